import { useEffect, useState } from 'react';
import { MessengerLauncher } from '../../../channels/messenger-launcher/messenger-launcher';
import { Application } from '../../../config/application';
import { WAProduct } from '../../../config/product/wa-product';
import { WCProduct } from '../../../config/product/wc-product';
import { VanuRemoteConfig } from '../../../config/vanu-remote-config';
import { platform } from '../../../platform/platform';
import { Analytics } from '../../../services/analytics/analytics';
import { unawaited } from '../../../util/unawaited';
import { openStorePage } from '../../common/store-page';
import {
  type Edition,
  type InstallableMessenger,
  installableMessengers,
  type InstalledMessengers,
  type ProductAppSectionMode,
  sectionModeOf,
} from './wa-section-model';

function editionOf(): Edition | undefined {
  if (Application.product === WAProduct) return 'whatsapp';
  if (Application.product === WCProduct) return 'wechat';
  return undefined;
}

/** Asks which messengers are installed, and reports the answers to analytics. */
async function checkInstalled(edition: Edition): Promise<InstalledMessengers> {
  if (edition === 'whatsapp') {
    const whatsappBusiness = await MessengerLauncher.hasApp('whatsapp_business');
    const whatsapp = await MessengerLauncher.hasApp('whatsapp');
    Analytics().updateUserAppsInstalled({ waInstalled: whatsapp, wabInstalled: whatsappBusiness });
    return { whatsappBusiness };
  }
  const wechat = await MessengerLauncher.hasApp('wechat');
  Analytics().updateUserAppsInstalled({ wcInstalled: wechat });
  return { wechat };
}

/**
 * The messenger section's mode, checked when it appears and each time the app comes back (a user
 * who installed the messenger from the card then sees the card that opens it).
 */
export function useWASection() {
  const [mode, setMode] = useState<ProductAppSectionMode>('PENDING');

  useEffect(() => {
    const edition = editionOf();
    if (!edition) return;
    let isMounted = true;
    const update = () =>
      checkInstalled(edition).then(
        (installed) => {
          if (!isMounted) return;
          const { os } = platform().deviceInfo;
          setMode(
            sectionModeOf(edition, os, () => VanuRemoteConfig().isSpecialConsiderationEnabled, installed),
          );
        },
        // A failed check keeps what is on screen.
        () => undefined,
      );
    void update();
    const stop = platform().appResumed.onResumed(() => void update());
    return () => {
      isMounted = false;
      stop();
    };
  }, []);

  return {
    mode,
    canInstall: platform().deviceInfo.os === 'android',
    install: (messenger: InstallableMessenger) => {
      const { androidPackage, appStoreId } = installableMessengers[messenger];
      unawaited(
        openStorePage({ androidAppId: androidPackage, iOSAppId: appStoreId }),
        'Opening the store page',
      );
    },
    launch: (messenger: InstallableMessenger) =>
      unawaited(MessengerLauncher.launchApp(messenger, ''), 'Opening the messenger'),
  };
}
