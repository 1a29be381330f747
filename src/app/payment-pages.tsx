import { registerPMInputPage } from '../screens/common/pm-input-page-hook';
import { lazyPage } from '../navigator/lazy-page';

const PMInputPage = lazyPage(() => import('../screens/payment/pm-input-page').then((m) => m.PMInputPage));

/** The payment-method page opens for the account page, the checkout and the package card; its code loads on first use. */
export function registerPaymentPages(): void {
  registerPMInputPage((args) => <PMInputPage {...args} />);
}
