import { useEffect } from 'react';
import type { OfferPriceOptionItem } from 'vanu-api';
import type { AppNavigator } from '../../navigator/app-navigator';
import { useNavigator, usePageRoute } from '../../navigator/navigator-context';
import type { PageRoute } from '../../navigator/page-route';
import type { Router } from '../../navigator/router';
import type { BuyIapOptions } from '../../services/iap/iap-flow-helper';
import { unawaited } from '../../util/unawaited';
import { purchaseDialogs } from '../../screens/common/purchase-dialogs';

type Params = Readonly<Record<string, readonly string[] | undefined>>;

/** The price option of an offer as the service prices it for the signed-in user. */
async function offerOption(offerId: string, optionId: string): Promise<OfferPriceOptionItem | undefined> {
  const { VirtualNumService } = await import('../../services/vanu/virtual-num-service');
  const answer = await VirtualNumService().refreshNumberOffer(offerId);
  return answer?.offer?.offerData?.pricing?.find((option) => option?.id === optionId) ?? undefined;
}

/** Closes `route` with `result` once nothing covers it: the flow's dialogs stay until the test closes them. */
function popWhenOnTop(navigator: AppNavigator, route: PageRoute, result: unknown): void {
  const check = () => {
    if (navigator.getSnapshot().stack.at(-1)?.id !== route.id) return;
    stop();
    navigator.pop(result);
  };
  const stop = navigator.subscribe(check);
  check();
}

/** Runs the store purchase as the checkout would and closes with its result. */
function BuyProbe({ params }: { readonly params: Params }) {
  const navigator = useNavigator();
  const route = usePageRoute();
  useEffect(() => {
    const run = async () => {
      const { IapFlowHelper } = await import('../../services/iap/iap-flow-helper');
      const offerId = params.offerId?.[0];
      const options: BuyIapOptions = offerId
        ? { offerPriceOption: await offerOption(offerId, params.optionId?.[0] ?? '') }
        : { iapProductId: params.productId?.[0] };
      popWhenOnTop(navigator, route, await IapFlowHelper.buyIAPSubscription(purchaseDialogs, options));
    };
    unawaited(run(), 'The store purchase of a browser test');
  }, [navigator, params, route]);
  return null;
}

/** The store page of an offer's price option, once the option is read from the service. */
function StorePageProbe({ params }: { readonly params: Params }) {
  const navigator = useNavigator();
  const route = usePageRoute();
  useEffect(() => {
    const run = async () => {
      const option = await offerOption(params.offerId?.[0] ?? '', params.optionId?.[0] ?? '');
      const { openGooglePlayIAPPage } = await import('../../screens/store/google-play-iap-page');
      const result = option ? await openGooglePlayIAPPage(navigator, option) : undefined;
      popWhenOnTop(navigator, route, result ?? 'null');
    };
    unawaited(run(), 'The store page of a browser test');
  }, [navigator, params, route]);
  return null;
}

/**
 * "/__e2e/buy?productId=…" buys a store product, "/__e2e/buy?offerId=…&optionId=…" an offer's price
 * option; each resolves with what the purchase flow answered. "/__e2e/google_play_iap?offerId=…&optionId=…"
 * opens the store page of an option and resolves with what it closed with ("null" after back).
 */
export function defineStoreE2eRoutes(router: Router): void {
  router.define('/__e2e/buy', (params) => <BuyProbe params={params} />, 'none');
  router.define('/__e2e/google_play_iap', (params) => <StorePageProbe params={params} />, 'none');
}
