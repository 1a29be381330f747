import { Stripe } from 'card-gateway';
import type { VirtualPhonePurchaseMethod } from 'vanu-api';
import {
  type OfferPriceOptionItem,
  PaymentMethodStatus,
  type PhonePackage,
  type UserResponse,
} from 'vanu-api';
import type { AppNavigator } from '../../navigator/app-navigator';
import type { PageRoute } from '../../navigator/page-route';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc-product';
import { S } from '../../generated/l10n';
import { platform } from '../../platform/platform';
import { Analytics } from '../../services/analytics/analytics';
import { Once, onceTags } from '../../services/vanu/once';
import { UserService } from '../../services/vanu/user-service';
import { debugPrint } from '../../util/debug-print';
import { FlowGuard } from '../../util/flow-guard';
import { errorText, unawaited } from '../../util/unawaited';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import {
  type Edition,
  Mode,
  type PlanOption,
  chooseMode,
  currentPM,
  hasAlternativeIap,
  isCreditCardAvailable,
  isGooglePlayAvailable,
} from './pm-input-mode';

/** The price plans of the page's package: the plan the user selected and the one the package has. */
export interface PlanSelection {
  readonly selected: PlanOption | undefined;
  readonly active: PlanOption | undefined;
}

/** Paying through a store subscription instead of the card. */
export interface StoreRoad {
  /** Shows the store page of the option; true when the user chose to buy there. */
  confirmStorePlan(navigator: AppNavigator, option: OfferPriceOptionItem | undefined): Promise<boolean>;
  /** Runs the store purchase; true when it went through. */
  buy(
    navigator: AppNavigator,
    phonePackage: PhonePackage | undefined,
    option: OfferPriceOptionItem | undefined,
  ): Promise<boolean>;
  openSubscriptionSettings(productId: string | undefined): Promise<void>;
}

export interface PMInputArgs {
  readonly phonePackage?: PhonePackage;
  /** The checkout's selected plan, with its store alternative. */
  readonly priceOption?: PlanOption;
}

export interface PMState {
  readonly forceInput: boolean;
  readonly postalCodeRequired: boolean;
  readonly showVerifyStatus: boolean;
  readonly googlePayReady: boolean;
  readonly playServicesReady: boolean;
  readonly pmOverride: VirtualPhonePurchaseMethod | undefined;
}

/**
 * The payment-method page's state and the derived values every step reads. The steps themselves
 * (saving, completing, removing) are in `pm-save-flow.ts` and `pm-complete-flow.ts`.
 */
export class PMInputController {
  readonly mode: Mode;
  /** The same plan sold through the store, when the checkout's option has one. */
  readonly bodyAlternative: OfferPriceOptionItem | undefined;
  /** The page's actions run one at a time: a second tap saves nothing and buys nothing. */
  readonly flow = new FlowGuard();
  private current: PMState;
  private readonly listeners = new Set<() => void>();
  private hasStarted = false;

  constructor(
    readonly args: PMInputArgs,
    readonly navigator: AppNavigator,
    readonly plans: PlanSelection,
    readonly store: StoreRoad,
  ) {
    const user = UserService().currentUser;
    this.mode = chooseMode(args.phonePackage, args.priceOption);
    this.bodyAlternative = args.priceOption?.alternativePriceOption ?? undefined;
    this.current = {
      // Before the record is in, the form follows what it brings (a card on file hides the form).
      forceInput: user !== undefined && currentPM(undefined, args.phonePackage, user) === undefined,
      postalCodeRequired: false,
      showVerifyStatus: user?.billing?.paymentMethod?.status === PaymentMethodStatus.awaitingVerify,
      googlePayReady: false,
      playServicesReady: false,
      pmOverride: undefined,
    };
  }

  get state(): PMState {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PMState => this.current;

  setState(patch: Partial<PMState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  get s(): S {
    return S.current;
  }

  get user(): UserResponse | undefined {
    return UserService().currentUser;
  }

  get isWeChat(): boolean {
    return Application.product === WCProduct;
  }

  get edition(): Edition {
    return {
      os: platform().deviceInfo.os,
      isWeChat: this.isWeChat,
      isChineseNetwork: Application.chineseNetwork,
    };
  }

  get currentPM(): VirtualPhonePurchaseMethod | undefined {
    return currentPM(this.current.pmOverride, this.args.phonePackage, this.user);
  }

  get showInput(): boolean {
    return this.current.forceInput || this.currentPM === undefined;
  }

  get isCreditCardAvailable(): boolean {
    return isCreditCardAvailable(this.edition);
  }

  get isGooglePayAvailable(): boolean {
    return this.isCreditCardAvailable && this.current.googlePayReady;
  }

  get isGooglePlayAvailable(): boolean {
    return isGooglePlayAvailable(
      this.mode,
      this.edition,
      this.current.playServicesReady,
      hasAlternativeIap(this.bodyAlternative, this.plans.selected),
    );
  }

  /** Closes the page with what the caller gets. */
  close(result?: unknown): void {
    this.navigator.pop(result);
  }

  /** Closes the page and whatever is above it, with nothing for the caller. */
  leave(route: PageRoute): void {
    const pages = this.navigator.pages;
    const below = pages[pages.findIndex((page) => page.id === route.id) - 1];
    if (below) this.navigator.popUntil((page) => page.id === below.id);
  }

  /** What runs once the page is up: the payment options, the checkout report, the trial explanation. */
  start(): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    unawaited(this.refreshPaymentOptions(), 'Refreshing the payment options');
    if (this.mode === Mode.CONFIRM_TRIAL_NUMBER || this.mode === Mode.CONFIRM_PURCHASE_NUMBER)
      Analytics().logBeginCheckoutEvent();
    debugPrint(`Mode: ${this.mode}`);
    if (this.mode === Mode.CONFIRM_TRIAL_NUMBER)
      unawaited(this.explainTrialBilling(), 'The trial billing explanation');
  }

  /** Until it has once been dismissed, every trial checkout explains why a payment method is needed. */
  private async explainTrialBilling(): Promise<void> {
    const tag = onceTags.mustEnterCcForTrial;
    if (!(await Once().wasntDone(tag))) return;
    const s = this.s;
    await VanuDialogs.showOKDialog(
      this.isWeChat ? s.payment_method_required_explain : s.a_billing_required_explain,
      {
        onDismiss: (dialog) => {
          dialog.close();
          unawaited(Once().markDone(tag), 'Marking the trial billing explanation');
        },
      },
    );
  }

  /** Asks which other ways of paying the device has; nobody waits for it. */
  async refreshPaymentOptions(): Promise<void> {
    const { os } = this.edition;
    if (os !== 'android') return;
    try {
      if (this.isWeChat) {
        this.setState({ playServicesReady: await platform().deviceInfo.isGooglePlayServicesAvailable() });
        return;
      }
      const isAvailable = await Stripe.instance.isGooglePayAvailable();
      Analytics().setUserProperties({ google_pay_available: isAvailable });
      this.setState({ googlePayReady: isAvailable });
    } catch (error) {
      // The way of paying stays hidden.
      debugPrint(`Payment options: ${errorText(error)}`);
    }
  }
}
