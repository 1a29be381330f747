import type { Page } from 'playwright-core';
import { englishMessages as en } from '../../src/generated/intl/messages_en';
import { eventually, sandbox } from '../harness';

/** Longer than any request's time limit in the app, so that a held answer always comes too late. */
const pastTimeLimitMs = 121_000;

/** One way a server step goes wrong, and the text the user is told. */
export interface FaultKind {
  name: string;
  /** The control API's fault, without the operation. */
  fault: Record<string, unknown>;
  text: string;
  /** The answer is held past the app's time limit, whose clock the journey moves on. */
  isLate?: boolean;
  /** A refused token: the app signs the user out once they have read why. */
  signsOut?: boolean;
}

/**
 * The faults each step meets in turn. A held answer of an operation that changes something is held
 * after the work is done, as a slow server does; holding it before would run the work again later,
 * after the user's retry, which no single fault stands for.
 */
export function faultKinds({ changes }: { changes: boolean }): FaultKind[] {
  return [
    { name: 'a 500', fault: { status: 500 }, text: en.error_service() },
    { name: 'a 502', fault: { status: 502 }, text: en.error_general_network() },
    {
      name: 'an HTML error page',
      fault: { status: 503, body: '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>' },
      text: en.error_service(),
    },
    {
      name: 'a malformed body',
      fault: { status: 200, body: '{"status": "success", "us', content_type: 'application/json' },
      text: en.error_unknown(),
    },
    {
      name: 'a delay past the time limit',
      fault: changes ? { lost: true, delay_ms: 20_000 } : { delay_ms: 20_000 },
      text: en.error_unknown(),
      isLate: true,
    },
    { name: 'a 401', fault: { status: 401 }, text: en.error_service(), signsOut: true },
  ];
}

/** Queues the fault for the operation's next request. */
export async function queueFault(operation: string, kind: FaultKind): Promise<void> {
  await sandbox.call('POST', '/faults', { operation, ...kind.fault });
}

/** How many requests of the operation the sandbox has received. */
export const requestCount = async (operation: string) => (await sandbox.requests(operation)).length;

/**
 * Lets a held answer run out the app's time limit: waits until the request has reached the sandbox,
 * then moves the page's clock past the limit.
 */
export async function outlast(page: Page, operation: string, countBefore: number): Promise<void> {
  await eventually(
    () => requestCount(operation),
    (count) => count > countBefore,
    `a request of ${operation}`,
  );
  await page.clock.fastForward(pastTimeLimitMs);
}

interface PushLog {
  owed: number;
  sent: { data: { type?: unknown }; streams: number; afterSeq: number }[];
}

/**
 * Waits until the service has sent the "user_update" pushes it owes and the app has asked for the user
 * after the last of them. Each change is pushed a moment after its answer, and the fetch the push
 * starts is not the user's: a fault queued before it went out would meet that fetch, whose error the
 * user's own retry then covers.
 */
export async function awaitPushesTaken(): Promise<void> {
  await eventually(
    async () => {
      const { owed, sent } = await sandbox.call<PushLog>('GET', '/push');
      if (owed > 0) return false;
      const last = sent.filter((push) => push.data.type === 'user_update' && push.streams > 0).at(-1);
      if (!last) return true;
      const fetches = await sandbox.call<{ requests: { seq: number }[] }>(
        'GET',
        '/requests?operation=userGet',
      );
      return fetches.requests.some((request) => request.seq > last.afterSeq);
    },
    Boolean,
    'the pushes owed and the fetches they start',
  );
}

/** The progress dialog is gone (it may close a moment after the error shows). */
export async function expectNoProgress(page: Page): Promise<void> {
  await page.locator('[aria-busy="true"]').waitFor({ state: 'hidden', timeout: 5_000 });
}
