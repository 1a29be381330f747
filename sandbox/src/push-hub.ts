import type { JsonObject } from './types.ts';

interface PushStream {
  send(data: JsonObject): void;
  end(): void;
}

/** A push the service sent, as the control API reports it. */
export interface SentPush {
  userId: string;
  data: JsonObject;
  /** How many of the account's streams it reached. */
  streams: number;
  /** The request log's last sequence number when it went out: later requests came after it. */
  afterSeq: number;
}

/**
 * The open push streams of each account; a push reaches every stream the account has open. The pushes
 * still owed and those sent are kept, so that a test can wait until the app has had what it was told.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<PushStream>>();
  private owedCount = 0;
  private sentPushes: SentPush[] = [];

  constructor(private readonly lastRequestSeq: () => number) {}

  get owed(): number {
    return this.owedCount;
  }

  get sent(): readonly SentPush[] {
    return this.sentPushes;
  }

  subscribe(userId: string, stream: PushStream): () => void {
    const open = this.streams.get(userId) ?? new Set<PushStream>();
    open.add(stream);
    this.streams.set(userId, open);
    return () => open.delete(stream);
  }

  deliver(userId: string, data: JsonObject): number {
    const open = [...(this.streams.get(userId) ?? [])];
    for (const stream of open) stream.send(data);
    this.sentPushes.push({ userId, data, streams: open.length, afterSeq: this.lastRequestSeq() });
    return open.length;
  }

  /** Delivers once `wait` ends; owed until then. */
  deliverAfter(wait: Promise<void>, userId: string, data: JsonObject): void {
    this.owedCount++;
    void wait.then(() => {
      this.owedCount--;
      this.deliver(userId, data);
    });
  }

  /** Forgets the pushes sent; open streams stay connected, and pushes owed are still delivered. */
  forgetSent(): void {
    this.sentPushes = [];
  }

  endAll(): void {
    for (const open of this.streams.values()) for (const stream of open) stream.end();
    this.streams.clear();
  }
}
