import type { OsName } from '../../platform/device-info/port';
import { platform } from '../../platform/platform';
import { debugPrint } from '../../util/debug-print';

/** An app's ids in the two stores: the Google Play package name and the App Store's numeric id. */
export interface StoreIds {
  readonly androidAppId?: string;
  readonly iOSAppId?: string;
}

const googlePlayWeb = (id: string) => `https://play.google.com/store/apps/details?id=${id}`;

/**
 * The addresses of an app's page in the device's store, best first: the store app, then the store's
 * web page for a device without it. Ids may come from the server (the version to update to), so
 * each is encoded and cannot change what the address opens.
 */
export function storePageUrls(os: OsName, { androidAppId, iOSAppId }: StoreIds): string[] {
  const android = androidAppId?.trim() ? encodeURIComponent(androidAppId.trim()) : undefined;
  const ios = iOSAppId?.trim() ? encodeURIComponent(iOSAppId.trim()) : undefined;
  switch (os) {
    case 'android':
      return android ? [`market://details?id=${android}`, googlePlayWeb(android)] : [];
    case 'ios':
      return ios ? [`itms-apps://apps.apple.com/app/id${ios}`, `https://apps.apple.com/app/id${ios}`] : [];
    case 'web':
      // No store on a desktop: the Google Play web page shows the app as well.
      return android ? [googlePlayWeb(android)] : [];
  }
}

/** The same pages, opened at the form where the user writes a review. */
function storeReviewUrls(os: OsName, ids: StoreIds): string[] {
  return storePageUrls(os, ids).map((url) =>
    url.includes('apps.apple.com') ? `${url}?action=write-review` : `${url}&showAllReviews=true`,
  );
}

/** Opens an app's page in the device's store, without asking for a review unless told to. */
export async function openStorePage(
  ids: StoreIds,
  { review = false }: { review?: boolean } = {},
): Promise<void> {
  const { deviceInfo, links } = platform();
  const urls = (review ? storeReviewUrls : storePageUrls)(deviceInfo.os, ids);
  for (const url of urls) {
    if (await links.canOpen(url)) return links.open(url);
  }
  debugPrint(`No store page of the app to open on ${deviceInfo.os}`);
}
