import { FaultQueue } from './fault-queue.ts';
import { PushHub } from './push-hub.ts';
import { RequestLog } from './request-log.ts';
import { loadSeed } from './seed.ts';
import type { ProofCase } from './types.ts';
import { World } from './world.ts';

/** A proof document's address as issued: the number it proves, and how its download answers. */
export interface IssuedProof {
  formattedNumber: string;
  /** The document names when it was issued, so every download of one address is the same file. */
  issuedAt: Date;
  answer?: Extract<ProofCase, 'bad_gateway' | 'stall' | 'oversized'>;
}

/** Everything the sandbox holds: the world of the seed and the test controls around it. */
export class SandboxState {
  readonly requestLog = new RequestLog();
  readonly faults = new FaultQueue();
  readonly push = new PushHub(() => this.requestLog.lastSeq);
  /** Tokens to hand out in "x-jwt" with the next answer to each account. */
  readonly renewals = new Map<string, string>();
  /** Sign-in codes waiting to be verified, by lower-cased address. */
  readonly pendingCodes = new Map<string, string>();
  /** Proof documents by their unguessable id: the app downloads them without a token. */
  readonly proofs = new Map<string, IssuedProof>();
  /** What the time service answers: a shift from the real clock, or no answer at all. */
  networkTime: { offsetMs: number; hangs: boolean } = { offsetMs: 0, hangs: false };
  private current: World | null = null;
  private readonly delays = new Set<() => void>();

  constructor(private readonly origin: string) {
    this.reset();
  }

  get world(): World {
    if (!this.current) throw new Error('The sandbox is not seeded');
    return this.current;
  }

  /** Back to the seed; open push streams stay connected. */
  reset(): void {
    this.current = new World(loadSeed(new Date(), this.origin), this.origin);
    this.requestLog.clear();
    this.push.forgetSent();
    this.faults.clear();
    this.renewals.clear();
    this.pendingCodes.clear();
    this.proofs.clear();
    this.networkTime = { offsetMs: 0, hangs: false };
  }

  /** Waits, unless the sandbox shuts down first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        this.delays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      this.delays.add(finish);
    });
  }

  shutdown(): void {
    for (const finish of [...this.delays]) finish();
    this.push.endAll();
  }
}
