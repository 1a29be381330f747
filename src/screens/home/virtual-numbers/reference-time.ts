import { platform } from '../../../platform/platform';
import { debugPrint } from '../../../util/debug-print';
import { errorText } from '../../../util/unawaited';

export const networkTimeLimitMs = 10_000;

/**
 * The time the package cards count days from: the network's, so that a device clock set wrong
 * shows no wrong day counts; the device clock when the time service fails or takes over 10 s.
 */
export function referenceTime(): Promise<Date> {
  const asked = early;
  early = undefined;
  // An early answer is moved on by the time since it came, on the clock a user cannot set.
  return asked ? asked.then(({ time, at }) => new Date(time.getTime() + performance.now() - at)) : askTime();
}

let early: Promise<{ readonly time: Date; readonly at: number }> | undefined;

/**
 * Asks the time as soon as start-up knows the user has packages, beside drawing the page rather
 * than after it; the package list's next `referenceTime` takes this answer.
 */
export function prefetchReferenceTime(): void {
  early ??= askTime().then((time) => ({ time, at: performance.now() }));
}

async function askTime(): Promise<Date> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Network time: no answer in time')), networkTimeLimitMs);
  });
  try {
    return await Promise.race([platform().networkTime.now(), limit]);
  } catch (error) {
    debugPrint(`Network time unavailable, using the device clock: ${errorText(error)}`);
    return new Date();
  } finally {
    clearTimeout(timer);
  }
}
