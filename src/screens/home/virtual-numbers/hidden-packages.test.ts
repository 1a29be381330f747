/*
 * Checks that a prefetched list of hidden packages is handed out once, and that other reads go to
 * the preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake-platform';
import { UserPrefs } from '../../../services/vanu/user-prefs';
import { knownValueOf } from '../../../util/known-promise';
import { hiddenPackages, prefetchHiddenPackages } from './hidden-packages';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('the hidden packages read at start-up', () => {
  it('are in hand for the first list, and the next read goes to the preferences', async () => {
    fakes.preferences.seed({ key_hidden_phone_packages: ['p1'] });
    await prefetchHiddenPackages();
    await UserPrefs().addToHiddenPhonePackages('p2');

    // The answer was read before p2 was added, so it holds p1 alone; this call uses it up.
    expect(knownValueOf(hiddenPackages())?.value).toEqual(['p1']);
    const next = hiddenPackages();
    expect(knownValueOf(next)).toBeUndefined();
    expect(await next).toEqual(['p1', 'p2']);
  });

  it('without an early read come from the preferences', async () => {
    // The early answer outlives a test, being module state; the test above has already taken it,
    // so this read sees p3.
    fakes.preferences.seed({ key_hidden_phone_packages: ['p3'] });
    expect(await hiddenPackages()).toEqual(['p3']);
  });
});
