/*
 * Puts each parameter map through both sanitisers and compares the two results, so a row shows
 * where their rules agree and where they part, as on hyphens and booleans.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsData } from './analytics-data';

const long = (n: number) => 'k'.repeat(n);

describe('AnalyticsData sanitising', () => {
  it.each([
    ['a key with a blank and a mark', { 'first name!': 1 }, { first_name_: 1 }, { first_name_: 1 }],
    ['a 45-character key', { [long(45)]: 1 }, { [long(40)]: 1 }, { [long(40)]: 1 }],
    ['a hyphenated text', { plan: 'a-b' }, { plan: 'a_b' }, { plan: 'a-b' }],
    ['a bool', { success: true }, { success: true }, { success: 'true' }],
    ['a null value', { error: null, n: 0 }, { n: 0 }, { n: 0 }],
    ['a long text', { m: `${long(99)}é-x` }, { m: `${long(99)}_` }, { m: `${long(99)}é` }],
    ['keys that become equal', { 'a b': 1, a_b: 2 }, { a_b: 2 }, { a_b: 2 }],
  ])('%s', (_, params, firebase, facebook) => {
    // In the long-text row the input has 102 characters: the cut at 100 keeps the é, which the
    // Firebase pass has already made an underscore.
    expect(AnalyticsData.sanitizeFirebaseArgs(params)).toEqual(firebase);
    expect(AnalyticsData.sanitizeFacebookArgs(params)).toEqual(facebook);
  });

  it('gives no parameters for none', () => {
    expect(AnalyticsData.sanitizeFirebaseArgs(undefined)).toBeUndefined();
    expect(AnalyticsData.sanitizeFacebookArgs(undefined)).toBeUndefined();
  });
});
