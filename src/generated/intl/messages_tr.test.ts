import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import {
  type MessageEntry,
  type MessageLookup,
  lookupMessage,
  registerCatalogue,
  setCurrentLocale,
} from './message-lookup';
import { messages as en } from './messages_en';
import { messages as turkish } from './messages_tr';

/** A catalogue's entry; a missing key fails the test that asks for it. */
function entryOf(catalogue: MessageLookup, key: string): MessageEntry {
  const entry = catalogue.messages[key];
  if (!entry) throw new Error(`${catalogue.localeName} has no entry for ${key}`);
  return entry;
}
const own = (key: string) => entryOf(turkish, key);
const english = (key: string) => entryOf(en, key);

/** Turkish has no iOS free-trial notes; the English texts stand in for them. */
const MISSING = ['free_trial_note_ios', 'free_trial_note_ios2'];
const PLURAL_KEYS = ['day', 'days_left', 'month', 'quarter', 'week', 'year'];
const keys = Object.keys(en.messages).filter((key) => !MISSING.includes(key));
const templateKeys = keys.filter((key) => english(key).length > 0 && !PLURAL_KEYS.includes(key));
const plainKeys = keys.filter((key) => english(key).length === 0);

/** An argument that cannot occur in a text, so its place in the result is unambiguous. */
const arg = (n: number) => `\u0001P${n}\u0001`;
const callWithSentinels = (entry: MessageEntry) =>
  entry(...Array.from({ length: entry.length }, (_, i) => arg(i + 1)));
const textOf = (key: string) => (PLURAL_KEYS.includes(key) ? own(key)(5) : callWithSentinels(own(key)));

/** The tags and tappable-span bars of a text, in order, with link addresses left out. */
const markupOf = (text: string) =>
  (text.match(/<\/?[abu]\b[^>]*>|\|/g) ?? []).map((m) => m.replace(/ href="[^"]*"/, ''));

const faqEntryUrl = `${addresses.faqPageUrl}#1566930488024-fe651bee-9b98`;

describe('Turkish catalogue layout', () => {
  it('is the catalogue of the locale "tr"', () => {
    expect(turkish.localeName).toBe('tr');
  });

  it('holds the English keys but the two iOS free-trial notes, in ascending character-code order', () => {
    const ownKeys = Object.keys(turkish.messages);
    expect(ownKeys).toHaveLength(471);
    expect([...ownKeys].sort()).toEqual([...keys].sort());
    expect(ownKeys).toEqual([...ownKeys].sort());
  });

  it('gives every key the parameter count of its English entry', () => {
    const mismatched = keys.filter((key) => turkish.messages[key]?.length !== english(key).length);
    expect(mismatched).toEqual([]);
  });

  it('puts each template argument in exactly once', () => {
    const misplaced = templateKeys.filter((key) => {
      const text = callWithSentinels(own(key));
      return Array.from({ length: own(key).length }, (_, i) => arg(i + 1)).some(
        (sentinel) => text.indexOf(sentinel) < 0 || text.indexOf(sentinel) !== text.lastIndexOf(sentinel),
      );
    });
    expect(misplaced).toEqual([]);
  });

  it('keeps the English argument order but in the offer lines that put the period before "için"', () => {
    const reordered = templateKeys.filter((key) => {
      const text = callWithSentinels(own(key));
      const positions = Array.from({ length: own(key).length }, (_, i) => text.indexOf(arg(i + 1)));
      return positions.some((at, i) => i > 0 && at < (positions[i - 1] ?? 0));
    });
    expect(reordered).toEqual([
      'google_play_intro_offer',
      'google_play_price_offer',
      'google_play_trial_offer',
      'iap_intro_offer',
      'iap_price_offer',
      'price_option_intro_subtitle',
    ]);
  });

  it('carries the markup of the English text, except the bold of the Google Play offer lines', () => {
    const differing = [...plainKeys, ...templateKeys].filter((key) => {
      const ours = markupOf(callWithSentinels(own(key)));
      return JSON.stringify(ours) !== JSON.stringify(markupOf(callWithSentinels(english(key))));
    });
    expect(differing).toEqual(['google_play_intro_offer', 'google_play_price_offer', 'google_play_trial_offer']);
  });

  it('leaves only names, codes, addresses and the rights notice as in English', () => {
    const unchanged = plainKeys.filter((key) => own(key)() === english(key)());
    expect(unchanged).toEqual([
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
      'dorvel_dialer',
      'feedback_email',
      'share_facebook',
      'share_twitter',
      'title_activity_get_vanu_widget',
      'trial_smses_placeholder',
      'wechat',
      'whatsapp',
      'whatsapp_business',
    ]);
    expect(own('trial_smses')(20)).toBe(english('trial_smses')(20));
  });

  it('names the product in the same texts as English', () => {
    const naming = (textFor: (key: string) => string) => keys.filter((key) => textFor(key).includes('Vanu'));
    const englishText = (key: string) =>
      PLURAL_KEYS.includes(key) ? english(key)(5) : callWithSentinels(english(key));
    expect(naming(textOf)).toEqual(naming(englishText));
  });
});

describe('Turkish plural forms', () => {
  beforeEach(() => setCurrentLocale('tr'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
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
  ])('%s for %d reads "%s"', (key, count, expected) => {
    expect(own(key)(count)).toBe(expected);
  });
});

describe('Turkish templates', () => {
  it.each<[string, unknown[], string]>([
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
    ['resend_code_in_secs', [null], 'Kodu null'],
  ])('%s with %j', (key, args, expected) => {
    expect(own(key)(...args)).toBe(expected);
  });

  it.each<[string, unknown[], string]>([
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
  ])('%s with markup, given %j', (key, args, expected) => {
    expect(own(key)(...args)).toBe(expected);
  });

  it('begins the last paragraph of the iOS cancel warning with a space', () => {
    expect(own('dialog_cancel_wa_number_ios_iap_message')('WhatsApp', 'IOS').split('\n\n')[2]).toMatch(/^ Not: /);
  });

  it('answers the iOS free-trial notes with the English text through the lookup', () => {
    registerCatalogue('tr', turkish);
    setCurrentLocale('tr');
    try {
      expect(lookupMessage('free_trial_note_ios', ['7', '$4.99'])).toBeUndefined();
      expect(lookupMessage('free_trial_note_ios2', ['7', '$4.99'])).toBeUndefined();
      expect(lookupMessage('a_search', [])).toBe('Arama...');
    } finally {
      setCurrentLocale('en');
    }
  });
});

describe('Turkish plain texts', () => {
  it.each([
    ['enter_new_phone', 'Devam etmek için telefon numaranız gereklidir. Lütfen cep telefonu numaranızı girin. |Vanu bunu neden istiyor?|'],
    ['please_read_faq', `Başka sorularınız varsa lütfen <a href="${addresses.faqPageUrl}">SSS sayfamıza göz atın</a>.`],
    ['please_read_faq_note', `Herhangi bir sorunuz varsa lütfen <a href="${addresses.faqPageUrl}"> SSS sayfamıza göz atın </a>.`],
    ['recover_account', `Bu numara kurtarılamaz, ancak WhatsApp hesabınızı yine de yeni bir numaraya aktarabilirsiniz. <a href="${faqEntryUrl}">Daha fazla bilgi edinin</a>`],
    ['user_info_rationale', 'Bu numarayı kullanabilmeniz için düzenlemeler gereği aşağıdaki bilgileri istememiz gerekiyor.\n\nGizliliğiniz bizim için önemli!\n\nYasalar gerektirmedikçe bu bilgileri asla üçüncü taraflarla paylaşmayız. |Daha fazla bilgi|'],
    ['why_need_phone', 'Sanal numara kullanımına ilişkin düzenlemeler, telefon numaranız da dahil olmak üzere belirli kimlik bilgilerini gerektirir. Gizliliğinize saygı duyuyoruz ve verilen bilgileri <b>asla</b> reklam amacıyla kullanmayacağız veya üçüncü taraflara satmayacağız'],
    ['did_it_work_explain', 'WhatsApp için doğrulama kodu gelmiş olmalı.\n\nKodu aldınız mı?\nKod işe yaradı mı?'],
    ['error_user_blocked', 'Bir sorun oluştu, lütfen desteğe başvurun!'],
    ['terms_and_conditions', 'Şartlar ve koşullar'],
    ['a_search', 'Arama...'],
  ])('%s', (key, expected) => {
    expect(own(key)()).toBe(expected);
  });

  it('marks the negation word and Stripe twice in the three paragraphs of the security note', () => {
    const paragraphs = own('a_secure_more_info')().split('\n\n');
    expect(paragraphs.map((p) => p.match(/<b>[^<]*<\/b>/g))).toEqual([['<b>asla</b>'], ['<b>Stripe</b>'], ['<b>Stripe</b>']]);
  });

  it('writes the ampersands of the English texts out as words', () => {
    expect(own('share_facebook_quote_wa')()).not.toContain('&');
    expect(own('terms_and_conditions')()).not.toContain('&');
  });

  it.each([
    'change_email',
    'change_phone',
    'check_faq_before_feedback_explain',
    'enter_new_email',
    'enter_new_phone',
    'error_trial_unavailable',
    'multiple_accounts_found',
    'payment_method_required_explain',
    'send_feedback_instructions',
    'why_need_phone',
    'other_services_not_guaranteed_explain',
    'other_services_ok_explain',
  ])('%s runs on in one line', (key) => {
    expect(textOf(key)).not.toContain('\n');
  });

  it('keeps the two numbered items of the feedback instructions inside its one line', () => {
    const text = own('send_feedback_instructions')();
    expect(text.startsWith('Lütfen e-postanıza ekleyin: 1. ')).toBe(true);
    expect(text).toContain(' 2. Aldığınız');
  });

  it.each(['need_more_service_accounts_body', 'sorry_about_that'])('%s breaks its line once, with no blank line', (key) => {
    expect(textOf(key).match(/\n+/g)).toEqual(['\n']);
  });

  it.each(['verify_card_explain_purchase', 'verify_card_explain_trial', 'verify_card_explain_update_pm'])(
    '%s sets its first two sentences on one line and keeps the blank line before the last',
    (key) => {
      expect(textOf(key).match(/\n+/g)).toEqual(['\n\n']);
    },
  );

  it('joins the first two lines of the ban help into one', () => {
    expect(own('wa_banned_help_text')().match(/\n+/g)).toEqual(['\n']);
  });

  it.each(['code_worked_explain', 'wc_auth_verify_steps_message'])('%s ends without a line break', (key) => {
    expect(own(key)().endsWith('\n')).toBe(false);
  });

  it('lets the authorisation charge disappear within ten business days, in the English paragraphs', () => {
    const text = own('add_pm_auth_charge_explain')('$1.00');
    expect(text).toContain('10 iş günü içinde');
    expect(text).not.toContain('5-10');
    expect(text.split('\n\n')).toHaveLength(english('add_pm_auth_charge_explain')('$1.00').split('\n\n').length);
  });

  it('sets the WhatsApp steps after blank lines, unindented', () => {
    const steps = own('wa_auth_verify_steps_message')();
    expect(steps.match(/\n\n\d\. /g)?.map((step) => step.trim())).toEqual(['1.', '2.', '3.', '4.', '5.']);
  });

  it('indents the WeChat steps with four no-break spaces and a space, offering English alone', () => {
    const steps = own('wc_auth_verify_steps_message')();
    expect(steps.match(/^\u00a0{4} \d\. /gm)?.map((step) => step.trim())).toEqual(['1.', '2.', '3.', '4.', '5.', '7.', '8.']);
    expect(steps).toContain('"İngilizce"');
    expect(steps).not.toContain('Çince');
  });
});

describe('Turkish texts that name an address', () => {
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
    const trial = own('ios_app_store_subscription_explain_trial')(7, '$4.99');
    expect(trial.startsWith('7 günlük ücretsiz denemeden sonra, bu abonelik')).toBe(true);
    expect(trial).toContain('ayda $4.99 tutarında');
    expect(trial.endsWith(`okuyun: ${addresses.termsPageUrl}`)).toBe(true);
  });

  it('names no support address where it only asks to contact support', () => {
    expect(own('error_user_blocked')()).not.toContain(addresses.supportEmail);
  });
});
