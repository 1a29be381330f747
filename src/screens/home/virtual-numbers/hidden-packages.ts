import { UserPrefs } from '../../../services/vanu/user-prefs';
import { knownPromise } from '../../../util/known-promise';

let early: Promise<readonly string[]> | undefined;
let earlyAnswer: readonly string[] | undefined;

/**
 * The ids of the packages the user hid. The first call after `prefetchHiddenPackages` takes its
 * answer (drawn in the list's first frame once it is in); every other call reads the preferences.
 */
export function hiddenPackages(): Promise<readonly string[]> {
  const asked = early;
  const answer = earlyAnswer;
  early = earlyAnswer = undefined;
  if (answer) return knownPromise(answer);
  return asked ?? UserPrefs().getHiddenPhonePackages();
}

/** Reads the list while start-up waits for the session, so the package list's first frame has it. */
export function prefetchHiddenPackages(): Promise<void> {
  const asked = (early ??= UserPrefs().getHiddenPhonePackages());
  return asked.then((answer) => {
    if (early === asked) earlyAnswer = answer;
  });
}
