import {
  type OfferPriceOptionItem,
  PaymentMethodStatus,
  type PhonePackage,
  PromoType,
  SubscriptionStatus,
  type UserResponse,
  VirtualPhonePurchaseMethod,
} from 'vanu-api';
import type { OsName } from '../../platform/device-info/port';

/** What the payment-method page is opened for; analytics carry the name. */
export const Mode = {
  UPDATE_PM: 'UPDATE_PM',
  CONFIRM_TRIAL_NUMBER: 'CONFIRM_TRIAL_NUMBER',
  CONFIRM_PURCHASE_NUMBER: 'CONFIRM_PURCHASE_NUMBER',
  REPURCHASE_SUBSCRIPTION: 'REPURCHASE_SUBSCRIPTION',
  UPDATE_PM_GRACE: 'UPDATE_PM_GRACE',
  MANAGE_SUBSCRIPTION: 'MANAGE_SUBSCRIPTION',
  UPGRADE_TRIAL_SUBSCRIPTION: 'UPGRADE_TRIAL_SUBSCRIPTION',
} as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

/** How a payment method was obtained. */
export const CardSource = { DIRECT: 'DIRECT', GOOGLE_PAY: 'GOOGLE_PAY', ALIPAY: 'ALIPAY' } as const;
export type CardSource = (typeof CardSource)[keyof typeof CardSource];

const hasStoreSubscription = (phonePackage: PhonePackage | undefined) =>
  Boolean(phonePackage?.subscription?.iosSubscription || phonePackage?.subscription?.androidSubscription);

/** The mode, from what the caller passed. */
export function chooseMode(
  phonePackage: PhonePackage | undefined,
  priceOption: OfferPriceOptionItem | undefined,
): Mode {
  if (!phonePackage) {
    if (!priceOption) return Mode.UPDATE_PM;
    return priceOption.promo?.type === PromoType.trial
      ? Mode.CONFIRM_TRIAL_NUMBER
      : Mode.CONFIRM_PURCHASE_NUMBER;
  }
  const subscription = phonePackage.subscription;
  if (subscription?.status !== SubscriptionStatus.trial) {
    if (subscription?.lastRepurchaseableDate) return Mode.REPURCHASE_SUBSCRIPTION;
    if (subscription?.graceEnd) return Mode.UPDATE_PM_GRACE;
    return Mode.MANAGE_SUBSCRIPTION;
  }
  if (subscription.graceEnd) return Mode.UPDATE_PM_GRACE;
  if (hasStoreSubscription(phonePackage)) return Mode.MANAGE_SUBSCRIPTION;
  return Mode.UPGRADE_TRIAL_SUBSCRIPTION;
}

/** The option of the highest monthly price; of equal ones the later wins. */
export function highestPriced<T extends OfferPriceOptionItem>(options: readonly T[]): T | undefined {
  return options.reduce<T | undefined>(
    (kept, next) => (kept === undefined || kept.comparePriceTo(next) <= 0 ? next : kept),
    undefined,
  );
}

/** The user's payment method on file, when it has a name. */
export function paymentMethodOnFile(user: UserResponse | undefined) {
  const method = user?.billing?.paymentMethod;
  return method?.name ? method : undefined;
}

/** How the page's purchase is paid now: the override, a store subscription, the card on file, or nothing. */
export function currentPM(
  override: VirtualPhonePurchaseMethod | undefined,
  phonePackage: PhonePackage | undefined,
  user: UserResponse | undefined,
): VirtualPhonePurchaseMethod | undefined {
  if (override) return override;
  if (hasStoreSubscription(phonePackage)) return VirtualPhonePurchaseMethod.iap;
  if (paymentMethodOnFile(user)) return VirtualPhonePurchaseMethod.direct;
  return undefined;
}

export interface Edition {
  os: OsName;
  isWeChat: boolean;
  isChineseNetwork: boolean;
}

/** Card entry and Google Pay: Android only, and in the WeChat edition only off China's network. */
export const isCreditCardAvailable = ({ os, isWeChat, isChineseNetwork }: Edition) =>
  os === 'android' && !(isWeChat && isChineseNetwork);

/** A plan with what the price plans add: its store alternative and whether it is still offered. */
export type PlanOption = OfferPriceOptionItem & {
  readonly alternativePriceOption?: OfferPriceOptionItem | null;
  readonly offered?: boolean;
};

export function hasAlternativeIap(
  bodyAlternative: OfferPriceOptionItem | undefined,
  selected: PlanOption | undefined,
) {
  return Boolean(bodyAlternative || selected?.alternativePriceOption || selected?.iap);
}

/** Paying through a Google Play subscription: never to end a trial, else on Android where a store plan exists. */
export function isGooglePlayAvailable(
  mode: Mode,
  edition: Edition,
  isPlayServicesReady: boolean,
  hasAlternative: boolean,
): boolean {
  if (mode === Mode.UPGRADE_TRIAL_SUBSCRIPTION) return false;
  if (edition.os !== 'android') return false;
  if (edition.isWeChat && !isPlayServicesReady) return false;
  return hasAlternative;
}

type Texts = Record<
  | 'payment_method_title'
  | 'manage_subscription'
  | 'buy_number_title'
  | 'save'
  | 'upgrade_trial'
  | 'purchase'
  | 'start_free_trial'
  | 'done'
  | 'confirm_plan_change',
  string
>;

export function titleOf(s: Texts, mode: Mode): string {
  if (mode === Mode.UPDATE_PM || mode === Mode.UPDATE_PM_GRACE || mode === Mode.CONFIRM_TRIAL_NUMBER)
    return s.payment_method_title;
  if (mode === Mode.MANAGE_SUBSCRIPTION) return s.manage_subscription;
  return s.buy_number_title;
}

export function buttonLabelOf(
  s: Texts,
  mode: Mode,
  activeId: string | undefined,
  selectedId: string | undefined,
) {
  switch (mode) {
    case Mode.UPDATE_PM:
    case Mode.UPDATE_PM_GRACE:
      return s.save;
    case Mode.UPGRADE_TRIAL_SUBSCRIPTION:
      return s.upgrade_trial;
    case Mode.REPURCHASE_SUBSCRIPTION:
    case Mode.CONFIRM_PURCHASE_NUMBER:
      return s.purchase;
    case Mode.CONFIRM_TRIAL_NUMBER:
      return s.start_free_trial;
    case Mode.MANAGE_SUBSCRIPTION:
      return activeId !== undefined && activeId === selectedId ? s.done : s.confirm_plan_change;
  }
}

export const showsPricing = (mode: Mode) =>
  mode === Mode.UPGRADE_TRIAL_SUBSCRIPTION ||
  mode === Mode.REPURCHASE_SUBSCRIPTION ||
  mode === Mode.MANAGE_SUBSCRIPTION;

export type NoteKey =
  | 'charge_note_one_billing_required'
  | 'you_charged_note_one_billing_required'
  | 'charge_note_one'
  | 'you_charged_note_one'
  | 'charge_note_two'
  | 'change_plan_note';

/** The notes of the page, none in the two modes that only update the method. */
export function notesOf(
  mode: Mode,
  isCardAvailable: boolean,
  pm: VirtualPhonePurchaseMethod | undefined,
): NoteKey[] {
  if (mode === Mode.UPDATE_PM || mode === Mode.UPDATE_PM_GRACE) return [];
  const first: NoteKey =
    mode === Mode.CONFIRM_TRIAL_NUMBER
      ? isCardAvailable
        ? 'charge_note_one_billing_required'
        : 'you_charged_note_one_billing_required'
      : isCardAvailable
        ? 'charge_note_one'
        : 'you_charged_note_one';
  const notes: NoteKey[] = [first, 'charge_note_two'];
  if (mode === Mode.MANAGE_SUBSCRIPTION && pm === VirtualPhonePurchaseMethod.direct)
    notes.push('change_plan_note');
  return notes;
}

/** The verification line of the method on file: nothing, awaiting (with the link), or verified. */
export function verifyLineOf(status: PaymentMethodStatus | undefined, showVerifyStatus: boolean) {
  if (status !== PaymentMethodStatus.active) return 'awaiting' as const;
  return showVerifyStatus ? ('verified' as const) : ('none' as const);
}
