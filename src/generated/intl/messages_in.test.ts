import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from './message-lookup';
import { messages as id } from './messages_id';
import { messages as inCatalogue } from './messages_in';

describe('Indonesian catalogue under the old code in', () => {
  it('is filed as "in"', () => {
    expect(inCatalogue.localeName).toBe('in');
  });

  it('gives every key exactly the Indonesian text, with the same arguments in the same places', () => {
    expect(Object.keys(inCatalogue.messages)).toEqual(Object.keys(id.messages));
    const differing = Object.entries(id.messages).filter(([key, indonesian]) => {
      const args = Array.from({ length: indonesian.length }, (_, i) =>
        indonesian.length === 1 ? 7 : `\u0001P${i + 1}\u0001`,
      );
      const entry = inCatalogue.messages[key];
      return entry === undefined || entry.length !== indonesian.length || entry(...args) !== indonesian(...args);
    });
    expect(differing).toEqual([]);
  });

  describe('plurals under the current locale "in"', () => {
    beforeEach(() => setCurrentLocale('in'));
    afterEach(() => setCurrentLocale('en'));

    it.each([
      ['day', 1, 'hari'],
      ['day', 21, '21 hari'],
      ['days_left', 1, '1 hari tersisa'],
      ['month', 1.5, '1.5 bulan'],
    ])('%s(%d) is "%s"', (key, count, expected) => {
      expect(inCatalogue.messages[key]!(count)).toBe(expected);
    });
  });
});
