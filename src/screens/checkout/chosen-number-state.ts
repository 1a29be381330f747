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
  type UserResponse,
} from 'vanu-api';
import { Application, type AppContext } from '../../config/application';
import { Routes } from '../../config/routes';
import { WAProduct } from '../../config/product/wa-product';
import { S } from '../../generated/l10n';
import { Analytics } from '../../services/analytics/analytics';
import { AnalyticsHelper } from '../../services/analytics/analytics-helper';
import { Once, onceTags } from '../../services/vanu/once';
import { responseOf, sendPurchase } from '../common/rescued-purchase';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { VanuPrefs } from '../../services/vanu/vanu-prefs';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../../widgets/ui-helper';
import { errorText, stackOf, unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { FlowGuard } from '../../util/flow-guard';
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
  /** Opened for a store subscription bought on the way (the special offer): never a second payment. */
  private readonly isPaidAtStore: boolean;
  readonly priceController = new PriceOptionController();
  /** Continue and the purchases it starts run one at a time: a second tap starts nothing. */
  private readonly flow = new FlowGuard();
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
    this.isPaidAtStore = alreadyPurchased;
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

  /** The Continue button, and its repeats after some errors; ignored while a run is under way. */
  onContinuePressed(options: { retryAddress?: boolean } = {}): Promise<void> {
    return this.flow.run(() => this.continueFlow(options));
  }

  /** The steps of Continue; called directly only from within the run under way (the push-token retry). */
  async continueFlow({ retryAddress = false }: { retryAddress?: boolean } = {}): Promise<void> {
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
    let paidBy = this.paidPlan();
    if (!paidBy && this.isPaidAtStore) {
      if (!(await this.syncStorePurchases())) return;
      paidBy = this.paidPlan();
      if (!paidBy) {
        // The service still does not count the subscription bought for this number: a payment
        // page, or another store purchase, would have the user pay twice.
        this.needsRefresh = true;
        void VanuDialogs.showErrorDialog({ error: S.current.no_active_subscription });
        return;
      }
    }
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

  /** The first plan of the offer that a store subscription of the user already pays for. */
  private paidPlan(): OfferPriceOptionItem | undefined {
    return (
      this.offer.offerData?.pricing?.find((option) => option?.iap?.hasUnattachedSubscriptions === true) ??
      undefined
    );
  }

  /** Sends the store's purchases to the service again and refreshes the offer; false when that failed. */
  private async syncStorePurchases(): Promise<boolean> {
    try {
      await VanuPrefs().setPendingSyncIapPurchase(true);
      // A fetch sends the purchases marked as pending before it publishes the user.
      await withProgress(() => UserService().fetchUser());
    } catch (error) {
      debugPrint(`Error: ${errorText(error)}`);
    }
    this.needsRefresh = true;
    return this.ensureOfferFresh();
  }

  private async ensureUserLoggedIn(): Promise<boolean> {
    const s = S.current;
    const current = await UserService().settledState();
    if (current?.status === VanuLoginStatus.loggedIn) return true;
    if (current?.status === VanuLoginStatus.error) {
      void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(s, current.error) });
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
        unawaited(
          this.flow.run(() => this.getOffer(option)),
          'getOffer',
        );
      },
    });
    return true;
  }

  /** Asks the server for the number, paid by `option`. */
  async getOffer(option: OfferPriceOptionItem): Promise<void> {
    const s = S.current;
    const number = this.offer.phoneNumber?.number;
    const heldBefore = heldNumbers((await UserService().settledState())?.userResponse);
    const outcome = await sendPurchase(
      () => VirtualNumService().getNumberOffer(this.offer, this.address, option.id),
      (user) => boughtPackage(user, number, heldBefore) !== undefined,
    );
    const { answer } = outcome;
    if ('error' in answer)
      Analytics().logException(answer.error, stackOf(answer.error), { ignoreSocketErrors: true });
    else
      AnalyticsHelper.reportGetNumber(this.offer.phoneNumber ?? {}, answer.response, {
        trial: option.promo?.type === PromoType.trial,
      });
    switch (outcome.kind) {
      case 'success':
        unawaited(showFirstNumberInstructions(), 'first number instructions');
        return this.returnToMain(responseOf(answer)?.package);
      case 'doneAnyway':
        // The answer was lost, or a resent request was refused because the first one bought it: that
        // is the purchase, and home shows it; telling the user it failed would invite a second one.
        return this.returnToMain(boughtPackage(outcome.user, number, heldBefore));
      case 'unknown':
        // Home shows the number once a user fetch gets through, if it was bought.
        void VanuDialogs.showErrorDialog({
          error: s.error_unknown,
          onDismiss: () => unawaited(this.returnToMain(), 'return to home'),
        });
        return;
      case 'refused':
        return handleNumberGetError(this, responseOf(answer));
      case 'failed':
        void VanuDialogs.showErrorDialog({
          error: UIHelper.errorFriendlyMessage(s, 'error' in answer ? answer.error : undefined),
        });
    }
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

const heldNumbers = (user: UserResponse | undefined): ReadonlySet<string> =>
  new Set((user?.packages ?? []).flatMap((item) => item?.phoneNumber?.number ?? []));

/** Whether an exact number is one of a range, whose open digits are written "X" ("+447700900XXX"). */
const isOfRange = (range: string, number: string) =>
  number.length === range.length &&
  [...range].every((digit, index) => (digit === 'X' ? /\d/.test(number[index]!) : digit === number[index]));

/**
 * The user's package of the number, in the record given. A range is bought as one exact number of it:
 * its package is one of the range that the user did not hold before the purchase.
 */
function boughtPackage(
  user: UserResponse | undefined,
  number: string | undefined,
  heldBefore: ReadonlySet<string>,
): PhonePackage | undefined {
  if (!number) return undefined;
  const isBought = number.includes('X')
    ? (held: string) => !heldBefore.has(held) && isOfRange(number, held)
    : (held: string) => held === number;
  return user?.packages?.find((item) => isBought(item?.phoneNumber?.number ?? '')) ?? undefined;
}

/** The messenger's activation steps, over the home screen, after the first number only. */
async function showFirstNumberInstructions(): Promise<void> {
  const once = Once();
  if (!(await once.wasntDone(onceTags.showFirstNumberGot))) return;
  await VanuDialogs.showOKDialog(WAProduct.activationInstructions(S.current), {
    onDismiss: () => unawaited(once.markDone(onceTags.showFirstNumberGot), 'first number flag'),
  });
}
