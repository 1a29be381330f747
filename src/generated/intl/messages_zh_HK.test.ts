/*
 * Holds the Hong Kong catalogue to the English shape, to traditional characters and to written-out
 * expected texts, then checks which Chinese catalogue a device locale ends up with. The first part
 * calls catalogue entries directly, through `entry` or the shared `kit` checks. The last part goes
 * the way the app does: a device tag is resolved to an offered locale, the delegate loads it, and
 * the texts are read from the object it returns. Loading changes the current locale for the whole
 * module, so that part restores the fallback after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import {
  AppLocalizationDelegate,
  fallbackLocale,
  resolveLocale,
} from '../../config/l10n/app-localization-delegate';
import { S } from '../l10n';
import { catalogueFor, getCurrentLocale, setCurrentLocale } from './message-lookup';
import { initializeMessages } from './messages-all';
import { messages as zh } from './messages_zh';
import { messages as zhHK } from './messages_zh_HK';
import { messages as zhTW } from './messages_zh_TW';
import * as kit from './testing/catalogue-checks';

const entry = (key: string) => kit.entryOf(zhHK, key);

const GOOGLE_PLAY_OFFERS = ['google_play_intro_offer', 'google_play_price_offer', 'google_play_trial_offer'];

describe('traditional Chinese catalogue against English', () => {
  // For google_play_trial_offer the arguments ('3', 'HK$38', '年') appear as 3, 年, HK$38, which is
  // the order [1, 3, 2].
  kit.itKeepsTheEnglishShape(zhHK, {
    // The offers name the period before the price.
    argumentOrder: {
      google_play_intro_offer: [2, 1, 4, 3],
      google_play_price_offer: [2, 1],
      google_play_trial_offer: [1, 3, 2],
      iap_price_offer: [2, 1],
    },
    markupDiffers: GOOGLE_PLAY_OFFERS,
    // Card-code labels, the store's and the widget's names, share links, the support address and two
    // unread labels.
    identicalToEnglish: kit.words(`
      app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
      bt_cid bt_cvc bt_cvn bt_cvv feedback_email google_play number_name sms_cost title_activity_get_vanu_widget
    `),
  });

  it('sets the Google Play offers without bold', () => {
    expect(GOOGLE_PLAY_OFFERS.map((key) => kit.markupOf(kit.withSentinels(zhHK, key)))).toEqual([[], [], []]);
  });

  it('keeps line breaks only in the eight texts that have them', () => {
    // Every other text is one paragraph.
    expect(kit.keysWhere(zhHK, (text) => text.includes('\n'))).toEqual(
      kit.words(`
        a_billing_required_explain billing_required_explain_old error_num_limit_reached google_play_explain
        payment_method_required_explain phone_requested_verification user_info_learn_more user_info_rationale
      `),
    );
  });

  it('is written in traditional characters, with no simplified form of the common words', () => {
    // A sample, not a full list: a simplified character missing here goes unnoticed. Add only
    // characters that traditional writing does not use, since a shared one such as 天 would flag
    // correct texts. '帐户' is caught by either of its characters, while '帳戶' passes.
    const simplifiedOnly = /[们这个为号码帐户设验证请订阅网络费时电邮务让应关闭选择发开么试还没说买卖价钱银联获详续终结软录处优]/;
    // The pattern has no g flag, and needs to stay that way: with one, test() would remember its
    // last position and could skip a match in the next text.
    expect(kit.keysWhere(zhHK, (text) => simplifiedOnly.test(text))).toEqual([]);
  });
});

describe('traditional Chinese plural forms', () => {
  kit.useCurrentLocale('zh_HK');
  // Unlike the simplified texts, these put no blank between number and unit: '2天', not '2 天'. Only
  // an exact 1 drops the number, so -1 and 1.5 keep theirs. 1.0 is the same JavaScript number as 1
  // and has to read the same.
  kit.itReadsPlurals(zhHK, [
    ['day', 1, '天'],
    ['day', 1.0, '天'],
    ['day', 0, '0天'],
    ['day', 2, '2天'],
    ['day', 5, '5天'],
    ['day', 11, '11天'],
    ['day', 21, '21天'],
    ['day', 1.5, '1.5天'],
    ['day', -1, '-1天'],
    ['month', 1, '個月'],
    ['month', 3, '3個月'],
    ['quarter', 1, '季度'],
    ['quarter', 4, '4個季度'],
    ['week', 1, '週'],
    ['week', 2, '2週'],
    ['year', 1, '年'],
    ['year', 5, '5年'],
    ['days_left', 1, '剩餘1'],
    ['days_left', 2, '剩餘2'],
    ['days_left', 30, '剩餘30'],
  ]);

  it('names a one-month price as "every month", a space and the price', () => {
    // The template adds 每, a blank and the price; the measure word comes from month(1), which is
    // '個月'. Given a bare '月', the same template reads '每月 HK$38'.
    expect(entry('google_play_price_offer')('HK$38', entry('month')(1))).toBe('每個月 HK$38');
  });
});

describe('traditional Chinese texts', () => {
  // The strings are compared whole, so spacing and word order count. from_sum puts 每月 before the
  // price and number_month_cost puts it after, although both take the same single argument.
  kit.itReadsTemplates(zhHK, [
    ['a_feedback_subject', ['android', '2.1.0', ' (x)'], 'Vanu android 2.1.0 - 反饋 (x)'],
    ['agree_tac', ['T', 'P'], '登錄即表示您同意我們的<a href="T">條款和條件</a>以及<a href="P">隱私政策</a> 。'],
    ['dialog_cancel_wa_number_ios_iap_message', ['WhatsApp', 'iOS'], '您確定要取消該號碼嗎？您可能無法再次獲得此號碼，而其他人可能會得到它！使用此號碼創建的任何WhatsApp帳戶都將被終止。注意：此操作不會取消付款訂閱。為此，您需要通過iOS帳戶設置取消訂閱。'],
    ['free_trial_note_ios', ['7', 'HK$38'], '* <b>7數</b>免費試用，自動續訂<b>每月HK$38</b>。查看以下更多信息。'],
    ['free_trial_note_ios2', ['7', 'HK$38'], '*免費試用<b>7數</b>。然後<b>HK$38 / 月</b>。'],
    ['google_play_intro_offer', ['HK$8', '週', 'HK$38', '月'], '前一個週的價格HK$8，之後每月自動以HK$38續訂。'],
    ['google_play_price_offer', ['HK$38', '月'], '每月 HK$38'],
    // The trial days first, then the period, then the price.
    ['google_play_trial_offer', ['3', 'HK$38', '年'], '免費試用期為3天，每年自動以HK$38續訂。'],
    ['iap_intro_offer', ['HK$8', '月', 'HK$38', '月'], 'HK$8表示第一個月，然後是HK$38 / 月。'],
    ['iap_price_offer', ['HK$38', '週'], '每週 HK$38。'],
    ['iap_sub_proof_explain', ['Google Play', 'Google'], '您有Google Play的訂閱，所有權證明是您通過電子郵件從Google獲得的最後一張收據。'],
    ['iap_trial_offer', ['7', 'HK$38', '月'], '7天免費試用，然後HK$38 / 月。'],
    ['ios_app_store_subscription_explain_trial', [7, 'HK$38'], `在7免費試用期後，此訂閱會自動續訂每月HK$38，除非在試用期結束前至少24小時取消。您的帳戶將在試用期結束前24小時內收取續訂費用。您可以在訂閱後轉到App Store上的帳戶設置來管理和取消訂閱。請閱讀我們的服務條款和隱私政策，以獲取更多信息：${addresses.termsPageUrl}。`],
    ['other_services_not_guaranteed_explain', ['WhatsApp Business', 'WhatsApp'], '通過短信驗證其他服務並不能保證有效。我們只保證WhatsApp Business被激活，並確保此數字與WhatsApp兼容。'],
    ['other_services_ok_explain', ['WhatsApp Business', 'WhatsApp'], '通過SMS驗證其他服務應該有效。但是，我們只保證WhatsApp Business被激活，並確保此數字與WhatsApp兼容。'],
    ['price_option_intro_subtitle', ['|HK$8|', '月', '&HK$50&  |HK$38| / 月'], '|HK$8|表示第一個月，然後是&HK$50&  |HK$38| / 月'],
    ['price_option_trial_subtitle', ['?', '|HK$38| / 月'], '持續?天，然後|HK$38| / 月'],
    ['a_last_whatsapp_code', ['WhatsApp'], '最後WhatsApp品代碼'],
    ['a_virtual_phone_explain', ['WhatsApp'], 'Vanu提供了與WhatsApp一起使用的虛擬電話號碼'],
    ['bt_cvv_required', ['CVV'], 'CVV是必需的'],
    ['could_not_verify_phone', ['逾時'], '無法驗證電話號碼錯誤：逾時請稍後再試。'],
    ['email_to_wa_body', ['+852 5555'], '附上購買我的電話號碼+852 5555的證明'],
    ['email_to_wa_subject', ['+852 5555'], '請解鎖+852 5555'],
    ['error_address_should_be_located', ['香港'], '地址必須位於“香港”'],
    ['error_address_should_not_be_located', ['香港'], '地址不得位於“香港”'],
    ['error_invalid_address_local', ['香港'], '地址位於香港所需。請更正地址，然後重試。'],
    ['error_specific_message', ['逾時'], '操作期間發生錯誤：逾時'],
    ['field_blank', ['城市'], '請填寫“城市”'],
    ['field_too_long', ['城市'], '“城市”是太長'],
    ['field_too_short', ['城市'], '“城市”是太短'],
    ['from_sum', ['HK$38'], '每月HK$38'],
    ['install_service', ['WhatsApp'], '安裝WhatsApp'],
    ['install_service_explain', ['WhatsApp'], '安裝WhatsApp，並將其與虛擬號碼一起使用。'],
    ['next_charge', ['2025/1/2'], '下次收費將在2025/1/2。'],
    ['number_copied', ['+852 5555'], '“+852 5555”複製到剪貼板！'],
    ['number_month_cost', ['HK$38'], 'HK$38每月'],
    ['number_name', ['Local'], 'Local Number'],
    ['numbers_verified_explain', ['WhatsApp'], '所有數字都經過驗證可與WhatsApp一起使用'],
    ['phone_already_exists_associated_email_login_option', ['a@b.hk, c@d.hk'], '改為使用關聯的電子郵件登錄：<b>a@b.hk, c@d.hk</b>'],
    ['phone_already_exists_verify_phone_option', ['+852 5555'], '驗證電話號碼<b>+852 5555</b>'],
    ['please_enter_verification_code', ['a@b.hk'], '我們已將驗證碼發送到<u>a@b.hk</u> 。'],
    ['repurchaseable_note', ['2025/1/2'], '號碼可以重新購買，直到2025/1/2'],
    // Mended: the listed text did not say "resend the code in N seconds".
    ['resend_code_in_secs', [30], '30秒後重新發送代碼'],
    ['save_percent', [20], '節省20％'],
    ['sms_cost', ['HK$1'], 'HK$1 / SMS'],
    ['trial_minutes', [30], '30分鐘'],
    ['trial_period_daysOne', [1], '1日'],
    ['trial_period_daysOther', [3], '3數'],
    ['trial_smses', [10], '10短信'],
    ['use_google_play_intro_offer', ['HK$8'], '我們可以提供第一個月<b>HK$8的入門價格</b>，而不是試用。'],
    ['use_google_play_price', ['HK$38'], '因此，我們可以為<b>每月HK$38</b>提供此號碼。'],
    ['voice_minute_cost', ['HK$1'], 'HK$1 /分鐘'],
    ['wa_remove_ban_email_subject', ['+852 5555'], '號碼+852 5555被禁止'],
  ]);

  // Where a row passes an argument, the expected span shows it inside the tag: '九龍, 香港' has to
  // come out as one bold span, comma included.
  kit.itMarksUp(zhHK, [
    ['a_secure_more_info', [], ['<b>絕不會</b>', '<b>Stripe</b>', '<b>Stripe</b>']],
    ['why_need_phone', [], ['<b>絕不會</b>']],
    ['please_read_faq', [], [`<a href="${addresses.faqPageUrl}">查看我們的常見問題</a>`]],
    ['please_read_faq_note', [], [`<a href="${addresses.faqPageUrl}">查看我們的常見問題</a>`]],
    ['recover_account', [], [`<a href="${kit.faqEntryUrl}">了解詳情</a>`]],
    ['enter_new_phone', [], ['|為什麼Vanu需要這個？|']],
    ['user_info_rationale', [], ['|了解更多|']],
    ['need_address_explain_country', ['香港'], ['<b>香港</b>']],
    ['need_address_explain_foreign', ['香港'], ['<b>香港</b>']],
    ['need_address_explain_locality', ['九龍, 香港'], ['<b>九龍, 香港</b>']],
    ['phone_requested_verification', ['+852 5555'], ['<b>+852 5555</b>']],
  ]);

  it.each(['enter_new_phone', 'user_info_rationale'])('%s ends with its tappable span', (key) => {
    // Without the m flag, $ means the end of the whole text, so even a full stop or a blank after
    // the closing bar fails. The question mark of '|為什麼Vanu需要這個？|' stands inside the bars.
    expect(entry(key)()).toMatch(/\|[^|]+\|$/);
  });

  it.each([
    ['wa_auth_verify_steps_message', ['1', '2', '3', '4', '5']],
    ['wc_auth_verify_steps_message', ['1', '2', '3', '4', '5', '7', '8']],
    ['whatsapp_auth_note', ['1', '2', '3']],
    ['send_feedback_instructions', ['1', '2']],
  ])('%s runs its numbered steps on inside the paragraph', (key, numbers) => {
    // The lookbehind skips a digit that follows a plus sign or another digit, so parts of a phone
    // number are not taken for steps. It also means that a step '10.' would not be found, as its 0
    // follows the 1.
    expect(kit.stepNumbers(entry(key)(), /(?<![\d+])\d[.。](?!\d)/g)).toEqual(numbers);
  });

  it('writes the companion app with its first word in Latin letters and its second in Chinese', () => {
    expect(entry('dorvel_dialer')()).toMatch(/^Dorvel[\u4e00-\u9fff]+$/);
  });

  it('writes the rights notice with the Chinese comma and full stop', () => {
    expect(entry('company_zentrivo')()).toMatch(/^©Zentrivo Ltd，\S.*。$/);
  });
});

describe('traditional Chinese texts that name an address', () => {
  // Each alsoNaming pair ties one more key to the address its text has to contain, taken from the
  // configuration so that a changed address needs no edit here.
  kit.itNamesTheConfiguredAddresses(zhHK, {
    trialPrice: 'HK$38',
    beforeTermsPage: '：',
    afterTermsPage: '。',
    alsoNaming: [
      ['error_user_blocked', addresses.supportEmail],
      ['ios_app_store_subscription_explain_pay', addresses.termsPageUrl],
    ],
  });
});

describe('which Chinese catalogue a device gets', () => {
  afterEach(async () => {
    // Each test leaves its own locale current. Loading the fallback again, and awaiting it, keeps
    // that from reaching the next test.
    await S.load(fallbackLocale);
  });

  // Device locale → the name its load makes current → the catalogue and texts that answer.
  it.each([
    ['zh_HK', 'zh_HK', zhHK, '2天', '帳戶'],
    ['zh-HK', 'zh_HK', zhHK, '2天', '帳戶'],
    ['zh_TW', 'zh_TW', zhTW, '2天', '帳戶'],
    // A traditional script takes the traditional texts although it matches no offered locale exactly.
    ['zh-Hant-TW', 'zh_TW', zhTW, '2天', '帳戶'],
    ['zh_CN', 'zh', zh, '2 天', '帐户'],
    ['zh', 'zh', zh, '2 天', '帐户'],
  ])('%s loads as "%s"', async (tag, name, catalogue, twoDays, account) => {
    // resolveLocale takes a list of device tags and settles on an offered locale before anything
    // loads: 'zh-HK' becomes zh_HK, and 'zh_CN' becomes plain zh.
    const s = await AppLocalizationDelegate.load(resolveLocale([tag]));
    expect(getCurrentLocale()).toBe(name);
    // Identity matters here. The Taiwan catalogue is built from the Hong Kong messages, so both
    // answer '2天' and '帳戶', and comparing texts alone could not tell which of them was found.
    expect(catalogueFor(name)).toBe(catalogue);
    // day(2) and account separate simplified from traditional, by the blank in '2 天' and by the
    // characters of '帐户'. day(1) is '天' in all three catalogues.
    expect([s.day(2), s.day(1), s.account]).toEqual([twoDays, '天', account]);
  });

  it('serves a name with no catalogue of its own, such as "zh_CN", from the simplified catalogue', async () => {
    // This skips resolveLocale, which would have turned the tag into zh. The name zh_CN therefore
    // reaches the lookup as it is, and the lookup itself has to fall back to the simplified
    // catalogue.
    expect(await initializeMessages('zh_CN')).toBe(true);
    setCurrentLocale('zh_CN');
    expect(catalogueFor('zh_CN')).toBe(zh);
  });
});

