/*
 * Pins what the Indonesian catalogue gives back when its entries are called: shape against
 * English, plurals, filled-in templates, fixed texts and markup. Short texts are compared whole,
 * while several long ones are held only by their marked-up pieces or by patterns over their
 * numbered steps. The plural rows are read under the current locale set in their own group.
 * Expected links are built from the configured addresses, so the tests follow a change of address.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as id } from './messages_id';
import * as kit from './testing/catalogue-checks';

/**
 * Values reach the entry just as the test passes them, without conversion. The test that hands a
 * string to a plural depends on this.
 */
const entry = (key: string) => kit.entryOf(id, key);

describe('Indonesian catalogue against English', () => {
  // Indonesian expresses "never" here with two separately bold words, so why_need_phone is excused
  // from having the same markup as English. The markup rows further down pin both spans, which
  // keeps the excuse from hiding a real change.
  kit.itKeepsTheEnglishShape(id, {
    // The two bold words of why_need_phone.
    markupDiffers: ['why_need_phone'],
    // Names, card-code labels, share links, addresses and the few labels the translation keeps in English.
    identicalToEnglish: kit.words(`
      app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
      bt_cid bt_cvc bt_cvn bt_cvv checkout company_zentrivo dorvel_dialer email feedback_email google_play
      google_play_price_offer iap_price_offer identity_unverified identity_verified promo share_facebook
      share_twitter status trial_smses trial_smses_placeholder wechat_compatible whatsapp whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });
});

describe('Indonesian plural forms', () => {
  // Sets the locale under which the rows below choose their form.
  kit.useCurrentLocale('id');
  // Indonesian nouns do not change with the count, so the rows are about when the number is
  // printed. For day, 1 gives "hari" alone, but 21, 0, 1.5 and -1 keep the number in front. The
  // value 1.0 is the same number as 1 in JavaScript, so it gives the bare "bulan", while 1.5 gives
  // "1.5 bulan".
  kit.itReadsPlurals(id, [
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
  ]);

  it('rejects a count that is not a number', () => {
    // The call is wrapped in a function so that the error is raised inside expect. Called
    // directly, it would end the test before anything could be compared. The string '2' must be
    // refused, not turned into a number.
    expect(() => entry('days_left')('2')).toThrow(TypeError);
  });
});

describe('Indonesian texts', () => {
  // Values go into the text as they are, so the caller formats prices and dates beforehand. The
  // "(beranda)" value brings its own leading space, and a null shows up as the word "null" in
  // resend_code_in_secs. Some entries take the billing period as a value, such as
  // google_play_price_offer, while others fix it in their wording: free_trial_note_ios takes only
  // the length and the price. The marks around prices in price_option_intro_subtitle must survive
  // unchanged.
  kit.itReadsTemplates(id, [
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
  ]);

  // Whitespace is part of these texts. The did_it_work_explain row expects tabs on the blank line
  // and after the first question, so an editor that strips trailing whitespace from the catalogue
  // would break it. The a_search text ends in three separate dots, not the ellipsis character.
  kit.itReadsTexts(id, [
    ['a_search', 'Cari...'],
    ['enter_new_phone', 'Untuk melanjutkan, nomor telepon Anda diperlukan. Silakan masukkan nomor ponsel Anda. |Kenapa Vanu membutuhkan ini?|'],
    ['did_it_work_explain', 'Sekarang seharusnya Anda sudah menerima kode verifikasi untuk WhatsApp.\n\t\t\t\nApakah Anda sudah menerima kode? \t\t\t\nApakah kode tersebut bisa digunakan?'],
    ['error_user_blocked', 'Terjadi kesalahan, mohon hubungi dukungan!'],
    ['more_wa_accounts', 'Dapatkan "Spaces Paralel"'],
    ['need_more_service_accounts_title', 'Dapatkan "Spaces Paralel"'],
    ['terms_and_conditions', 'Syarat dan ketentuan'],
  ]);

  // A row lists the key, the values and the marked pieces in reading order. Repeats count, which
  // is why the Stripe span stands twice for a_secure_more_info. Text between two vertical bars is
  // treated as marked too. The wording around the pieces is not in these rows, so a change there
  // has to be checked by reading.
  kit.itMarksUp(id, [
    ['a_secure_more_info', [], ['<b>tidak pernah</b>', '<b>Stripe</b>', '<b>Stripe</b>']],
    ['why_need_phone', [], ['<b>tidak</b>', '<b>pernah</b>']],
    ['please_read_faq', [], [`<a href="${addresses.faqPageUrl}">baca FAQ kami</a>`]],
    ['please_read_faq_note', [], [`<a href="${addresses.faqPageUrl}">baca FAQ kami</a>`]],
    ['recover_account', [], [`<a href="${kit.faqEntryUrl}">Baca lebih lanjut</a>`]],
    ['user_info_rationale', [], ['|Pelajari lebih lanjut|']],
    ['need_address_explain_country', ['Indonesia'], ['<b>Indonesia</b>']],
    ['need_address_explain_foreign', ['Indonesia'], ['<b>Indonesia</b>']],
    ['need_address_explain_locality', ['Bandung, Indonesia'], ['<b>Bandung, Indonesia</b>']],
    ['phone_already_exists_associated_email_login_option', ['a@b.id, c@d.id'], ['<b>a@b.id, c@d.id</b>']],
    ['phone_requested_verification', ['+62 21 555'], ['<b>+62 21 555</b>']],
    ['use_google_play_intro_offer', ['$1'], ['<b>$1 untuk bulan pertama</b>']],
    ['use_google_play_price', ['$5'], ['<b>$5 per bulan</b>']],
  ]);

  it('indents the WhatsApp steps by one space after a blank line each', () => {
    // The pattern wants two line breaks, exactly one space, a digit, a full stop and a space. A
    // step with a wider indent or a single line break is not matched, and its number is then
    // absent from the result.
    expect(kit.stepNumbers(entry('wa_auth_verify_steps_message')(), /\n\n \d\. /g)).toEqual(kit.WHATSAPP_STEPS);
  });

  it('indents the WeChat steps by four no-break spaces and a space, skips step 6 and ends on the last step', () => {
    const text = entry('wc_auth_verify_steps_message')();
    // The m flag lets the pattern start at any line, not just at the start of the text. Replacing
    // the no-break spaces with ordinary ones would leave no step found.
    expect(kit.stepNumbers(text, /^\u00a0{4} \d\. /gm)).toEqual(kit.WECHAT_STEPS);
    expect(text).toContain('"English"');
    // Together with the line above, this pins English as the language offered, with no mention of
    // the other one.
    expect(text).not.toContain('Chinese');
    expect(text.endsWith('\n')).toBe(false);
  });

  it('puts both numbered points of the feedback instructions inside the one line', () => {
    const text = entry('send_feedback_instructions')();
    // Ties point 1 to the end of the opening sentence, with nothing but a space between them.
    expect(text).toContain('email Anda: 1. Nomor virtual');
    // The check above has already proved that point 1 is there. If point 2 were absent, indexOf
    // would give -1, which is smaller, so the comparison fails as it should.
    expect(text.indexOf('2. Screenshot')).toBeGreaterThan(text.indexOf('1. Nomor virtual'));
  });

  it('ends the rating request without a line break', () => {
    // A trailing line break would be invisible in the catalogue but could show as an empty line
    // below the text.
    expect(entry('code_worked_explain')().endsWith('\n')).toBe(false);
  });
});

describe('Indonesian texts that name an address', () => {
  // No beforeTermsPage is given here, unlike in the Hebrew and Italian tests. The full trial text,
  // up to and including the terms address, is already pinned in the template rows above.
  kit.itNamesTheConfiguredAddresses(id, { trialPrice: '$5', withoutAddress: ['error_user_blocked'] });
});
