import { VanuPrefs } from '../../../services/vanu/vanu-prefs';
import { earlyAnswer } from '../../../util/early-answer';

const lastClosed = earlyAnswer(() => VanuPrefs().getLastReceivedWACode(new Date(0)));

/**
 * When the code the user last closed came in; the code card shows only a later one. The first call
 * after `prefetchLastReceivedWACode` takes its answer, so the card is in the home page's first frame.
 */
export const lastReceivedWACode = (): Promise<Date> => lastClosed.take();

/** Reads it while start-up waits for the session, beside the user's record. */
export const prefetchLastReceivedWACode = (): Promise<void> => lastClosed.prefetch();
