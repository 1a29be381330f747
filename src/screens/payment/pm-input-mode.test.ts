/*
 * Pins the decisions behind the payment page as tables of inputs and expected answers: its mode,
 * the method on file, the ways of paying, its texts and the reaction to a refusal. Small builders
 * make real `vanu-api` objects that carry just the fields a case needs. The mode ties the tables
 * together: `chooseMode` derives it from the package and the price option, and the later tables
 * take it as an input for the store offer, labels and notes.
 */
import { describe, expect, it } from 'vitest';
import {
  AndroidSubscription,
  IOSSubscription,
  OfferPriceOptionItem,
  OfferPromo,
  PaymentMethodStatus,
  PhonePackage,
  PromoType,
  Subscription,
  SubscriptionInterval,
  SubscriptionStatus,
  UserBilling,
  UserPaymentMethod,
  UserResponse,
  VirtualPhonePurchaseMethod,
} from 'vanu-api';
import { S } from '../../generated/l10n';
import { billingErrorOf } from './billing-error';
import { BaseResponse, ResponseErrorCode, ResponseStatus } from 'vanu-api';
import {
  Mode,
  buttonLabelOf,
  chooseMode,
  currentPM,
  highestPriced,
  isCreditCardAvailable,
  isGooglePlayAvailable,
  notesOf,
  titleOf,
  verifyLineOf,
} from './pm-input-mode';

/**
 * Copying onto real instances keeps their class, while a case names only the subscription fields
 * it is about.
 */
const pkg = (subscription: Partial<Subscription>) =>
  Object.assign(new PhonePackage(), { subscription: Object.assign(new Subscription(), subscription) });
/**
 * Spread into some packages and passed whole to others, so those cases share one
 * `AndroidSubscription` object; a case that changed it would affect the rest.
 */
const store = { androidSubscription: new AndroidSubscription() };
/**
 * The default id joins interval and sum, so two options alike in both would share an id; a case
 * that must tell such twins apart passes its own. Without a promo type, `promo` stays undefined.
 */
const option = (
  interval: SubscriptionInterval,
  sum: number,
  promo?: PromoType,
  id = `${interval.value}-${sum}`,
) =>
  Object.assign(new OfferPriceOptionItem(), {
    id,
    interval,
    price: { sum, unit: 'USD' },
    promo: promo && Object.assign(new OfferPromo(), { type: promo }),
  });
/**
 * The name is filled in by default because `currentPM` counts only a named card; a status left out
 * stays undefined.
 */
const userWith = (status?: PaymentMethodStatus, name = '4242') =>
  Object.assign(new UserResponse(), {
    billing: Object.assign(new UserBilling(), {
      paymentMethod: Object.assign(new UserPaymentMethod(), { name, status }),
    }),
  });

describe('chooseMode', () => {
  // Taken while the tables are built, so it is no longer in the future when a case runs. The grace
  // and buy-back rows expect their modes all the same.
  const soon = new Date();
  // The trial rows show the precedence: a grace end wins even with a store subscription, then a
  // store subscription of either platform gives MANAGE_SUBSCRIPTION, and only a trial without one
  // is offered the upgrade.
  it.each([
    ['nothing', undefined, undefined, Mode.UPDATE_PM],
    [
      'a trial option',
      undefined,
      option(SubscriptionInterval.weekly, 5, PromoType.trial),
      Mode.CONFIRM_TRIAL_NUMBER,
    ],
    [
      'an intro option',
      undefined,
      option(SubscriptionInterval.yearly, 99, PromoType.intro),
      Mode.CONFIRM_PURCHASE_NUMBER,
    ],
    ['a plain option', undefined, option(SubscriptionInterval.monthly, 10), Mode.CONFIRM_PURCHASE_NUMBER],
    [
      'a released package with buy-back',
      pkg({ status: SubscriptionStatus.released, lastRepurchaseableDate: soon }),
      undefined,
      Mode.REPURCHASE_SUBSCRIPTION,
    ],
    [
      'a purchased package in grace',
      pkg({ status: SubscriptionStatus.purchased, graceEnd: soon }),
      undefined,
      Mode.UPDATE_PM_GRACE,
    ],
    [
      'a purchased package',
      pkg({ status: SubscriptionStatus.purchased }),
      undefined,
      Mode.MANAGE_SUBSCRIPTION,
    ],
    [
      'a trial in grace with a store subscription',
      pkg({ status: SubscriptionStatus.trial, graceEnd: soon, ...store }),
      undefined,
      Mode.UPDATE_PM_GRACE,
    ],
    [
      'a Play trial',
      pkg({ status: SubscriptionStatus.trial, ...store }),
      undefined,
      Mode.MANAGE_SUBSCRIPTION,
    ],
    [
      'an App Store trial',
      pkg({ status: SubscriptionStatus.trial, iosSubscription: new IOSSubscription() }),
      undefined,
      Mode.MANAGE_SUBSCRIPTION,
    ],
    ['a card trial', pkg({ status: SubscriptionStatus.trial }), undefined, Mode.UPGRADE_TRIAL_SUBSCRIPTION],
  ])('with %s is %s', (_what, phonePackage, priceOption, mode) => {
    expect(chooseMode(phonePackage, priceOption)).toBe(mode);
  });
});

describe('highestPriced', () => {
  it('takes the dearest per month, the later of equals', () => {
    // Prices are compared per month, not by sum: 99 a year is 8.25 a month and loses to 12.
    const monthly = option(SubscriptionInterval.monthly, 12, undefined, 'a');
    const twin = option(SubscriptionInterval.monthly, 12, undefined, 'b');
    const yearly = option(SubscriptionInterval.yearly, 99, undefined, 'c');
    // The twins cost the same and differ only in id, so this fixes the tie rule: the later one
    // wins.
    expect(highestPriced([monthly, twin, yearly])?.id).toBe('b');
    // With the dearest plan now last and still chosen, the answer follows the price, not the
    // position.
    expect(highestPriced([yearly, monthly])?.id).toBe('a');
    // An empty list is a normal input and gives no plan rather than an exception.
    expect(highestPriced([])).toBeUndefined();
  });
});

describe('currentPM', () => {
  // The rows go down the order of precedence: the override beats a store subscription, which beats
  // an active card. A card awaiting verification still counts, as this tells which method is on
  // file and not whether it can pay; `checkValidCurrentPM` asks for the active status separately.
  it.each([
    [
      'the override first',
      VirtualPhonePurchaseMethod.direct,
      pkg(store),
      undefined,
      VirtualPhonePurchaseMethod.direct,
    ],
    [
      'a store subscription',
      undefined,
      pkg(store),
      userWith(PaymentMethodStatus.active),
      VirtualPhonePurchaseMethod.iap,
    ],
    [
      'a named card on file',
      undefined,
      undefined,
      userWith(PaymentMethodStatus.awaitingVerify),
      VirtualPhonePurchaseMethod.direct,
    ],
    ['a card without a name', undefined, undefined, userWith(PaymentMethodStatus.active, ''), undefined],
    ['nothing', undefined, undefined, new UserResponse(), undefined],
  ])('%s', (_what, override, phonePackage, user, pm) => {
    expect(currentPM(override, phonePackage, user)).toBe(pm);
  });
});

describe('availability', () => {
  const android = { os: 'android', isWeChat: false, isChineseNetwork: false } as const;
  // Neither WeChat nor Android rules card entry out by itself; WeChat together with a Chinese
  // network does.
  it.each([
    [android, true],
    [{ ...android, os: 'ios' }, false],
    [{ ...android, isWeChat: true }, true],
    [{ ...android, isWeChat: true, isChineseNetwork: true }, false],
  ] as const)('card entry on %j: %s', (edition, available) => {
    expect(isCreditCardAvailable(edition)).toBe(available);
  });

  // Plain Android offers the store with Play services reported as not ready, and needs only a
  // store plan. That matters because `refreshPaymentOptions` asks about Play services for WeChat
  // alone, so elsewhere the flag stays false. On WeChat the flag decides, and a trial upgrade is
  // refused even with a plan.
  it.each([
    [Mode.CONFIRM_PURCHASE_NUMBER, android, false, true, true],
    [Mode.CONFIRM_PURCHASE_NUMBER, android, false, false, false],
    [Mode.UPGRADE_TRIAL_SUBSCRIPTION, android, false, true, false],
    [Mode.MANAGE_SUBSCRIPTION, { ...android, os: 'ios' }, false, true, false],
    [Mode.MANAGE_SUBSCRIPTION, { ...android, isWeChat: true }, false, true, false],
    [Mode.MANAGE_SUBSCRIPTION, { ...android, isWeChat: true }, true, true, true],
  ] as const)(
    'Google Play in %s on %j (Play services %s, store plan %s): %s',
    (mode, edition, ready, hasPlan, offered) => {
      expect(isGooglePlayAvailable(mode, edition, ready, hasPlan)).toBe(offered);
    },
  );
});

describe('texts of each mode', () => {
  // Expected texts are read from this same object by key, so the cases hold in whatever language
  // is current.
  const s = S.current;
  it.each([
    [Mode.UPDATE_PM, 'payment_method_title', 'save'],
    [Mode.UPDATE_PM_GRACE, 'payment_method_title', 'save'],
    [Mode.CONFIRM_TRIAL_NUMBER, 'payment_method_title', 'start_free_trial'],
    [Mode.CONFIRM_PURCHASE_NUMBER, 'buy_number_title', 'purchase'],
    [Mode.REPURCHASE_SUBSCRIPTION, 'buy_number_title', 'purchase'],
    [Mode.UPGRADE_TRIAL_SUBSCRIPTION, 'buy_number_title', 'upgrade_trial'],
    [Mode.MANAGE_SUBSCRIPTION, 'manage_subscription', 'confirm_plan_change'],
  ] as const)('%s: title %s, button %s', (mode, title, button) => {
    expect(titleOf(s, mode)).toBe(s[title]);
    // The two ids differ on purpose: with equal ones the MANAGE_SUBSCRIPTION row would read
    // `done`.
    expect(buttonLabelOf(s, mode, 'a', 'b')).toBe(s[button]);
  });

  it('manage reads done while the active plan stays selected', () => {
    expect(buttonLabelOf(s, Mode.MANAGE_SUBSCRIPTION, 'a', 'a')).toBe(s.done);
    // Two missing ids are equal too, yet must not read as done, so comparing the ids is not
    // enough.
    expect(buttonLabelOf(s, Mode.MANAGE_SUBSCRIPTION, undefined, undefined)).toBe(s.confirm_plan_change);
  });

  // The answers are text keys, not texts. Without card entry the first note switches to its
  // `you_charged` form, and the trial has its own `billing_required` variant. The note on changing
  // plans appears for a direct payment but not for a store one.
  it.each([
    [Mode.UPDATE_PM, true, undefined, []],
    [Mode.UPDATE_PM_GRACE, true, undefined, []],
    [Mode.CONFIRM_TRIAL_NUMBER, true, undefined, ['charge_note_one_billing_required', 'charge_note_two']],
    [
      Mode.CONFIRM_TRIAL_NUMBER,
      false,
      undefined,
      ['you_charged_note_one_billing_required', 'charge_note_two'],
    ],
    [Mode.CONFIRM_PURCHASE_NUMBER, false, undefined, ['you_charged_note_one', 'charge_note_two']],
    [
      Mode.MANAGE_SUBSCRIPTION,
      true,
      VirtualPhonePurchaseMethod.direct,
      ['charge_note_one', 'charge_note_two', 'change_plan_note'],
    ],
    [Mode.MANAGE_SUBSCRIPTION, true, VirtualPhonePurchaseMethod.iap, ['charge_note_one', 'charge_note_two']],
  ] as const)('notes of %s (card entry %s, paid by %s)', (mode, card, pm, notes) => {
    expect(notesOf(mode, card, pm)).toEqual(notes);
  });

  // An active method gets a line only after a save that had to be verified. A missing status reads
  // as awaiting, never as verified.
  it.each([
    [PaymentMethodStatus.active, false, 'none'],
    [PaymentMethodStatus.active, true, 'verified'],
    [PaymentMethodStatus.awaitingVerify, false, 'awaiting'],
    [undefined, true, 'awaiting'],
  ] as const)('the verification line of %s (after a save to verify: %s) is %s', (status, shown, line) => {
    expect(verifyLineOf(status, shown)).toBe(line);
  });
});

describe('billingErrorOf', () => {
  // Leaving out `errorData` gives a refusal with no details, which must still map to an action.
  const refusal = (code: ResponseErrorCode | undefined, errorData?: Record<string, unknown>) =>
    Object.assign(new BaseResponse(), {
      status: ResponseStatus.failure,
      errorCode: code,
      errorMessage: 'Declined',
      errorData,
    });
  // The postal code is asked for only when `require_additional_fields` is a list containing it.
  // The bare string 'postal_code' does not count, although a plain `includes` call would also find
  // the text there. `handleBillingError` uses this flag to reveal the postal code field.
  it.each([
    [
      refusal(ResponseErrorCode.INVALID_CREDIT_CARD, { require_additional_fields: ['postal_code'] }),
      { kind: 'invalidCard', isPostalCodeRequired: true, errorMessage: 'Declined' },
    ],
    [
      refusal(ResponseErrorCode.INVALID_CREDIT_CARD, { require_additional_fields: ['cvc'] }),
      { kind: 'invalidCard', isPostalCodeRequired: false, errorMessage: 'Declined' },
    ],
    [
      refusal(ResponseErrorCode.INVALID_CREDIT_CARD),
      { kind: 'invalidCard', isPostalCodeRequired: false, errorMessage: 'Declined' },
    ],
    [
      refusal(ResponseErrorCode.INVALID_CREDIT_CARD, { require_additional_fields: 'postal_code' }),
      { kind: 'invalidCard', isPostalCodeRequired: false, errorMessage: 'Declined' },
    ],
    [refusal(ResponseErrorCode.USER_BLOCKED), { kind: 'userBlocked' }],
    [refusal(ResponseErrorCode.NO_ACTIVE_SUBSCRIPTION), { kind: 'noActiveSubscription' }],
    [refusal(ResponseErrorCode.SERVER_ERROR), { kind: 'other' }],
    [refusal(undefined), { kind: 'other' }],
  ])('%#: %j', (response, action) => {
    // Codes without an action of their own, and a refusal with no code, both end as `other`, which
    // `handleBillingError` answers with the general error dialog.
    expect(billingErrorOf(response)).toEqual(action);
  });
});
