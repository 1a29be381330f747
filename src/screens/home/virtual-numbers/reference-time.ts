import { platform } from '../../../platform/platform';
import { debugPrint } from '../../../util/debug-print';
import { knownPromise } from '../../../util/known-promise';
import { errorText } from '../../../util/unawaited';

const networkTimeLimitMs = 10_000;

/**
 * The time the package cards count days from: the network's, so that a device clock set wrong
 * shows no wrong day counts; the device clock when the time service fails or takes over 10 s.
 */
export function referenceTime(): Promise<Date> {
  const asked = early;
  const answer = earlyAnswer;
  early = earlyAnswer = undefined;
  // An early answer is moved on by the time since it came, on the clock a user cannot set; one
  // already in is drawn in the list's first frame.
  if (answer) return knownPromise(movedOn(answer));
  return asked ? asked.then(movedOn) : askTime();
}

interface EarlyAnswer {
  readonly time: Date;
  readonly at: number;
}

const movedOn = ({ time, at }: EarlyAnswer) => new Date(time.getTime() + performance.now() - at);

let early: Promise<EarlyAnswer> | undefined;
let earlyAnswer: EarlyAnswer | undefined;

/**
 * Asks the time as soon as start-up knows the user has packages, beside drawing the page rather
 * than after it; the package list's next `referenceTime` takes this answer. Settles once it is in.
 */
export function prefetchReferenceTime(): Promise<void> {
  const asked = (early ??= askTime().then((time) => ({ time, at: performance.now() })));
  return asked.then((answer) => {
    if (early === asked) earlyAnswer = answer;
  });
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
