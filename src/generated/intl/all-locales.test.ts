/*
 * Checks the translation catalogues as a running app would see them, by loading each offered
 * locale and reading the members of S under it. One test ties the local table of locales to the
 * app's own list, and the two parameterised tests then walk that table. The first compares each
 * catalogue's entries with the English ones by parameter count; the second compares the finished
 * texts with an English snapshot taken before the tests. The current locale is shared module
 * state, so each load has to finish before its texts are read, and English is restored at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { supportedLocales } from '../../config/l10n/app-localization-delegate';
import { Locale } from '../../config/l10n/locale';
import { S } from '../l10n';
import { catalogueFor, getCurrentLocale, setCurrentLocale } from './message-lookup';
import { initializeMessages } from './messages-all';
import { messages as en } from './messages_en';
import { sentinel, words } from './testing/catalogue-checks';

// The texts that each catalogue gives in English on purpose: names, addresses, codes and the labels
// its translation keeps in English. Any other text that reads as in English is a missing translation.
const ENGLISH_ON_PURPOSE: Readonly<Record<string, string>> = {
  ar: `a_title_activity_select_area_code a_your_feedback abbrev_quarter app_link_email app_link_facebook
    app_link_general app_link_twitter app_link_whatsapp bt_cid bt_cvc bt_cvn company_zentrivo dorvel_dialer
    feedback_email name update_info wechat`,
  de: `abbrev_month app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp
    apple_app_store bt_cid bt_cvc bt_cvn bt_cvv company_zentrivo dialog_action_ok faq feedback_email google_play
    id_verification label_pause label_play like_us name promo share_facebook share_twitter status
    trial_smses_placeholder wechat whatsapp whatsapp_business dorvel_dialer
    a_feedback_subject sms_cost trial_smses voice_minute_cost`,
  es: `activation app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp
    apple_app_store bt_cid bt_cvc bt_cvn bt_cvv company_zentrivo error feedback_email google_play popular
    reactivate_subscription share_facebook share_twitter trial_smses_placeholder use_google_play wechat
    wechat_incompatible whatsapp dorvel_dialer trial_smses`,
  fr: `abbrev_month activation app_link_email app_link_facebook app_link_general app_link_twitter
    app_link_whatsapp apple_app_store bt_cvc bt_cvn bt_cvv checkout company_zentrivo dialog_action_ok
    dorvel_dialer faq feedback_email identity_unverified label_pause promo share_facebook share_twitter
    street_num trial_smses_placeholder wechat wechat_incompatible whatsapp whatsapp_business
    sms_cost trial_smses
    google_play`, // the store's own name, where a word-for-word rendering made it a game
  he: `app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp bt_cid bt_cvc
    bt_cvn bt_cvv company_zentrivo dorvel_dialer feedback_email trial_smses_placeholder wechat
    whatsapp_business sms_cost trial_smses`,
  id: `app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
    bt_cid bt_cvc bt_cvn bt_cvv checkout company_zentrivo dorvel_dialer email feedback_email google_play
    google_play_price_offer iap_price_offer identity_unverified identity_verified promo share_facebook
    share_twitter status trial_smses trial_smses_placeholder wechat_compatible whatsapp whatsapp_business`,
  it: `account app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp
    apple_app_store auto_renew_off bt_cid bt_cvc bt_cvn bt_cvv faq feedback_email google_play id_verification
    identity_unverified identity_verified menu_account promo share_facebook share_twitter street_num
    title_activity_account trial_smses_placeholder wechat wechat_incompatible whatsapp whatsapp_business
    dorvel_dialer google_play_price_offer iap_price_offer sms_cost trial_smses`,
  ms: `a_secure_more_info app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp
    apple_app_store bt_cid bt_cvc bt_cvn bt_cvv bt_month bt_year company_zentrivo dialog_action_ok
    dorvel_dialer feedback_email google_play google_play_price_offer iap_price_offer id_verification oops
    popular promo share_facebook share_twitter sms_cost status trial_smses trial_smses_placeholder wechat
    wechat_compatible whatsapp whatsapp_business`,
  pt: `app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp bt_cid bt_cvc
    bt_cvn bt_cvv company_zentrivo dialog_action_ok feedback_email google_play phone_verif_required popular
    promo share_facebook share_twitter status street_num trial_smses_placeholder wechat wechat_incompatible
    whatsapp whatsapp_business dorvel_dialer trial_smses`,
  ru: `app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
    company_zentrivo dialog_action_ok dorvel_dialer email feedback_email identity_unverified share_facebook
    share_twitter trial_smses trial_smses_placeholder wechat whatsapp whatsapp_business`,
  tr: `app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
    bt_cid bt_cvc bt_cvn bt_cvv company_zentrivo dorvel_dialer feedback_email share_facebook share_twitter
    title_activity_get_vanu_widget trial_smses trial_smses_placeholder wechat whatsapp whatsapp_business`,
  zh: `app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
    bt_cid bt_cvc bt_cvn bt_cvv feedback_email google_play number_name sms_cost title_activity_get_vanu_widget`,
  zh_HK: `app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
    bt_cid bt_cvc bt_cvn bt_cvv feedback_email google_play number_name sms_cost title_activity_get_vanu_widget`,
};
/**
 * Gives the member names a locale may show in English. For example, "iw" is first turned into "he"
 * and gets that list, while "de" has no replacement and is looked up as it stands.
 */
const englishOnPurpose = (name: string): readonly string[] => {
  // The old codes carry the texts of the codes that replaced them.
  const texts = ENGLISH_ON_PURPOSE[{ in: 'id', iw: 'he', zh_TW: 'zh_HK' }[name] ?? name];
  // A locale without an entry is allowed nothing, so a newly added one fails on every text that
  // equals English until its list is written.
  return texts === undefined ? [] : words(texts);
};

// Every locale the app offers: its catalogue name and the locale a device would report for it.
const LOCALES: readonly (readonly [string, Locale])[] = [
  ...['en', 'ar', 'de', 'es', 'fr', 'he', 'id', 'in', 'it', 'iw', 'ms', 'pt', 'ru', 'tr', 'zh'].map(
    (name) => [name, new Locale(name)] as const,
  ),
  ['zh_HK', new Locale('zh', 'HK')],
  ['zh_TW', new Locale('zh', 'TW')],
];

/**
 * Class getters and methods are not enumerable, so Object.keys would find none of them here;
 * getOwnPropertyNames does, and also returns the constructor, which is no message.
 */
const members = Object.getOwnPropertyNames(S.prototype).filter((name) => name !== 'constructor');
/**
 * Members named here are called with numbers instead of sentinel arguments, once per count, so
 * that both the singular and the plural wording are compared.
 */
const pluralMembers = new Set(['day', 'days_left', 'month', 'week', 'year']);

/** What each member of S reads, under the current locale, for fixed arguments (plurals for 1 and 2). */
function readAll(s: S): Map<string, string> {
  const texts = new Map<string, string>();
  const accessor = s as unknown as Record<string, unknown>;
  for (const key of members) {
    // The descriptor tells a getter from a method without running it. It is present for every key
    // because the names were taken from this same prototype.
    const descriptor = Object.getOwnPropertyDescriptor(S.prototype, key)!;
    if (descriptor.get) {
      texts.set(key, accessor[key] as string);
      continue;
    }
    const member = descriptor.value as (...args: unknown[]) => string;
    // The function's length is its declared parameter count, so a member with three parameters
    // gets sentinel(1), sentinel(2) and sentinel(3). Fixed arguments make a text differ between
    // locales only through its wording.
    const calls = pluralMembers.has(key)
      ? [[1], [2]]
      : [Array.from({ length: member.length }, (_, i) => sentinel(i + 1))];
    // The function was taken off the prototype, so apply has to give it back its receiver. The
    // control character keeps the two plural texts apart; a plural therefore equals English only
    // when both its forms do.
    texts.set(key, calls.map((args) => member.apply(s, args)).join('\u0002'));
  }
  return texts;
}

/** Makes a locale's catalogue current the way the app loads it. */
async function load(name: string, locale: Locale): Promise<S> {
  const s = await S.load(locale);
  if (getCurrentLocale() !== name) {
    // The app renames the old codes "in" and "iw" before loading; their own catalogues are reached
    // through the registry under exactly those names.
    expect(await initializeMessages(name)).toBe(true);
    // Switching comes after the registry has loaded the catalogue, and replaces the locale that
    // S.load left current.
    setCurrentLocale(name);
  }
  return s;
}

afterAll(async () => {
  // The tests leave the last locale they loaded current, and this undoes it.
  await S.load(new Locale('en'));
});

describe('all locales of the app', () => {
  let english: Map<string, string>;

  beforeAll(async () => {
    // The map holds finished strings, so later locale changes do not alter the snapshot.
    english = readAll(await S.load(new Locale('en')));
  });

  it('walks exactly the locales the app offers, in its order', () => {
    // A locale added to the app but not to the table fails here, instead of being silently left
    // out of the parameterised tests.
    expect(LOCALES.map(([, locale]) => String(locale))).toEqual(supportedLocales.map(String));
  });

  it.each(LOCALES)('%s answers every key the app reads from its own catalogue', async (name, locale) => {
    await load(name, locale);
    const catalogue = catalogueFor(name);
    // Proves that the lookup gave this locale's own catalogue and not one filed under another
    // name.
    expect(catalogue?.localeName).toBe(name);
    // A missing entry yields undefined, which differs even from the length 0 of a plain English
    // text, so one comparison catches both absent keys and wrong parameter counts.
    const unanswered = members.filter((key) => catalogue?.messages[key]?.length !== en.messages[key]?.length);
    expect(unanswered).toEqual([]);
  });

  // English is left out because it would match its own snapshot on every member.
  it.each(LOCALES.filter(([name]) => name !== 'en'))(
    '%s shows English only where its translation means to',
    async (name, locale) => {
      const texts = readAll(await load(name, locale));
      const allowed = englishOnPurpose(name);
      const shownInEnglish = members.filter(
        (key) => texts.get(key) === english.get(key) && !allowed.includes(key),
      );
      // Comparing the whole list with an empty one makes a failure name every offending key at
      // once.
      expect(shownInEnglish).toEqual([]);
    },
  );
});
