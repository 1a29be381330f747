/*
 * Pins the exact English wording of the message catalogue by calling its entries by key and
 * comparing whole strings. Tables supply a key, its arguments and the expected text, and each row
 * goes through one small lookup helper. Plural entries also depend on the current locale, which is
 * state that the tests share, so it is put back to English after each test. Expected texts that
 * carry an address build it from the configuration, so they follow a change made there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { setCurrentLocale } from './message-lookup';
import { messages } from './messages_en';

/**
 * Each catalogue entry is a function, even for a text without arguments, so the helper looks it up
 * and calls it in one step. The `!` only quiets the type checker: a misspelt key gives undefined,
 * and calling that throws instead of returning an empty text.
 */
const text = (key: string, ...args: unknown[]) => messages.messages[key]!(...args);

// The locale outlives the test that sets it. The French and Russian case below ends on 'ru', so
// without this reset later plural lookups in this file would follow the Russian rule. As a hook it
// also runs when an assertion fails halfway.
afterEach(() => setCurrentLocale('en'));

describe('English plurals', () => {
  // The period names drop the number in the singular, so 1 gives "day" while 3 gives "3 days",
  // which lets them follow a price as in "$5 / month". `days_left` keeps its number in both forms.
  // Zero takes the plural, and so does -1 with its sign kept: the singular belongs to exactly 1,
  // not to an absolute value of 1.
  it.each([
    ['day', 1, 'day'],
    ['day', 0, '0 days'],
    ['day', 3, '3 days'],
    ['days_left', 1, '1 day left'],
    ['days_left', 5, '5 days left'],
    ['week', 1, 'week'],
    ['week', 0, '0 weeks'],
    ['week', 3, '3 weeks'],
    ['month', 1, 'month'],
    ['month', 3, '3 months'],
    ['quarter', 1, 'quarter'],
    ['quarter', 3, '3 quarters'],
    ['year', 1, 'year'],
    ['year', 0, '0 years'],
    ['year', -1, '-1 years'],
  ])('%s(%d) is "%s"', (key, count, expected) => {
    expect(text(key, count)).toBe(expected);
  });

  // The words stay English while the current locale picks the form. French puts 0 in its singular
  // class, so `day` gives "day" with no number, where English gives "0 days".
  it("chooses by the current locale's rule, not by English's", () => {
    setCurrentLocale('fr');
    expect(text('day', 0)).toBe('day');
    setCurrentLocale('ru');
    // Russian puts 21 in its "one" class, as it does other numbers ending in 1 except those ending
    // in 11. So 21 gives the bare "day", and 11 falls through to the plural, "11 days".
    expect([text('day', 21), text('day', 11)]).toEqual(['day', '11 days']);
  });

  // A numeric string is refused, not converted. The rows above show that `day` exists, so the
  // TypeError here comes from the count '2' and not from calling a missing entry.
  it('rejects a count that is not a number', () => {
    expect(() => text('day', '2')).toThrow(TypeError);
  });
});

describe('English templates', () => {
  // Arguments go in by position and unchanged: dollar signs, pipes, ampersands and double spaces
  // must all survive. Numbers are turned into text, and both null and undefined read "null". An
  // optional tail brings its own leading space, so ' (42)' gives "Feedback (42)" and '' leaves
  // nothing behind "Feedback".
  it.each([
    ['a_feedback_subject', ['android', '2.1.0', ''], 'Vanu android 2.1.0 - Feedback'],
    ['a_feedback_subject', ['ios', 7, ' (42)'], 'Vanu ios 7 - Feedback (42)'],
    ['iap_sub_proof_explain', ['Google Play', 'Google Play'], 'You have a subscription with Google Play, the proof of ownership is the last receipt you got from Google Play by email.'],
    ['iap_intro_offer', ['$1', 'month', '$5', 'week'], '$1 for 1st month, then $5 / week.'],
    ['price_option_intro_subtitle', ['|$0.99|', 'mo', '&$9&  |$5| / mo'], '|$0.99| for 1st mo, then &$9&  |$5| / mo'],
    ['price_option_trial_subtitle', ['?', '|$5| / wk'], 'for ? days, then |$5| / wk'],
    ['save_percent', [30], 'Save 30%'],
    ['field_blank', ['Email'], 'Please fill out "Email"'],
    ['number_copied', [undefined], '"null" copied to clipboard!'],
    ['error_invalid_address_local', [null], 'Address located in null required. Please correct the address and try again.'],
    ['share_message_twitter_wa', [''], '"Vanu" lets you get a virtual phone number compatible with WhatsApp Business, so you can have both a personal and a business account.\nCheck it out: '],
    ['dialog_cancel_wa_number_ios_iap_message', ['WhatsApp Business', 'Ios'], 'Are you sure you want to cancel the number?\n\nYou might not be able to get this number again, and someone else may get it!\nAny WhatsApp Business account that was created using this number will be terminated.\n\nNotice: This action does not cancel the payment subscription. To do that, you need to cancel the subscription via your Ios account settings.'],
    ['ios_app_store_subscription_explain_trial', [3, '$5'], `After the 3 days free trial this subscription automatically renews for $5 per month unless it is canceled at least 24 hours before the end of the trial period. Your account will be charged for renewal within 24 hours prior to the end of the trial period. You can manage and cancel your subscriptions by going to your account settings on the App Store after subscribing. Read our terms of service and privacy policy for more information here: ${addresses.termsPageUrl}.`],
  ])('%s with %j', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });
});

describe('English texts with markup', () => {
  // Tags and pipe pairs are part of the returned string, so losing one fails the row. Rows without
  // arguments still need an empty array, because the test spreads that column into the call. The
  // title shows the key alone, which keeps these long texts out of the test names.
  it.each([
    ['a_secure_more_info', [], 'Your credit card information is <b>never</b> transferred to us.\n\nInstead, we use <b>Stripe</b>, the leading payment gateway trusted by 1,000,000+ businesses to authorize your credit card.\n\n<b>Stripe</b> is PCI compliant and uses bank-level security for all transactions.'],
    ['enter_new_phone', [], 'In order to proceed, your phone number is required.\n\nPlease enter your mobile phone number.\n\n|Why Vanu needs this?|'],
    ['user_info_rationale', [], "In order to use this number, we're required by regulations to ask for the following information.\n\nYour privacy is important to us!\n\nWe will never share this information with third parties unless we're required to do so by law. |Learn more|"],
    ['why_need_phone', [], 'Regulations for using a virtual number require certain identifiying information, including your phone number.\n\nWe respect your privacy and will <b>never</b> use the information provided for advertising or sell it to 3rd party'],
    ['please_read_faq_note', [], `Please <a href="${addresses.faqPageUrl}">check our FAQ</a> if you have any questions.`],
    ['please_read_faq', [], `Please <a href="${addresses.faqPageUrl}">check our FAQ</a> if you have additional questions.`],
    ['recover_account', [], `This number cannot be recovered, but you can still transfer your WhatsApp account to a new number. <a href="${addresses.faqPageUrl}#1566930488024-fe651bee-9b98">More Info</a>`],
    ['agree_tac', ['T', 'P'], 'By signing in you agree to our <a href="T">terms and conditions</a> and <a href="P">privacy policy</a>.'],
    ['please_enter_verification_code', ['a@b.c'], "We've sent the verification code to <u>a@b.c</u>."],
    ['free_trial_note_ios', [3, '$5'], '* Free trial for <b>3 days</b>, automatically renews at <b>$5 per month</b>. See more information below.'],
    ['free_trial_note_ios2', [3, '$5'], '* Try for <b>3 days</b> for free. Then <b>$5 / month</b>.'],
    ['google_play_intro_offer', ['$1', 'month', '$5', 'week'], 'Introductory price of <b>$1 for the first month</b>, after that <b>$5 per week</b>.'],
    ['google_play_price_offer', ['$5', 'month'], '<b>$5 per month</b>'],
    ['google_play_trial_offer', ['7', '$5', 'month'], 'Free trial for <b>7 days</b>, automatically renews at <b>$5 per month</b>.'],
    ['need_address_explain_country', ['Canada'], 'Due to local regulation, in order to use this number you must provide your business or personal address, which must be within <b>Canada</b>'],
    ['need_address_explain_foreign', ['Canada'], 'Due to local regulation, in order to use this number you must provide your business or personal address, which must be outside of <b>Canada</b>'],
    ['need_address_explain_locality', ['Toronto, Canada'], 'Due to local regulation, in order to use this number you must provide your business or personal address, which must be within the locality of <b>Toronto, Canada</b>'],
    ['phone_already_exists_associated_email_login_option', ['a@b.c, d@e.f'], 'Login with associated email instead: <b>a@b.c, d@e.f</b>'],
    ['phone_already_exists_verify_phone_option', ['+1 203'], 'Verify phone number <b>+1 203</b>'],
    ['phone_requested_verification', ['+1 203'], "You've requested verification for number <b>+1 203</b>.\n\nYou should receive a code via SMS shortly.\n\nPlease input the code here:"],
    ['use_google_play_intro_offer', ['$1'], 'Instead of trial, we can offer introductory price of <b>$1 for the first month</b>.'],
    ['use_google_play_price', ['$5'], 'Therefore, we can offer this number for <b>$5 per month</b>.'],
  ])('%s', (key, args, expected) => {
    expect(text(key, ...args)).toBe(expected);
  });

  // The template neither escapes nor interprets what it is given: '<b>|x|</b>' comes out between
  // the `<u>` tags character for character. Whatever displays the text therefore sees the caller's
  // markup mixed with the catalogue's own.
  it('inserts an argument that holds markup unchanged', () => {
    expect(text('please_enter_verification_code', '<b>|x|</b>')).toBe("We've sent the verification code to <u><b>|x|</b></u>.");
  });
});

describe('English plain texts', () => {
  // These entries are called with no arguments. Details that are easy to lose in an edit count
  // too: the single ellipsis character in "Loading…", the four-space indent of the numbered steps
  // and the blank lines between them.
  it.each([
    ['dialog_action_ok', 'OK'],
    ['bt_cvv', 'CVV'],
    ['get_proof_of_ownership', 'Get Proof of Ownership'],
    ['title_activity_select_virtual_phone', 'Select Virtual Phone'],
    ['search_country', 'Search country'],
    ['whatsapp_business_compatible', 'WhatsApp Business compatible'],
    ['dialog_loading_message', 'Loading…'],
    ['click_to_chat_widget', '"Click To Chat" Widget'],
    ['share_message_email_subject', 'Recommended App - "Vanu"'],
    ['apple_app_store', 'Apple Appstore'],
    ['feedback_email', addresses.supportEmail],
    ['error_user_blocked', `Something went wrong, please contact support at ${addresses.supportEmail}!`],
    ['app_link_whatsapp', addresses.appLinkWhatsapp],
    ['wa_auth_verify_steps_message', 'Great! You got a virtual number!\n\nNow, In order to use it, run WhatsApp Business by clicking on the "B" icon, and follow the next steps:\n\n    1. Get to "Verify Screen" and input your virtual number.\n\n    2. Wait for "Call Me" option to be available\n\n    3. Click on "Call Me"\n\n    4. Wait for the verification code to arrive (approx. 1-2 minutes)\n\n    5. Use verification code in app.'],
    ['wa_banned_help_text', `If WhatsApp banned your number, you should request WhatsApp to remove the ban by sending an email to WhatsApp at ${addresses.waSupportEmail}. Usually, the ban will be removed within a day or two.\nWhatsApp might request a proof of ownership of the number, which we can provide.\nIf for any reason the ban isn't removed within a few days, please contact us and we will assist you further!`],
  ])('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });
});
