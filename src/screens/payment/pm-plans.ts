import { type PhonePackage, SubscriptionStatus } from 'vanu-api';
import { PriceOptionController } from '../common/price-plans/price-option-controller';
import { Mode, highestPriced } from './pm-input-mode';

/** The package's plans as the page starts: its offer, the plan it has (unless released), the selection. */
export function packagePlans(phonePackage: PhonePackage | undefined, mode: Mode): PriceOptionController {
  const controller = new PriceOptionController();
  if (!phonePackage) return controller;
  const subscription = phonePackage.subscription;
  const pricing = (phonePackage.offerData?.pricing ?? []).filter((option) => option != null);
  controller.pricing = pricing;
  if (subscription?.status !== SubscriptionStatus.released) {
    controller.active = subscription?.selectedPriceOption;
    if (subscription?.status === SubscriptionStatus.trial) controller.inTrial = true;
  }
  controller.selected = subscription?.selectedPriceOption;
  // Ending a trial by card offers the dearest plan first.
  if (mode === Mode.UPGRADE_TRIAL_SUBSCRIPTION) controller.selected = highestPriced(pricing);
  return controller;
}
