import { UserPrefs } from '../../../services/vanu/user-prefs';
import { earlyAnswer } from '../../../util/early-answer';

const hidden = earlyAnswer(() => UserPrefs().getHiddenPhonePackages());

/**
 * The ids of the packages the user hid. The first call after `prefetchHiddenPackages` takes its
 * answer (drawn in the list's first frame once it is in); every other call reads the preferences.
 */
export const hiddenPackages = (): Promise<readonly string[]> => hidden.take();

/** Reads the list while start-up waits for the session, so the package list's first frame has it. */
export const prefetchHiddenPackages = (): Promise<void> => hidden.prefetch();
