/*
 * Pins the account id to known HMAC results, so a change of text encoding, hash or output format
 * shows up as a different string, and checks which keys are accepted. Both functions are called
 * directly, without a fixture.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/build-settings';
import { checkStoreAccountIdKey, obfuscatedAccountId } from './obfuscated-account-id';

describe('the obfuscated account id', () => {
  it.each([
    // RFC 4231, test case 2, in Base64
    ['what do ya want for nothing?', 'Jefe', 'W9zBRr9gdU5qBCQmCJV1x1oAPwidJzmDnexYuWTsOEM='],
    ['u-alice', 'vN4kT8qL2xR7mW3p', 'wonNKcYCvJXkpBabGjZ9jGyfPdT5Wn6wasjtWr8/gJ4='],
    ['Zoë-42', 'vN4kT8qL2xR7mW3p', 'bxTwjNPFTsEP2Asp34e5YOr34X/4h/mAVGNewDo3hLM='],
  ])('of %j under %s is the Base64 HMAC-SHA-256 of its UTF-8 bytes', async (userId, key, expected) => {
    const id = await obfuscatedAccountId(userId, key);
    expect(id).toBe(expected);
    // The 32-byte digest makes 11 groups of up to three bytes, and 11 × 4 characters is 44,
    // padding included.
    expect(id).toHaveLength(44);
  });

  it.each([undefined, null, '', '   '])('is none for the blank user id %j', async (userId) => {
    expect(await obfuscatedAccountId(userId, 'vN4kT8qL2xR7mW3p')).toBeUndefined();
  });
});

describe('the account id key', () => {
  it('is 16 letters and digits by default, fixed for good', () => {
    expect(buildSettings.storeAccountIdKey).toBe('vN4kT8qL2xR7mW3p');
    expect(() => checkStoreAccountIdKey(buildSettings.storeAccountIdKey)).not.toThrow();
  });

  // The second key has 17 characters; the third has 16, but its hyphen is outside the allowed set.
  it.each(['short', 'vN4kT8qL2xR7mW3p9', 'vN4kT8qL2xR7mW3-', ''])('refuses %j', (key) => {
    expect(() => checkStoreAccountIdKey(key)).toThrow('16 letters and digits');
  });
});
