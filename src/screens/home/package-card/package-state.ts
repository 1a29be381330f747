/*
 * Works out what the status area of a package card shows, as plain data that the card draws and
 * whose actions others carry out. packageStateOf applies its rules in a fixed order: subscription
 * status first, then grace or billing, then activation, with a later rule overwriting what an
 * earlier one set. Clock, system, product and texts are passed in; the locale for dates is the one
 * thing read from outside. The date formats are kept between calls, one for each locale.
 */
import {
  ActivationRequirement,
  Service,
  SubscriptionBillingError,
  SubscriptionStatus,
  type PhonePackage,
} from 'vanu-api';
import type { Product } from '../../../config/product/product';
import { WAProduct } from '../../../config/product/wa-product';
import { getCurrentLocale } from '../../../generated/intl/message-lookup';
import type { S } from '../../../generated/l10n';
import type { OsName } from '../../../platform/device-info/port';
import { daysLeft, graceDaysLeft, trialDaysLeft } from './day-count';
import { VanuColors } from '../../../resources/vanu-colors';

/** What a link of the card starts; the card's actions carry them out. */
export type PackageAction =
  | { readonly kind: 'paymentMethod' }
  | { readonly kind: 'reactivationDialog' }
  | { readonly kind: 'storeSubscriptionSettings'; readonly productId: string | undefined };

/** The page an unmet activation requirement leads to. */
export type ActivationPage = 'editUserInfo' | 'myProfile' | 'verifyPhone';

/**
 * Colors follow the meaning and not the status alone: failed also marks an expired trial and a
 * grace period, and trial also colors the request for activation data.
 */
export const packageColors = {
  trial: VanuColors.inProgress,
  failed: VanuColors.failed,
  released: VanuColors.released,
  purchased: VanuColors.good,
} as const;

/** The status area of a package card; every value is absent unless a rule set it. */
export interface PackageState {
  /**
   * daysLeft is a finished text and not a number; it is absent for a purchased or released package
   * and for a trial that has expired or has no end date.
   */
  readonly status?: { readonly text: string; readonly color: string; readonly daysLeft?: string };
  readonly action?: { readonly label: string; readonly run: PackageAction };
  readonly activation?: {
    readonly text: string;
    readonly color: string;
    readonly label: string;
    readonly page: ActivationPage;
  };
  readonly errorLine?: string;
  /**
   * isMarkup tells the card whether the text contains markup to render; here only the
   * recover-account note does.
   */
  readonly note?: { readonly text: string; readonly isMarkup: boolean };
}

interface Facts {
  readonly s: S;
  readonly now: Date;
  readonly os: OsName;
  readonly product: Product;
}

// Making a date format is slow; a long list of cards uses one per locale.
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** The locale's numeric date ("1/15/2030" in English). */
export function formatDateYMd(date: Date): string {
  // Intl expects hyphenated language tags and throws a RangeError on a form such as en_US, so that
  // becomes en-US.
  const locale = getCurrentLocale().replace(/_/g, '-');
  let format = dateFormats.get(locale);
  if (!format) {
    // No time zone is given, so the format takes the local zone at the time it is created and
    // keeps it while cached.
    format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
    dateFormats.set(locale, format);
  }
  return format.format(date);
}

/**
 * The order is the priority: the first unmet row is the one the card asks for. The middle column
 * holds keys of the string table, and as const keeps them literal so that looking them up stays
 * type checked.
 */
const activationRows = [
  [ActivationRequirement.userInfo, 'user_info_required', 'editUserInfo'],
  [ActivationRequirement.userIdVerify, 'id_verif_required', 'myProfile'],
  [ActivationRequirement.phoneVerify, 'phone_verif_required', 'verifyPhone'],
] as const;

/**
 * Maps a billing error to the key of its text. An error without an entry gives a grace state with
 * no error line.
 */
const graceErrorLines = new Map([
  [SubscriptionBillingError.chargeFailed, 'error_charge_fail'],
  [SubscriptionBillingError.noPaymentMethod, 'error_no_valid_payment_method'],
  [SubscriptionBillingError.inactiveIapSubscription, 'inactive_iap_subscription'],
] as const);

/** The subscription state of a package as its card shows it, counted from `now`. */
export function packageStateOf(pkg: PhonePackage, { s, now, os, product }: Facts): PackageState {
  const sub = pkg.subscription;
  const ios = sub?.iosSubscription;
  const android = sub?.androidSubscription;
  // True for either store. It decides whether a link leads to the payment page or to the store.
  const isStoreBilled = ios != null || android != null;
  // The same fields as PackageState but writable, so that the rules below can fill and replace
  // them one at a time.
  let state: {
    -readonly [K in keyof PackageState]: PackageState[K];
  } = {};

  switch (sub?.status) {
    case SubscriptionStatus.trial: {
      const end = sub.usage?.trial?.numberEnd;
      if (!end) state.status = { text: s.active_trial, color: packageColors.trial };
      else {
        // Counts calendar days, so a trial ending at 20:00 already gives 0 at 15:00 that day and
        // shows as expired.
        const days = trialDaysLeft(end, now);
        state.status =
          days === 0
            ? { text: s.trial_expired, color: packageColors.failed }
            : { text: s.active_trial, color: packageColors.trial, daysLeft: daysLeft(s, days) };
      }
      // Offered for a running trial as well as an expired one. A store-billed trial gets no link,
      // as its payment is not made by card.
      if (!isStoreBilled) state.action = { label: s.upgrade_trial, run: { kind: 'paymentMethod' } };
      break;
    }
    case SubscriptionStatus.released: {
      state.status = { text: s.released, color: packageColors.released };
      // With this date the number can still be bought back, so the card gets both a note and a
      // link. Without it there is no link, and only the WhatsApp edition shows a note.
      const until = sub.lastRepurchaseableDate;
      if (until) {
        state.note = { text: s.repurchaseable_note(formatDateYMd(until)), isMarkup: false };
        state.action = {
          label: s.repurchase_number,
          run: isStoreBilled ? { kind: 'reactivationDialog' } : { kind: 'paymentMethod' },
        };
      } else if (product === WAProduct) {
        state.note = { text: s.recover_account, isMarkup: true };
      }
      // A released number has no billing or activation left to show.
      return state;
    }
    case SubscriptionStatus.purchased:
      state.status = { text: s.active_purchased, color: packageColors.purchased };
      break;
    // A missing or other status sets no status text, but the grace, billing and activation rules
    // below still apply.
    default:
      break;
  }

  const graceEnd = sub?.graceEnd;
  if (!graceEnd) {
    const next = sub?.nextBillingDate ? formatDateYMd(sub.nextBillingDate) : '';
    // Only an explicit false counts as off; an absent value is taken as renewing. One store
    // reporting false is enough.
    const isAutoRenewOff = android?.autoRenewing === false || ios?.autoRenewing === false;
    if (isAutoRenewOff) {
      state.errorLine = s.auto_renew_off;
      state.note = { text: s.note_subscription_not_autorenewing(next), isMarkup: false };
      // Renewal can only be off with a store subscription, and a store-billed trial set no link
      // above, so nothing is overwritten here. On iOS the dialog is used whichever store holds the
      // subscription; elsewhere the Google Play product comes before the App Store one.
      state.action = {
        label: s.reactivate_subscription,
        run:
          os === 'ios'
            ? { kind: 'reactivationDialog' }
            : { kind: 'storeSubscriptionSettings', productId: android?.productId ?? ios?.productId },
      };
    } else if (sub?.nextBillingDate) {
      state.note = { text: s.next_charge(next), isMarkup: false };
    }
  } else {
    // Replaces the status set above, so a trial or purchased package in grace shows the grace
    // days: 30 hours left read as 2 days, and a grace already over reads as expired.
    state.status = {
      text: s.active_grace,
      color: packageColors.failed,
      daysLeft: daysLeft(s, graceDaysLeft(graceEnd, now)),
    };
    const error = sub?.billingError;
    // Every other billing error, and none at all, asks for a new card. An inactive store
    // subscription can only be reactivated on the system it was bought on, so a Google Play one
    // seen on iOS adds no link.
    if (error !== SubscriptionBillingError.inactiveIapSubscription)
      state.action = { label: s.update_credit_card, run: { kind: 'paymentMethod' } };
    else if (os === 'ios' && ios)
      state.action = { label: s.reactivate_subscription, run: { kind: 'reactivationDialog' } };
    else if (os === 'android' && android)
      state.action = {
        label: s.reactivate_subscription,
        run: { kind: 'storeSubscriptionSettings', productId: android.productId },
      };
    state.note = { text: s.grace_note(product.serviceName(s)), isMarkup: false };
    const line = error && graceErrorLines.get(error);
    state.errorLine = line ? s[line] : undefined;
  }

  // Runs for packages in grace too, since activation has a field of its own and can stand beside a
  // billing link.
  const unmet = activationRows.find(([requirement]) => pkg.hasNonOKActivationRequirement(requirement));
  if (unmet) {
    const [, text, page] = unmet;
    state.activation = { text: s[text], color: packageColors.trial, label: s.update_info, page };
  }
  // Drops keys assigned undefined, such as the error line of a grace period without a known error,
  // so that an unset value is truly absent from the object.
  state = Object.fromEntries(Object.entries(state).filter(([, value]) => value !== undefined));
  return state;
}

/** WhatsApp Business refused the number: the card offers the ban help. */
export function isWaBanned(pkg: PhonePackage): boolean {
  // A missing number or list counts as no checks, and null entries are skipped. Service and result
  // must match in the same check; a block reported for the ordinary WhatsApp service does not
  // count.
  return (pkg.phoneNumber?.lastCompatCheck ?? []).some(
    (check) => check?.service === Service.whatsappBusiness && check.result === 'wa_blocked',
  );
}
