import { Stripe, type StripeCard } from 'card-gateway';
import {
  type BaseResponse,
  PaymentMethodStatus,
  PromoType,
  ResponseStatus,
  TokenizedPaymentMethod,
  VirtualPhonePurchaseMethod,
} from 'vanu-api';
import { PlatformError } from '../../platform/platform-error';
import { Analytics } from '../../services/analytics/analytics';
import { Once, onceTags } from '../../services/vanu/once';
import { UserService } from '../../services/vanu/user-service';
import { debugPrint } from '../../util/debug-print';
import { MiscUtil } from '../../util/misc-util';
import { UIHelper } from '../../widgets/ui-helper';
import { stackOf, unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import type { PMCompleteFlow } from './pm-complete-flow';
import type { PMInputController } from './pm-input-controller';
import { CardSource, Mode } from './pm-input-mode';
import { withProgress } from '../../widgets/dialogs/with-progress';

/** What the main button needs of the card form. */
export interface CardFormAccess {
  readonly isNumberEmpty: boolean;
  /** Shows the fields' messages; true when every field is valid. */
  validate(): boolean;
  /** Writes the fields into the page's card. */
  save(): StripeCard;
}

interface ServerUpdate {
  cardSource?: CardSource;
  country?: string | null;
  funding?: string | null;
  finishOnSuccess?: boolean;
}

/** Saving a payment method: the main button, the card, Google Pay and AliPay roads, the server update. */
export class PMSaveFlow {
  constructor(
    private readonly page: PMInputController,
    private readonly complete: PMCompleteFlow,
  ) {}

  async onContinuePressed(form: CardFormAccess): Promise<void> {
    const { page } = this;
    if (!page.showInput) return this.complete.handlePMSetFlow();
    if (form.isNumberEmpty && page.mode === Mode.UPDATE_PM) return this.complete.handleRemovePM();
    if (!page.isCreditCardAvailable) return UIHelper.showToast(page.s.please_select_payment_method);
    if (!form.validate()) return;
    const card = form.save();
    const tag = onceTags.shownAddPmAuthCharge;
    if (page.mode === Mode.CONFIRM_TRIAL_NUMBER && (await Once().wasntDone(tag))) {
      const sum = UIHelper.currency({ sum: 1, unit: 'USD' });
      void VanuDialogs.showOKDialog(page.s.add_pm_auth_charge_explain(sum), {
        onDismiss: (dialog) => {
          dialog.close();
          unawaited(
            page.flow.run(() => this.updateServerWithStripeCard(card)),
            'Saving the card',
          );
        },
      });
      await Once().markDone(tag);
      return;
    }
    await this.updateServerWithStripeCard(card);
  }

  /** The card road: the gateway makes a card source, whose id and facts go to the server. */
  async updateServerWithStripeCard(card: StripeCard): Promise<void> {
    let source;
    try {
      source = await withProgress(async () => {
        const made = await Stripe.instance.createCardSource(card);
        if (!made.sourceTypeModel) throw new Error('Unexpected Source Type');
        return made;
      });
    } catch (error) {
      this.showGatewayFailure(error);
      return;
    }
    const data = source.sourceTypeModel!;
    await this.updateServerWithCC(data.brand ?? '', data.last4 ?? '', source.id ?? '', {
      country: data.country,
      funding: data.funding,
    });
  }

  /** The gateway's own refusal is shown as it comes; anything else is an app failure worth a report. */
  private showGatewayFailure(error: unknown): void {
    if (error instanceof PlatformError && error.message) {
      void VanuDialogs.showErrorDialog({ error: error.message });
      return;
    }
    void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(this.page.s, error) });
    Analytics().logException(error, stackOf(error));
  }

  async updateServerWithCC(
    brand: string,
    last4Digits: string,
    sourceIdOrTokenId: string,
    { cardSource = CardSource.DIRECT, country, funding, finishOnSuccess = true }: ServerUpdate = {},
  ): Promise<void> {
    const { page } = this;
    try {
      const method = Object.assign(new TokenizedPaymentMethod(), {
        name: last4Digits,
        brand: brand || undefined,
        country: country ?? undefined,
        funding: funding ?? undefined,
        stripeToken: sourceIdOrTokenId,
      });
      const response = await withProgress(() => UserService().updateBilling(method));
      this.reportUpdatePM(response, cardSource);
      if (response?.status !== ResponseStatus.success) return this.complete.handleBillingError(response);
      const stored = response.billing?.paymentMethod;
      if (stored?.status === PaymentMethodStatus.awaitingVerify) {
        page.setState({
          forceInput: false,
          pmOverride: VirtualPhonePurchaseMethod.direct,
          showVerifyStatus: true,
        });
        this.showVerifyDialog(stored.brand, stored.verifyUrl);
        // The record is fetched again in every edition, so that the awaiting line shows the stored card.
        await UserService().fetchUser();
        return;
      }
      page.setState({ forceInput: false, pmOverride: VirtualPhonePurchaseMethod.direct });
      UIHelper.showToast(page.s.a_payment_method_updated, { toastLength: 'long' });
      await UserService().fetchUser();
      // A wallet save does not complete the page; the record fetched again shows the new method.
      if (finishOnSuccess) await this.complete.handlePMSetFlow();
    } catch (error) {
      void VanuDialogs.showErrorDialog({ error: UIHelper.errorFriendlyMessage(page.s, error) });
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
    }
  }

  reportUpdatePM(response: BaseResponse | undefined, cardSource: CardSource): void {
    const declineCode = response?.errorData?.report_decline_code;
    const isSuccess = response?.status === ResponseStatus.success;
    const params = {
      success: isSuccess,
      card_source: cardSource,
      mode: this.page.mode,
      decline_code: typeof declineCode === 'string' ? declineCode : null,
      error_message: response?.errorMessage ?? null,
      error_code: response?.errorCode?.value ?? null,
    };
    Analytics().logEvent('update_payment_method', params);
    Analytics().logEvent(isSuccess ? 'update_payment_method_success' : 'update_payment_method_fail', params);
  }

  /** The issuer still has to verify the card with a small charge; shown, not awaited. */
  showVerifyDialog(brand: string | undefined, verifyUrl?: string): void {
    const { page } = this;
    const s = page.s;
    const sum = UIHelper.currency({ sum: 0.5, unit: 'USD' });
    if (brand === 'AliPay') {
      void VanuDialogs.showOKDialog(s.verify_payment_method, { title: s.verify_identity });
      return;
    }
    const message =
      page.mode === Mode.UPDATE_PM
        ? s.verify_card_explain_update_pm(sum)
        : page.args.priceOption?.promo?.type === PromoType.trial
          ? s.verify_card_explain_trial(sum)
          : s.verify_card_explain_purchase(sum);
    void VanuDialogs.showGeneralDialog(
      message,
      (dialog) => {
        dialog.close();
        unawaited(this.gotoVerifyLink(verifyUrl), 'Opening the card check');
      },
      s.verify,
      {
        title: s.verify_identity,
        negativeTitle: s.dialog_action_cancel,
        negativeAction: (dialog) => dialog.close(),
      },
    );
  }

  /** Opens the issuer's check of the card just stored, else of the card on file (web addresses only). */
  async gotoVerifyLink(storedUrl?: string): Promise<void> {
    const url = storedUrl ?? this.page.user?.billing?.paymentMethod?.verifyUrl;
    if (url) await MiscUtil.launchUrl(url);
  }

  async onGpayPressed(): Promise<void> {
    const { page } = this;
    // Without a plan (the account page) nothing is charged now: the wallet is asked for 0.
    const amount = page.args.priceOption?.price?.sum ?? page.plans.selected?.price?.sum ?? 0;
    let answer;
    try {
      answer = await Stripe.instance.cardFromGooglePay(amount, page.state.postalCodeRequired);
    } catch (error) {
      this.showGatewayFailure(error);
      return;
    }
    if (!answer) return;
    const { card, token } = answer;
    await this.updateServerWithCC(card.brand ?? '', card.last4 ?? '', token, {
      country: card.country,
      funding: card.funding,
      finishOnSuccess: false,
      cardSource: CardSource.GOOGLE_PAY,
    });
  }

  async onAliPayPressed(): Promise<void> {
    let source;
    try {
      source = await withProgress(() => Stripe.instance.createSourceFromAliPay());
    } catch (error) {
      this.showGatewayFailure(error);
      return;
    }
    if (!source) return;
    // The source carries a client secret: only its id and type are printed.
    debugPrint(`source: ${source.id ?? 'null'} (${source.typeRaw})`);
    await this.updateServerWithCC('AliPay', 'AliPay', source.id ?? '', {
      finishOnSuccess: false,
      cardSource: CardSource.ALIPAY,
    });
  }
}
