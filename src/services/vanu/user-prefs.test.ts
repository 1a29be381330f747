/*
 * Checks the list of hidden phone packages against fake preferences: empty at first, appended
 * without removing duplicates, and handed out as a copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { UserPrefs } from './user-prefs';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('UserPrefs hidden phone packages', () => {
  it('starts empty', async () => {
    expect(await UserPrefs().getHiddenPhonePackages()).toEqual([]);
  });

  it('appends every hidden id, a repeated one too, and persists the list', async () => {
    await UserPrefs().addToHiddenPhonePackages('p1');
    await UserPrefs().addToHiddenPhonePackages('p1');
    expect(await UserPrefs().getHiddenPhonePackages()).toEqual(['p1', 'p1']);
    // `addToHiddenPhonePackages` leaves the platform write running, so one microtask turn passes
    // before the fake's stored value is read.
    await Promise.resolve();
    expect(fakes.preferences.value('key_hidden_phone_packages')).toEqual(['p1', 'p1']);
  });

  it('hands out a copy', async () => {
    fakes.preferences.seed({ key_hidden_phone_packages: ['p1'] });
    // Changes the returned array itself; the next read must still give the seeded list.
    (await UserPrefs().getHiddenPhonePackages()).push('p2');
    expect(await UserPrefs().getHiddenPhonePackages()).toEqual(['p1']);
  });
});
