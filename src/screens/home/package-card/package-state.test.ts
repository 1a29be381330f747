/*
 * Pins down what a package card shows for its subscription: the day counts, the status area with
 * its note, link and error line, the request for missing activation data and the ban check.
 * Packages are parsed from JSON and measured against one fixed instant in one time zone, which
 * makes the expected counts and dates exact. Expected texts are taken from the same string table
 * the code uses, so the tests check which text is chosen and not how it is worded.
 */
import { PhonePackageSerializer, type JsonObject } from 'vanu-api';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { WAProduct } from '../../../config/product/wa-product';
import { WCProduct } from '../../../config/product/wc-product';
import { S } from '../../../generated/l10n';
import type { OsName } from '../../../platform/device-info/port';
import { daysLeft, graceDaysLeft, trialDaysLeft } from './day-count';
import { isWaBanned, packageColors, packageStateOf } from './package-state';

// Day counts depend on the local calendar: fix both the clock and the zone.
beforeAll(() => {
  // Set before any test runs but after the tables below are built. Those hold absolute instants or
  // functions called later, so no local date is worked out before the zone is in place.
  vi.stubEnv('TZ', 'America/New_York');
});

/**
 * Three in the afternoon in New York, written with its offset so that the instant is the same in
 * whatever zone this line is evaluated.
 */
const now = new Date('2030-01-15T15:00:00-05:00');
/**
 * Gives the ISO time h hours from now, negative for the past: hours(5) is 20:00 on the same local
 * day, and hours(-0.1) is six minutes ago.
 */
const hours = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString();
const s = new S();

/**
 * The extra fields are spread last and replace whole top-level values: a phone_number given there
 * drops the country code set here.
 */
const pkg = (subscription: JsonObject, extra: JsonObject = {}) =>
  PhonePackageSerializer.fromMap({ id: 'p', phone_number: { country_code: 'US' }, subscription, ...extra })!;

/**
 * Defaults to Android and the WhatsApp edition, so a case names only what it varies.
 */
const stateOf = (p: ReturnType<typeof pkg>, os: OsName = 'android', product = WAProduct) =>
  packageStateOf(p, { s, now, os, product });

describe('day counts', () => {
  // Trials count calendar days: 08:00 tomorrow is 17 hours away and gives 1, and 01:00 on the 20th
  // is under four and a half days away and gives 5. Grace counts started 24-hour periods: 30 hours
  // give 2 and 10 hours give 1, although those 10 hours cross midnight.
  it.each([
    ['a trial ending later today', () => trialDaysLeft(new Date(hours(5)), now), 0],
    ['a trial ending tomorrow morning', () => trialDaysLeft(new Date('2030-01-16T08:00:00-05:00'), now), 1],
    [
      'a trial ending in five calendar days',
      () => trialDaysLeft(new Date('2030-01-20T01:00:00-05:00'), now),
      5,
    ],
    ['a grace ending in 30 hours', () => graceDaysLeft(new Date(hours(30)), now), 2],
    ['a grace ending in 10 hours', () => graceDaysLeft(new Date(hours(10)), now), 1],
    ['a grace ended minutes ago', () => graceDaysLeft(new Date(hours(-0.1)), now), 0],
  ])('%s', (_, count, expected) => {
    // toBe tells 0 from -0, so the grace that ended minutes ago has to give a plain 0; rounding a
    // small negative fraction up with Math.ceil alone would yield -0.
    expect(count()).toBe(expected);
  });

  // Zero and one have texts of their own; the plural form with a number is checked from 5.
  it.each([
    [0, s.expired],
    [1, s.last_day_left],
    [5, s.days_left(5)],
  ])('%i days read as %s', (n, text) => {
    expect(daysLeft(s, n)).toBe(text);
  });
});

/**
 * Without an argument the auto_renewing key is left out altogether, which is a different input
 * from false: spreading the false result of the condition adds nothing.
 */
const android = (auto?: boolean) => ({
  product_id: 'vanu.sub.monthly',
  purchase_token: 't',
  ...(auto !== undefined && { auto_renewing: auto }),
});
const ios = (auto?: boolean) => ({
  product_id: 'vanu.sub.monthly',
  ...(auto !== undefined && { auto_renewing: auto }),
});

// Each row states the complete expected state, so a link, note or error line that should not be
// there fails the row too.
describe('the status area of a package card', () => {
  // Rows combine rules that override each other. In the trial in grace, the trial has 200 hours
  // left and would show days of its own, yet the 10 hours of grace win and read as the last day,
  // and the card update takes the place of the trial upgrade. Billing dates are at noon UTC, which
  // is 07:00 in New York, so the expected day is the one written in the JSON.
  it.each([
    [
      'a card trial ending today: expired, upgrade',
      pkg({ status: 'trial', usage: { trial: { number_end: hours(5) } } }),
      'android' as const,
      {
        status: { text: s.trial_expired, color: packageColors.failed },
        action: { label: s.upgrade_trial, run: { kind: 'paymentMethod' } },
      },
    ],
    [
      'a store trial ending tomorrow: last day, no link',
      pkg({
        status: 'trial',
        usage: { trial: { number_end: '2030-01-16T08:00:00-05:00' } },
        android_subscription: android(),
      }),
      'android' as const,
      { status: { text: s.active_trial, color: packageColors.trial, daysLeft: s.last_day_left } },
    ],
    [
      'a trial without an end date',
      pkg({ status: 'trial', android_subscription: android() }),
      'android' as const,
      { status: { text: s.active_trial, color: packageColors.trial } },
    ],
    [
      'a purchased package with a next charge',
      pkg({ status: 'purchased', next_billing_date: '2030-02-01T12:00:00Z' }),
      'android' as const,
      {
        status: { text: s.active_purchased, color: packageColors.purchased },
        note: { text: s.next_charge('2/1/2030'), isMarkup: false },
      },
    ],
    [
      'auto-renew off on Google Play, seen on Android: store settings',
      pkg({
        status: 'purchased',
        next_billing_date: '2030-02-01T12:00:00Z',
        android_subscription: android(false),
      }),
      'android' as const,
      {
        status: { text: s.active_purchased, color: packageColors.purchased },
        errorLine: s.auto_renew_off,
        note: { text: s.note_subscription_not_autorenewing('2/1/2030'), isMarkup: false },
        action: {
          label: s.reactivate_subscription,
          run: { kind: 'storeSubscriptionSettings', productId: 'vanu.sub.monthly' },
        },
      },
    ],
    [
      'auto-renew off on the App Store, seen on iOS: the reactivation dialog',
      pkg({ status: 'purchased', next_billing_date: '2030-02-01T12:00:00Z', ios_subscription: ios(false) }),
      'ios' as const,
      {
        status: { text: s.active_purchased, color: packageColors.purchased },
        errorLine: s.auto_renew_off,
        note: { text: s.note_subscription_not_autorenewing('2/1/2030'), isMarkup: false },
        action: { label: s.reactivate_subscription, run: { kind: 'reactivationDialog' } },
      },
    ],
    [
      'auto-renew absent counts as on',
      pkg({ status: 'purchased', next_billing_date: '2030-02-01T12:00:00Z', ios_subscription: ios() }),
      'ios' as const,
      {
        status: { text: s.active_purchased, color: packageColors.purchased },
        note: { text: s.next_charge('2/1/2030'), isMarkup: false },
      },
    ],
    [
      'a card package in grace whose charge failed',
      pkg({ status: 'purchased', grace_end: hours(30), billing_error: 'charge_failed' }),
      'android' as const,
      {
        status: { text: s.active_grace, color: packageColors.failed, daysLeft: s.days_left(2) },
        action: { label: s.update_credit_card, run: { kind: 'paymentMethod' } },
        note: { text: s.grace_note('WhatsApp'), isMarkup: false },
        errorLine: s.error_charge_fail,
      },
    ],
    [
      'a trial in grace shows the grace days',
      pkg({
        status: 'trial',
        usage: { trial: { number_end: hours(200) } },
        grace_end: hours(10),
        billing_error: 'no_payment_method',
      }),
      'android' as const,
      {
        status: { text: s.active_grace, color: packageColors.failed, daysLeft: s.last_day_left },
        action: { label: s.update_credit_card, run: { kind: 'paymentMethod' } },
        note: { text: s.grace_note('WhatsApp'), isMarkup: false },
        errorLine: s.error_no_valid_payment_method,
      },
    ],
    [
      'an inactive store subscription on iOS holding only a Google Play one: no grace link',
      pkg({
        status: 'purchased',
        grace_end: hours(-2),
        billing_error: 'inactive_iap_subscription',
        android_subscription: android(true),
      }),
      'ios' as const,
      {
        status: { text: s.active_grace, color: packageColors.failed, daysLeft: s.expired },
        note: { text: s.grace_note('WhatsApp'), isMarkup: false },
        errorLine: s.inactive_iap_subscription,
      },
    ],
    [
      'released with buy-back, card-billed',
      pkg(
        { status: 'released', last_repurchaseable_date: '2030-02-10T12:00:00Z' },
        { activation_status: 'missing_user_info' },
      ),
      'android' as const,
      {
        status: { text: s.released, color: packageColors.released },
        note: { text: s.repurchaseable_note('2/10/2030'), isMarkup: false },
        action: { label: s.repurchase_number, run: { kind: 'paymentMethod' } },
      },
    ],
    [
      'released with buy-back, store-billed',
      pkg({
        status: 'released',
        last_repurchaseable_date: '2030-02-10T12:00:00Z',
        ios_subscription: ios(true),
      }),
      'ios' as const,
      {
        status: { text: s.released, color: packageColors.released },
        note: { text: s.repurchaseable_note('2/10/2030'), isMarkup: false },
        action: { label: s.repurchase_number, run: { kind: 'reactivationDialog' } },
      },
    ],
    [
      'released without buy-back: the recover-account note',
      pkg({ status: 'released' }),
      'android' as const,
      {
        status: { text: s.released, color: packageColors.released },
        note: { text: s.recover_account, isMarkup: true },
      },
    ],
    ['a subscription without status: nothing but what its dates say', pkg({}), 'android' as const, {}],
  ])('%s', (_, p, os, expected) => {
    // toEqual treats a key holding undefined like a missing one, so this comparison does not show
    // whether the empty keys were really removed.
    expect(stateOf(p, os)).toEqual(expected);
  });

  // The counterpart of the recover-account row above: same package, different product, and the
  // note is gone.
  it('shows no note for a released package without buy-back in the other edition', () => {
    expect(stateOf(pkg({ status: 'released' }), 'android', WCProduct).note).toBeUndefined();
  });

  // The first row fails two requirements at once and expects only user info, which fixes the
  // priority. The last row has no status at all and still counts as unmet.
  it.each([
    [
      'user info first, of several',
      [
        ['user_info', 'fail'],
        ['phone_verify', 'fail'],
      ],
      s.user_info_required,
      'editUserInfo',
    ],
    ['identity', [['user_id_verify', 'fail']], s.id_verif_required, 'myProfile'],
    ['phone, status absent', [['phone_verify', null]], s.phone_verif_required, 'verifyPhone'],
  ])('asks for the unmet requirement: %s', (_, items, text, page) => {
    // The rows are plain nested arrays whose elements may be undefined to the compiler, so both
    // values fall back to null. For the phone row that null is the absent status under test.
    const p = pkg(
      { status: 'purchased' },
      {
        activation_requirements_evaluated: items.map(([requirement, status]) => ({
          requirement: requirement ?? null,
          status: status ?? null,
        })),
      },
    );
    // The package is purchased because a released one returns before its activation requirements
    // are looked at.
    expect(stateOf(p).activation).toEqual({ text, color: packageColors.trial, label: s.update_info, page });
  });

  it('tells a number banned by WhatsApp Business, and only that', () => {
    // Replaces the whole phone number by one holding a single compatibility check, so the result
    // depends on that service and result pair alone.
    const banned = (service: string, result: string) =>
      pkg({}, { phone_number: { last_compat_check: [{ service, result }] } });
    expect(isWaBanned(banned('whatsapp_business', 'wa_blocked'))).toBe(true);
    expect(isWaBanned(banned('whatsapp', 'wa_blocked'))).toBe(false);
    // No compatibility checks at all must read as not banned and must not throw.
    expect(isWaBanned(pkg({}))).toBe(false);
  });
});
