/*
 * Pins the Malay catalogue by calling its entries and comparing the strings they return. Plurals
 * are read under the Malay locale, and one test passes a plural's result on to a price text, as
 * the two have to fit together. Templates and short texts are compared whole. Longer ones are held
 * by their markup, their ending or the layout of their steps, so their remaining wording can
 * change without failing here.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as ms } from './messages_ms';
import * as kit from './testing/catalogue-checks';

/**
 * Returns a callable entry, which also lets one entry's result serve as a value for another, as
 * the one-month price test does.
 */
const entry = (key: string) => kit.entryOf(ms, key);

describe('Malay catalogue against English', () => {
  // The card-security note is among the identical keys, so it reads in English within the Malay
  // catalogue. That is why the markup rows below expect "never" in bold for it and not a Malay
  // word. If the note is translated, both places must change together.
  kit.itKeepsTheEnglishShape(ms, {
    // Names, card-code and date-field labels, share links, addresses, the card-security note and a few
    // short labels.
    identicalToEnglish: kit.words(`
      a_secure_more_info app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp
      apple_app_store bt_cid bt_cvc bt_cvn bt_cvv bt_month bt_year company_zentrivo dialog_action_ok
      dorvel_dialer feedback_email google_play google_play_price_offer iap_price_offer id_verification oops
      popular promo share_facebook share_twitter sms_cost status trial_smses trial_smses_placeholder wechat
      wechat_compatible whatsapp whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });
});

describe('Malay plural forms', () => {
  // Also covers the one-month price test at the end of this group, which calls a plural entry
  // itself.
  kit.useCurrentLocale('ms');
  // The noun stays the same for any count, so only the number varies. For day, 1 gives "hari"
  // alone and 21 gives "21 hari". The values 1.0 and 1 are one and the same number, while 1.5 is
  // printed with a decimal point.
  kit.itReadsPlurals(ms, [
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
  ]);

  it('names a one-month price with the bare unit inside one bold span', () => {
    // The inner call gives "bulan" without a number, which the offer then places after "per". If
    // month printed its count at 1, the price would read "per 1 bulan".
    expect(entry('google_play_price_offer')('RM 9.90', entry('month')(1))).toBe('<b>RM 9.90 per bulan</b>');
  });
});

describe('Malay texts', () => {
  // The values must come in the form the sentence expects. The iap_intro_offer text already has a
  // 1 in front of the first period, so "minggu" gives "untuk 1 minggu", and a value that brought
  // its own number would show two. Numbers and strings are both accepted for a trial length: 7 in
  // one row, '3' in another. A null is printed as the word "null".
  kit.itReadsTemplates(ms, [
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
  ]);

  // The quotation marks around the app name belong to the text, and both keys that carry it must
  // read alike.
  kit.itReadsTexts(ms, [
    ['did_it_work_explain', 'Anda seharusnya telah menerima kod pengesahan untuk WhatsApp sekarang.\n\nAdakah anda telah menerima kod?\nAdakah kod boleh digunakan?'],
    ['more_wa_accounts', 'Dapatkan "Parallel Spaces"'],
    ['need_more_service_accounts_title', 'Dapatkan "Parallel Spaces"'],
    ['terms_and_conditions', 'Terma dan syarat'],
  ]);

  it('begins the App Store trial note with the sentence that places both values', () => {
    // Anchored at the start only. The closing part requires a space and then more text, so the
    // note cannot stop after this sentence. The points in the price and at the end are escaped,
    // since a bare one would match any character.
    expect(entry('ios_app_store_subscription_explain_trial')(7, 'RM 9.90')).toMatch(
      /^Selepas percubaan percuma 7 hari, langganan ini secara automatik memperbaharui RM 9\.90 sebulan kecuali dibatalkan sekurang-kurangnya 24 jam sebelum akhir tempoh percubaan\. \S/,
    );
  });

  // A row gives the key, its values and the marked pieces in order, with spaces inside a link
  // counted. Unlike the Indonesian and Italian texts, why_need_phone has a single bold word here,
  // and the key needs no markup exception above.
  kit.itMarksUp(ms, [
    ['a_secure_more_info', [], ['<b>never</b>', '<b>Stripe</b>', '<b>Stripe</b>']],
    ['why_need_phone', [], ['<b>tidak</b>']],
    ['enter_new_phone', [], ['|Mengapa Vanu memerlukan ini?|']],
    ['user_info_rationale', [], ['|Ketahui lebih lanjut|']],
    ['please_read_faq', [], [`<a href="${addresses.faqPageUrl}">semak Soalan Lazim kami</a>`]],
    // The link text keeps a space at each end inside the link.
    ['please_read_faq_note', [], [`<a href="${addresses.faqPageUrl}"> semak Soalan Lazim kami </a>`]],
    ['recover_account', [], [`<a href="${kit.faqEntryUrl}">Maklumat Lanjut</a>`]],
    ['phone_requested_verification', ['+60 3 555'], ['<b>+60 3 555</b>']],
    ['use_google_play_intro_offer', ['RM 1'], ['<b>RM 1 untuk bulan pertama</b>']],
    ['use_google_play_price', ['RM 5'], ['<b>RM 5 sebulan</b>']],
  ]);

  // The three entries run through one test body, and %s puts the key into the test name so that a
  // failure shows which one broke.
  it.each(['need_address_explain_country', 'need_address_explain_foreign', 'need_address_explain_locality'])(
    '%s ends after the bold place with the purpose, without a full stop',
    (key) => {
      // The dollar sign means the end of the whole text, as there is no m flag. A full stop or a
      // line break added at the end therefore fails.
      expect(entry(key)('Malaysia')).toMatch(/<b>Malaysia<\/b> untuk menggunakan nombor ini$/);
    },
  );

  it('ends the enter-new-phone text with the tappable question on the same line', () => {
    // The part between the bars may contain neither a bar nor a line break, so the match is one
    // unbroken question that closes the text. The single space before it keeps it on the same line
    // as the sentence.
    expect(entry('enter_new_phone')()).toMatch(/anda\. \|[^|\n]+\|$/);
  });

  // A row is spread into key and args. The second element is itself a list, empty for a text
  // without values, so that entries with different numbers of values share one body.
  it.each([
    ['code_worked_explain', []],
    ['need_more_service_accounts_body', ['WhatsApp']],
  ])('%s breaks its two sentences with one line break and ends without one', (key, args) => {
    const text = entry(key)(...args);
    // Two parts mean exactly one line break, but a text with its only break at the very end would
    // split in two as well. The next check rules that out.
    expect(text.split('\n')).toHaveLength(2);
    expect(text.endsWith('\n')).toBe(false);
  });

  it('indents the WhatsApp steps by a no-break space and a space after a blank line each', () => {
    // The indent mixes a no-break space with an ordinary one, in that order. Two ordinary spaces
    // look the same but would not be matched.
    expect(kit.stepNumbers(entry('wa_auth_verify_steps_message')(), /\n\n\u00a0 \d\. /g)).toEqual(kit.WHATSAPP_STEPS);
  });

  it('indents the WeChat steps by four no-break spaces and a space, skips step 6 and ends on the last step', () => {
    const text = entry('wc_auth_verify_steps_message')();
    // Each line is tested from its start because of the m flag. A step with a different indent is
    // left out of the numbers and makes the lists differ.
    expect(kit.stepNumbers(text, /^\u00a0{4} \d\. /gm)).toEqual(kit.WECHAT_STEPS);
    expect(text).toContain('"English"');
    // Guards against the instruction naming a second language beside English.
    expect(text).not.toContain('Chinese');
    expect(text.endsWith('\n')).toBe(false);
  });

  it('puts both numbered points of the feedback instructions after the opening sentence, on its line', () => {
    // No part of the pattern allows a line break, and it is anchored at both ends, so the whole
    // text must be one line with the two points in order after the colon.
    expect(entry('send_feedback_instructions')()).toMatch(/^[^\n]+: 1\. [^\n]+ 2\. [^\n]+$/);
  });
});

describe('Malay texts that name an address', () => {
  // The price is written in the local form with the currency in front. As in the Indonesian test,
  // no wording ahead of the terms address is given.
  kit.itNamesTheConfiguredAddresses(ms, { trialPrice: 'RM 9.90', withoutAddress: ['error_user_blocked'] });
});
