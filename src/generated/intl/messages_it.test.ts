/*
 * Fixes the texts of the Italian catalogue: where they may equal English, how they inflect with a
 * count, and what they read once values are put in. Most entries are compared in full. The
 * security note, the step lists and the App Store note get tests of their own, which look at
 * paragraphs, indents or openings. Plurals are read under the Italian locale, set in their own
 * group, and expected FAQ links come from the configuration.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as italian } from './messages_it';
import * as kit from './testing/catalogue-checks';

/**
 * Looks up an Italian entry by key and leaves calling it, with or without values, to the test.
 */
const own = (key: string) => kit.entryOf(italian, key);

describe('Italian catalogue against English', () => {
  // Italian has two bold words in why_need_phone, "non" and "mai", so that key is excused from
  // matching the English markup. Its whole text is pinned among the plain texts below. The
  // identical list includes loanwords such as account and promo, which stand unchanged in Italian.
  kit.itKeepsTheEnglishShape(italian, {
    // The second bold word of why_need_phone.
    markupDiffers: ['why_need_phone'],
    // Names, codes, addresses and the listed English labels.
    identicalToEnglish: kit.words(`
      account app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp
      apple_app_store auto_renew_off bt_cid bt_cvc bt_cvn bt_cvv dorvel_dialer faq feedback_email google_play
      google_play_price_offer iap_price_offer id_verification identity_unverified identity_verified
      menu_account promo share_facebook share_twitter sms_cost street_num title_activity_account trial_smses
      trial_smses_placeholder wechat wechat_incompatible whatsapp whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });

  // These four keys are on the identical list above. The two price offers can match English
  // although they contain a word, because "per" is spelled the same in both languages: the
  // template rows show "5 € per mese".
  kit.itReadsAsEnglish(italian, [
    ['google_play_price_offer', ['4,99 €', 'mese']],
    ['iap_price_offer', ['4,99 €', 'mese']],
    ['sms_cost', ['0,10 €']],
    ['trial_smses', [20]],
  ]);
});

describe('Italian plural forms', () => {
  // Puts Italian in place as the current locale for the count rows that follow.
  kit.useCurrentLocale('it');
  // Italian changes both the noun and the participle, so days_left needs a true singular: 1 gives
  // "1 giorno rimasto" and 2 gives "2 giorni rimasti". Units such as day drop the number at 1 and
  // give "giorno" alone. A count of 0, 21 or -1 takes the plural with the number kept.
  kit.itReadsPlurals(italian, [
    ['day', 0, '0 giorni'],
    ['day', 1, 'giorno'],
    ['day', 2, '2 giorni'],
    ['days_left', 0, '0 giorni rimasti'],
    ['days_left', 1, '1 giorno rimasto'],
    ['days_left', 2, '2 giorni rimasti'],
    ['month', 1, 'mese'],
    ['month', 12, '12 mesi'],
    ['quarter', 1, 'quarto'],
    ['quarter', 2, '2 quarti'],
    ['week', 0, '0 settimane'],
    ['week', 1, 'settimana'],
    ['week', 2, '2 settimane'],
    ['year', 1, 'anno'],
    ['year', 21, '21 anni'],
    ['year', -1, '-1 anni'],
  ]);
});

describe('Italian templates', () => {
  // A value is inserted without adjusting it or the words around it, so a sentence has to suit the
  // values its callers pass. In google_play_intro_offer the values 1 €, mese, 5 € and settimana
  // give "1 € per il primo mese" and then "5 € per settimana", with the period inside the first
  // bold span. By contrast, use_google_play_price takes the price alone and has "al mese" fixed in
  // its text, so it suits monthly prices only.
  kit.itReadsTemplates(italian, [
    ['a_feedback_subject', ['android', '2.1.0', ' (home)'], 'Vanu android 2.1.0 - Commenti (home)'],
    ['a_last_whatsapp_code', ['WhatsApp'], 'Ultimo codice WhatsApp'],
    ['number_name', ['Mobile'], 'Numero della Mobile'],
    ['field_blank', ['Nome'], 'Si prega di compilare "Nome"'],
    ['field_too_long', ['Città'], '"Città" è troppo lungo'],
    ['field_too_short', ['Città'], '"Città" è troppo breve'],
    ['error_address_should_be_located', ['Roma'], 'L\'indirizzo deve essere situato in "Roma"'],
    ['error_address_should_not_be_located', ['Roma'], 'L\'indirizzo non deve essere situato in "Roma"'],
    ['number_copied', ['+39 06 1234567'], '"+39 06 1234567" copiato negli appunti!'],
    ['iap_sub_proof_explain', ['Google Play', 'Google Play'], 'Hai un abbonamento con Google Play, la prova di proprietà è l\'ultima ricevuta che hai ricevuto da Google Play tramite e-mail.'],
    ['iap_intro_offer', ['1,99 €', 'mese', '4,99 €', 'mese'], '1,99 € per il primo mese, quindi 4,99 € / mese.'],
    ['price_option_intro_subtitle', ['|1,99 €|', 'mese', '&9,99 €&  |4,99 €| / mese'], '|1,99 €| per il primo mese, poi &9,99 €&  |4,99 €| / mese'],
    ['price_option_trial_subtitle', ['?', '|4,99 €| / mese'], 'per ? giorni, quindi |4,99 €| / mese'],
    ['save_percent', [20], 'Risparmia 20%'],
    ['resend_code_in_secs', [null], 'Rinvia codice in null'],
    ['share_message_wa', ['https://x.example'], 'Ciao,\n\nTi consiglio di provare Vanu!\n\nVanu ti permette di avere un numero di telefono virtuale compatibile con WhatsApp Business, così potrai avere un account personale e uno aziendale.\n\nDai un\'occhiata:https://x.example'],
    ['share_message_twitter_wa', ['L'], '"Vanu" ti consente di ottenere un numero di telefono virtuale compatibile con WhatsApp Business, così puoi avere sia un account personale che un account aziendale.\nDai un\'occhiata: L'],
    ['need_more_service_accounts_body', ['WhatsApp'], 'Get "Parallel Spaces", e creare un\'altra applicazione WhatsApp utilizzando lo stesso dispositivo!\nQuindi, ottenere un altro numero virtuale utilizzando l\'icona "più"!'],
    // With markup:
    ['agree_tac', ['T', 'P'], 'Effettuando l\'accesso, accetti i nostri <a href="T">termini e condizioni</a> e l\' <a href="P">informativa sulla privacy</a> .'],
    ['please_enter_verification_code', ['a@b.it'], 'Abbiamo inviato il codice di verifica a <u>a@b.it</u> .'],
    ['free_trial_note_ios', ['7', '4,99 €'], '* Prova gratuita per <b>7 giorni</b>, si rinnova automaticamente a <b>4,99 € al mese</b>. Vedere più informazioni di seguito.'],
    ['free_trial_note_ios2', ['7', '4,99 €'], '* Prova gratuitamente per <b>7 giorni</b>. Quindi <b>4,99 € / mese</b>.'],
    ['google_play_intro_offer', ['1 €', 'mese', '5 €', 'settimana'], 'Prezzo di lancio di <b>1 € per il primo mese</b>, dopodiché <b>5 € per settimana</b>.'],
    ['google_play_price_offer', ['5 €', 'mese'], '<b>5 € per mese</b>'],
    ['google_play_trial_offer', ['3', '5 €', 'anno'], 'Prova gratuita per <b>3 giorni</b>, si rinnova automaticamente a <b>5 € per anno</b>.'],
    ['need_address_explain_country', ['Italia'], 'A causa delle normative locali, per utilizzare questo numero è necessario fornire l\'indirizzo personale o aziendale che deve trovarsi dentro <b>Italia</b>'],
    ['need_address_explain_foreign', ['Italia'], 'A causa delle normative locali, per utilizzare questo numero è necessario fornire l\'indirizzo personale o aziendale che deve trovarsi fuori da <b>Italia</b>'],
    ['need_address_explain_locality', ['Milano, Italia'], 'A causa delle normative locali, per utilizzare questo numero è necessario fornire il proprio indirizzo personale o aziendale, che deve trovarsi dentro la località <b>Milano, Italia</b>'],
    ['phone_already_exists_associated_email_login_option', ['a@b.it, c@d.it'], 'Accedi invece con l\'indirizzo email associato: <b>a@b.it, c@d.it</b>'],
    ['phone_already_exists_verify_phone_option', ['+39061234'], 'Verifica numero di telefono <b>+39061234</b>'],
    ['phone_requested_verification', ['+39061234'], 'Hai richiesto la verifica del numero <b>+39061234</b>.\n\nDovresti ricevere un codice via SMS a breve.\n\nInserisci il codice qui:'],
    ['use_google_play_intro_offer', ['1 €'], 'Al posto del periodo di prova, possiamo offrire un prezzo di lancio di <b>1 € per il primo mese</b>.'],
    ['use_google_play_price', ['5 €'], 'Pertanto, possiamo offrire questo numero per <b>5 € al mese</b>.'],
  ]);
});

describe('Italian plain texts', () => {
  // Exact texts, including the spaces inside the link of please_read_faq_note, the vertical bars
  // around tappable wording and the five star markers in code_worked_explain. A translator must
  // leave such markers as they are, since they are not words to translate.
  kit.itReadsTexts(italian, [
    ['enter_new_phone', 'Per procedere, è necessario il tuo numero di telefono. Per favore inserisci il tuo numero di cellulare. |Perché Vanu ne ha bisogno?|'],
    ['please_read_faq', `Per favore <a href="${addresses.faqPageUrl}">controlla le nostre FAQ</a> se hai ulteriori domande.`],
    ['please_read_faq_note', `Per qualsiasi domanda, <a href="${addresses.faqPageUrl}"> consulta le nostre FAQ </a>.`],
    ['recover_account', `Questo numero non può essere recuperato, ma puoi comunque trasferire il tuo account WhatsApp su un nuovo numero. <a href="${kit.faqEntryUrl}">Leggi di più</a>`],
    ['user_info_rationale', 'Per poter utilizzare questo numero, siamo tenuti dalla normativa a richiedere le seguenti informazioni.\n\nLa tua privacy è importante per noi!\n\nNon condivideremo mai queste informazioni con terze parti a meno che non ci venga richiesto dalla legge. |Ulteriori informazioni|'],
    ['why_need_phone', 'Le normative per l\'utilizzo di un numero virtuale richiedono determinate informazioni di identificazione, incluso il numero di telefono. Rispettiamo la tua privacy e <b>non</b> utilizzeremo <b>mai</b> le informazioni fornite per la pubblicità o le venderemo a terzi'],
    ['did_it_work_explain', 'Dovresti aver già ricevuto il codice di verifica per WhatsApp.\n\nHai ricevuto il codice?\nIl codice funziona?'],
    ['error_user_blocked', 'Qualcosa non ha funzionato, si prega di contattare il supporto!'],
    ['more_wa_accounts', 'Get "Parallel Spaces"'],
    ['need_more_service_accounts_title', 'Get "Parallel Spaces"'],
    ['code_worked_explain', 'Ora, ti chiediamo solo se puoi concederci un momento e votarci {gmd-star} {gmd-star} {gmd-star} {gmd-star} {gmd-star}!\n\nPer noi è davvero importante!'],
    ['weekly', 'Settimana'],
    ['monthly', 'Mensile'],
    ['quarterly', 'Trimestrale'],
    ['yearly', 'Annuale'],
    // Mended: the listed texts called the checkout page "take a look", asked a user with an account
    // to register, and named the trial upgrade a trial version of an upgrade.
    ['checkout', 'Cassa'],
    ['already_have_account', 'Hai già un account? Accedi!'],
    ['upgrade_trial', 'Upgrade della prova'],
  ]);

  it('marks "mai" and "Stripe" twice in the three paragraphs of the security note', () => {
    const note = own('a_secure_more_info')();
    // Pins the length in UTF-16 units, tags and line breaks included. An edit that adds or removes
    // a character fails here even where the checks below would not notice it, so a deliberate
    // rewording must update this number.
    expect(note).toHaveLength(336);
    const paragraphs = note.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    // With the g flag, match returns whole spans, tags included, and ignores the inner group. A
    // paragraph without a bold span would give null instead of a list, so this also proves that
    // each of the three has exactly one.
    expect(paragraphs.map((p) => p.match(/<b>([^<]*)<\/b>/g))).toEqual([['<b>mai</b>'], ['<b>Stripe</b>'], ['<b>Stripe</b>']]);
    // Italian groups thousands with full stops, where the Hebrew text has commas.
    expect(paragraphs[1]).toContain('oltre 1.000.000 di aziende');
    // The exclamation mark only satisfies the type checker. The length check above has already
    // made sure that a third paragraph exists.
    expect(paragraphs[2]!.startsWith('<b>Stripe</b>')).toBe(true);
  });

  it('indents the WhatsApp steps by one space, each after a blank line', () => {
    const steps = own('wa_auth_verify_steps_message')();
    // Finds a step only after a blank line and exactly one space, then compares the numbers found
    // with the expected list.
    expect(kit.stepNumbers(steps, /\n\n \d\. /g)).toEqual(kit.WHATSAPP_STEPS);
    // Catches a digit and full stop behind two or more spaces anywhere in the text. The pattern
    // above would simply pass over such a line.
    expect(steps).not.toMatch(/ {2}\d\./);
  });

  it('indents the WeChat steps with no-break spaces, offers English alone and ends without a line break', () => {
    const steps = own('wc_auth_verify_steps_message')();
    // Four no-break spaces and one ordinary space must open the line. The list compared with
    // leaves out 6, so renumbering the steps in sequence would fail.
    expect(kit.stepNumbers(steps, /^\u00a0{4} \d\. /gm)).toEqual(kit.WECHAT_STEPS);
    // Written with escapes because a no-break space looks just like an ordinary one in source.
    // Here the language name is itself translated, while the Hebrew, Indonesian and Malay texts
    // quote it as "English".
    expect(steps).toContain('\u00a0\u00a0\u00a0\u00a0 7. Seleziona la lingua "Inglese" e scegli');
    // The last step has to be the end of the text, with no empty line after it.
    expect(steps.endsWith('\n')).toBe(false);
  });
});

describe('Italian texts that name an address', () => {
  // The trial price uses the Italian form, with a decimal comma and the euro sign after the
  // amount. The wording ahead of the terms address includes its colon and closing space.
  kit.itNamesTheConfiguredAddresses(italian, {
    trialPrice: '4,99 €',
    beforeTermsPage: 'qui: ',
    withoutAddress: ['error_user_blocked'],
  });

  it('begins the App Store trial note with the trial length and the monthly price', () => {
    const trial = own('ios_app_store_subscription_explain_trial')(7, '4,99 €');
    // Fixes the order of the two values: 7 fills the number of days and the price comes second.
    // Swapping them in the catalogue would still give a readable sentence, but this opening would
    // no longer match. The rest of the note is not compared here.
    expect(trial.startsWith('Dopo la prova gratuita di 7 giorni questo abbonamento si rinnova automaticamente per 4,99 € al mese')).toBe(true);
  });
});
