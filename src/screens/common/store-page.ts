import type { OsName } from '../../platform/device-info/port';
import { platform } from '../../platform/platform';
import { debugPrint } from '../../util/debug-print';

/** An app's ids in the two stores: the Google Play package name and the App Store's numeric id. */
export interface StoreIds {
  readonly androidAppId?: string;
  readonly iOSAppId?: string;
}

/**
 * The address of an app's page in the device's own store. Ids may come from the server (the
 * version to update to), so each is encoded and cannot change what the address opens.
 */
export function storePageUrl(os: OsName, { androidAppId, iOSAppId }: StoreIds): string | undefined {
  const android = androidAppId?.trim();
  const ios = iOSAppId?.trim();
  switch (os) {
    case 'android':
      return android ? `market://details?id=${encodeURIComponent(android)}` : undefined;
    case 'ios':
      return ios ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(ios)}` : undefined;
    case 'web':
      // No store on a desktop: the Google Play web page shows the app as well.
      return android
        ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(android)}`
        : undefined;
  }
}

/** Opens an app's page in the device's store, without asking for a review. */
export async function openStorePage(ids: StoreIds): Promise<void> {
  const os = platform().deviceInfo.os;
  const url = storePageUrl(os, ids);
  if (!url) {
    debugPrint(`No store id of the app for ${os}`);
    return;
  }
  await platform().links.open(url);
}
