/*
 * Checks that the older code gives the same texts as the Indonesian catalogue, then reads a few
 * plurals with "in" itself as the current locale.
 */
import { describe } from 'vitest';
import { messages as id } from './messages_id';
import { messages as inCatalogue } from './messages_in';
import * as kit from './testing/catalogue-checks';

describe('Indonesian catalogue under the old code in', () => {
  kit.itGivesTheTextsOf(inCatalogue, id);

  describe('plurals under the current locale "in"', () => {
    kit.useCurrentLocale('in');
    kit.itReadsPlurals(inCatalogue, [
      ['day', 1, 'hari'],
      ['day', 21, '21 hari'],
      ['days_left', 1, '1 hari tersisa'],
      ['month', 1.5, '1.5 bulan'],
    ]);
  });
});
