/*
 * Checks when `VanuRemoteConfig` fetches, what it stores and records afterwards, and how its
 * switches read their values. Most cases go through `start`, which seeds the stored fetch state,
 * then runs `init` and `fetchAndActivate`; the fakes count the calls. The clock stands still, so
 * the age of a stored fetch is exact to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceFixture, type ServiceFixture } from '../services/testing/service-fixture';
import { SocketException } from '../util/exceptions/socket-exception';
import { fetchStateKeys, VanuRemoteConfig } from './vanu-remote-config';

const now = new Date('2024-06-01T12:00:00Z');
/**
 * The time `n` seconds before `now`, in milliseconds; a negative `n` lies ahead, so
 * `seconds(-3600)` is 13:00 UTC.
 */
const seconds = (n: number) => new Date(now.getTime() - n * 1000).getTime();
/**
 * 72 hours in seconds: 72 × 3600.
 */
const interval = 259_200;

let fixture: ServiceFixture;

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so awaited work that uses them still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  fixture = serviceFixture();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function start(stored?: { status: string; time: number }): Promise<void> {
  // Seeded ahead of `init`, so the state is there whichever of the two calls reads it.
  if (stored)
    fixture.fakes.preferences.seed({
      [fetchStateKeys.status]: stored.status,
      [fetchStateKeys.time]: stored.time,
    });
  await VanuRemoteConfig().init();
  await VanuRemoteConfig().fetchAndActivate();
}

/**
 * A function, because the fixture is new for each test and the count is wanted after the calls.
 */
const fetches = () => fixture.fakes.remoteConfig.callsOf('fetch').length;
const activations = () => fixture.fakes.remoteConfig.callsOf('activate').length;

describe('fetchAndActivate', () => {
  // The limit is inclusive: an age of 259,200 seconds skips the fetch, 259,201 does not. Only the
  // exact name "success" can skip it, and a time ahead of the clock counts as recent. Skipping the
  // fetch does not skip activation.
  it.each([
    ['nothing stored', undefined, 1],
    ['success exactly 72 hours ago', { status: 'success', time: seconds(interval) }, 0],
    ['success 72 hours and a second ago', { status: 'success', time: seconds(interval + 1) }, 1],
    ['throttle a minute ago', { status: 'throttle', time: seconds(60) }, 1],
    ['a status name in another letter case', { status: 'Success', time: seconds(60) }, 1],
    ['success at a time in the future', { status: 'success', time: seconds(-3600) }, 0],
  ])('with %s fetches %i times and always activates', async (_, stored, expected) => {
    await start(stored);
    expect(fetches()).toBe(expected);
    expect(activations()).toBe(1);
  });

  // With nothing stored the last fetch counts as made at time 0, so the age logged is the whole
  // epoch time, 1717243200 seconds.
  it('says what it found, and stores the new state after a fetch', async () => {
    await start();
    expect(fixture.log).toContain(
      `Remote Config last fetch status: noFetchYet, since last fetch (seconds): ${Math.trunc(now.getTime() / 1000)}`,
    );
    expect(fixture.log).toContain('Remote Config fetching...');
    expect(fixture.fakes.preferences.value(fetchStateKeys.status)).toBe('success');
    expect(fixture.fakes.preferences.value(fetchStateKeys.time)).toBe(now.getTime());
  });

  it.each([
    ['without a connection records nothing', 'none', new Error('fetch failed'), 0],
    ['with a connection records the error', 'wifi', new Error('fetch failed'), 1],
    ['records no socket error', 'wifi', new SocketException('offline'), 0],
  ] as const)('a failed fetch %s, skips activation and completes', async (_, connection, error, recorded) => {
    fixture.fakes.connectivity.type = connection;
    fixture.fakes.remoteConfig.fail('fetch', error);
    // The failure stays inside `fetchAndActivate`; its caller sees a normal completion.
    await expect(start()).resolves.toBeUndefined();
    expect(activations()).toBe(0);
    expect(
      fixture.log.some((l) =>
        l.startsWith('Error occurred while trying to fetch and activate Remote Config! '),
      ),
    ).toBe(true);
    // Gives reporting that is not awaited a turn to run before the errors are counted.
    await Promise.resolve();
    expect(fixture.fakes.crashReporter.errors).toHaveLength(recorded);
  });
});

describe('the switches', () => {
  it('have their built-in defaults', async () => {
    // A failed fetch brings no server values, so what is read are the defaults.
    fixture.fakes.remoteConfig.fail('fetch');
    await start();
    const config = VanuRemoteConfig();
    expect({
      specialConsideration: config.isSpecialConsiderationEnabled,
      placesPickerDisabled: config.shouldDisableGooglePlacesPicker,
      phoneVerification: config.isPhoneVerificationEnabled,
      specialOffer: config.specialOfferEnabled,
      productId: config.specialOfferIapProductId,
    }).toEqual({
      specialConsideration: false,
      placesPickerDisabled: false,
      phoneVerification: true,
      specialOffer: true,
      productId: 'com.raravudaderu.vanu.virtual_number.sub.vp.num.1.price_400.weekly.trial',
    });
  });

  it.each([
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['yes', false],
    ['0', false],
  ])('read %j as %s', async (value, expected) => {
    // Nothing is stored, so `start` does fetch and activate this value before it is read.
    fixture.fakes.remoteConfig.serverValues = { special_consideration: value };
    await start();
    expect(VanuRemoteConfig().isSpecialConsiderationEnabled).toBe(expected);
  });

  it('read a key without any value as false, and the product id as the empty text', async () => {
    await VanuRemoteConfig().init();
    // Emptied after `init` and without a fetch, so neither source has a value.
    // `specialOfferEnabled` then turns false although its built-in default is true.
    await fixture.fakes.remoteConfig.setDefaults({});
    expect(VanuRemoteConfig().specialOfferEnabled).toBe(false);
    expect(VanuRemoteConfig().specialOfferIapProductId).toBe('');
  });
});
