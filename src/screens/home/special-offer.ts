import { createElement } from 'react';
import { NumberTypeEnum } from 'vanu-api';
import { lazyPage } from '../../navigator/lazy-page';
import { Application } from '../../config/application';
import { Routes } from '../../config/routes';
import { VanuRemoteConfig } from '../../config/vanu-remote-config';
import { S } from '../../generated/l10n';
import { Once, onceTags } from '../../services/vanu/once';
import { UserService } from '../../services/vanu/user-service';
import { VanuPrefs } from '../../services/vanu/vanu-prefs';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { debugPrint } from '../../util/debug-print';
import { showValue } from '../../util/map-text';
import { UIHelper } from '../../widgets/ui-helper';
import { unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { withProgress } from '../../widgets/dialogs/with-progress';

const ChosenNumberPage = lazyPage(() =>
  import('../checkout/chosen-number-page').then((m) => m.ChosenNumberPage),
);

/**
 * Opens the special offer once per installation, after the next frame. The flag is set before the
 * page shows, so the offer never returns, whatever happens on it.
 */
export async function showSpecialOfferIfNeeded(afterNextFrame: (run: () => void) => void): Promise<void> {
  const isEnabled = VanuRemoteConfig().specialOfferEnabled;
  debugPrint(`Should Show Special Offer? RC: ${isEnabled}`);
  if (!isEnabled) return;
  const once = Once();
  const isDue = await once.wasntDone(onceTags.showSpecialOffer);
  debugPrint(`Should Show Special Offer? Once: ${isDue}`);
  if (!isDue) return;
  await once.markDone(onceTags.showSpecialOffer);
  afterNextFrame(() => unawaited(openSpecialOffer(), 'special offer'));
}

/** The offer's flow while it runs: the home page's first start and the app opened at the offer's address share it. */
let running: Promise<void> | undefined;

/**
 * The special-offer page, once however many ask for it at the same time; a bought subscription goes
 * on to the checkout of a US number it pays for.
 */
export function openSpecialOffer(): Promise<void> {
  running ??= runSpecialOffer().finally(() => (running = undefined));
  return running;
}

async function runSpecialOffer(): Promise<void> {
  const bought = await Application.router.navigateTo<boolean>(Routes.specialOffer);
  if (bought !== true) return;
  await VanuPrefs().setPendingSyncIapPurchase(true);
  try {
    const offer = await withProgress(async () => {
      await UserService().fetchUser();
      const response = await VirtualNumService().searchNumbers(
        'US',
        undefined,
        undefined,
        NumberTypeEnum.local,
      );
      const first = response?.offers?.find((item) => item != null);
      if (!first)
        throw new Error(`VirtualNumService searchNumbers unexpected response - ${showValue(response)}`);
      return first;
    });
    void Application.router.navigator.push(
      createElement(ChosenNumberPage, { offer, alreadyPurchased: true }),
    );
  } catch (error) {
    void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(S.current, error) });
  }
}
