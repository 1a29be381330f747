/*
 * Checks the Turkish message catalogue, which leaves out two keys that English has and often puts
 * arguments in another order. Most texts are fetched by key, called with arguments and compared;
 * where the layout should follow English, the English entry is called too. One test goes through
 * the real lookup instead, so it has to register the catalogue, switch the shared locale and
 * switch it back. The remaining tests cover paragraph breaks, step numbering and configured
 * addresses.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { lookupMessage, registerCatalogue, setCurrentLocale } from './message-lookup';
import { messages as en } from './messages_en';
import { messages as turkish } from './messages_tr';
import * as kit from './testing/catalogue-checks';

const own = (key: string) => kit.entryOf(turkish, key);
/**
 * Serves tests that take their expectation from the English text, so that the two catalogues are
 * compared directly and no number is written down twice.
 */
const english = (key: string) => kit.entryOf(en, key);

describe('Turkish catalogue against English', () => {
  it('holds the English keys but the two iOS free-trial notes', () => {
    // A fixed count catches a key lost or added by accident; a deliberate change to the catalogue
    // has to change this number too.
    expect(Object.keys(turkish.messages)).toHaveLength(471);
    // On an array, toContain compares whole items, so this does not cover the key ending in
    // "ios2", which needs the line after it.
    expect(Object.keys(turkish.messages)).not.toContain('free_trial_note_ios');
    expect(Object.keys(turkish.messages)).not.toContain('free_trial_note_ios2');
  });

  // The numbers in argumentOrder count from 1 and give the arguments in the order the Turkish
  // sentence shows them. With iap_price_offer, '₺49,99' and 'yıl' become "yıl için ₺49,99.", the
  // second before the first, hence [2, 1]. Callers still pass them in the English order. A
  // reworded sentence that moves an argument must update its entry here.
  kit.itKeepsTheEnglishShape(turkish, {
    // The offer lines put the period before "için".
    argumentOrder: {
      google_play_intro_offer: [2, 1, 3, 4],
      google_play_price_offer: [2, 1],
      google_play_trial_offer: [1, 3, 2],
      iap_intro_offer: [2, 1, 3, 4],
      iap_price_offer: [2, 1],
      price_option_intro_subtitle: [2, 1, 3],
    },
    // The Google Play offer lines have no bold.
    markupDiffers: ['google_play_intro_offer', 'google_play_price_offer', 'google_play_trial_offer'],
    // Names, codes, addresses and the rights notice.
    identicalToEnglish: kit.words(`
      app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
      bt_cid bt_cvc bt_cvn bt_cvv company_zentrivo dorvel_dialer feedback_email share_facebook share_twitter
      title_activity_get_vanu_widget trial_smses trial_smses_placeholder wechat whatsapp whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });

  // The count of 20 is the argument handed to the entry, so finished texts are compared.
  kit.itReadsAsEnglish(turkish, [['trial_smses', [20]]]);

  it('names the product in the same texts as English', () => {
    const naming = (text: string) => text.includes('Vanu');
    // English keys missing from the Turkish catalogue are filtered out first; otherwise a text
    // that names the product in English but has no Turkish entry would fail the test for the wrong
    // reason.
    expect(kit.keysWhere(turkish, naming)).toEqual(kit.keysWhere(en, naming).filter((key) => key in turkish.messages));
  });
});

describe('Turkish plural forms', () => {
  // Plural entries receive just a count, so the locale that decides the form has to be set for the
  // rows that follow.
  kit.useCurrentLocale('tr');
  // The Turkish noun stays the same after a number, so what changes is whether the count is shown:
  // 1 gives "gün", 2 gives "2 gün". Zero, 1.5 and -1 keep their number, and days_left shows it
  // even for 1.
  kit.itReadsPlurals(turkish, [
    ['day', 1, 'gün'],
    ['day', 1.0, 'gün'],
    ['day', 0, '0 gün'],
    ['day', 2, '2 gün'],
    ['day', 5, '5 gün'],
    ['day', 11, '11 gün'],
    ['day', 21, '21 gün'],
    ['day', 1.5, '1.5 gün'],
    ['day', -1, '-1 gün'],
    ['days_left', 1, '1 gün kaldı'],
    ['days_left', 2, '2 gün kaldı'],
    ['month', 1, 'ay'],
    ['month', 2, '2 ay'],
    ['quarter', 1, 'Çeyrek'],
    ['week', 1, 'hafta'],
    ['week', 3, '3 hafta'],
    ['year', 1, 'yıl'],
    ['year', 2, '2 yıl'],
  ]);
});

describe('Turkish templates', () => {
  // Arguments are listed in the order callers pass them, not the order they are read. In
  // google_play_intro_offer the second, 'hafta', comes out before the first, '₺9,99'. Case endings
  // such as "'den" after the store name belong to the template and do not adapt to the argument.
  kit.itReadsTemplates(turkish, [
    ['google_play_price_offer', ['₺49,99', 'ay'], 'ay için ₺49,99'],
    ['google_play_intro_offer', ['₺9,99', 'hafta', '₺49,99', 'ay'], 'İlk hafta için ₺9,99 tanıtım fiyatı, bundan sonra ₺49,99 / ay.'],
    ['google_play_trial_offer', ['7', '₺49,99', 'ay'], '7 gün için ücretsiz deneme, her ay için ₺49,99 \'de otomatik olarak yenilenir.'],
    ['iap_intro_offer', ['₺9,99', 'ay', '₺49,99', 'ay'], '1. ay için ₺9,99, ardından ₺49,99 / ay.'],
    ['iap_price_offer', ['₺49,99', 'yıl'], 'yıl için ₺49,99.'],
    ['iap_trial_offer', ['3', '₺49,99', 'ay'], '3 günlük ücretsiz deneme, ardından ₺49,99 / ay.'],
    ['price_option_intro_subtitle', ['|$0.99|', 'ay', '&$9.99&  |$4.99| / ay'], '1. ay için |$0.99|, ardından &$9.99&  |$4.99| / ay'],
    ['price_option_trial_subtitle', [7, '|$4.99| / ay'], '7 gün, ardından |$4.99| / ay'],
    ['a_feedback_subject', ['android', '2.1.0', ' (home)'], 'Vanu android 2.1.0 - Geri Bildirim (home)'],
    ['iap_sub_proof_explain', ['Google Play Store', 'Google Play Store'], 'Google Play Store aboneliğiniz var, sahiplenmenin kanıtı Google Play Store\'den e-postayla aldığınız son makbuz.'],
    ['install_service_explain', ['WhatsApp Business'], 'WhatsApp Business\'ı yükleyin ve sanal telefon numarası ile kullanın.'],
    ['other_services_ok_explain', ['W', 'B'], 'SMS ile diğer servislerin doğrulanması çalışmalıdır. Ancak, yalnızca W\'ın etkinleştirileceğini garanti ederiz ve bu sayının B uyumlu olduğundan emin oluruz.'],
    ['save_percent', [20], '% 20 tasarruf edin'],
    ['from_sum', ['$4.99'], '$4.99 / ay\'dan'],
    ['number_month_cost', ['$4.99'], '$4.99/Ay'],
    ['sms_cost', ['$0.10'], '$0.10/SMS'],
    ['voice_minute_cost', ['$0.10'], '$0.10/Dakika'],
    ['trial_period_daysOne', [1], '1 Gün'],
    ['trial_period_daysOther', [3], '3 Gün'],
    ['field_blank', ['Ad'], 'Lütfen şu kısmı doldurun: "Ad"'],
    ['number_copied', ['+90 212 555 0100'], '"+90 212 555 0100" panoya kopyalandı!'],
    // Mended: the listed text did not say "resend the code in N seconds".
    ['resend_code_in_secs', [30], 'Kodu 30 saniye sonra yeniden gönder'],
    // With markup:
    ['agree_tac', ['T', 'P'], 'Giriş yaparak, <a href="T">şartlar ve koşulları</a> ve <a href="P">gizlilik politikamızı</a> kabul etmiş sayılırsınız.'],
    ['please_enter_verification_code', ['a@b.tr'], 'Doğrulama kodunu <u>a@b.tr</u> adresine gönderdik.'],
    ['phone_already_exists_verify_phone_option', ['+902125550100'], 'Telefon numarasını doğrulayın <b>+902125550100</b>'],
    ['use_google_play_intro_offer', ['$0.99'], 'Deneme yerine, ilk ay için <b>$0.99</b> tanıtım fiyatı önerebiliriz.'],
    ['use_google_play_price', ['$4.99'], 'Bu nedenle, bu sayıyı <b>ayda $4.99</b> için önerebiliriz.'],
    ['need_address_explain_country', ['Türkiye'], 'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>Türkiye</b> içinde bulunması gereken iş veya kişisel adresinizi vermeniz gerekir'],
    ['need_address_explain_foreign', ['Türkiye'], 'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>Türkiye</b> dışında bulunması gereken iş veya kişisel adresinizi vermeniz gerekir'],
    ['need_address_explain_locality', ['İzmir, Türkiye'], 'Yerel düzenlemeler nedeniyle, bu numarayı kullanmak için <b>İzmir, Türkiye</b> bölgesi içinde bulunması gereken iş veya kişisel adresinizi vermeniz gerekir'],
    ['phone_already_exists_associated_email_login_option', ['a@b.tr, c@d.tr'], 'Bunun yerine ilişkili e-postayla giriş yapın: <b>a@b.tr, c@d.tr</b>'],
    ['phone_requested_verification', ['+902125550100'], '<b>+902125550100</b> numarası için doğrulama istediniz.\n\nKısa süre içinde SMS ile bir kod almalısınız.\n\nLütfen kodu buraya girin:'],
  ]);

  it('begins the last paragraph of the iOS cancel warning with a space', () => {
    // Index 2 is the third paragraph. The pattern demands the leading space, so trimming the
    // paragraphs would fail here.
    expect(own('dialog_cancel_wa_number_ios_iap_message')('WhatsApp', 'IOS').split('\n\n')[2]).toMatch(/^ Not: /);
  });

  it('answers the iOS free-trial notes with the English text through the lookup', () => {
    // The lookup works on registered catalogues and the current locale, so both calls must come
    // before the first lookup.
    registerCatalogue('tr', turkish);
    setCurrentLocale('tr');
    try {
      // For a key without a Turkish entry the lookup gives undefined and not a text, which leaves
      // the choice of a fallback to its caller.
      expect(lookupMessage('free_trial_note_ios', ['7', '$4.99'])).toBeUndefined();
      expect(lookupMessage('free_trial_note_ios2', ['7', '$4.99'])).toBeUndefined();
      // Shows that the Turkish catalogue really is in use. Without this, the two undefined results
      // could just as well come from a catalogue that was never registered.
      expect(lookupMessage('a_search', [])).toBe('Arama...');
    } finally {
      // The locale is shared state, so it is put back even when an expectation above throws;
      // otherwise later tests could run under Turkish.
      setCurrentLocale('en');
    }
  });
});

describe('Turkish plain texts', () => {
  // Rows of key and exact text for entries without arguments. Spaces count as well: in
  // please_read_faq_note they stand inside the link tags, while please_read_faq has none there.
  kit.itReadsTexts(turkish, [
    ['enter_new_phone', 'Devam etmek için telefon numaranız gereklidir. Lütfen cep telefonu numaranızı girin. |Vanu bunu neden istiyor?|'],
    ['please_read_faq', `Başka sorularınız varsa lütfen <a href="${addresses.faqPageUrl}">SSS sayfamıza göz atın</a>.`],
    ['please_read_faq_note', `Herhangi bir sorunuz varsa lütfen <a href="${addresses.faqPageUrl}"> SSS sayfamıza göz atın </a>.`],
    ['recover_account', `Bu numara kurtarılamaz, ancak WhatsApp hesabınızı yine de yeni bir numaraya aktarabilirsiniz. <a href="${kit.faqEntryUrl}">Daha fazla bilgi edinin</a>`],
    ['user_info_rationale', 'Bu numarayı kullanabilmeniz için düzenlemeler gereği aşağıdaki bilgileri istememiz gerekiyor.\n\nGizliliğiniz bizim için önemli!\n\nYasalar gerektirmedikçe bu bilgileri asla üçüncü taraflarla paylaşmayız. |Daha fazla bilgi|'],
    ['why_need_phone', 'Sanal numara kullanımına ilişkin düzenlemeler, telefon numaranız da dahil olmak üzere belirli kimlik bilgilerini gerektirir. Gizliliğinize saygı duyuyoruz ve verilen bilgileri <b>asla</b> reklam amacıyla kullanmayacağız veya üçüncü taraflara satmayacağız'],
    ['did_it_work_explain', 'WhatsApp için doğrulama kodu gelmiş olmalı.\n\nKodu aldınız mı?\nKod işe yaradı mı?'],
    ['error_user_blocked', 'Bir sorun oluştu, lütfen desteğe başvurun!'],
    ['terms_and_conditions', 'Şartlar ve koşullar'],
    ['a_search', 'Arama...'],
  ]);

  it('marks the negation word and Stripe twice in the three paragraphs of the security note', () => {
    const paragraphs = own('a_secure_more_info')().split('\n\n');
    // Matching paragraph by paragraph fixes where the bold words stand and not just their number.
    // A paragraph without bold would give null in place of a list and fail.
    expect(paragraphs.map((p) => p.match(/<b>[^<]*<\/b>/g))).toEqual([['<b>asla</b>'], ['<b>Stripe</b>'], ['<b>Stripe</b>']]);
  });

  it('writes the ampersands of the English texts out as words', () => {
    // The sign also opens HTML entities, so this rules out an escaped form such as "&amp;" along
    // with the bare one.
    expect(own('share_facebook_quote_wa')()).not.toContain('&');
    expect(own('terms_and_conditions')()).not.toContain('&');
  });

  it('keeps the two numbered items of the feedback instructions inside its one line', () => {
    const text = own('send_feedback_instructions')();
    expect(text.startsWith('Lütfen e-postanıza ekleyin: 1. ')).toBe(true);
    // The space before the 2 is part of the check: with a line break there, the item would have
    // moved to a line of its own.
    expect(text).toContain(' 2. Aldığınız');
  });

  it.each(['need_more_service_accounts_body', 'sorry_about_that'])('%s breaks its line once, with no blank line', (key) => {
    // A blank line would match as one '\n\n', two separate breaks would give two items, and a text
    // without a break would give null, so each of those fails.
    expect(kit.textOf(turkish, key).match(/\n+/g)).toEqual(['\n']);
  });

  it.each(['verify_card_explain_purchase', 'verify_card_explain_trial', 'verify_card_explain_update_pm'])(
    '%s sets its first two sentences on one line and keeps the blank line before the last',
    (key) => {
      // The sole run of line breaks allowed is the blank line. A single break between the first
      // two sentences would add a '\n' in front and fail.
      expect(kit.textOf(turkish, key).match(/\n+/g)).toEqual(['\n\n']);
    },
  );

  it('joins the first two lines of the ban help into one', () => {
    // One single break remains in the whole text, so splitting the opening again would produce a
    // second match.
    expect(own('wa_banned_help_text')().match(/\n+/g)).toEqual(['\n']);
  });

  it.each(['code_worked_explain', 'wc_auth_verify_steps_message'])('%s ends without a line break', (key) => {
    // Calling the entry with no arguments is enough for both keys, as neither text has a gap to
    // fill.
    expect(own(key)().endsWith('\n')).toBe(false);
  });

  it('lets the authorisation charge disappear within ten business days, in the English paragraphs', () => {
    const text = own('add_pm_auth_charge_explain')('$1.00');
    expect(text).toContain('10 iş günü içinde');
    // The range must not come back beside the single limit of ten days tested above.
    expect(text).not.toContain('5-10');
    // The paragraph count is read from the English entry, called with the same amount, so an added
    // English paragraph makes this fail until the Turkish text follows.
    expect(text.split('\n\n')).toHaveLength(english('add_pm_auth_charge_explain')('$1.00').split('\n\n').length);
  });

  it('sets the WhatsApp steps after blank lines, unindented', () => {
    const steps = own('wa_auth_verify_steps_message')();
    // No space may stand between the blank line and the digit; an indented step would be missed
    // and its number would be absent from the result.
    expect(kit.stepNumbers(steps, /\n\n\d\. /g)).toEqual(kit.WHATSAPP_STEPS);
  });

  it('indents the WeChat steps with four no-break spaces and a space, offering English alone', () => {
    const steps = own('wc_auth_verify_steps_message')();
    // The m flag makes ^ work line by line, and the ordinary space after the four no-break ones is
    // required.
    expect(kit.stepNumbers(steps, /^\u00a0{4} \d\. /gm)).toEqual(kit.WECHAT_STEPS);
    // The language name is quoted because the user has to pick it on a screen; the next line makes
    // sure Chinese is not offered beside it.
    expect(steps).toContain('"İngilizce"');
    expect(steps).not.toContain('Çince');
  });
});

describe('Turkish texts that name an address', () => {
  // beforeTermsPage is the Turkish wording that leads up to the terms page address, closing space
  // included, so rewording that sentence means changing it here.
  kit.itNamesTheConfiguredAddresses(turkish, {
    trialPrice: '$4.99',
    beforeTermsPage: 'okuyun: ',
    withoutAddress: ['error_user_blocked'],
  });

  it('begins the App Store trial note with the trial length and names the monthly price', () => {
    const trial = own('ios_app_store_subscription_explain_trial')(7, '$4.99');
    // The length and the price are tested apart because the Turkish sentence opens with the 7 days
    // and reaches the price later on.
    expect(trial.startsWith('7 günlük ücretsiz denemeden sonra, bu abonelik')).toBe(true);
    expect(trial).toContain('ayda $4.99 tutarında');
  });
});
