/*
 * Pins the normalising of locale names and the order in which a name's alternatives are tried.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, localeCandidates } from './locale-name';

describe('canonicalizedLocale', () => {
  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['de_AT', 'de_AT'],
    ['zh-hk', 'zh_HK'],
    ['zh_hk', 'zh_HK'],
    ['ZH_HK', 'ZH_HK'],
    ['es-419', 'es_419'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['fil_PH', 'fil_PH'],
  ])('%s becomes %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('localeCandidates', () => {
  it('tries the name, then its canonical form, then its language', () => {
    // Canonicalising uppercases only the region, so the language stays "ZH" until the last
    // candidate lowercases it.
    expect(localeCandidates('ZH-hk')).toEqual(['ZH-hk', 'ZH_HK', 'zh']);
  });
});
