import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { type MessageEntry, setCurrentLocale } from './message-lookup';
import { messages as en } from './messages_en';
import { messages as id } from './messages_id';

const PLURAL_KEYS = ['day', 'days_left', 'month', 'quarter', 'week', 'year'];
const sentinel = (n: number) => `\u0001P${n}\u0001`;

const englishKeys = Object.keys(en.messages);
const templateKeys = englishKeys.filter((key) => en.messages[key]!.length > 0 && !PLURAL_KEYS.includes(key));
const plainKeys = englishKeys.filter((key) => en.messages[key]!.length === 0);

function entry(key: string): MessageEntry {
  const found = id.messages[key];
  if (found === undefined) throw new Error(`no entry for ${key}`);
  return found;
}

/** A text with each template argument replaced by a marker that shows where it went. */
function withSentinels(catalogue: typeof id, key: string): string {
  const fn = catalogue.messages[key]!;
  return fn(...Array.from({ length: fn.length }, (_, i) => sentinel(i + 1)));
}

/** The tags and tappable-span bars of a text, in order, with link addresses left out. */
const markupOf = (text: string) =>
  (text.match(/<\/?[abu]\b[^>]*>|\|/g) ?? []).map((m) => m.replace(/ href="[^"]*"/, ''));

/** The marked-up spans of a text (bold, underlined, links, tappable bars), each with its content. */
const spansOf = (text: string) => text.match(/<b>.*?<\/b>|<u>.*?<\/u>|<a href="[^"]*">.*?<\/a>|\|[^|]*\|/g) ?? [];

const faqEntryUrl = `${addresses.faqPageUrl}#1566930488024-fe651bee-9b98`;

// The Indonesian texts that stay as in English: names, card-code labels, share links, addresses and
// the few labels the translation keeps in English.
const IDENTICAL_TO_ENGLISH = [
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
  'checkout',
  'company_zentrivo',
  'dorvel_dialer',
  'email',
  'feedback_email',
  'google_play',
  'google_play_price_offer',
  'iap_price_offer',
  'identity_unverified',
  'identity_verified',
  'promo',
  'share_facebook',
  'share_twitter',
  'status',
  'trial_smses',
  'trial_smses_placeholder',
  'wechat_compatible',
  'whatsapp',
  'whatsapp_business',
];

// Texts whose English paragraphs the Indonesian runs together on one line.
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

describe('Indonesian catalogue layout', () => {
  it('is filed as "id" and holds exactly the English keys, in character-code order', () => {
    expect(id.localeName).toBe('id');
    const keys = Object.keys(id.messages);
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
      const text = withSentinels(id, key);
      const positions = Array.from({ length: entry(key).length }, (_, i) => text.indexOf(sentinel(i + 1)));
      const once = positions.every((at, i) => at >= 0 && text.lastIndexOf(sentinel(i + 1)) === at);
      return !once || positions.some((at, i) => i > 0 && at < positions[i - 1]!);
    });
    expect(misplaced).toEqual([]);
  });

  it('carries the markup of the English text, but for the two bold words of why_need_phone', () => {
    const differing = [...plainKeys, ...templateKeys].filter(
      (key) =>
        JSON.stringify(markupOf(withSentinels(id, key))) !== JSON.stringify(markupOf(withSentinels(en, key))),
    );
    expect(differing).toEqual(['why_need_phone']);
  });

  it('leaves in English only the names, labels and addresses that stay English', () => {
    const unchanged = [...plainKeys, ...templateKeys].filter(
      (key) => withSentinels(id, key) === withSentinels(en, key),
    );
    expect(unchanged.sort()).toEqual(IDENTICAL_TO_ENGLISH);
  });

  it('runs the paragraphs of the listed texts together on one line', () => {
    expect(SINGLE_LINE.filter((key) => withSentinels(id, key).includes('\n'))).toEqual([]);
    expect(SINGLE_LINE.filter((key) => !withSentinels(en, key).includes('\n'))).toEqual([]);
  });
});

describe('Indonesian plural forms', () => {
  beforeEach(() => setCurrentLocale('id'));
  afterEach(() => setCurrentLocale('en'));

  it.each([
    ['day', 1, 'hari'],
    ['day', 2, '2 hari'],
    ['day', 5, '5 hari'],
    ['day', 11, '11 hari'],
    ['day', 21, '21 hari'],
    ['day', 0, '0 hari'],
    ['day', 1.5, '1.5 hari'],
    ['day', -1, '-1 hari'],
    // No one form: even a single day left shows its count.
    ['days_left', 1, '1 hari tersisa'],
    ['days_left', 2, '2 hari tersisa'],
    ['days_left', 21, '21 hari tersisa'],
    ['days_left', 0, '0 hari tersisa'],
    ['days_left', 1.5, '1.5 hari tersisa'],
    ['month', 1.0, 'bulan'],
    ['month', 1.5, '1.5 bulan'],
    ['month', 12, '12 bulan'],
    ['week', 1, 'minggu'],
    ['week', 4, '4 minggu'],
    ['year', 1, 'tahun'],
    ['year', 2, '2 tahun'],
    ['quarter', 1, 'perempat'],
    ['quarter', 3, '3 perempat'],
  ])('%s for %d reads "%s"', (key, count, expected) => {
    expect(entry(key)(count)).toBe(expected);
  });

  it('rejects a count that is not a number', () => {
    expect(() => entry('days_left')('2')).toThrow(TypeError);
  });
});

describe('Indonesian texts', () => {
  it.each<[string, unknown[], string]>([
    ['a_feedback_subject', ['android', '2.1.0', ' (beranda)'], 'Vanu android 2.1.0 - Masukan (beranda)'],
    ['agree_tac', ['T', 'P'], 'Dengan masuk, Anda menyetujui <a href="T">syarat dan ketentuan</a> dan <a href="P">kebijakan privasi kami</a> .'],
    ['free_trial_note_ios', [7, 'Rp 49.000'], '* Uji coba gratis selama <b>7 hari</b>, otomatis diperpanjang pada <b>Rp 49.000 per bulan</b>. Lihat informasi lebih lanjut di bawah.'],
    ['free_trial_note_ios2', [7, 'Rp 49.000'], '* Coba selama <b>7 hari</b> gratis. Kemudian <b>Rp 49.000 / bulan</b>.'],
    // The first bold span closes before "pertama" ("first").
    ['google_play_intro_offer', ['$1', 'bulan', '$5', 'minggu'], 'Harga perkenalan <b>$1 untuk bulan</b> pertama, setelah itu <b>$5 per minggu</b>.'],
    ['google_play_price_offer', ['$5', 'bulan'], '<b>$5 per bulan</b>'],
    ['google_play_trial_offer', ['3', '$5', 'tahun'], 'Uji coba gratis selama <b>3 hari</b>, otomatis diperpanjang di <b>$5 per tahun</b>.'],
    ['iap_intro_offer', ['$1', 'bulan', '$5', 'bulan'], '$1 untuk bulan pertama, lalu $5 / bulan.'],
    ['iap_price_offer', ['$5', 'minggu'], '$5 per minggu.'],
    ['iap_sub_proof_explain', ['Google Play', 'Google'], 'Anda memiliki langganan dengan Google Play, bukti kepemilikan adalah kwitansi terakhir yang Anda dapatkan dari Google melalui email.'],
    ['iap_trial_offer', ['7', '$5', 'bulan'], '7 hari uji coba gratis, lalu $5 / bulan.'],
    ['other_services_not_guaranteed_explain', ['WhatsApp Business', 'WhatsApp'], 'Memverifikasi layanan lain melalui SMS tidak dijamin berfungsi. Kami hanya menjamin WhatsApp Business diaktifkan, dan memastikan bahwa nomor ini kompatibel dengan WhatsApp.'],
    ['other_services_ok_explain', ['WhatsApp Business', 'WhatsApp'], 'Memverifikasi layanan lain melalui SMS harus berfungsi. Namun, kami hanya menjamin WhatsApp Business akan diaktifkan, dan memastikan bahwa nomor ini kompatibel dengan WhatsApp.'],
    ['price_option_intro_subtitle', ['|$1|', 'bln', '&$9&  |$5| / bln'], '|$1| untuk bln pertama, lalu &$9&  |$5| / bln'],
    ['price_option_trial_subtitle', ['?', '|$5| / bln'], 'selama ? hari, lalu |$5| / bln'],
    ['dialog_cancel_wa_number_ios_iap_message', ['WhatsApp', 'iOS'], 'Apakah Anda yakin ingin membatalkan nomornya?\n\nAnda mungkin tidak bisa mendapatkan nomor ini lagi, dan orang lain yang mendapatkannya!\nSetiap akun WhatsApp yang dibuat menggunakan nomor ini akan dihentikan.\n\nPerhatikan: Tindakan ini tidak membatalkan langganan pembayaran. Untuk melakukan itu, Anda harus membatalkan langganan melalui pengaturan akun iOS Anda.'],
    ['ios_app_store_subscription_explain_trial', [7, '$5'], `Setelah uji coba gratis 7 hari langganan ini secara otomatis memperbarui untuk $5 per bulan kecuali dibatalkan setidaknya 24 jam sebelum akhir periode uji coba. Akun Anda akan dikenakan biaya untuk pembaruan dalam waktu 24 jam sebelum akhir periode uji coba. Anda dapat mengelola dan membatalkan langganan Anda dengan masuk ke pengaturan akun Anda di App Store setelah berlangganan. Baca persyaratan layanan dan kebijakan privasi kami untuk informasi lebih lanjut di sini: ${addresses.termsPageUrl}`],
    ['email_to_wa_subject', ['+62 21 555'], 'Silakan buka blokir +62 21 555'],
    ['field_blank', ['Nama Depan'], 'Mohon isi "Nama Depan"'],
    ['field_too_short', ['Kota'], '"Kota" terlalu pendek'],
    ['error_address_should_not_be_located', ['Jakarta'], 'Alamat tidak boleh berlokasi di "Jakarta"'],
    ['from_sum', ['$4,99'], 'Dari $4,99 / bulan'],
    ['next_charge', ['1/2/25'], 'Biaya berikutnya adalah pada 1/2/25.'],
    ['number_copied', ['+62 21 555'], '"+62 21 555" disalin ke papan klip!'],
    ['number_month_cost', ['$5'], '$5/Bulan'],
    ['sms_cost', ['$0,1'], '$0,1/SMS'],
    ['voice_minute_cost', ['$0,2'], '$0,2/Menit'],
    ['phone_already_exists_verify_phone_option', ['+62 21 555'], 'Verifikasi nomor telepon <b>+62 21 555</b>'],
    ['please_enter_verification_code', ['a@b.id'], 'Kami telah mengirim kode verifikasi ke <u>a@b.id</u> .'],
    ['resend_code_in_secs', [null], 'Kirim ulang kode dalam null'],
    ['save_percent', [20], 'Hemat 20%'],
    ['trial_period_daysOne', [1], '1 Hari'],
    ['trial_period_daysOther', [1], '1 Hari'],
    ['trial_smses', [10], '10 SMS'],
    ['wa_remove_ban_email_subject', ['+62 21 555'], 'Angka +62 21 555 dilarang'],
    // Mended: the listed text read "Jumlah" (an amount) where the phone number is meant.
    ['repurchaseable_note', ['31/12/24'], 'Nomor dapat dibeli kembali sampai 31/12/24'],
    ['need_more_service_accounts_body', ['WhatsApp'], 'Dapatkan "Spaces Paralel", dan menciptakan aplikasi WhatsApp lain menggunakan perangkat yang sama!\nKemudian, mendapatkan nomor virtual lain menggunakan "plus" icon!'],
    ['share_message_twitter_wa', ['https://x.y/z'], 'Vanu memungkinkan Anda untuk mendapatkan nomor telepon virtual yang kompatibel dengan WhatsApp Business, sehingga Anda bisa memiliki akun pribadi dan bisnis.\nLihatlah: https://x.y/z'],
  ])('%s with %j', (key, args, expected) => {
    expect(entry(key)(...args)).toBe(expected);
  });

  it.each([
    ['a_search', 'Cari...'],
    ['enter_new_phone', 'Untuk melanjutkan, nomor telepon Anda diperlukan. Silakan masukkan nomor ponsel Anda. |Kenapa Vanu membutuhkan ini?|'],
    ['did_it_work_explain', 'Sekarang seharusnya Anda sudah menerima kode verifikasi untuk WhatsApp.\n\t\t\t\nApakah Anda sudah menerima kode? \t\t\t\nApakah kode tersebut bisa digunakan?'],
    ['error_user_blocked', 'Terjadi kesalahan, mohon hubungi dukungan!'],
    ['more_wa_accounts', 'Dapatkan "Spaces Paralel"'],
    ['need_more_service_accounts_title', 'Dapatkan "Spaces Paralel"'],
    ['terms_and_conditions', 'Syarat dan ketentuan'],
  ])('%s', (key, expected) => {
    expect(entry(key)()).toBe(expected);
  });

  it.each<[string, unknown[], string[]]>([
    ['a_secure_more_info', [], ['<b>tidak pernah</b>', '<b>Stripe</b>', '<b>Stripe</b>']],
    ['why_need_phone', [], ['<b>tidak</b>', '<b>pernah</b>']],
    ['please_read_faq', [], [`<a href="${addresses.faqPageUrl}">baca FAQ kami</a>`]],
    ['please_read_faq_note', [], [`<a href="${addresses.faqPageUrl}">baca FAQ kami</a>`]],
    ['recover_account', [], [`<a href="${faqEntryUrl}">Baca lebih lanjut</a>`]],
    ['user_info_rationale', [], ['|Pelajari lebih lanjut|']],
    ['need_address_explain_country', ['Indonesia'], ['<b>Indonesia</b>']],
    ['need_address_explain_foreign', ['Indonesia'], ['<b>Indonesia</b>']],
    ['need_address_explain_locality', ['Bandung, Indonesia'], ['<b>Bandung, Indonesia</b>']],
    ['phone_already_exists_associated_email_login_option', ['a@b.id, c@d.id'], ['<b>a@b.id, c@d.id</b>']],
    ['phone_requested_verification', ['+62 21 555'], ['<b>+62 21 555</b>']],
    ['use_google_play_intro_offer', ['$1'], ['<b>$1 untuk bulan pertama</b>']],
    ['use_google_play_price', ['$5'], ['<b>$5 per bulan</b>']],
  ])('%s marks up %j', (key, args, spans) => {
    expect(spansOf(entry(key)(...args))).toEqual(spans);
  });

  it('indents the WhatsApp steps by one space after a blank line each', () => {
    const steps = entry('wa_auth_verify_steps_message')().match(/\n\n \d\. /g);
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

  it('puts both numbered points of the feedback instructions inside the one line', () => {
    const text = entry('send_feedback_instructions')();
    expect(text).toContain('email Anda: 1. Nomor virtual');
    expect(text.indexOf('2. Screenshot')).toBeGreaterThan(text.indexOf('1. Nomor virtual'));
  });

  it('ends the rating request without a line break', () => {
    expect(entry('code_worked_explain')().endsWith('\n')).toBe(false);
  });
});

describe('Indonesian texts that name an address', () => {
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
      entry('ios_app_store_subscription_explain_trial')(7, '$5').endsWith(`: ${addresses.termsPageUrl}`),
    ).toBe(true);
  });

  it('names no support address where it only asks to contact support', () => {
    expect(entry('error_user_blocked')()).not.toContain(addresses.supportEmail);
  });
});
