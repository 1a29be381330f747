/*
 * Pins the store addresses built for each platform and which of them gets opened. The first suite
 * calls `storePageUrls` with plain values; the second runs `openStorePage` against a fake platform
 * that records the opened links.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../platform/fake-platform';
import { openStorePage, storePageUrls } from './store-page';

const ids = { androidAppId: 'com.example.next', iOSAppId: '1234567890' };

describe('store page addresses', () => {
  it.each([
    [
      'android',
      ids,
      [
        'market://details?id=com.example.next',
        'https://play.google.com/store/apps/details?id=com.example.next',
      ],
    ],
    ['ios', ids, ['itms-apps://apps.apple.com/app/id1234567890', 'https://apps.apple.com/app/id1234567890']],
    ['web', ids, ['https://play.google.com/store/apps/details?id=com.example.next']],
    [
      'android',
      { androidAppId: 'x&id=evil/../y' },
      [
        'market://details?id=x%26id%3Devil%2F..%2Fy',
        'https://play.google.com/store/apps/details?id=x%26id%3Devil%2F..%2Fy',
      ],
    ],
    [
      'ios',
      { iOSAppId: '1/../../y?z' },
      [
        'itms-apps://apps.apple.com/app/id1%2F..%2F..%2Fy%3Fz',
        'https://apps.apple.com/app/id1%2F..%2F..%2Fy%3Fz',
      ],
    ],
    ['android', { iOSAppId: '1' }, []],
    ['ios', { androidAppId: 'com.example' }, []],
    ['ios', { iOSAppId: '  ' }, []],
  ] as const)('on %s for %j', (os, storeIds, urls) => {
    // `toEqual` also compares order, which matters because `openStorePage` tries the addresses
    // from first to last. An id of two spaces trims to nothing and gives an empty list.
    expect(storePageUrls(os, storeIds)).toEqual(urls);
  });
});

describe('opening a store page', () => {
  it.each([
    ['the store app where the device has it', true, 'market://details?id=com.example.next'],
    [
      'the web page where it has none',
      false,
      'https://play.google.com/store/apps/details?id=com.example.next',
    ],
  ])('opens %s', async (_, hasStoreApp, url) => {
    // Must come before `openStorePage`, which reads the platform when called.
    const fakes = installFakePlatform('android');
    // Keeps the original method with its `this`, since the replacement below still passes other
    // addresses to it.
    const canOpen = fakes.links.canOpen.bind(fakes.links);
    fakes.links.canOpen = (address) =>
      address.startsWith('market:') && !hasStoreApp ? Promise.resolve(false) : canOpen(address);
    await openStorePage(ids);
    // Exactly one entry: the loop returns after the first address that can be opened.
    expect(fakes.links.opened).toEqual([url]);
  });
});
