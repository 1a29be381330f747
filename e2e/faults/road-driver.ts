import type { Locator } from 'playwright-core';
import type { AppPage } from '../harness';

/** One thing a user does when the screen shows it. */
export interface Move {
  name: string;
  /** What on the screen calls for the move; checked without waiting. */
  sees(app: AppPage): Locator;
  make(app: AppPage, seen: Locator): Promise<void>;
  /** The move takes its cue away (a dialog's button, a snack bar's action): wait until it has. */
  removesCue?: boolean;
  /** Made only once its cue has shown this long (a wait the user would not sit out). */
  patienceMs?: number;
}

const visible = async (locator: Locator) => (await locator.count()) > 0 && locator.first().isVisible();

/**
 * Plays the road as a user who answers whatever the screen shows, until `isDone` holds: the first
 * move whose cue is visible is made. Dialogs come first in `moves`, so a dialog is answered before
 * anything behind it. `onTick` runs between moves (a fault's clock, an observer).
 */
export async function drive(
  app: AppPage,
  moves: readonly Move[],
  isDone: () => Promise<boolean>,
  { onTick, what }: { onTick?: () => Promise<void>; what: string },
): Promise<void> {
  const { page } = app;
  // Generous: files run side by side, and a loaded machine draws slowly.
  const deadline = Date.now() + 40_000;
  const shownSince = new Map<Move, number>();
  for (;;) {
    await onTick?.();
    if (await isDone()) return;
    if (Date.now() > deadline) {
      await page.screenshot({ path: `test-results/faults/stuck-${what.replaceAll(/\W+/g, '-')}.png` });
      throw new Error(`The road did not reach ${what}`);
    }
    let isMoved = false;
    for (const move of moves) {
      const seen = move.sees(app);
      if (!(await visible(seen))) {
        shownSince.delete(move);
        continue;
      }
      const since = shownSince.get(move) ?? Date.now();
      shownSince.set(move, since);
      if (Date.now() - since >= (move.patienceMs ?? 0)) {
        // What the road waits for may have come up since the last look (an error dialog is also a
        // move's cue): answering it first would take away what the journey checks.
        if (await isDone()) return;
        if (process.env.VANU_FAULTS_TRACE)
          console.log(
            `${what}: ${move.name}`,
            (
              await seen
                .first()
                .textContent()
                .catch(() => '')
            )?.slice(0, 80),
          );
        // A move may race the screen (a dialog closing, a page sliding in): the next round looks again.
        await move.make(app, seen.first()).catch((error: unknown) => {
          if (process.env.VANU_FAULTS_TRACE) console.log(`${what}: ${move.name} failed`, error);
        });
        // Tapped again while it fades out, a snack bar's Retry would ask twice.
        if (move.removesCue)
          await seen
            .first()
            .waitFor({ state: 'hidden', timeout: 2_000 })
            .catch(() => undefined);
        isMoved = true;
        break;
      }
    }
    await page.waitForTimeout(isMoved ? 50 : 100);
  }
}
