/*
 * Checks that the Taiwan catalogue gives the Hong Kong texts, and that a few of its plurals read
 * as expected while zh_TW is the current locale.
 */
import { describe } from 'vitest';
import { messages as zhHK } from './messages_zh_HK';
import { messages as zhTW } from './messages_zh_TW';
import * as kit from './testing/catalogue-checks';

describe('traditional Chinese catalogue for Taiwan', () => {
  kit.itGivesTheTextsOf(zhTW, zhHK);

  describe('plurals under the current locale "zh_TW"', () => {
    kit.useCurrentLocale('zh_TW');
    kit.itReadsPlurals(zhTW, [
      ['day', 1, '天'],
      ['day', 21, '21天'],
      ['days_left', 1, '剩餘1'],
      ['quarter', 4, '4個季度'],
    ]);
  });
});
