/*
 * Gives the app its texts through one class with a member per message key, and switches the
 * language they come in. The text members hand their key and arguments to message, which asks the
 * current catalogue first and falls back to the English entry. Instances hold no texts and no
 * locale of their own; the current locale is kept behind message-lookup, and S.load is what
 * changes it here. A load first brings in the catalogue and then, if no newer load has been asked
 * for, makes the locale and a new accessor current together.
 */
import { addresses } from '../config/addresses';
import type { Locale } from '../config/l10n/locale';
import { initializeMessages } from './intl/messages-all';
import { englishMessages } from './intl/messages_en';
import { type MessageEntry, lookupMessage, setCurrentLocale } from './intl/message-lookup';
import { canonicalizedLocale } from './intl/locale-name';

/**
 * Keys and parameter types are taken from the English catalogue, so a member that names a key
 * missing there, or passes arguments its entry does not take, fails to compile. A new text
 * therefore starts with its English entry.
 */
type EnglishMessages = typeof englishMessages;
type MessageKey = keyof EnglishMessages;

/**
 * A message's text in the current locale. The English catalogue is the built-in default, so a key
 * that the current catalogue lacks (or any key before the first load) reads exactly as in English.
 */
function message<K extends MessageKey>(key: K, ...args: Parameters<EnglishMessages[K]>): string {
  // Only null or undefined from the lookup leads to English; an empty string counts as a
  // translation and is returned as it is. The English entry gets the same arguments, and a plural
  // in it still follows the current locale: with a Russian catalogue that lacks day, a count of 21
  // reads "day". The cast to MessageEntry only loosens the call, since the signature above has
  // already checked the arguments against the key.
  return lookupMessage(key, args) ?? (englishMessages[key] as MessageEntry)(...args);
}

/** The name under which a locale's catalogue is loaded: "en" for English without a country, else "zh_HK". */
function localeNameOf(locale: Locale): string {
  // An empty country code takes the language code alone, which also drops a script: zh with script
  // Hant and country "" loads as "zh", while with country TW it loads as "zh_Hant_TW". The
  // canonical form then replaces old codes, so "iw" becomes "he" and "de_DD" becomes "de_DE".
  return canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : locale.toString());
}

/**
 * Number of the newest load, shared by all calls of S.load. It only goes up, so a load can tell
 * that it has been overtaken by comparing its own number with this one.
 */
let loadsRequested = 0;

/**
 * The app's texts, one member per message key. Every instance answers in the process-wide current
 * locale, so an instance taken before a change of locale gives the new texts after it.
 */
export class S {
  /** The accessor of the latest completed load; usable before any load, with the English texts. */
  static current: S = new S();

  /** The accessor of a localisation scope, or the current one where there is no scope yet. */
  static of(scope: { readonly s: S } | null | undefined): S {
    // S.current is read at the time of the call, so a caller without a scope gets the accessor
    // that is current just then. A scope that is present wins even when S.current has since moved
    // on; the texts are the same either way, since no instance keeps a locale.
    return scope?.s ?? S.current;
  }

  /**
   * Loads the locale's catalogue and makes the locale current. When loads overlap, the one asked for
   * last decides the locale, whichever finishes first: a slow earlier load must not undo a later choice.
   */
  static async load(locale: Locale): Promise<S> {
    // The number is taken before the first await, so it follows the order in which loads were
    // asked for and not the order in which they finish.
    const request = ++loadsRequested;
    const name = localeNameOf(locale);
    // If this rejects, the promise from load rejects too, and this call has touched neither the
    // current locale nor S.current. A language without a catalogue is not such a failure: loading
    // "ja" completes, makes "ja" current and leaves the texts in English.
    await initializeMessages(name);
    const s = new S();
    // Say zh is asked for as number 4 and ja as number 5, and ja finishes first: ja sets the
    // locale, and zh later finds 4 against 5 and changes nothing. There is no await between the
    // check and the two assignments, so no other load can come in between, and the locale and the
    // accessor stay in step.
    if (request === loadsRequested) {
      setCurrentLocale(name);
      S.current = s;
    }
    // An overtaken load still resolves with an accessor of its own, and that accessor reads in the
    // locale that won.
    return s;
  }

  /**
   * A key whose text needs nothing from the caller is a getter, looked up anew at each read. A
   * string that a caller has stored does not follow a change of locale, so it has to be read again
   * after S.load. Members bear exactly the names of their keys; catalogue keys that the app does
   * not read, such as app_link_email, have no member, and the tests hold the class to that split.
   */
  get a_bad_rating_ask_feedback(): string {
    return message('a_bad_rating_ask_feedback');
  }

  get a_billing_required_explain(): string {
    return message('a_billing_required_explain');
  }

  /**
   * p1 can be unknown here because the English entry accepts unknown as well; for an entry that
   * takes a string, the same signature would not compile.
   */
  a_error_invalid_credit_card(p1: unknown): string {
    return message('a_error_invalid_credit_card', p1);
  }

  /**
   * The arguments go on by position. p1 and p3 are both strings, so the compiler does not notice
   * when a caller swaps them; the numbers follow the parameters of the English entry, not the
   * order in which a translation shows them.
   */
  a_feedback_subject(p1: string, p2: unknown, p3: string): string {
    return message('a_feedback_subject', p1, p2, p3);
  }

  get a_invalid(): string {
    return message('a_invalid');
  }

  get a_payment_method_updated(): string {
    return message('a_payment_method_updated');
  }

  get a_rating_explain(): string {
    return message('a_rating_explain');
  }

  get a_search(): string {
    return message('a_search');
  }

  get a_secure_more_info(): string {
    return message('a_secure_more_info');
  }

  get a_share_general(): string {
    return message('a_share_general');
  }

  get a_title_activity_select_area_code(): string {
    return message('a_title_activity_select_area_code');
  }

  a_virtual_phone_explain(p1: string): string {
    return message('a_virtual_phone_explain', p1);
  }

  get a_your_feedback(): string {
    return message('a_your_feedback');
  }

  get abbrev_month(): string {
    return message('abbrev_month');
  }

  get abbrev_quarter(): string {
    return message('abbrev_quarter');
  }

  get abbrev_week(): string {
    return message('abbrev_week');
  }

  get abbrev_year(): string {
    return message('abbrev_year');
  }

  get about(): string {
    return message('about');
  }

  get account(): string {
    return message('account');
  }

  get action_continue(): string {
    return message('action_continue');
  }

  get activate_us_number(): string {
    return message('activate_us_number');
  }

  get activation(): string {
    return message('activation');
  }

  get activation_instructions(): string {
    return message('activation_instructions');
  }

  get active_grace(): string {
    return message('active_grace');
  }

  get active_purchased(): string {
    return message('active_purchased');
  }

  get active_trial(): string {
    return message('active_trial');
  }

  add_pm_auth_charge_explain(p1: unknown): string {
    return message('add_pm_auth_charge_explain', p1);
  }

  get address(): string {
    return message('address');
  }

  /** Links the product's terms and privacy pages, which it hands to the catalogue itself. */
  get agree_tac(): string {
    // Both addresses are plain strings, so swapping them would compile; the entry is given the
    // terms page first and the privacy page second, and the tests expect that order. As a getter,
    // the member leaves callers no way to pass other pages. Any markup in the text comes back as
    // it stands, since message neither strips nor renders it.
    return message('agree_tac', addresses.termsPageUrl, addresses.privacyPageUrl);
  }

  get already_have_account(): string {
    return message('already_have_account');
  }

  get already_have_active_subscription(): string {
    return message('already_have_active_subscription');
  }

  get already_purchased_subscription(): string {
    return message('already_purchased_subscription');
  }

  get any_address_required(): string {
    return message('any_address_required');
  }

  get any_area_code(): string {
    return message('any_area_code');
  }

  get apple_app_store(): string {
    return message('apple_app_store');
  }

  get auth_verify_steps_title(): string {
    return message('auth_verify_steps_title');
  }

  get auto_renew_off(): string {
    return message('auto_renew_off');
  }

  get awaiting_verification(): string {
    return message('awaiting_verification');
  }

  get bt_cvv(): string {
    return message('bt_cvv');
  }

  get bt_form_billing_address(): string {
    return message('bt_form_billing_address');
  }

  get bt_form_hint_card_number(): string {
    return message('bt_form_hint_card_number');
  }

  get bt_form_hint_customer_name(): string {
    return message('bt_form_hint_customer_name');
  }

  get bt_form_hint_expiration(): string {
    return message('bt_form_hint_expiration');
  }

  get bt_form_hint_postal_code(): string {
    return message('bt_form_hint_postal_code');
  }

  get bt_month(): string {
    return message('bt_month');
  }

  get bt_year(): string {
    return message('bt_year');
  }

  get buy_number_title(): string {
    return message('buy_number_title');
  }

  get cancel_number(): string {
    return message('cancel_number');
  }

  get change(): string {
    return message('change');
  }

  /**
   * The English text has line breaks, but it is on the shared checks' list of texts that
   * translations other than the Chinese ones run on in one paragraph. A layout must not count on
   * finding line breaks in it. The same goes for change_phone, enter_new_email and
   * enter_new_phone.
   */
  get change_email(): string {
    return message('change_email');
  }

  get change_phone(): string {
    return message('change_phone');
  }

  get change_plan_note(): string {
    return message('change_plan_note');
  }

  get charge_note_one(): string {
    return message('charge_note_one');
  }

  get charge_note_one_billing_required(): string {
    return message('charge_note_one_billing_required');
  }

  get charge_note_two(): string {
    return message('charge_note_two');
  }

  get check_faq_before_feedback_explain(): string {
    return message('check_faq_before_feedback_explain');
  }

  get checkout(): string {
    return message('checkout');
  }

  get city(): string {
    return message('city');
  }

  get clean_number(): string {
    return message('clean_number');
  }

  get click_to_chat_widget(): string {
    return message('click_to_chat_widget');
  }

  get close(): string {
    return message('close');
  }

  get company_name(): string {
    return message('company_name');
  }

  get company_zentrivo(): string {
    return message('company_zentrivo');
  }

  get confirm_plan_change(): string {
    return message('confirm_plan_change');
  }

  get contact_us(): string {
    return message('contact_us');
  }

  get copy_number(): string {
    return message('copy_number');
  }

  get country(): string {
    return message('country');
  }

  get customer(): string {
    return message('customer');
  }

  get customer_name(): string {
    return message('customer_name');
  }

  get customer_name_hint(): string {
    return message('customer_name_hint');
  }

  /**
   * The text brings the count along where the form shows it: in English 1 gives "day" and 2 gives
   * "2 days", so a caller must not put the number in front itself. Which form a count takes is up
   * to the locale's rule, not to the caller: French reads 0 as "one", and in Russian 21 is "one"
   * while 11 is not.
   */
  day(p1: number): string {
    return message('day', p1);
  }

  /**
   * Looks up days_left alone. The text of last_day_left is a key of its own, and nothing in this
   * class switches to it when p1 is 1, so the choice between the two is the caller's.
   */
  days_left(p1: number): string {
    return message('days_left', p1);
  }

  get dialog_action_cancel(): string {
    return message('dialog_action_cancel');
  }

  get dialog_action_ok(): string {
    return message('dialog_action_ok');
  }

  get dialog_cancel_android_iap_message(): string {
    return message('dialog_cancel_android_iap_message');
  }

  get dialog_cancel_number_title(): string {
    return message('dialog_cancel_number_title');
  }

  dialog_cancel_wa_number_ios_iap_message(p1: string, p2: string): string {
    return message('dialog_cancel_wa_number_ios_iap_message', p1, p2);
  }

  dialog_cancel_wa_number_message(p1: string): string {
    return message('dialog_cancel_wa_number_message', p1);
  }

  get dialog_error_message(): string {
    return message('dialog_error_message');
  }

  get dialog_error_title(): string {
    return message('dialog_error_title');
  }

  get dialog_loading_message(): string {
    return message('dialog_loading_message');
  }

  get did_it_work(): string {
    return message('did_it_work');
  }

  get didnt_get_code(): string {
    return message('didnt_get_code');
  }

  get done(): string {
    return message('done');
  }

  get dorvel_dialer(): string {
    return message('dorvel_dialer');
  }

  get download_file(): string {
    return message('download_file');
  }

  get dvl_explain(): string {
    return message('dvl_explain');
  }

  get edit_profile(): string {
    return message('edit_profile');
  }

  get email(): string {
    return message('email');
  }

  /**
   * Neither this member nor message encodes the text, so a caller that puts it into a mailto link
   * has to encode the finished string, and not just the argument.
   */
  email_to_wa_body(p1: string): string {
    return message('email_to_wa_body', p1);
  }

  email_to_wa_subject(p1: string): string {
    return message('email_to_wa_subject', p1);
  }

  get email_verification_required(): string {
    return message('email_verification_required');
  }

  get enter_new_email(): string {
    return message('enter_new_email');
  }

  get enter_new_phone(): string {
    return message('enter_new_phone');
  }

  get error_charge_fail(): string {
    return message('error_charge_fail');
  }

  get error_check_email(): string {
    return message('error_check_email');
  }

  get error_code_incorrect(): string {
    return message('error_code_incorrect');
  }

  get error_country_unsupported(): string {
    return message('error_country_unsupported');
  }

  get error_email_already_exists(): string {
    return message('error_email_already_exists');
  }

  get error_email_invalid(): string {
    return message('error_email_invalid');
  }

  get error_general_network(): string {
    return message('error_general_network');
  }

  get error_invalid_address(): string {
    return message('error_invalid_address');
  }

  error_invalid_address_local(p1: unknown): string {
    return message('error_invalid_address_local', p1);
  }

  get error_no_valid_payment_method(): string {
    return message('error_no_valid_payment_method');
  }

  /**
   * Takes no argument although its text names the configured support address: the catalogue entry
   * puts the address in itself, and the shared checks look for it in the result.
   */
  get error_num_limit_reached(): string {
    return message('error_num_limit_reached');
  }

  get error_occurred(): string {
    return message('error_occurred');
  }

  get error_offer_unavailable(): string {
    return message('error_offer_unavailable');
  }

  get error_phone_empty(): string {
    return message('error_phone_empty');
  }

  get error_phone_invalid(): string {
    return message('error_phone_invalid');
  }

  get error_service(): string {
    return message('error_service');
  }

  get error_service_try_again(): string {
    return message('error_service_try_again');
  }

  get error_trial_unavailable(): string {
    return message('error_trial_unavailable');
  }

  get error_unknown(): string {
    return message('error_unknown');
  }

  get error_user_blocked(): string {
    return message('error_user_blocked');
  }

  get exact_number_will_be_available_after_checkout(): string {
    return message('exact_number_will_be_available_after_checkout');
  }

  get expired(): string {
    return message('expired');
  }

  get faq(): string {
    return message('faq');
  }

  /**
   * The shared checks want this text to be the configured support address and nothing else, so it
   * can serve as a recipient but not as a label.
   */
  get feedback_email(): string {
    return message('feedback_email');
  }

  /**
   * p1 goes into the sentence as given, so it should already be in the user's language. The
   * quotation marks belong to the text: field_blank('Email') reads Please fill out "Email" in
   * English, and a label passed with quotes of its own would show them twice.
   */
  field_blank(p1: string): string {
    return message('field_blank', p1);
  }

  field_too_long(p1: string): string {
    return message('field_too_long', p1);
  }

  field_too_short(p1: string): string {
    return message('field_too_short', p1);
  }

  get find_in_spam(): string {
    return message('find_in_spam');
  }

  get first_name(): string {
    return message('first_name');
  }

  get force_signed_out_dialog_message(): string {
    return message('force_signed_out_dialog_message');
  }

  get foreign_address_required(): string {
    return message('foreign_address_required');
  }

  get free_trial(): string {
    return message('free_trial');
  }

  /**
   * Any number behind p1 has to be formatted by the caller beforehand, since the type takes only a
   * finished string.
   */
  from_sum(p1: string): string {
    return message('from_sum', p1);
  }

  get get_app(): string {
    return message('get_app');
  }

  get get_proof_of_ownership(): string {
    return message('get_proof_of_ownership');
  }

  get get_us_number_work_with_wa(): string {
    return message('get_us_number_work_with_wa');
  }

  get get_virtual_phone_number(): string {
    return message('get_virtual_phone_number');
  }

  get google_play(): string {
    return message('google_play');
  }

  get google_play_explain(): string {
    return message('google_play_explain');
  }

  /**
   * No member takes more than these four strings, and no type tells them apart: a call with two of
   * them swapped compiles and puts the values in the wrong places. The tests pass A, B, C and D
   * and compare the result with the English entry, so they do catch a swap made inside this
   * member.
   */
  google_play_intro_offer(p1: string, p2: string, p3: string, p4: string): string {
    return message('google_play_intro_offer', p1, p2, p3, p4);
  }

  get google_play_pre_price(): string {
    return message('google_play_pre_price');
  }

  google_play_price_offer(p1: string, p2: string): string {
    return message('google_play_price_offer', p1, p2);
  }

  google_play_trial_offer(p1: string, p2: string, p3: string): string {
    return message('google_play_trial_offer', p1, p2, p3);
  }

  get got_code_didnt_work(): string {
    return message('got_code_didnt_work');
  }

  grace_note(p1: string): string {
    return message('grace_note', p1);
  }

  get hide(): string {
    return message('hide');
  }

  iap_intro_offer(p1: string, p2: string, p3: string, p4: string): string {
    return message('iap_intro_offer', p1, p2, p3, p4);
  }

  iap_price_offer(p1: string, p2: string): string {
    return message('iap_price_offer', p1, p2);
  }

  get iap_quick_terms_text(): string {
    return message('iap_quick_terms_text');
  }

  iap_sub_proof_explain(p1: string, p2: string): string {
    return message('iap_sub_proof_explain', p1, p2);
  }

  iap_trial_offer(p1: string, p2: string, p3: string): string {
    return message('iap_trial_offer', p1, p2, p3);
  }

  get id_verif_required(): string {
    return message('id_verif_required');
  }

  get id_verification(): string {
    return message('id_verification');
  }

  get identity_pending(): string {
    return message('identity_pending');
  }

  get identity_unverified(): string {
    return message('identity_unverified');
  }

  get identity_verified(): string {
    return message('identity_verified');
  }

  get in_trial(): string {
    return message('in_trial');
  }

  get inactive_iap_subscription(): string {
    return message('inactive_iap_subscription');
  }

  install_service(p1: string): string {
    return message('install_service', p1);
  }

  install_service_explain(p1: string): string {
    return message('install_service_explain', p1);
  }

  get intro_price(): string {
    return message('intro_price');
  }

  get invalid_credit_card(): string {
    return message('invalid_credit_card');
  }

  /**
   * The shared checks want this text to end with the terms page address, followed at most by the
   * language's own full stop. Anything a caller appends without a space could run into the
   * address.
   */
  get ios_app_store_subscription_explain_pay(): string {
    return message('ios_app_store_subscription_explain_pay');
  }

  /**
   * The shared checks read this with 7 first and a price second, which is the order to keep. p1 is
   * unknown, so a price passed first would compile; p2 must be a string, so the price comes ready
   * formatted.
   */
  ios_app_store_subscription_explain_trial(p1: unknown, p2: string): string {
    return message('ios_app_store_subscription_explain_trial', p1, p2);
  }

  ios_notifications_reminder(p1: string): string {
    return message('ios_notifications_reminder', p1);
  }

  get label_next(): string {
    return message('label_next');
  }

  get last_day_left(): string {
    return message('last_day_left');
  }

  get last_name(): string {
    return message('last_name');
  }

  get last_verification_code(): string {
    return message('last_verification_code');
  }

  get learn_more(): string {
    return message('learn_more');
  }

  get local_address_required(): string {
    return message('local_address_required');
  }

  get local_number(): string {
    return message('local_number');
  }

  get manage_subscription(): string {
    return message('manage_subscription');
  }

  get menu_contact_requests(): string {
    return message('menu_contact_requests');
  }

  get missing_user_info_reminder(): string {
    return message('missing_user_info_reminder');
  }

  get mobile_number(): string {
    return message('mobile_number');
  }

  month(p1: number): string {
    return message('month', p1);
  }

  get monthly(): string {
    return message('monthly');
  }

  get multiple_accounts_found(): string {
    return message('multiple_accounts_found');
  }

  multiple_accounts_same_phone(p1: unknown): string {
    return message('multiple_accounts_same_phone', p1);
  }

  get my_profile(): string {
    return message('my_profile');
  }

  /**
   * An accessor on instances only: S.name, read on the class, is still the class's own name and
   * not this text.
   */
  get name(): string {
    return message('name');
  }

  get national_number(): string {
    return message('national_number');
  }

  get need_address_disclaimer_message(): string {
    return message('need_address_disclaimer_message');
  }

  get need_address_disclaimer_title(): string {
    return message('need_address_disclaimer_title');
  }

  get need_address_explain_any(): string {
    return message('need_address_explain_any');
  }

  need_address_explain_country(p1: unknown): string {
    return message('need_address_explain_country', p1);
  }

  need_address_explain_foreign(p1: unknown): string {
    return message('need_address_explain_foreign', p1);
  }

  need_address_explain_locality(p1: string): string {
    return message('need_address_explain_locality', p1);
  }

  need_more_service_accounts_body(p1: string): string {
    return message('need_more_service_accounts_body', p1);
  }

  get need_more_service_accounts_title(): string {
    return message('need_more_service_accounts_title');
  }

  /**
   * The spelling is part of the key. message accepts only keys of the English catalogue, and the
   * tests compare member names with the key table, so the name has to change in all those places
   * at once or not at all.
   */
  get new_vesion_available(): string {
    return message('new_vesion_available');
  }

  /**
   * p1 is a date that the caller has already formatted, in whatever style suits the locale. The
   * sentence around it brings its own full stop: next_charge('1/2/25') reads "Next charge will be
   * on 1/2/25." in English.
   */
  next_charge(p1: string): string {
    return message('next_charge', p1);
  }

  get no_active_subscription(): string {
    return message('no_active_subscription');
  }

  get no_results_found(): string {
    return message('no_results_found');
  }

  get not_signed_in(): string {
    return message('not_signed_in');
  }

  get note_currency_usd(): string {
    return message('note_currency_usd');
  }

  get note_other_services_compatible(): string {
    return message('note_other_services_compatible');
  }

  get note_other_services_compatible_explain(): string {
    return message('note_other_services_compatible_explain');
  }

  note_subscription_not_autorenewing(p1: string): string {
    return message('note_subscription_not_autorenewing', p1);
  }

  get note_subscriptions_auto_renew(): string {
    return message('note_subscriptions_auto_renew');
  }

  get notes(): string {
    return message('notes');
  }

  number_copied(p1: unknown): string {
    return message('number_copied', p1);
  }

  numbers_verified_explain(p1: string): string {
    return message('numbers_verified_explain', p1);
  }

  get open_form(): string {
    return message('open_form');
  }

  get open_settings(): string {
    return message('open_settings');
  }

  get or_use(): string {
    return message('or_use');
  }

  get other_services_not_guaranteed(): string {
    return message('other_services_not_guaranteed');
  }

  other_services_not_guaranteed_explain(p1: string, p2: string): string {
    return message('other_services_not_guaranteed_explain', p1, p2);
  }

  get other_services_ok(): string {
    return message('other_services_ok');
  }

  other_services_ok_explain(p1: string, p2: string): string {
    return message('other_services_ok_explain', p1, p2);
  }

  get payment_method(): string {
    return message('payment_method');
  }

  get payment_method_required_explain(): string {
    return message('payment_method_required_explain');
  }

  get payment_method_title(): string {
    return message('payment_method_title');
  }

  get phone_already_exists(): string {
    return message('phone_already_exists');
  }

  phone_already_exists_associated_email_login_option(p1: string): string {
    return message('phone_already_exists_associated_email_login_option', p1);
  }

  get phone_already_exists_different_phone(): string {
    return message('phone_already_exists_different_phone');
  }

  phone_already_exists_verify_phone_option(p1: unknown): string {
    return message('phone_already_exists_verify_phone_option', p1);
  }

  get phone_number(): string {
    return message('phone_number');
  }

  phone_requested_verification(p1: unknown): string {
    return message('phone_requested_verification', p1);
  }

  get phone_verif_required(): string {
    return message('phone_verif_required');
  }

  get phone_verif_required_reminder(): string {
    return message('phone_verif_required_reminder');
  }

  get pick(): string {
    return message('pick');
  }

  get plan_unavailable(): string {
    return message('plan_unavailable');
  }

  please_enter_verification_code(p1: string): string {
    return message('please_enter_verification_code', p1);
  }

  get please_read_faq_note(): string {
    return message('please_read_faq_note');
  }

  get please_select_payment_method(): string {
    return message('please_select_payment_method');
  }

  get please_select_price_option(): string {
    return message('please_select_price_option');
  }

  get postal(): string {
    return message('postal');
  }

  price_option_intro_subtitle(p1: string, p2: string, p3: string): string {
    return message('price_option_intro_subtitle', p1, p2, p3);
  }

  price_option_trial_subtitle(p1: unknown, p2: string): string {
    return message('price_option_trial_subtitle', p1, p2);
  }

  get pricing(): string {
    return message('pricing');
  }

  get profile(): string {
    return message('profile');
  }

  get promo(): string {
    return message('promo');
  }

  get purchase(): string {
    return message('purchase');
  }

  /** Always the one form: a store period of three months is one quarter. */
  get quarter(): string {
    // The entry takes a count though the member does not; without the 1 the call would not
    // compile. 1 counts as "one" under the English, French and Russian rules alike: it equals 1,
    // it lies from 0 to below 2, and 1 % 10 is 1 while 1 % 100 is not 11. The members day, week,
    // month and year take their count from the caller instead.
    return message('quarter', 1);
  }

  get quarterly(): string {
    return message('quarterly');
  }

  get rate_app(): string {
    return message('rate_app');
  }

  get reactivate_iap_subscription_dialog(): string {
    return message('reactivate_iap_subscription_dialog');
  }

  reactivate_iap_subscription_dialog_ios_note(p1: string): string {
    return message('reactivate_iap_subscription_dialog_ios_note', p1);
  }

  get reactivate_subscription(): string {
    return message('reactivate_subscription');
  }

  get recover_account(): string {
    return message('recover_account');
  }

  get released(): string {
    return message('released');
  }

  get remove_card(): string {
    return message('remove_card');
  }

  get remove_card_confirm(): string {
    return message('remove_card_confirm');
  }

  get repurchase_number(): string {
    return message('repurchase_number');
  }

  repurchaseable_note(p1: string): string {
    return message('repurchaseable_note', p1);
  }

  get resend_code(): string {
    return message('resend_code');
  }

  /**
   * The result is a fixed string for one value of p1, so a countdown has to call this again at
   * every tick. p1 is a string here, unlike the counts of day or week, so the seconds must be
   * turned into text first.
   */
  resend_code_in_secs(p1: string): string {
    return message('resend_code_in_secs', p1);
  }

  get restore_purchases(): string {
    return message('restore_purchases');
  }

  get retry(): string {
    return message('retry');
  }

  get save(): string {
    return message('save');
  }

  /**
   * Neither this member nor message scales or rounds p1: 25 goes on as 25 and 0.25 as 0.25. The
   * caller settles on the figure.
   */
  save_percent(p1: number): string {
    return message('save_percent', p1);
  }

  get search_country(): string {
    return message('search_country');
  }

  get select_country(): string {
    return message('select_country');
  }

  get send_email(): string {
    return message('send_email');
  }

  get send_email_to_wa(): string {
    return message('send_email_to_wa');
  }

  get send_feedback(): string {
    return message('send_feedback');
  }

  get send_feedback_instructions(): string {
    return message('send_feedback_instructions');
  }

  get share(): string {
    return message('share');
  }

  get share_facebook(): string {
    return message('share_facebook');
  }

  get share_message_email_subject(): string {
    return message('share_message_email_subject');
  }

  /**
   * As p1 is unknown, the compiler lets undefined and null through as well as a text. The caller
   * has to make sure there is something to share before it asks for this message or for
   * share_message_wa.
   */
  share_message_twitter_wa(p1: unknown): string {
    return message('share_message_twitter_wa', p1);
  }

  share_message_wa(p1: unknown): string {
    return message('share_message_wa', p1);
  }

  get share_twitter(): string {
    return message('share_twitter');
  }

  get share_via_title(): string {
    return message('share_via_title');
  }

  get sign_in(): string {
    return message('sign_in');
  }

  get sign_out(): string {
    return message('sign_out');
  }

  get signout_confirm_message(): string {
    return message('signout_confirm_message');
  }

  get skip(): string {
    return message('skip');
  }

  get start_free_trial(): string {
    return message('start_free_trial');
  }

  get start_trial_please_signup_first(): string {
    return message('start_trial_please_signup_first');
  }

  get status(): string {
    return message('status');
  }

  get street(): string {
    return message('street');
  }

  get street_num(): string {
    return message('street_num');
  }

  get street_num_full(): string {
    return message('street_num_full');
  }

  get submit(): string {
    return message('submit');
  }

  get thank_you_for_subscribing(): string {
    return message('thank_you_for_subscribing');
  }

  get title_activity_about(): string {
    return message('title_activity_about');
  }

  get title_activity_account(): string {
    return message('title_activity_account');
  }

  get title_activity_address_input(): string {
    return message('title_activity_address_input');
  }

  get title_activity_get_vanu_widget(): string {
    return message('title_activity_get_vanu_widget');
  }

  get title_activity_new_version(): string {
    return message('title_activity_new_version');
  }

  get title_activity_select_virtual_phone(): string {
    return message('title_activity_select_virtual_phone');
  }

  get trial_expired(): string {
    return message('trial_expired');
  }

  get try_for_free(): string {
    return message('try_for_free');
  }

  get update_credit_card(): string {
    return message('update_credit_card');
  }

  get update_info(): string {
    return message('update_info');
  }

  get update_version(): string {
    return message('update_version');
  }

  get update_version_explain(): string {
    return message('update_version_explain');
  }

  get upgrade_trial(): string {
    return message('upgrade_trial');
  }

  get use(): string {
    return message('use');
  }

  get use_google_iap_instead(): string {
    return message('use_google_iap_instead');
  }

  get use_google_play(): string {
    return message('use_google_play');
  }

  get use_google_play_continue(): string {
    return message('use_google_play_continue');
  }

  get used_for_account_verification_only_note(): string {
    return message('used_for_account_verification_only_note');
  }

  get user_id_verify_required(): string {
    return message('user_id_verify_required');
  }

  get user_info_learn_more(): string {
    return message('user_info_learn_more');
  }

  get user_info_rationale(): string {
    return message('user_info_rationale');
  }

  get user_info_required(): string {
    return message('user_info_required');
  }

  get vanu_widget_explain(): string {
    return message('vanu_widget_explain');
  }

  get verification_code(): string {
    return message('verification_code');
  }

  get verified(): string {
    return message('verified');
  }

  get verify(): string {
    return message('verify');
  }

  verify_card_explain_purchase(p1: string): string {
    return message('verify_card_explain_purchase', p1);
  }

  verify_card_explain_trial(p1: string): string {
    return message('verify_card_explain_trial', p1);
  }

  verify_card_explain_update_pm(p1: string): string {
    return message('verify_card_explain_update_pm', p1);
  }

  get verify_identity(): string {
    return message('verify_identity');
  }

  get verify_payment_method(): string {
    return message('verify_payment_method');
  }

  get virtual_numbers(): string {
    return message('virtual_numbers');
  }

  get visit_website(): string {
    return message('visit_website');
  }

  get wa_auth_verify_steps_message(): string {
    return message('wa_auth_verify_steps_message');
  }

  get wa_banned_help_action(): string {
    return message('wa_banned_help_action');
  }

  /**
   * The shared checks look here for the address from waSupportEmail, not for the supportEmail that
   * error_num_limit_reached names. The two are separate settings, so one text cannot stand in for
   * the other.
   */
  get wa_banned_help_text(): string {
    return message('wa_banned_help_text');
  }

  get wa_or_wab(): string {
    return message('wa_or_wab');
  }

  wa_remove_ban_email_subject(p1: string): string {
    return message('wa_remove_ban_email_subject', p1);
  }

  get wab_unavailable_note(): string {
    return message('wab_unavailable_note');
  }

  get warning_nums_not_operational(): string {
    return message('warning_nums_not_operational');
  }

  get wechat(): string {
    return message('wechat');
  }

  get wechat_compatible(): string {
    return message('wechat_compatible');
  }

  get wechat_incompatible(): string {
    return message('wechat_incompatible');
  }

  /**
   * The count goes on untouched, zero and negatives included. Where an entry consults the plural
   * rules, a negative count such as -1 is never "one".
   */
  week(p1: number): string {
    return message('week', p1);
  }

  get weekly(): string {
    return message('weekly');
  }

  get whatsapp(): string {
    return message('whatsapp');
  }

  get whatsapp_business(): string {
    return message('whatsapp_business');
  }

  get whatsapp_business_compatible(): string {
    return message('whatsapp_business_compatible');
  }

  get whatsapp_business_incompatible(): string {
    return message('whatsapp_business_incompatible');
  }

  get whatsapp_compatible(): string {
    return message('whatsapp_compatible');
  }

  get whatsapp_incompatible(): string {
    return message('whatsapp_incompatible');
  }

  get why_need_phone(): string {
    return message('why_need_phone');
  }

  /**
   * A fraction is passed on as well. Under the plural rules 1.5 is "one" for French and
   * Portuguese, which take everything from 0 up to but not including 2, yet not for English, where
   * only 1 is.
   */
  year(p1: number): string {
    return message('year', p1);
  }

  get yearly(): string {
    return message('yearly');
  }

  get yes_it_worked(): string {
    return message('yes_it_worked');
  }

  get you_charged_note_one(): string {
    return message('you_charged_note_one');
  }

  get you_charged_note_one_billing_required(): string {
    return message('you_charged_note_one_billing_required');
  }

  get your_credit_card_is_secured(): string {
    return message('your_credit_card_is_secured');
  }
}
