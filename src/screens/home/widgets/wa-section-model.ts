import type { OsName } from '../../../platform/device-info/port';

export type ProductAppSectionMode =
  'PENDING' | 'EMPTY' | 'SHOW_INSTALL_WAB' | 'SHOW_RUN_WAB' | 'SHOW_INSTALL_WECHAT' | 'SHOW_RUN_WECHAT';

/**
 * The installable messengers: their store ids and icons (assets drawn at density 4). The icons' sizes
 * on screen (a quarter of their pixels) are known before they load, so the card has its height from
 * its first frame.
 */
export const installableMessengers = {
  whatsapp_business: {
    androidPackage: 'com.whatsapp.w4b',
    appStoreId: '1386412985',
    icon: 'assets/images/wab_icon.png',
    bigIcon: 'assets/images/wab_icon_big.png',
    iconSize: 24,
    bigIconSize: 64,
  },
  wechat: {
    androidPackage: 'com.tencent.mm',
    appStoreId: '414478124',
    icon: 'assets/images/wc_icon.png',
    bigIcon: 'assets/images/wc_icon_big.png',
    iconSize: 24,
    bigIconSize: 64,
  },
} as const;
export type InstallableMessenger = keyof typeof installableMessengers;

export type Edition = 'whatsapp' | 'wechat';

export interface InstalledMessengers {
  readonly whatsappBusiness?: boolean;
  readonly wechat?: boolean;
}

/** What the messenger section shows once the installation check answered. */
export function sectionModeOf(
  edition: Edition,
  os: OsName,
  /** Read only where it decides (iOS), as the remote flag is. */
  isSpecialConsideration: () => boolean,
  installed: InstalledMessengers,
): ProductAppSectionMode {
  if (edition === 'whatsapp') {
    if (os === 'ios' && isSpecialConsideration()) return 'EMPTY';
    return installed.whatsappBusiness ? 'SHOW_RUN_WAB' : 'SHOW_INSTALL_WAB';
  }
  if (os === 'ios') return 'EMPTY';
  return installed.wechat ? 'SHOW_RUN_WECHAT' : 'SHOW_INSTALL_WECHAT';
}

/** The messenger a mode is about; none for the spinner and the empty section. */
export function messengerOf(mode: ProductAppSectionMode): InstallableMessenger | undefined {
  if (mode === 'SHOW_INSTALL_WAB' || mode === 'SHOW_RUN_WAB') return 'whatsapp_business';
  if (mode === 'SHOW_INSTALL_WECHAT' || mode === 'SHOW_RUN_WECHAT') return 'wechat';
  return undefined;
}
