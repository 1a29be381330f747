import { useEffect, useState } from 'react';
import { MessengerLauncher } from '../../../channels/messenger-launcher/messenger-launcher';
import { Application } from '../../../config/application';
import { WAProduct } from '../../../config/product/wa-product';
import { WCProduct } from '../../../config/product/wc-product';
import { VanuRemoteConfig } from '../../../config/vanu-remote-config';
import { platform } from '../../../platform/platform';
import { Analytics } from '../../../services/analytics/analytics';
import { earlyAnswer } from '../../../util/early-answer';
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
    // Both at once: start-up waits for this answer before the home page's first frame.
    const [whatsappBusiness, whatsapp] = await Promise.all([
      MessengerLauncher.hasApp('whatsapp_business'),
      MessengerLauncher.hasApp('whatsapp'),
    ]);
    Analytics().updateUserAppsInstalled({ waInstalled: whatsapp, wabInstalled: whatsappBusiness });
    return { whatsappBusiness };
  }
  const wechat = await MessengerLauncher.hasApp('wechat');
  Analytics().updateUserAppsInstalled({ wcInstalled: wechat });
  return { wechat };
}

/** The mode once the installation check answered; undefined for a build without a messenger. */
async function checkedMode(): Promise<ProductAppSectionMode | undefined> {
  const edition = editionOf();
  if (!edition) return undefined;
  const installed = await checkInstalled(edition);
  const { os } = platform().deviceInfo;
  return sectionModeOf(edition, os, () => VanuRemoteConfig().isSpecialConsiderationEnabled, installed);
}

const startUpCheck = earlyAnswer(checkedMode);

/**
 * Checks the installed messengers while start-up waits for the session, so that the section's first
 * frame shows its card rather than the pending state, which would move everything below it a moment
 * later. The next section to appear takes this answer. A failed check settles it too: the section
 * then shows the failure as its own check would.
 */
export const prefetchWASectionMode = (): Promise<void> => startUpCheck.prefetch().catch(() => undefined);

/**
 * The messenger section's mode, checked when it appears (unless start-up already did) and each time
 * the app comes back (a user who installed the messenger from the card then sees the card that opens
 * it).
 */
export function useWASection() {
  // Start-up's answer, when it is in, is drawn in the first render; the effect then takes it (or the
  // check still under way, or makes one).
  const [mode, setMode] = useState<ProductAppSectionMode>(() => startUpCheck.peek()?.value ?? 'PENDING');

  useEffect(() => {
    let isMounted = true;
    const show = (check: Promise<ProductAppSectionMode | undefined>) =>
      check.then(
        (checked) => {
          if (isMounted && checked) setMode(checked);
        },
        // A failed check keeps what is on screen.
        () => undefined,
      );
    void show(startUpCheck.take());
    const stop = platform().appResumed.onResumed(() => void show(checkedMode()));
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
