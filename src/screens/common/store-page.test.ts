import { describe, expect, it } from 'vitest';
import { storePageUrl } from './store-page';

const ids = { androidAppId: 'com.example.next', iOSAppId: '1234567890' };

describe('store page address', () => {
  it.each([
    ['android', ids, 'market://details?id=com.example.next'],
    ['ios', ids, 'itms-apps://apps.apple.com/app/id1234567890'],
    ['web', ids, 'https://play.google.com/store/apps/details?id=com.example.next'],
    ['android', { androidAppId: 'x&id=evil/../y' }, 'market://details?id=x%26id%3Devil%2F..%2Fy'],
    ['ios', { iOSAppId: '1/../../y?z' }, 'itms-apps://apps.apple.com/app/id1%2F..%2F..%2Fy%3Fz'],
  ] as const)('on %s for %j', (os, storeIds, url) => {
    expect(storePageUrl(os, storeIds)).toBe(url);
  });

  it.each([
    ['android', { iOSAppId: '1' }],
    ['ios', { androidAppId: 'com.example' }],
    ['ios', { iOSAppId: '  ' }],
  ] as const)('has none on %s without its id (%j)', (os, storeIds) => {
    expect(storePageUrl(os, storeIds)).toBeUndefined();
  });
});
