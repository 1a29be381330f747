import {
  ActivationRequirement,
  AddressRequirementEnum,
  PromoType,
  ResponseStatus,
  VirtualPhonePurchaseMethod,
  type BaseResponse,
  type OfferItem,
  type OfferPriceOptionItem,
  type PhonePackage,
  type UserLocationAddress,
} from 'vanu-api';
import { Application, type AppContext } from '../../config/application';
import { Routes } from '../../config/routes';
import { WAProduct } from '../../config/product/wa-product';
import { S } from '../../generated/l10n';
import { Analytics } from '../../services/analytics/analytics';
import { AnalyticsHelper } from '../../services/analytics/analytics-helper';
import { Once, onceTags } from '../../services/vanu/once';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';
import { errorText, stackOf, unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { withProgress } from '../../widgets/dialogs/with-progress';
import { PriceOptionController } from '../common/price-plans/price-option-controller';
import type { CheckoutOpeners } from './checkout-openers';
import { handleNumberGetError } from './number-error-handler';

/** True when the offer's number needs a service address. A number that does not say needs none. */
function needsAddress(offer: OfferItem): boolean {
  const requirement = offer.phoneNumber?.providerData?.requirements?.address;
  return requirement != null && requirement !== AddressRequirementEnum.none;
}

/** A plan that a refreshed offer no longer offers as a trial. */
export function isTrialLost(selected: OfferPriceOptionItem | undefined, refreshed: OfferItem): boolean {
  return selected?.promo?.type === PromoType.trial && refreshed.offerData?.hasTrialOption !== true;
}

/**
 * The checkout of one number: the offer shown, its plans, the address entered on the way, and the
 * Continue flow that signs in, refreshes the offer and gets the number.
 */
export class ChosenNumberState {
  address: UserLocationAddress | undefined;
  needsRefresh: boolean;
  pushTokenRetried = false;
  alreadyPurchased: boolean;
  readonly priceController = new PriceOptionController();
  private offer!: OfferItem;

  constructor(
    offer: OfferItem,
    alreadyPurchased: boolean,
    readonly context: AppContext,
    readonly openers: CheckoutOpeners,
    /** Rebuilds the page. */
    readonly changed: () => void,
  ) {
    this.alreadyPurchased = alreadyPurchased;
    this.currentOffer = offer;
    // An offer found while signed out is priced for nobody: refresh it before buying.
    this.needsRefresh = offer.user == null;
  }

  get currentOffer(): OfferItem {
    return this.offer;
  }

  set currentOffer(offer: OfferItem) {
    this.offer = offer;
    const controller = this.priceController;
    controller.pricing = offer.offerData?.pricing?.filter((option) => option != null);
    if (this.alreadyPurchased) {
      const paid = controller.options?.find(
        (option) =>
          option.iap?.hasUnattachedSubscriptions === true ||
          option.alternativePriceOption?.iap?.hasUnattachedSubscriptions === true,
      );
      controller.selected = paid ?? controller.selected;
    }
  }

  /** The plans are shown dimmed under a note when a store subscription already pays for the number. */
  get showsAlreadyPurchased(): boolean {
    return (
      this.alreadyPurchased ||
      (this.offer.offerData?.pricing ?? []).some((option) => option?.iap?.hasUnattachedSubscriptions === true)
    );
  }

  /** Refreshes an offer that may be stale; true when the purchase may go on. */
  async ensureOfferFresh(): Promise<boolean> {
    if (!this.needsRefresh) return true;
    const s = S.current;
    try {
      const response = await withProgress(() =>
        VirtualNumService().refreshNumberOffer(this.offer.offerId ?? ''),
      );
      if (response?.status !== ResponseStatus.success) {
        await handleNumberGetError(this, response);
        return false;
      }
      const refreshed = response.offer;
      if (!refreshed) throw new Error('The refreshed offer is missing');
      const isLost = isTrialLost(this.priceController.selected, refreshed);
      this.needsRefresh = false;
      this.currentOffer = refreshed;
      this.alreadyPurchased = false;
      this.changed();
      if (isLost) {
        void VanuDialogs.showErrorDialog({ error: s.error_trial_unavailable });
        return false;
      }
      return true;
    } catch (error) {
      debugPrint(`Error: ${errorText(error)}`);
      void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) });
      return false;
    }
  }

  /** The Continue button, and its repeats after some errors. */
  async onContinuePressed({ retryAddress = false }: { retryAddress?: boolean } = {}): Promise<void> {
    if (!(await this.ensureUserLoggedIn())) return;
    if (!(await this.openers.phoneAndEmailFlowIfNeeded(this.context))) return;
    if (!(await this.ensureOfferFresh())) return;
    const selected = this.priceController.selected;
    if (!selected) {
      UIHelper.showToast(S.current.please_select_price_option);
      return;
    }
    if (needsAddress(this.offer) && (!this.address || retryAddress)) {
      await this.gotoAddressForm();
      if (!this.address) return;
    }
    const paidBy = this.offer.offerData?.pricing?.find(
      (option) => option?.iap?.hasUnattachedSubscriptions === true,
    );
    if (paidBy) {
      await this.getOffer(paidBy);
      return;
    }
    let toBuy: OfferPriceOptionItem | undefined = selected;
    if (selected.purchaseMethod === VirtualPhonePurchaseMethod.direct)
      toBuy = await this.openers.pmInputPage(this.context, selected);
    if (!toBuy) return;
    if (toBuy.purchaseMethod === VirtualPhonePurchaseMethod.iap) {
      if (!(await this.getIAPSubscription(toBuy))) this.needsRefresh = true;
    } else {
      await this.getOffer(toBuy);
    }
  }

  private async ensureUserLoggedIn(): Promise<boolean> {
    const s = S.current;
    const service = UserService();
    const status = service.loginStatus;
    if (status === VanuLoginStatus.loggedIn) return true;
    if (status === VanuLoginStatus.error) {
      void VanuDialogs.showErrorDialog({
        error: UIHelper.errorFriendlyMessage(s, service.currentState?.error),
      });
      return false;
    }
    // The sign-in page covers the progress dialog while it is up.
    const state = await withProgress(() => this.openers.login(this.context));
    if (state?.status === VanuLoginStatus.loggedIn) return true;
    if (state?.status === VanuLoginStatus.error)
      void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, state.error) });
    return false;
  }

  private async gotoAddressForm(): Promise<UserLocationAddress | undefined> {
    // Leaving the form forgets an address entered before.
    this.address = (await this.openers.addressForm(this.context, this.offer, this.address)) ?? undefined;
    return this.address;
  }

  private async getIAPSubscription(option: OfferPriceOptionItem): Promise<boolean> {
    if (!(await this.openers.buyIAPSubscription(this.context, option))) return false;
    if (option.iap?.hasUnattachedSubscriptions !== true) {
      await this.getOffer(option);
      return true;
    }
    void VanuDialogs.showOKDialog(S.current.already_have_active_subscription, {
      onOKPressed: (dialog) => {
        dialog.close();
        unawaited(this.getOffer(option), 'getOffer');
      },
    });
    return true;
  }

  /** Asks the server for the number, paid by `option`. */
  async getOffer(option: OfferPriceOptionItem): Promise<void> {
    const s = S.current;
    const wasHeld = this.heldPackage() !== undefined;
    let response;
    try {
      response = await withProgress(async () => {
        try {
          return await VirtualNumService().getNumberOffer(this.offer, this.address, option.id);
        } finally {
          // Whatever the answer, and also when the request failed: the server may have given the
          // number, and the home screen must show it rather than invite a second purchase.
          await UserService().fetchUser();
        }
      });
    } catch (error) {
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
      if (await this.boughtAnyway(wasHeld)) return;
      void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, error) });
      return;
    }
    AnalyticsHelper.reportGetNumber(this.offer.phoneNumber ?? {}, response, {
      trial: option.promo?.type === PromoType.trial,
    });
    if (response?.status !== ResponseStatus.success) {
      if (await this.boughtAnyway(wasHeld)) return;
      await handleNumberGetError(this, response);
      return;
    }
    unawaited(showFirstNumberInstructions(), 'first number instructions');
    await this.returnToMain(response.package);
  }

  /** The signed-in user's package of this offer's number, as last fetched. */
  private heldPackage(): PhonePackage | undefined {
    const number = this.offer.phoneNumber?.number;
    if (!number) return undefined;
    return (
      UserService().currentUser?.packages?.find((item) => item?.phoneNumber?.number === number) ?? undefined
    );
  }

  /**
   * A request that failed on the way back (its answer lost, or refused when the connection's retry
   * reached a server that had already sold the number) may still have bought it: the user fetched
   * afterwards then holds a package of the number that was not there before. That is the purchase,
   * and home shows it; telling the user it failed would invite buying it a second time.
   */
  private async boughtAnyway(wasHeld: boolean): Promise<boolean> {
    if (wasHeld) return false;
    const bought = this.heldPackage();
    if (!bought) return false;
    await this.returnToMain(bought);
    return true;
  }

  /** Home, with the search caches dropped; a number that lacks user info opens the profile form over it. */
  async returnToMain(phonePackage?: PhonePackage): Promise<void> {
    VirtualNumService().invalidateCache();
    void Application.router.navigateTo(Routes.root, { clearStack: true });
    if (phonePackage?.hasNonOKActivationRequirement(ActivationRequirement.userInfo)) {
      const home = Application.context ?? { navigator: Application.router.navigator };
      await this.openers.editUserInfoPage(home);
    }
  }

  /** Back to the results: the checkout page goes. */
  returnToResults(): void {
    this.context.navigator.pop();
  }

  /** Shows what a refused request asks for; exposed for the dialogs' follow-ups. */
  handleError(response: BaseResponse | undefined): Promise<void> {
    return handleNumberGetError(this, response);
  }
}

/** The messenger's activation steps, over the home screen, after the first number only. */
async function showFirstNumberInstructions(): Promise<void> {
  const once = Once();
  if (!(await once.wasntDone(onceTags.showFirstNumberGot))) return;
  await VanuDialogs.showOKDialog(WAProduct.activationInstructions(S.current), {
    onDismiss: () => unawaited(once.markDone(onceTags.showFirstNumberGot), 'first number flag'),
  });
}
