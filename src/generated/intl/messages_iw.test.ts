import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from './message-lookup';
import { messages as he } from './messages_he';
import { messages as iw } from './messages_iw';

describe('Hebrew catalogue under the old code iw', () => {
  it('is filed as "iw"', () => {
    expect(iw.localeName).toBe('iw');
  });

  it('gives every key exactly the Hebrew text, with the same arguments in the same places', () => {
    expect(Object.keys(iw.messages)).toEqual(Object.keys(he.messages));
    const differing = Object.entries(he.messages).filter(([key, hebrew]) => {
      const args = Array.from({ length: hebrew.length }, (_, i) =>
        hebrew.length === 1 ? 7 : `\u0001P${i + 1}\u0001`,
      );
      const entry = iw.messages[key];
      return entry === undefined || entry.length !== hebrew.length || entry(...args) !== hebrew(...args);
    });
    expect(differing).toEqual([]);
  });

  describe('plurals under the current locale "iw"', () => {
    beforeEach(() => setCurrentLocale('iw'));
    afterEach(() => setCurrentLocale('en'));

    it.each([
      ['day', 1, 'יום'],
      ['day', 2, '2 ימים'],
      ['day', 20, '20 ימים'],
      ['days_left', 1, '1 יום נותר'],
      ['year', 10, '10 שנים'],
    ])('%s(%d) is "%s"', (key, count, expected) => {
      expect(iw.messages[key]!(count)).toBe(expected);
    });
  });
});
