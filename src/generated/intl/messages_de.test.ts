/*
 * Pins the German catalogue: its shape against English, its plural forms, its templates filled
 * with sample arguments, and its fixed texts. Entries come directly from the catalogue module, and
 * tables of keys and expected strings are handed to the shared kit. The expected strings are
 * written out whole, down to spaces, quotation marks and line breaks, so catalogue and tables have
 * to change together.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as de } from './messages_de';
import * as kit from './testing/catalogue-checks';

const own = (key: string) => kit.entryOf(de, key);

describe('German catalogue against English', () => {
  // These exceptions belong to German alone and cannot be copied between languages: abbrev_month,
  // for example, stays as in English here, while Arabic has its own text for it.
  kit.itKeepsTheEnglishShape(de, {
    // The German why_need_phone leaves out the bold.
    markupDiffers: ['why_need_phone'],
    // Names, abbreviations, addresses and the listed labels.
    identicalToEnglish: kit.words(`
      a_feedback_subject abbrev_month app_link_email app_link_facebook app_link_general app_link_twitter
      app_link_whatsapp apple_app_store bt_cid bt_cvc bt_cvn bt_cvv company_zentrivo dialog_action_ok
      dorvel_dialer faq feedback_email google_play id_verification label_pause label_play like_us name promo
      share_facebook share_twitter sms_cost status trial_smses trial_smses_placeholder voice_minute_cost
      wechat whatsapp whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });
});

describe('German plural forms', () => {
  // plural() reads the process-wide locale, not the catalogue's, so without this German forms
  // could be chosen by another language's rule.
  kit.useCurrentLocale('de');
  // 21 takes the other form in German, though some languages class it with 1 by its last digit; -1
  // does too, since only an exact 1 skips the locale's rule.
  kit.itReadsPlurals(de, [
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
  ]);
});

describe('German texts', () => {
  // The third argument of a_feedback_subject brings its own leading space, so the template adds
  // none. A null argument is written out as "null" instead of being left empty, as
  // resend_code_in_secs shows. The price_option_intro_subtitle row passes bars and ampersands
  // through unchanged, with the two spaces between the prices. The three need_address_explain
  // texts share one sentence and differ only in placing the address inside, outside or in the
  // region of the given place.
  kit.itReadsTemplates(de, [
    ['a_feedback_subject', ['android', '2.1.0', ' (home)'], 'Vanu android 2.1.0 - Feedback (home)'],
    ['a_last_whatsapp_code', ['WhatsApp'], 'WhatsApp-Bestätigungscode'],
    ['field_blank', ['Vorname'], 'Bitte füllen Sie „Vorname“ aus'],
    ['field_too_long', ['Stadt'], '„Stadt“ ist zu lang'],
    ['error_address_should_not_be_located', ['Berlin'], 'Die Adresse darf sich nicht in „Berlin“ befinden'],
    ['number_copied', ['+49 30 1234567'], '"+49 30 1234567" in Zwischenablage kopiert!'],
    ['iap_intro_offer', ['1,99 €', 'Monat', '4,99 €', 'Monat'], '1,99 € für 1. Monat, dann 4,99 € / Monat.'],
    ['price_option_intro_subtitle', ['|1,99 €|', 'mo', '&9,99 €&  |4,99 €| / mo'], '|1,99 €| für 1. mo, dann &9,99 €&  |4,99 €| / mo'],
    ['resend_code_in_secs', [null], 'Code in null senden'],
    // Mended: the listed texts said "until the next day" before the date, and cut the two links'
    // phrases ("Allgemeinen" outside the first, the verb's "zu" inside the second).
    ['repurchaseable_note', ['31.12.24'], 'Die Nummer kann bis zum 31.12.24 zurückgekauft werden'],
    ['agree_tac', ['T', 'P'], 'Mit Ihrer Anmeldung stimmen Sie unseren <a href="T">Allgemeinen Geschäftsbedingungen</a> und <a href="P">Datenschutzbestimmungen</a> zu.'],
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
  ]);

  // Spaces inside a tag are part of what is expected: please_read_faq has none inside its link,
  // please_read_faq_note has one at each end. Both take the link from the configured FAQ page,
  // while recover_account takes it from the kit.
  kit.itReadsTexts(de, [
    ['a_secure_more_info', 'Ihre Kreditkartendaten wurden <b>niemals</b> an uns weitergeleitet.\n\nStattdessen verwenden wir zur Autorisierung Ihrer Kreditkarte <b>Stripe</b>, den führenden Zahlungs-Gateway, dem über 100.000 Unternehmen vertrauen.\n\n <b>Stripe</b> ist PCI-konform und verwendet bei allen Transaktionen Sicherheitsmaßnahmen auf Bankenniveau.'],
    ['enter_new_phone', 'Um fortzufahren, ist Ihre Telefonnummer erforderlich. Bitte geben Sie Ihre Handynummer ein. |Warum braucht Vanu das?|'],
    ['please_read_faq', `Bitte <a href="${addresses.faqPageUrl}">überprüfen Sie unsere FAQ</a>, wenn Sie weitere Fragen haben.`],
    ['please_read_faq_note', `Bitte <a href="${addresses.faqPageUrl}"> lesen Sie unsere FAQ </a>, wenn Sie Fragen haben.`],
    ['recover_account', `Diese Nummer kann nicht wiederhergestellt werden, Sie können jedoch Ihr WhatsApp-Konto auf eine neue Nummer übertragen. Weiterlesen.\n\nDiese Nummer kann nicht wiederhergestellt werden, Sie können jedoch Ihr WhatsApp-Konto auf eine neue Nummer übertragen. <a href="${kit.faqEntryUrl}">Weitere Informationen</a>`],
    ['user_info_rationale', 'Um diese Nummer verwenden zu können, müssen wir laut Vorschriften die folgenden Informationen anfordern.\n\nIhre Privatsphäre ist uns wichtig!\n\nWir werden diese Informationen niemals an Dritte weitergeben, es sei denn, wir sind gesetzlich dazu verpflichtet. |Erfahren Sie mehr|'],
    ['did_it_work_explain', 'Sie sollten den Bestätigungscode für WhatsApp jetzt erhalten haben.\n\nHaben Sie den Code erhalten?\nHat der Code funktioniert?'],
    ['more_wa_accounts', 'Get „Parallel Space“'],
    // Mended: the listed texts showed the trial as a court hearing and the state field as a condition.
    ['in_trial', 'In der Testphase'],
    ['bt_form_hint_state', 'Bundesland'],
  ]);

  it('indents the activation steps with no-break spaces and ends them without a line break', () => {
    const wa = own('wa_auth_verify_steps_message')();
    const wc = own('wc_auth_verify_steps_message')();
    // Counts the places where a blank line is followed by one no-break space, a digit, a full stop
    // and a space. An ordinary space in the indent would look the same in an editor but would not
    // match.
    expect(wa.match(/\n\n\u00a0\d\. /g)).toHaveLength(5);
    // The m flag lets ^ match at the start of each line. The indent is four no-break spaces and
    // then an ordinary one, unlike the single ordinary space of the Arabic text, but the step
    // numbers must come out the same.
    expect(kit.stepNumbers(wc, /^\u00a0{4} \d\. /gm)).toEqual(kit.WECHAT_STEPS);
    // The Arabic text under the same key does end in a line break, so the ending is checked per
    // catalogue.
    expect(wc.endsWith('\n')).toBe(false);
  });
});

describe('German texts that name an address', () => {
  // The trial price is written the German way, with a decimal comma and the currency sign behind
  // the amount.
  kit.itNamesTheConfiguredAddresses(de, { trialPrice: '4,99 €', withoutAddress: ['error_user_blocked'] });
});
