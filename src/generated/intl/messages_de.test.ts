import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import type { MessageLookup} from './message-lookup';
import { setCurrentLocale, type MessageEntry } from './message-lookup';
import { messages as de } from './messages_de';
import { messages as en } from './messages_en';

/** A catalogue's entry; a missing key fails the test that asks for it. */
function entryOf(catalogue: MessageLookup, key: string): MessageEntry {
  const entry = catalogue.messages[key];
  if (!entry) throw new Error(`${catalogue.localeName} has no entry for ${key}`);
  return entry;
}
const own = (key: string) => entryOf(de, key);
const english = (key: string) => entryOf(en, key);

const PLURAL_KEYS = ['day', 'days_left', 'month', 'quarter', 'week', 'year'];
const keys = Object.keys(en.messages);
const templateKeys = keys.filter((key) => english(key).length > 0 && !PLURAL_KEYS.includes(key));
const plainKeys = keys.filter((key) => english(key).length === 0);

/** An argument that cannot occur in a text, so its place in the result is unambiguous. */
const arg = (n: number) => `\u0001P${n}\u0001`;
const callWithSentinels = (entry: MessageEntry) => entry(...Array.from({ length: entry.length }, (_, i) => arg(i + 1)));

/** The tags and tappable-span bars of a text, in order, with link addresses left out. */
const markupOf = (text: string) => (text.match(/<\/?[abu]\b[^>]*>|\|/g) ?? []).map((m) => m.replace(/ href="[^"]*"/, ''));

const faqEntryUrl = `${addresses.faqPageUrl}#1566930488024-fe651bee-9b98`;

describe('German catalogue layout', () => {
  it('is the catalogue of the locale "de"', () => {
    expect(de.localeName).toBe('de');
  });

  it('holds exactly the English keys, in ascending character-code order', () => {
    const ownKeys = Object.keys(de.messages);
    expect([...ownKeys].sort()).toEqual([...keys].sort());
    expect(ownKeys).toEqual([...ownKeys].sort());
  });

  it('gives every key the parameter count of its English entry', () => {
    const mismatched = keys.filter((key) => de.messages[key]?.length !== english(key).length);
    expect(mismatched).toEqual([]);
  });

  it('puts each template argument in exactly once, in the order p1..p4', () => {
    const misplaced = templateKeys.filter((key) => {
      const text = callWithSentinels(own(key));
      const positions = Array.from({ length: own(key).length }, (_, i) => text.indexOf(arg(i + 1)));
      const once = positions.every((at, i) => at >= 0 && text.lastIndexOf(arg(i + 1)) === at);
      return !once || positions.some((at, i) => i > 0 && at < (positions[i - 1] ?? 0));
    });
    expect(misplaced).toEqual([]);
  });

  it('carries the markup of the English text, except the bold that the German why_need_phone leaves out', () => {
    const differing = [...plainKeys, ...templateKeys].filter((key) => {
      const german = markupOf(callWithSentinels(own(key)));
      return JSON.stringify(german) !== JSON.stringify(markupOf(callWithSentinels(english(key))));
    });
    expect(differing).toEqual(['why_need_phone']);
  });

  it('leaves only names, abbreviations, addresses and the listed labels as in English', () => {
    const unchanged = plainKeys.filter((key) => own(key)() === english(key)());
    expect(unchanged).toEqual([
      'abbrev_month',
      'app_link_email',
      'app_link_facebook',
      'app_link_general',
      'app_link_twitter',
      'app_link_whatsapp',
      'apple_app_store',
      'bt_cid',
      'bt_cvc',
      'bt_cvn',
      'bt_cvv',
      'company_zentrivo',
      'dialog_action_ok',
      'dorvel_dialer',
      'faq',
      'feedback_email',
      'google_play',
      'id_verification',
      'label_pause',
      'label_play',
      'like_us',
      'name',
      'promo',
      'share_facebook',
      'share_twitter',
      'status',
      'trial_smses_placeholder',
      'wechat',
      'whatsapp',
      'whatsapp_business',
    ]);
  });
});

describe('German plural forms', () => {
  beforeEach(() => setCurrentLocale('de'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    ['day', 0, '0 Tage'],
    ['day', 1, 'Tag'],
    ['day', 2, '2 Tage'],
    ['days_left', 0, '0 Tage übrig'],
    ['days_left', 1, '1 Tag übrig'],
    ['days_left', 2, '2 Tage übrig'],
    ['month', 1, 'Monat'],
    ['month', 12, '12 Monate'],
    ['quarter', 1, 'Quartal'],
    ['quarter', 3, '3 Viertel'],
    ['week', 1, 'Woche'],
    ['week', 21, '21 Wochen'],
    ['year', 1, 'Jahr'],
    ['year', -1, '-1 Jahre'],
  ])('%s for %d reads "%s"', (key, count, expected) => {
    expect(own(key)(count)).toBe(expected);
  });
});

describe('German texts', () => {
  it.each<[string, unknown[], string]>([
    ['a_feedback_subject', ['android', '2.1.0', ' (home)'], 'Vanu android 2.1.0 - Feedback (home)'],
    ['a_last_whatsapp_code', ['WhatsApp'], 'WhatsApp-Bestätigungscode'],
    ['field_blank', ['Vorname'], 'Bitte füllen Sie „Vorname“ aus'],
    ['field_too_long', ['Stadt'], '„Stadt“ ist zu lang'],
    ['error_address_should_not_be_located', ['Berlin'], 'Die Adresse darf sich nicht in „Berlin“ befinden'],
    ['number_copied', ['+49 30 1234567'], '"+49 30 1234567" in Zwischenablage kopiert!'],
    ['iap_intro_offer', ['1,99 €', 'Monat', '4,99 €', 'Monat'], '1,99 € für 1. Monat, dann 4,99 € / Monat.'],
    ['price_option_intro_subtitle', ['|1,99 €|', 'mo', '&9,99 €&  |4,99 €| / mo'], '|1,99 €| für 1. mo, dann &9,99 €&  |4,99 €| / mo'],
    ['resend_code_in_secs', [null], 'Code in null senden'],
    // Mended: the listed text said "until the next day" before the date.
    ['repurchaseable_note', ['31.12.24'], 'Die Nummer kann bis zum 31.12.24 zurückgekauft werden'],
    ['agree_tac', ['T', 'P'], 'Mit Ihrer Anmeldung stimmen Sie unseren Allgemeinen <a href="T">Geschäftsbedingungen</a> und <a href="P">Datenschutzbestimmungen zu</a> .'],
    ['please_enter_verification_code', ['a@b.de'], 'Wir haben den Bestätigungscode an <u>a@b.de</u> gesendet.'],
    ['free_trial_note_ios', ['7', '4,99 €'], '* Kostenlose Testversion für <b>7 Tage</b>, die automatisch um <b>4,99 € pro Monat</b> verlängert wird. Weitere Informationen finden Sie unten.'],
    ['free_trial_note_ios2', ['7', '4,99 €'], '* Probieren Sie <b>7 Tage</b> kostenlos aus. Dann <b>4,99 € / Monat</b>.'],
    ['google_play_intro_offer', ['1 €', 'Monat', '5 €', 'Woche'], 'Einführungspreis von <b>1 € für den ersten Monat</b>, danach <b>5 € pro Woche</b>.'],
    ['google_play_price_offer', ['5 €', 'Monat'], '<b>5 € pro Monat</b>'],
    ['google_play_trial_offer', ['3', '5 €', 'Jahr'], 'Kostenlose Testversion für <b>3 Tage</b>, die automatisch um <b>5 € pro Jahr</b> verlängert wird.'],
    ['need_address_explain_country', ['Polen'], 'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich innerhalb von <b>Polen</b> befinden muss, um diese Nummer verwenden zu dürfen'],
    ['need_address_explain_foreign', ['Polen'], 'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich außerhalb von <b>Polen</b> befinden muss, um diese Nummer verwenden zu dürfen'],
    ['need_address_explain_locality', ['Krakau, Polen'], 'Aufgrund der lokalen Gesetzgebung müssen Sie Ihre private oder Geschäftsadresse angeben, welche sich in der Region <b>Krakau, Polen</b> befinden muss, um diese Nummer verwenden zu dürfen'],
    ['phone_already_exists_associated_email_login_option', ['a@b.de, c@d.de'], 'Melden Sie sich stattdessen mit der zugehörigen E-Mail an: <b>a@b.de, c@d.de</b>'],
    ['phone_already_exists_verify_phone_option', ['+4930123'], 'Überprüfen Sie die Telefonnummer <b>+4930123</b>'],
    ['phone_requested_verification', ['+4930123'], 'Sie haben eine Bestätigung für die Nummer <b>+4930123</b> angefordert.\n\nSie sollten in Kürze einen Code per SMS erhalten.\n\nBitte geben Sie den Code hier ein:'],
    ['use_google_play_intro_offer', ['1'], 'Anstelle einer Testversion können wir einen Einführungspreis von <b>1 USD für den ersten Monat</b> anbieten.'],
    ['use_google_play_price', ['5'], 'Daher können wir diese Nummer für <b>5 US-Dollar pro Monat</b> anbieten.'],
  ])('%s with %j', (key, args, expected) => {
    expect(own(key)(...args)).toBe(expected);
  });

  it.each([
    ['a_secure_more_info', 'Ihre Kreditkartendaten wurden <b>niemals</b> an uns weitergeleitet.\n\nStattdessen verwenden wir zur Autorisierung Ihrer Kreditkarte <b>Stripe</b>, den führenden Zahlungs-Gateway, dem über 100.000 Unternehmen vertrauen.\n\n <b>Stripe</b> ist PCI-konform und verwendet bei allen Transaktionen Sicherheitsmaßnahmen auf Bankenniveau.'],
    ['enter_new_phone', 'Um fortzufahren, ist Ihre Telefonnummer erforderlich. Bitte geben Sie Ihre Handynummer ein. |Warum braucht Vanu das?|'],
    ['please_read_faq', `Bitte <a href="${addresses.faqPageUrl}">überprüfen Sie unsere FAQ</a>, wenn Sie weitere Fragen haben.`],
    ['please_read_faq_note', `Bitte <a href="${addresses.faqPageUrl}"> lesen Sie unsere FAQ </a>, wenn Sie Fragen haben.`],
    ['recover_account', `Diese Nummer kann nicht wiederhergestellt werden, Sie können jedoch Ihr WhatsApp-Konto auf eine neue Nummer übertragen. Weiterlesen.\n\nDiese Nummer kann nicht wiederhergestellt werden, Sie können jedoch Ihr WhatsApp-Konto auf eine neue Nummer übertragen. <a href="${faqEntryUrl}">Weitere Informationen</a>`],
    ['user_info_rationale', 'Um diese Nummer verwenden zu können, müssen wir laut Vorschriften die folgenden Informationen anfordern.\n\nIhre Privatsphäre ist uns wichtig!\n\nWir werden diese Informationen niemals an Dritte weitergeben, es sei denn, wir sind gesetzlich dazu verpflichtet. |Erfahren Sie mehr|'],
    ['did_it_work_explain', 'Sie sollten den Bestätigungscode für WhatsApp jetzt erhalten haben.\n\nHaben Sie den Code erhalten?\nHat der Code funktioniert?'],
    ['more_wa_accounts', 'Get „Parallel Space“'],
    // Mended: the listed texts showed the trial as a court hearing and the state field as a condition.
    ['in_trial', 'In der Testphase'],
    ['bt_form_hint_state', 'Bundesland'],
  ])('%s', (key, expected) => {
    expect(own(key)()).toBe(expected);
  });

  it('indents the activation steps with no-break spaces and ends them without a line break', () => {
    const wa = own('wa_auth_verify_steps_message')();
    const wc = own('wc_auth_verify_steps_message')();
    expect(wa.match(/\n\n\u00a0\d\. /g)).toHaveLength(5);
    expect(wc.match(/^\u00a0{4} \d\. /gm)?.map((step) => step.trim())).toEqual(['1.', '2.', '3.', '4.', '5.', '7.', '8.']);
    expect(wc.endsWith('\n')).toBe(false);
  });
});

describe('German texts that name an address', () => {
  it.each([
    ['feedback_email', addresses.supportEmail],
    ['app_link_email', addresses.appLinkEmail],
    ['app_link_facebook', addresses.appLinkFacebook],
    ['app_link_general', addresses.appLinkGeneral],
    ['app_link_twitter', addresses.appLinkTwitter],
    ['app_link_whatsapp', addresses.appLinkWhatsapp],
  ])('%s is the configured address itself', (key, address) => {
    expect(own(key)()).toBe(address);
  });

  it.each([
    ['error_num_limit_reached', addresses.supportEmail],
    ['wa_banned_help_text', addresses.waSupportEmail],
  ])('%s names the configured address', (key, address) => {
    expect(own(key)()).toContain(address);
  });

  it('ends both App Store notes with the terms page address, with no full stop after it', () => {
    expect(own('ios_app_store_subscription_explain_pay')().endsWith(`: ${addresses.termsPageUrl}`)).toBe(true);
    expect(own('ios_app_store_subscription_explain_trial')(7, '4,99 €').endsWith(`: ${addresses.termsPageUrl}`)).toBe(
      true,
    );
  });

  it('names no support address where it only asks to contact support', () => {
    expect(own('error_user_blocked')()).not.toContain(addresses.supportEmail);
  });
});
