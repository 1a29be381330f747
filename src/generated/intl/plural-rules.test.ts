import { afterEach, describe, expect, it } from 'vitest';
import { plural, setCurrentLocale } from './message-lookup';

const forms = { one: 'one', other: 'other' };

afterEach(() => setCurrentLocale('en'));

describe('plural selection by locale', () => {
  it.each<[string, number, 'one' | 'other']>([
    // An exact 1 takes the one form in every locale, also those whose rule never says "one".
    ...['en', 'de', 'ar', 'he', 'iw', 'tr', 'id', 'ms', 'zh', 'zh_HK', 'zh_TW', 'ja'].map(
      (l): [string, number, 'one'] => [l, 1, 'one'],
    ),
    ['en', 0, 'other'],
    ['en', 2, 'other'],
    ['fr', 0, 'one'],
    ['fr_CA', 0, 'one'],
    ['fr', 2, 'other'],
    ['pt', 0, 'one'],
    ['pt-BR', 0, 'one'],
    ['pt', 2, 'other'],
    ['ru', 21, 'one'],
    ['ru', 101, 'one'],
    ['ru', 11, 'other'],
    ['ru', 5, 'other'],
    ['ru', 21.5, 'other'],
    ['ar', 0, 'other'],
    ['ar', 2, 'other'],
    ['ar', 11, 'other'],
    ['he', 20, 'other'],
    ['zh_HK', 0, 'other'],
    ['ja', 21, 'other'],
    // Negative counts are never "one", where CLDR would class them by their absolute value.
    ['en', -1, 'other'],
    ['fr', -1, 'other'],
    ['ru', -21, 'other'],
  ])('under %s, %d takes the %s form', (locale, count, expected) => {
    setCurrentLocale(locale);
    expect(plural(count, forms)).toBe(expected);
  });

  it('gives the other form when there is no one form', () => {
    expect(plural(1, { other: 'other' })).toBe('other');
  });
});
