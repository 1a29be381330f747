import type { Locator } from 'playwright-core';
import { sandbox, type AppPage } from '../harness';
import {
  awaitPushesTaken,
  expectNoProgress,
  faultKinds,
  outlast,
  queueFault,
  requestCount,
  type FaultKind,
} from './fault-kinds';
import { drive, type Move } from './road-driver';

/** A server step of the road: its operation, and where on the road its fault is queued. */
export interface FaultStep {
  step: string;
  operation: string;
  /** The operation changes what the server holds. */
  changes: boolean;
  /**
   * A held answer here is a purchase the server made: the app then goes home with it rather than
   * show an error, which the lost-answer journeys check.
   */
  heldMeansDone?: boolean;
  /** The screen from which the step's next request is the one to fail; at once when absent. */
  armsAt?: (app: AppPage) => Locator;
  /** What the user does at this step besides the road's moves. */
  moves?: readonly Move[];
  /** A fault after which the retry finishes the road without this step's request: it ends a round. */
  endsRoad?: (kind: FaultKind) => boolean;
}

/** Faults one road meets at a step in turn, from a fresh start. */
export interface FaultRound {
  step: FaultStep;
  kinds: FaultKind[];
  /** The faults' names, for the test's title. */
  names: string;
}

/** The step's faults, split after each fault that ends the road. */
export function faultRounds(step: FaultStep): FaultRound[] {
  const kinds = faultKinds({ changes: step.changes }).filter((kind) => !(kind.isLate && step.heldMeansDone));
  const rounds: FaultKind[][] = [[]];
  for (const kind of kinds) {
    rounds.at(-1)!.push(kind);
    if (step.endsRoad?.(kind) && kind !== kinds.at(-1)) rounds.push([]);
  }
  const nameOf = (round: FaultKind[]) =>
    round.length === kinds.length
      ? 'each fault'
      : round.length === 1
        ? round[0]!.name
        : `${round[0]!.name} to ${round.at(-1)!.name}`;
  return rounds.map((round) => ({ step, kinds: round, names: nameOf(round) }));
}

interface LoggedRequest {
  outcome?: { envelope?: unknown };
}

/** Purchases the server made: requests of the operation whose own answer was a success. */
export async function madePurchases(): Promise<number> {
  const { requests } = await sandbox.call<{ requests: LoggedRequest[] }>(
    'GET',
    '/requests?operation=virtualphonesPost',
  );
  return requests.filter((request) => request.outcome?.envelope === 'success').length;
}

const queuedFaults = async () => (await sandbox.call<{ faults: unknown[] }>('GET', '/faults')).faults.length;

// Any match counts: the first may be on a page that a later page covers, or in a closing dialog.
const isShown = async (locator: Locator) => (await locator.filter({ visible: true }).count()) > 0;

/**
 * Meets each fault of the round at its step in turn: the fault is queued, the road is played until its
 * error text shows, and then on from there, as a user who reads the error and tries again would.
 */
export async function meetEachFault(
  app: AppPage,
  road: readonly Move[],
  { step, kinds }: FaultRound,
): Promise<void> {
  const { armsAt } = step;
  // Only the first fault waits for its screen: the retry of an error is the step's next request.
  if (armsAt) await drive(app, road, () => isShown(armsAt(app)), { what: `the ${step.step}` });
  for (const kind of kinds) await meetFault(app, road, step, kind);
}

async function meetFault(app: AppPage, road: readonly Move[], step: FaultStep, kind: FaultKind) {
  const { page } = app;
  await awaitPushesTaken();
  await queueFault(step.operation, kind);
  const before = await requestCount(step.operation);
  let isOutlasted = !kind.isLate;
  const what = `${kind.name} at the ${step.step}`;
  // The text counts once the step's request took the fault (an earlier error may still be up).
  const isMet = async () =>
    isOutlasted && (await queuedFaults()) === 0 && isShown(page.getByText(kind.text, { exact: true }));
  await drive(app, road, isMet, {
    what,
    onTick: async () => {
      if (isOutlasted || (await requestCount(step.operation)) === before) return;
      await outlast(page, step.operation, before);
      isOutlasted = true;
    },
  });
  await page.screenshot({ path: `test-results/faults/${what.replaceAll(/\W+/g, '-')}.png` });
  await expectNoProgress(page);
}
