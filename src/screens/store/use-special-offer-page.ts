import { useCallback, useState } from 'react';
import { useNavigator } from '../../navigator/navigator-context';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuRemoteConfig } from '../../config/vanu-remote-config';
import type { StoreProduct } from '../../platform/billing/port';
import { IapFlowHelper } from '../../services/iap/iap-flow-helper';
import { unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { useBackGuard } from '../common/use-back-guard';
import { loadStoreProduct } from './load-store-product';
import { purchaseDialogs } from '../common/purchase-dialogs';

/**
 * The special offer's state: the product of the remote configuration, whether a purchase failed
 * (which offers the lower Skip), and its two ways out. Back is refused: only Skip (false) or a
 * purchase (true) closes the page.
 */
export function useSpecialOfferPage() {
  const s = useS();
  const navigator = useNavigator();
  const [iapProductId] = useState(() => VanuRemoteConfig().specialOfferIapProductId);
  const [isPurchaseFailed, setIsPurchaseFailed] = useState(false);
  const guard = useBackGuard(navigator, true, () => undefined);

  const close = useCallback(
    (bought: boolean) => {
      guard.release();
      navigator.pop(bought);
    },
    [guard, navigator],
  );

  const buy = async () => {
    const isBought = await IapFlowHelper.buyIAPSubscription(purchaseDialogs, { iapProductId });
    if (!isBought) {
      setIsPurchaseFailed(true);
      return;
    }
    await VanuDialogs.showOKDialog(s.thank_you_for_subscribing, { onDismiss: () => close(true) });
  };

  return {
    loadOffer: (): Promise<StoreProduct | undefined> => loadStoreProduct(iapProductId, { logMissing: true }),
    isPurchaseFailed,
    onContinue: () => unawaited(buy(), 'Buying the special offer'),
    onSkip: () => close(false),
  };
}
