/*
 * Checks that the older code gives the same texts as the Hebrew catalogue, then reads a few
 * plurals with "iw" itself as the current locale.
 */
import { describe } from 'vitest';
import { messages as he } from './messages_he';
import { messages as iw } from './messages_iw';
import * as kit from './testing/catalogue-checks';

describe('Hebrew catalogue under the old code iw', () => {
  kit.itGivesTheTextsOf(iw, he);

  describe('plurals under the current locale "iw"', () => {
    kit.useCurrentLocale('iw');
    kit.itReadsPlurals(iw, [
      ['day', 1, 'יום'],
      ['day', 2, '2 ימים'],
      ['day', 20, '20 ימים'],
      ['days_left', 1, '1 יום נותר'],
      ['year', 10, '10 שנים'],
    ]);
  });
});
