import { type ReactNode, useEffect, useState } from 'react';
import { useNavigator } from '../../navigator/navigator-context';
import type { Router } from '../../navigator/router';
import { UserService } from '../../services/vanu/user-service';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { unawaited } from '../../util/unawaited';

type Params = Readonly<Record<string, readonly string[] | undefined>>;

/** Pushes the page that `open` builds and shows what it closed with, as JSON, for the test to read. */
function ResultProbe({ open }: { open: () => Promise<ReactNode> }) {
  const navigator = useNavigator();
  const [start] = useState(() => open);
  const [result, setResult] = useState<string | undefined>();
  useEffect(() => {
    unawaited(
      start().then(async (page) => {
        const closed = await navigator.push(page);
        setResult(JSON.stringify(closed ?? null));
      }),
      'A payment page of a browser test',
    );
  }, [navigator, start]);
  return <pre data-testid="e2e-result">{result ?? ''}</pre>;
}

const first = (params: Params, name: string) => params[name]?.[0];

/** The offer and one of its plans, prepared as the checkout prepares them. */
async function checkoutOption(offerId: string, optionId: string | undefined) {
  const { PriceOptionController } = await import('../../screens/common/price-plans/price-option-controller');
  const offer = (await VirtualNumService().refreshNumberOffer(offerId))?.offer;
  const plans = new PriceOptionController();
  plans.pricing = (offer?.offerData?.pricing ?? []).filter((option) => option != null);
  plans.selected = plans.options?.find((option) => option.id === optionId);
  return { offer, option: plans.selected };
}

async function userPackage(packageId: string | undefined) {
  const user = UserService().currentUser ?? (await UserService().fetchUser()).userResponse;
  return user?.packages?.find((item) => item?.id === packageId) ?? undefined;
}

const openPMInput = (params: Params) => async () => {
  const { PMInputPage } = await import('../../screens/payment/pm-input-page');
  const offerId = first(params, 'offer');
  if (offerId) {
    const { option } = await checkoutOption(offerId, first(params, 'option'));
    return <PMInputPage priceOption={option} />;
  }
  return <PMInputPage phonePackage={await userPackage(first(params, 'package'))} />;
};

const openAddressInput = (params: Params) => async () => {
  const [{ AddressInputPage }, { Countries }] = await Promise.all([
    import('../../screens/payment/address/address-input-page'),
    import('../../resources/countries'),
  ]);
  if (Countries.all().length === 0) await Countries.init();
  const { offer } = await checkoutOption(first(params, 'offer') ?? '', undefined);
  return offer ? <AddressInputPage offer={offer} /> : <p>no offer</p>;
};

/**
 * Browser tests' ways to the payment pages, which in the app the checkout and the package card open:
 * "/__e2e/pm_input?offer=<offer id>&option=<plan id>" as from the checkout,
 * "/__e2e/pm_input?package=<package id>" as from a package card, and
 * "/__e2e/address_input?offer=<offer id>". Each shows what the page closed with.
 */
export function definePaymentE2eRoutes(router: Router): void {
  router.define('/__e2e/pm_input', (params) => <ResultProbe open={openPMInput(params)} />, 'none');
  router.define('/__e2e/address_input', (params) => <ResultProbe open={openAddressInput(params)} />, 'none');
}
