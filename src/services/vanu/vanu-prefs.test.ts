/*
 * Exercises the stored preferences against a fake platform whose stores the tests seed, inspect
 * and make fail directly. A new fake is installed before each test, and each test calls
 * VanuPrefs() only after that, so the tests start from empty stores. Most cases write through a
 * setter, then check both the raw entry and what the getter returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { VanuPrefs } from './vanu-prefs';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('VanuPrefs with nothing stored', () => {
  it.each([
    ['getVanuAccessToken', undefined],
    ['getLastSentPushTokenToServer', undefined],
    ['getSentIosReceiptToServer', false],
    ['getPendingSyncIapPurchase', false],
    ['getLaunchCount', 0],
  ] as const)('%s gives %s', async (getter, expected) => {
    expect(await VanuPrefs()[getter]()).toBe(expected);
  });

  it('getLastReceivedWACode gives the default it was given', async () => {
    const fallback = new Date('2020-01-02T03:04:05Z');
    // toBe compares identity here, so the very Date passed in must come back, not an equal copy.
    expect(await VanuPrefs().getLastReceivedWACode(fallback)).toBe(fallback);
  });
});

describe('VanuPrefs values', () => {
  // The keys are spelled out as literals, so renaming one fails here; values already stored under
  // the old name would no longer be found.
  it.each([
    [
      'key_push_token_sent_to_server',
      'setLastSentPushTokenToServer',
      'getLastSentPushTokenToServer',
      'push-1',
      'push-1',
    ],
    ['key_sent_ios_receipt_to_server', 'setSentIosReceiptToServer', 'getSentIosReceiptToServer', true, true],
    ['key_pending_sync_iap_purchase', 'setPendingSyncIapPurchase', 'getPendingSyncIapPurchase', true, true],
    ['key_launch_count', 'setLaunchCount', 'getLaunchCount', 7, 7],
  ] as const)('are kept under %s', async (key, setter, getter, value, stored) => {
    // Indexing by a union of setter names needs a parameter that is string, boolean and number at
    // once, which is never; hence the cast.
    await (VanuPrefs()[setter] as (v: typeof value) => Promise<void>)(value);
    expect(fakes.preferences.value(key)).toEqual(stored);
    expect(await VanuPrefs()[getter]()).toEqual(value);
  });

  it('keeps the last received code time as whole milliseconds since the epoch', async () => {
    // Months count from zero, so this is 6 May 2024, 07:08:09.123 UTC; the 123 ms would expose
    // rounding to seconds.
    const time = new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 123));
    await VanuPrefs().setLastReceivedWACode(time);
    expect(fakes.preferences.value('key_last_received_wa_code_2')).toBe(time.getTime());
    expect((await VanuPrefs().getLastReceivedWACode()).getTime()).toBe(time.getTime());
  });

  it('removes the last sent push token when given no value', async () => {
    fakes.preferences.seed({ key_push_token_sent_to_server: 'push-1' });
    await VanuPrefs().setLastSentPushTokenToServer(undefined);
    // Checks that the key itself is gone, which a stored empty value would not satisfy.
    expect(fakes.preferences.entries.has('key_push_token_sent_to_server')).toBe(false);
  });
});

describe('VanuPrefs access token', () => {
  it('is kept in secure storage, never in the plain preferences', async () => {
    await VanuPrefs().setVanuAccessToken('secret');
    expect(fakes.secureStorage.entries.get('key_vanu_access_token')).toBe('secret');
    expect(fakes.preferences.entries.has('key_vanu_access_token')).toBe(false);
    expect(await VanuPrefs().getVanuAccessToken()).toBe('secret');
  });

  it('is removed when set with no value', async () => {
    await VanuPrefs().setVanuAccessToken('secret');
    await VanuPrefs().setVanuAccessToken(null);
    expect(await VanuPrefs().getVanuAccessToken()).toBeUndefined();
  });

  it('moves a token that an older version kept in the plain preferences', async () => {
    fakes.preferences.seed({ key_vanu_access_token: 'old-token' });
    expect(await VanuPrefs().getVanuAccessToken()).toBe('old-token');
    expect(fakes.secureStorage.entries.get('key_vanu_access_token')).toBe('old-token');
    expect(fakes.preferences.entries.has('key_vanu_access_token')).toBe(false);
  });

  it('sign-out removes an old plain token too', async () => {
    fakes.preferences.seed({ key_vanu_access_token: 'old-token' });
    // Were only the secure entry cleared, the next read would find the plain token, move it across
    // and bring the session back.
    await VanuPrefs().setVanuAccessToken(undefined);
    expect(await VanuPrefs().getVanuAccessToken()).toBeUndefined();
  });

  it('reports a failing secure storage to the caller', async () => {
    // The error must surface, because an undefined token would make the user service publish a
    // logged-out state.
    fakes.secureStorage.fail('read');
    await expect(VanuPrefs().getVanuAccessToken()).rejects.toThrow('read failed');
  });
});
