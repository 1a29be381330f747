import {
  type BaseResponse,
  ResponseStatus,
  SubscriptionStatus,
  VirtualPhonePurchaseMethod,
  PaymentMethodStatus,
} from 'vanu-api';
import { Routes } from '../../config/routes';
import { Analytics } from '../../services/analytics/analytics';
import { sendRepurchase } from '../common/repurchase';
import { responseOf } from '../common/rescued-purchase';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus } from '../../services/vanu/vanu-user-state';
import { UIHelper } from '../../widgets/ui-helper';
import { unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { billingErrorOf } from './billing-error';
import type { PMInputController } from './pm-input-controller';
import { Mode, paymentMethodOnFile } from './pm-input-mode';
import { withProgress } from '../../widgets/dialogs/with-progress';

const isPlanMode = (mode: Mode) =>
  mode === Mode.REPURCHASE_SUBSCRIPTION ||
  mode === Mode.MANAGE_SUBSCRIPTION ||
  mode === Mode.UPGRADE_TRIAL_SUBSCRIPTION;

/** Finishing what the page was opened for once a payment method is on file, the store road, removal and refusals. */
export class PMCompleteFlow {
  constructor(private readonly page: PMInputController) {}

  /**
   * A valid payment method is expected on file: hand the option back, renew, or move to the selected
   * plan. Settles once the purchase it starts has ended, so that the page's flow covers it.
   */
  async handlePMSetFlow(): Promise<void> {
    const { page } = this;
    const { selected, active } = page.plans;
    if (isPlanMode(page.mode)) {
      if (page.mode !== Mode.UPGRADE_TRIAL_SUBSCRIPTION && active?.id === selected?.id) return page.close();
      if (!selected?.offered) return UIHelper.showToast(page.s.plan_unavailable);
      if (page.currentPM === VirtualPhonePurchaseMethod.iap) return this.onUseIAP();
      return this.repurchaseNumber(selected.id);
    }
    if (page.mode === Mode.UPDATE_PM_GRACE) return this.forcePaymentExistingCard();
    if (await this.checkValidCurrentPM()) page.close(page.args.priceOption);
  }

  /**
   * The payment method that can pay now; a card that cannot says why in a toast. It is read from the
   * record once the fetches under way have ended: while one runs, or after one failed, the session
   * holds no record, which says nothing of the card (one may have just been saved).
   */
  async checkValidCurrentPM(): Promise<VirtualPhonePurchaseMethod | undefined> {
    const { page } = this;
    if (page.currentPM === VirtualPhonePurchaseMethod.iap) return VirtualPhonePurchaseMethod.iap;
    const state = await UserService().settledState();
    if (state?.status === VanuLoginStatus.error) {
      this.showUserUnavailable(state.error);
      return undefined;
    }
    // Signed out, the page leaves by itself.
    if (!state?.userResponse) return undefined;
    const status = state.userResponse.billing?.paymentMethod?.status;
    if (status === PaymentMethodStatus.active) return VirtualPhonePurchaseMethod.direct;
    UIHelper.showToast(
      status === PaymentMethodStatus.awaitingVerify
        ? page.s.verify_payment_method
        : page.s.invalid_credit_card,
    );
    return undefined;
  }

  /**
   * The record could not be fetched: that failure is what the user is told, and once they have read
   * it the record is fetched again, so that the page shows the method on file to go on with.
   */
  private showUserUnavailable(error: unknown): void {
    void VanuDialogs.showErrorDialog({
      error: UIHelper.errorFriendlyMessage(this.page.s, error),
      onDismiss: () => unawaited(UserService().fetchUser(), 'Fetching the user again'),
    });
  }

  async forcePaymentExistingCard(): Promise<void> {
    if (await this.checkValidCurrentPM())
      await this.repurchaseNumber(this.page.args.phonePackage?.subscription?.selectedPriceOption?.id);
  }

  async repurchaseNumber(optionId: string | undefined): Promise<void> {
    const { page } = this;
    if (!page.showInput && !(await this.checkValidCurrentPM())) return;
    // A payment in grace settles the plan the package has.
    const id = page.mode === Mode.UPDATE_PM_GRACE ? undefined : optionId;
    const outcome = await sendRepurchase(page.args.phonePackage?.phoneNumber, id);
    const { answer } = outcome;
    switch (outcome.kind) {
      case 'success':
      case 'doneAnyway':
        // A lost answer, or a resent request refused because the first did the work: the package
        // shows it done, and the page closes as after a success rather than invite a second payment.
        return page.close();
      case 'unknown':
        // The package card shows what became of it once a user fetch gets through.
        void VanuDialogs.showErrorDialog({ error: page.s.error_unknown, onDismiss: () => page.close() });
        return;
      case 'refused':
        return this.handleBillingError(responseOf(answer));
      case 'failed':
        void VanuDialogs.showErrorDialog({
          error: UIHelper.errorFriendlyMessage(page.s, 'error' in answer ? answer.error : undefined),
        });
    }
  }

  /** Pays through a store subscription: back to the checkout with the store option, or buy it here. */
  async onUseIAP(): Promise<void> {
    const { page } = this;
    const { selected, active } = page.plans;
    const storeOption =
      page.bodyAlternative ??
      selected?.alternativePriceOption ??
      (selected?.iap ? selected : undefined) ??
      undefined;
    if (page.edition.os === 'android' && !(await page.store.confirmStorePlan(page.navigator, storeOption)))
      return;
    const mode = page.mode;
    if (
      mode !== Mode.REPURCHASE_SUBSCRIPTION &&
      mode !== Mode.MANAGE_SUBSCRIPTION &&
      mode !== Mode.UPDATE_PM_GRACE
    )
      return page.close(storeOption);
    if (mode === Mode.MANAGE_SUBSCRIPTION && active?.id === selected?.id) return page.close();
    const isBought = await page.store.buy(page.navigator, page.args.phonePackage, storeOption);
    if (isBought && storeOption) await this.repurchaseNumber(storeOption.id);
  }

  /** The main button with an empty number on the account page: the card on file goes. */
  async handleRemovePM(): Promise<void> {
    const user = this.page.user;
    if (!paymentMethodOnFile(user)) return this.page.close();
    const isInUse = (user?.packages ?? []).some(
      (item) => item?.subscription && item.subscription.status !== SubscriptionStatus.released,
    );
    if (isInUse) this.showConfirmRemovePM();
    else await this.removePM();
  }

  private showConfirmRemovePM(): void {
    const s = this.page.s;
    void VanuDialogs.showOKCancelDialog(
      s.remove_card_confirm,
      (dialog) => {
        dialog.close();
        unawaited(
          this.page.flow.run(() => this.removePM()),
          'Removing the payment method',
        );
      },
      s.remove_card,
    );
  }

  /** The page closes only once the server dropped the method; a refusal is answered like any other. */
  async removePM(): Promise<void> {
    const { page } = this;
    let response: BaseResponse | undefined;
    try {
      response = await withProgress(() => UserService().updateBilling(undefined));
    } catch (error) {
      void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(page.s, error) });
      return;
    }
    if (response?.status !== ResponseStatus.success) return this.handleBillingError(response);
    Analytics().logEvent('removed_payment_method', { mode: page.mode });
    page.close();
  }

  /** A save or repurchase the server refused; the progress dialog is already hidden. */
  handleBillingError(response: BaseResponse | undefined): void {
    const { page } = this;
    const s = page.s;
    const action = response ? billingErrorOf(response) : ({ kind: 'other' } as const);
    switch (action.kind) {
      case 'invalidCard': {
        if (action.isPostalCodeRequired) page.setState({ postalCodeRequired: true });
        const offersStore = page.isGooglePlayAvailable;
        const message =
          s.a_error_invalid_credit_card(action.errorMessage) +
          (offersStore ? `\n\n${s.use_google_iap_instead}` : '');
        if (!offersStore) return void VanuDialogs.showOKDialog(message, { title: s.dialog_error_title });
        void VanuDialogs.showGeneralDialog(
          message,
          (dialog) => {
            dialog.close();
            unawaited(
              page.flow.run(() => this.onUseIAP()),
              'Paying through the store',
            );
          },
          s.use_google_play,
          {
            title: s.dialog_error_title,
            negativeTitle: s.dialog_action_ok,
            negativeAction: (dialog) => dialog.close(),
          },
        );
        return;
      }
      case 'userBlocked':
        void VanuDialogs.showErrorDialog({
          error: s.error_user_blocked,
          onDismiss: () => void page.navigator.replaceAll(Routes.root),
        });
        return;
      case 'noActiveSubscription':
        void VanuDialogs.showErrorDialog({ error: s.no_active_subscription });
        return;
      case 'other':
        void VanuDialogs.showErrorDialog();
    }
  }
}
