import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { type MessageEntry, setCurrentLocale } from './message-lookup';
import { messages as en } from './messages_en';
import { messages as ms } from './messages_ms';

const PLURAL_KEYS = ['day', 'days_left', 'month', 'quarter', 'week', 'year'];
const sentinel = (n: number) => `\u0001P${n}\u0001`;

const englishKeys = Object.keys(en.messages);
const templateKeys = englishKeys.filter((key) => en.messages[key]!.length > 0 && !PLURAL_KEYS.includes(key));
const plainKeys = englishKeys.filter((key) => en.messages[key]!.length === 0);

function entry(key: string): MessageEntry {
  const found = ms.messages[key];
  if (found === undefined) throw new Error(`no entry for ${key}`);
  return found;
}

/** A text with each template argument replaced by a marker that shows where it went. */
function withSentinels(catalogue: typeof ms, key: string): string {
  const fn = catalogue.messages[key]!;
  return fn(...Array.from({ length: fn.length }, (_, i) => sentinel(i + 1)));
}

/** The tags and tappable-span bars of a text, in order, with link addresses left out. */
const markupOf = (text: string) =>
  (text.match(/<\/?[abu]\b[^>]*>|\|/g) ?? []).map((m) => m.replace(/ href="[^"]*"/, ''));

/** The marked-up spans of a text (bold, underlined, links, tappable bars), each with its content. */
const spansOf = (text: string) => text.match(/<b>.*?<\/b>|<u>.*?<\/u>|<a href="[^"]*">.*?<\/a>|\|[^|]*\|/g) ?? [];

const faqEntryUrl = `${addresses.faqPageUrl}#1566930488024-fe651bee-9b98`;

// The Malay texts that stay as in English: names, card-code and date-field labels, share links,
// addresses, the card-security note and a few short labels.
const IDENTICAL_TO_ENGLISH = [
  'a_secure_more_info',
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
  'bt_month',
  'bt_year',
  'company_zentrivo',
  'dialog_action_ok',
  'dorvel_dialer',
  'feedback_email',
  'google_play',
  'google_play_price_offer',
  'iap_price_offer',
  'id_verification',
  'oops',
  'popular',
  'promo',
  'share_facebook',
  'share_twitter',
  'sms_cost',
  'status',
  'trial_smses',
  'trial_smses_placeholder',
  'wechat',
  'wechat_compatible',
  'whatsapp',
  'whatsapp_business',
];

// Texts whose English paragraphs the Malay runs together on one line.
const SINGLE_LINE = [
  'change_email',
  'change_phone',
  'check_faq_before_feedback_explain',
  'enter_new_email',
  'enter_new_phone',
  'error_trial_unavailable',
  'multiple_accounts_found',
  'other_services_not_guaranteed_explain',
  'other_services_ok_explain',
  'payment_method_required_explain',
  'send_feedback_instructions',
  'why_need_phone',
];

describe('Malay catalogue layout', () => {
  it('is filed as "ms" and holds exactly the English keys, in character-code order', () => {
    expect(ms.localeName).toBe('ms');
    const keys = Object.keys(ms.messages);
    expect(keys).toEqual([...englishKeys].sort());
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('gives every key the parameter count of its English entry', () => {
    expect(englishKeys.filter((key) => entry(key).length !== en.messages[key]!.length)).toEqual([]);
  });

  it('answers every plain key with a non-empty text', () => {
    expect(plainKeys.filter((key) => entry(key)().trim() === '')).toEqual([]);
  });

  it('puts each template argument in exactly once, in the order p1..p4', () => {
    const misplaced = templateKeys.filter((key) => {
      const text = withSentinels(ms, key);
      const positions = Array.from({ length: entry(key).length }, (_, i) => text.indexOf(sentinel(i + 1)));
      const once = positions.every((at, i) => at >= 0 && text.lastIndexOf(sentinel(i + 1)) === at);
      return !once || positions.some((at, i) => i > 0 && at < positions[i - 1]!);
    });
    expect(misplaced).toEqual([]);
  });

  it('carries the markup of the English text in every entry', () => {
    const differing = [...plainKeys, ...templateKeys].filter(
      (key) =>
        JSON.stringify(markupOf(withSentinels(ms, key))) !== JSON.stringify(markupOf(withSentinels(en, key))),
    );
    expect(differing).toEqual([]);
  });

  it('leaves in English only the names, labels and addresses that stay English', () => {
    const unchanged = [...plainKeys, ...templateKeys].filter(
      (key) => withSentinels(ms, key) === withSentinels(en, key),
    );
    expect(unchanged.sort()).toEqual(IDENTICAL_TO_ENGLISH);
  });

  it('runs the paragraphs of the listed texts together on one line', () => {
    expect(SINGLE_LINE.filter((key) => withSentinels(ms, key).includes('\n'))).toEqual([]);
    expect(SINGLE_LINE.filter((key) => !withSentinels(en, key).includes('\n'))).toEqual([]);
  });
});

describe('Malay plural forms', () => {
  beforeEach(() => setCurrentLocale('ms'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    ['day', 1, 'hari'],
    ['day', 2, '2 hari'],
    ['day', 5, '5 hari'],
    ['day', 11, '11 hari'],
    ['day', 21, '21 hari'],
    ['day', 0, '0 hari'],
    ['day', 1.5, '1.5 hari'],
    // No one form: even a single day left shows its count.
    ['days_left', 1, '1 hari lagi'],
    ['days_left', 2, '2 hari lagi'],
    ['days_left', 5, '5 hari lagi'],
    ['days_left', 21, '21 hari lagi'],
    ['days_left', 0, '0 hari lagi'],
    ['days_left', 1.5, '1.5 hari lagi'],
    ['month', 1.0, 'bulan'],
    ['month', 1.5, '1.5 bulan'],
    ['week', 1, 'minggu'],
    ['week', 3, '3 minggu'],
    ['year', 1, 'tahun'],
    ['year', 11, '11 tahun'],
    ['quarter', 1, 'perempat'],
    ['quarter', 2, '2 perempat'],
  ])('%s for %d reads "%s"', (key, count, expected) => {
    expect(entry(key)(count)).toBe(expected);
  });

  it('names a one-month price with the bare unit inside one bold span', () => {
    expect(entry('google_play_price_offer')('RM 9.90', entry('month')(1))).toBe('<b>RM 9.90 per bulan</b>');
  });
});

describe('Malay texts', () => {
  it.each<[string, unknown[], string]>([
    // No space between the word and the closing part the caller builds.
    ['a_feedback_subject', ['android', '2.1.0', '-x'], 'Vanu android 2.1.0 - Maklumbalas-x'],
    ['agree_tac', ['T', 'P'], 'Dengan melog masuk, anda bersetuju dengan <a href="T">terma dan syarat</a> dan <a href="P">dasar privasi kami</a> .'],
    ['dialog_cancel_wa_number_ios_iap_message', ['WhatsApp', 'iOS'], 'Adakah anda pasti mahu membatalkan nombor itu?\n\nAnda mungkin tidak dapat mendapatkan nombor ini lagi, dan orang lain boleh mendapatkannya!\nApa akaun WhatsApp yang dibuat dengan menggunakan nombor ini akan ditamatkan.\n\nNotis: Tindakan ini tidak membatalkan langganan pembayaran. Untuk melakukan itu, anda perlu membatalkan langganan melalui tetapan akaun iOS anda.'],
    ['free_trial_note_ios', [7, 'RM 9.90'], '* Percubaan percuma selama <b>7 hari</b>, diperbaharui secara automatik pada <b>RM 9.90 sebulan</b>. Lihat lebih banyak maklumat di bawah.'],
    ['free_trial_note_ios2', [7, 'RM 9.90'], '* Cuba selama <b>7 hari</b> secara percuma. Kemudian <b>RM 9.90 / bulan</b>.'],
    // The first bold span closes after the period; "pertama" follows outside it.
    ['google_play_intro_offer', ['RM 1', 'bulan', 'RM 5', 'minggu'], 'Harga pengenalan <b>RM 1 untuk bulan</b> pertama, setelah itu <b>RM 5 per minggu</b>.'],
    ['google_play_trial_offer', ['3', 'RM 5', 'tahun'], 'Percubaan percuma selama <b>3 hari</b>, diperbaharui secara automatik pada <b>RM 5 setiap tahun</b>.'],
    ['iap_intro_offer', ['RM 1', 'minggu', 'RM 5', 'bulan'], 'RM 1 untuk 1 minggu, kemudian RM 5 / bulan.'],
    ['iap_price_offer', ['RM 5', 'minggu'], 'RM 5 per minggu.'],
    ['iap_sub_proof_explain', ['App Store', 'Apple'], 'Anda mempunyai langganan dengan App Store, bukti pemilikan adalah penerimaan terakhir yang anda dapat dari Apple melalui e-mel.'],
    ['iap_trial_offer', ['7', 'RM 5', 'bulan'], 'Percubaan percuma 7 hari, kemudian RM 5 / bulan.'],
    ['other_services_not_guaranteed_explain', ['WhatsApp Business', 'WhatsApp'], 'Mengesahkan perkhidmatan lain melalui SMS tidak dijamin berfungsi. Kami hanya menjamin WhatsApp Business diaktifkan, dan memastikan bahawa nombor ini serasi dengan produk WhatsApp.'],
    ['other_services_ok_explain', ['WhatsApp Business', 'WhatsApp'], 'Mengesahkan perkhidmatan lain melalui SMS harus berfungsi. Walau bagaimanapun, kami hanya menjamin WhatsApp Business diaktifkan, dan memastikan bahawa nombor ini serasi dengan produk WhatsApp.'],
    ['price_option_intro_subtitle', ['|RM 1|', 'bln', '&RM 9&  |RM 5| / bln'], '|RM 1| untuk 1 bln, kemudian &RM 9&  |RM 5| / bln'],
    ['price_option_trial_subtitle', ['?', '|RM 5| / bln'], 'selama ? hari, kemudian |RM 5| / bln'],
    ['email_to_wa_body', ['+60 3 555'], 'Melampirkan bukti pembelian nombor telefon saya +60 3 555'],
    ['error_address_should_be_located', ['Selangor'], 'Alamat mesti terletak di "Selangor"'],
    ['field_blank', ['Bandar'], 'Sila isi "Bandar"'],
    ['field_too_long', ['Bandar'], '"Bandar" terlalu panjang'],
    ['from_sum', ['RM 4.90'], 'Daripada RM 4.90 / mon'],
    ['number_month_cost', ['RM 5'], 'RM 5 / Bulan'],
    ['numbers_verified_explain', ['WhatsApp'], 'Semua nombor disahkan untuk berfungsi dengan WhatsApp'],
    ['phone_already_exists_associated_email_login_option', ['a@b.my, c@d.my'], 'Log masuk dengan e-mel yang berkaitan: <b>a@b.my, c@d.my</b>'],
    ['phone_already_exists_verify_phone_option', ['+60 3 555'], 'Sahkan nombor telefon <b>+60 3 555</b>'],
    ['please_enter_verification_code', ['a@b.my'], 'Kami telah menghantar kod pengesahan kepada <u>a@b.my</u> .'],
    ['repurchaseable_note', ['31/12/24'], 'Nombor boleh dibeli balik sehingga 31/12/24'],
    ['resend_code_in_secs', [null], 'Hantar semula kod dalam null'],
    ['save_percent', [20], 'Jimat 20%'],
    ['trial_period_daysOne', [3], '3 Hari'],
    ['trial_period_daysOther', [3], '3 Hari'],
    ['voice_minute_cost', ['RM 0.20'], 'RM 0.20 / Minit'],
    ['wa_remove_ban_email_subject', ['+60 3 555'], 'Nombor +60 3 555 diharamkan'],
  ])('%s with %j', (key, args, expected) => {
    expect(entry(key)(...args)).toBe(expected);
  });

  it.each([
    ['did_it_work_explain', 'Anda seharusnya telah menerima kod pengesahan untuk WhatsApp sekarang.\n\nAdakah anda telah menerima kod?\nAdakah kod boleh digunakan?'],
    ['more_wa_accounts', 'Dapatkan "Parallel Spaces"'],
    ['need_more_service_accounts_title', 'Dapatkan "Parallel Spaces"'],
    ['terms_and_conditions', 'Terma dan syarat'],
  ])('%s', (key, expected) => {
    expect(entry(key)()).toBe(expected);
  });

  it('begins the App Store trial note with the sentence that places both values', () => {
    expect(entry('ios_app_store_subscription_explain_trial')(7, 'RM 9.90')).toMatch(
      /^Selepas percubaan percuma 7 hari, langganan ini secara automatik memperbaharui RM 9\.90 sebulan kecuali dibatalkan sekurang-kurangnya 24 jam sebelum akhir tempoh percubaan\. \S/,
    );
  });

  it.each<[string, unknown[], string[]]>([
    ['a_secure_more_info', [], ['<b>never</b>', '<b>Stripe</b>', '<b>Stripe</b>']],
    ['why_need_phone', [], ['<b>tidak</b>']],
    ['enter_new_phone', [], ['|Mengapa Vanu memerlukan ini?|']],
    ['user_info_rationale', [], ['|Ketahui lebih lanjut|']],
    ['please_read_faq', [], [`<a href="${addresses.faqPageUrl}">semak Soalan Lazim kami</a>`]],
    // The link text keeps a space at each end inside the link.
    ['please_read_faq_note', [], [`<a href="${addresses.faqPageUrl}"> semak Soalan Lazim kami </a>`]],
    ['recover_account', [], [`<a href="${faqEntryUrl}">Maklumat Lanjut</a>`]],
    ['phone_requested_verification', ['+60 3 555'], ['<b>+60 3 555</b>']],
    ['use_google_play_intro_offer', ['RM 1'], ['<b>RM 1 untuk bulan pertama</b>']],
    ['use_google_play_price', ['RM 5'], ['<b>RM 5 sebulan</b>']],
  ])('%s marks up %j', (key, args, spans) => {
    expect(spansOf(entry(key)(...args))).toEqual(spans);
  });

  it.each(['need_address_explain_country', 'need_address_explain_foreign', 'need_address_explain_locality'])(
    '%s ends after the bold place with the purpose, without a full stop',
    (key) => {
      expect(entry(key)('Malaysia')).toMatch(/<b>Malaysia<\/b> untuk menggunakan nombor ini$/);
    },
  );

  it('ends the enter-new-phone text with the tappable question on the same line', () => {
    expect(entry('enter_new_phone')()).toMatch(/anda\. \|[^|\n]+\|$/);
  });

  it.each([
    ['code_worked_explain', []],
    ['need_more_service_accounts_body', ['WhatsApp']],
  ])('%s breaks its two sentences with one line break and ends without one', (key, args) => {
    const text = entry(key)(...args);
    expect(text.split('\n')).toHaveLength(2);
    expect(text.endsWith('\n')).toBe(false);
  });

  it('indents the WhatsApp steps by a no-break space and a space after a blank line each', () => {
    const steps = entry('wa_auth_verify_steps_message')().match(/\n\n\u00a0 \d\. /g);
    expect(steps?.map((step) => step.trim())).toEqual(['1.', '2.', '3.', '4.', '5.']);
  });

  it('indents the WeChat steps by four no-break spaces and a space, skips step 6 and ends on the last step', () => {
    const text = entry('wc_auth_verify_steps_message')();
    expect(text.match(/^\u00a0{4} \d\. /gm)?.map((step) => step.trim())).toEqual(
      ['1.', '2.', '3.', '4.', '5.', '7.', '8.'],
    );
    expect(text).toContain('"English"');
    expect(text).not.toContain('Chinese');
    expect(text.endsWith('\n')).toBe(false);
  });

  it('puts both numbered points of the feedback instructions after the opening sentence, on its line', () => {
    expect(entry('send_feedback_instructions')()).toMatch(/^[^\n]+: 1\. [^\n]+ 2\. [^\n]+$/);
  });
});

describe('Malay texts that name an address', () => {
  it.each([
    ['feedback_email', addresses.supportEmail],
    ['app_link_email', addresses.appLinkEmail],
    ['app_link_facebook', addresses.appLinkFacebook],
    ['app_link_general', addresses.appLinkGeneral],
    ['app_link_twitter', addresses.appLinkTwitter],
    ['app_link_whatsapp', addresses.appLinkWhatsapp],
  ])('%s is the configured address itself', (key, address) => {
    expect(entry(key)()).toBe(address);
  });

  it.each([
    ['error_num_limit_reached', addresses.supportEmail],
    ['wa_banned_help_text', addresses.waSupportEmail],
  ])('%s names the configured address', (key, address) => {
    expect(entry(key)()).toContain(address);
  });

  it('ends both App Store notes with the terms page address, with no full stop after it', () => {
    expect(entry('ios_app_store_subscription_explain_pay')().endsWith(`: ${addresses.termsPageUrl}`)).toBe(true);
    expect(
      entry('ios_app_store_subscription_explain_trial')(7, 'RM 9.90').endsWith(`: ${addresses.termsPageUrl}`),
    ).toBe(true);
  });

  it('names no support address where it only asks to contact support', () => {
    expect(entry('error_user_blocked')()).not.toContain(addresses.supportEmail);
  });
});
