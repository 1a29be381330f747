import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from './message-lookup';
import { messages as zhHK } from './messages_zh_HK';
import { messages as zhTW } from './messages_zh_TW';

describe('traditional Chinese catalogue for Taiwan', () => {
  it('is filed as "zh_TW"', () => {
    expect(zhTW.localeName).toBe('zh_TW');
  });

  it('gives every key exactly the Hong Kong text, with the same arguments in the same places', () => {
    expect(Object.keys(zhTW.messages)).toEqual(Object.keys(zhHK.messages));
    const differing = Object.entries(zhHK.messages).filter(([key, hongKong]) => {
      const args = Array.from({ length: hongKong.length }, (_, i) =>
        hongKong.length === 1 ? 7 : `\u0001P${i + 1}\u0001`,
      );
      const entry = zhTW.messages[key];
      return entry === undefined || entry.length !== hongKong.length || entry(...args) !== hongKong(...args);
    });
    expect(differing).toEqual([]);
  });

  describe('plurals under the current locale "zh_TW"', () => {
    beforeEach(() => setCurrentLocale('zh_TW'));
    afterEach(() => setCurrentLocale('en'));

    it.each([
      ['day', 1, '天'],
      ['day', 21, '21天'],
      ['days_left', 1, '剩餘1'],
      ['quarter', 4, '4個季度'],
    ])('%s(%d) is "%s"', (key, count, expected) => {
      expect(zhTW.messages[key]!(count)).toBe(expected);
    });
  });
});
