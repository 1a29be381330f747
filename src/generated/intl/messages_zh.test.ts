/*
 * Pins the simplified Chinese catalogue to fixed expectations: its shape is held against English,
 * its punctuation is scanned text by text, and chosen entries are called with sample arguments and
 * compared with written-out strings. Checks shared with the other Chinese catalogues come from
 * `kit`, while `entry` fetches one message for the cases spelled out here. Messages are functions,
 * so even a text without arguments is read by calling it. The plural cases also depend on the
 * current locale, which is state outside the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as zh } from './messages_zh';
import * as kit from './testing/catalogue-checks';

const entry = (key: string) => kit.entryOf(zh, key);

/** A text with the configured addresses taken out, so that only the translation's own characters count. */
const withoutAddresses = (text: string) =>
  Object.values(addresses).reduce((rest, address) => rest.split(address).join(''), text);

/**
 * Used twice: to name the offers whose markup differs from English, and to check what that markup
 * is. A key added here needs one more empty list in that check.
 */
const GOOGLE_PLAY_OFFERS = ['google_play_intro_offer', 'google_play_price_offer', 'google_play_trial_offer'];

describe('simplified Chinese catalogue against English', () => {
  // An argumentOrder list holds one-based argument positions in the order the text shows them.
  // google_play_intro_offer called with ('¥1', '周', '¥5', '月') shows 周, ¥1, 月, ¥5, hence [2, 1, 4,
  // 3].
  kit.itKeepsTheEnglishShape(zh, {
    // Chinese names the period before the price.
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
    expect(GOOGLE_PLAY_OFFERS.map((key) => kit.markupOf(kit.withSentinels(zh, key)))).toEqual([[], [], []]);
  });

  // toEqual compares arrays position by position, so a further key has to stand where keysWhere
  // returns it.
  it('keeps line breaks only in the texts that have them', () => {
    // Every other text is one paragraph.
    expect(kit.keysWhere(zh, (text) => withoutAddresses(text).includes('\n'))).toEqual(
      kit.words(`
        a_billing_required_explain billing_required_explain_old error_num_limit_reached google_play_explain
        payment_method_required_explain phone_requested_verification user_info_learn_more user_info_rationale
      `),
    );
  });

  it('writes Chinese punctuation: no straight quotes outside link targets, no ASCII !?():%, no ellipsis sign', () => {
    const offending = kit.keysWhere(zh, (text) => {
      // Addresses go first, because the colon in a web address would otherwise count as the
      // translation's own.
      const own = withoutAddresses(text);
      // The first pattern still sees link targets, so an ASCII mark left inside an href counts;
      // only the second ignores them, for the sake of their quotes. Full-width marks pass, as the
      // ％ in '节省20％' does, and so do the separate dots of '搜索...', since only the single character
      // … is listed.
      return /[!?():%…]/.test(own) || /"/.test(own.replace(/ href="[^"]*"/g, ''));
    });
    expect(offending).toEqual([]);
  });
});

describe('simplified Chinese plural forms', () => {
  // The form a count takes follows the current locale. French rules would give 0 the one form and
  // Russian rules would give it to 21; under zh only an exact 1 takes it, so day reads '天' for 1
  // but '21 天' for 21.
  kit.useCurrentLocale('zh');
  kit.itReadsPlurals(zh, [
    ['day', 1, '天'],
    ['day', 2, '2 天'],
    ['day', 5, '5 天'],
    ['day', 11, '11 天'],
    ['day', 21, '21 天'],
    ['day', 0, '0 天'],
    ['day', 1.5, '1.5 天'],
    ['month', 1, '个月'],
    ['month', 3, '3 个月'],
    ['quarter', 1, '季度'],
    ['quarter', 4, '4 个季度'],
    ['week', 1, '周'],
    ['week', 2, '2 周'],
    ['year', 1, '年'],
    ['year', 21, '21 年'],
    // The same pattern for every count, one included.
    ['days_left', 1, '剩余1'],
    ['days_left', 2, '剩余2'],
    ['days_left', 21, '剩余21'],
  ]);

  it.each([
    ['google_play_price_offer', '每个个月 $5'],
    ['iap_price_offer', '每个月 $5。'],
  ])('%s runs the one-month period into its own words', (key, expected) => {
    // month(1) yields '个月', measure word included. iap_price_offer only sets 每 before the period,
    // which gives '每个月 $5。', so a change to the one form of month changes the offers too.
    expect(entry(key)('$5', entry('month')(1))).toBe(expected);
  });
});

describe('simplified Chinese texts', () => {
  // Each row holds a key, its arguments in order and the whole expected string, blanks included.
  // Arguments go in unchanged: the bars and ampersands of '&¥9&  |¥5| / 月' and the blank that
  // opens ' (x)' belong to the caller.
  kit.itReadsTemplates(zh, [
    // Two blanks before the dash.
    ['a_feedback_subject', ['android', '2.1.0', ' (x)'], 'Vanu android 2.1.0  - 反馈 (x)'],
    ['agree_tac', ['T', 'P'], '登录即表示您同意我们的<a href="T">条款和条件</a>以及<a href="P">隐私政策</a> 。'],
    ['dialog_cancel_wa_number_ios_iap_message', ['WhatsApp', 'iOS'], '您确定要取消该号码吗？您可能无法再次获得此号码，而其他人可能会得到它！使用此号码创建的任何WhatsApp帐户都将被终止。注意：此操作不会取消付款订阅。为此，您需要通过iOS帐户设置取消订阅。'],
    ['free_trial_note_ios', ['7', '¥30'], '* <b>7数</b>免费试用，自动续订<b>每月¥30</b>。查看以下更多信息。'],
    ['free_trial_note_ios2', ['7', '¥30'], '*免费试用<b>7数</b>。然后<b>¥30/月</b>。'],
    ['google_play_intro_offer', ['¥1', '周', '¥5', '月'], '前一个周的价格¥1，之后每月自动以¥5续订。'],
    ['google_play_price_offer', ['¥5', '月'], '每个月 ¥5'],
    ['google_play_trial_offer', ['3', '¥5', '年'], '免费试用期为3天，每年自动以¥5续订。'],
    ['iap_intro_offer', ['¥1', '月', '¥5', '月'], '¥1表示第一个月，然后是¥5 / 月。'],
    ['iap_price_offer', ['¥5', '周'], '每周 ¥5。'],
    ['iap_sub_proof_explain', ['Google Play', 'Google'], '您有Google Play的订阅，所有权证明是您通过电子邮件从Google获得的最后一张收据。'],
    ['iap_trial_offer', ['7', '¥5', '月'], '7天免费试用，然后¥5 / 月。'],
    ['ios_app_store_subscription_explain_trial', [7, '¥30'], `在7免费试用期后，此订阅会自动续订每月¥30，除非在试用期结束前至少24小时取消。您的帐户将在试用期结束前24小时内收取续订费用。您可以在订阅后转到App Store上的帐户设置来管理和取消订阅。请阅读我们的服务条款和隐私政策，以获取更多信息：${addresses.termsPageUrl}。`],
    ['other_services_not_guaranteed_explain', ['WhatsApp Business', 'WhatsApp'], '通过短信验证其他服务并不能保证有效。我们只保证WhatsApp Business被激活，并确保此数字与WhatsApp兼容。'],
    ['other_services_ok_explain', ['WhatsApp Business', 'WhatsApp'], '通过SMS验证其他服务应该有效。但是，我们只保证WhatsApp Business被激活，并确保此数字与WhatsApp兼容。'],
    ['price_option_intro_subtitle', ['|¥1|', '月', '&¥9&  |¥5| / 月'], '|¥1|表示第一个月，然后是&¥9&  |¥5| / 月'],
    ['price_option_trial_subtitle', ['?', '|¥5| / 月'], '持续?天，然后|¥5| / 月'],
    ['a_last_whatsapp_code', ['WhatsApp'], '最后WhatsApp代码'],
    ['bt_cvv_required', ['CVV'], 'CVV是必需的'],
    ['could_not_verify_phone', ['超时'], '无法验证电话号码错误：超时请稍后再试。'],
    ['email_to_wa_body', ['+86 10 5555'], '附上购买我的电话号码+86 10 5555的证明'],
    ['email_to_wa_subject', ['+86 10 5555'], '请解锁+86 10 5555'],
    ['error_address_should_be_located', ['北京'], '地址必须位于“北京”'],
    ['error_address_should_not_be_located', ['北京'], '地址不得位于“北京”'],
    ['error_specific_message', ['超时'], '操作期间发生错误：超时'],
    ['field_blank', ['城市'], '请填写“城市”'],
    ['field_too_long', ['城市'], '“城市”是太长'],
    ['field_too_short', ['城市'], '“城市”是太短'],
    ['from_sum', ['$4.99'], '每月$4.99'],
    ['install_service', ['WhatsApp'], '安装WhatsApp'],
    ['next_charge', ['2025/1/2'], '下次收费将在2025/1/2。'],
    ['number_copied', ['+86 10 5555'], '“+86 10 5555”复制到剪贴板！'],
    ['number_month_cost', ['$4.99'], '每月$4.99'],
    ['number_name', ['Local'], 'Local Number'],
    ['phone_already_exists_associated_email_login_option', ['a@b.cn, c@d.cn'], '改为使用关联的电子邮件登录：<b>a@b.cn, c@d.cn</b>'],
    ['phone_already_exists_verify_phone_option', ['+86 10 5555'], '验证电话号码<b>+86 10 5555</b>'],
    ['please_enter_verification_code', ['a@b.cn'], '我们已将验证码发送到<u>a@b.cn</u> 。'],
    ['repurchaseable_note', ['2025/1/2'], '号码可以重新购买，直到2025/1/2'],
    // Mended: the listed text did not say "resend the code in N seconds".
    ['resend_code_in_secs', [30], '30秒后重新发送代码'],
    ['save_percent', [20], '节省20％'],
    ['sms_cost', ['$0.1'], '$0.1 / SMS'],
    ['trial_minutes', [30], '30分钟'],
    ['trial_period_daysOne', [1], '1日'],
    ['trial_period_daysOther', [3], '3数'],
    ['trial_smses', [10], '10短信'],
    ['use_google_play_intro_offer', ['$1'], '我们可以提供第一个月<b>$1的入门价格</b>，而不是试用。'],
    ['use_google_play_price', ['$5'], '因此，我们可以为<b>每月$5</b>提供此号码。'],
    ['voice_minute_cost', ['$0.2'], '$0.2 /分钟'],
    ['wa_remove_ban_email_subject', ['+86 10 5555'], '号码+86 10 5555禁止'],
  ]);

  kit.itReadsTexts(zh, [
    ['a_search', '搜索...'],
    ['type_area_code_or_state_name', '输入区号或状态......'],
    ['enter_new_phone', '为了继续，您的电话号码是必需的。请输入您的手机号码。 |为什么Vanu需要这个？|'],
    ['other_services_ok', '可用于验证其他服务（微博，淘宝，京东等）*'],
  ]);

  // Each row lists the marked spans a text should hold, repeats included, which is why
  // '<b>Stripe</b>' stands twice. A span between bars counts as markup just as a tag does.
  kit.itMarksUp(zh, [
    ['a_secure_more_info', [], ['<b>绝不会</b>', '<b>Stripe</b>', '<b>Stripe</b>']],
    ['why_need_phone', [], ['<b>绝不会</b>']],
    ['please_read_faq', [], [`<a href="${addresses.faqPageUrl}">查看我们的常见问题</a>`]],
    ['please_read_faq_note', [], [`<a href="${addresses.faqPageUrl}">查看我们的常见问题</a>`]],
    ['recover_account', [], [`<a href="${kit.faqEntryUrl}">了解详情</a>`]],
    ['user_info_rationale', [], ['|了解更多|']],
    ['need_address_explain_country', ['中国'], ['<b>中国</b>']],
    ['need_address_explain_foreign', ['中国'], ['<b>中国</b>']],
    ['need_address_explain_locality', ['上海, 中国'], ['<b>上海, 中国</b>']],
    ['phone_requested_verification', ['+86 10 5555'], ['<b>+86 10 5555</b>']],
  ]);

  it.each([
    ['wa_auth_verify_steps_message', ['1', '2', '3', '4', '5']],
    ['wc_auth_verify_steps_message', ['1', '2', '3', '4', '5', '7', '8']],
    ['whatsapp_auth_note', ['1', '2', '3']],
    ['send_feedback_instructions', ['1', '2']],
  ])('%s runs its numbered steps on inside the paragraph', (key, numbers) => {
    // A step is one digit with an ASCII or a Chinese full stop after it. The lookahead leaves out
    // decimals such as 2.1, where another digit follows the stop.
    expect(kit.stepNumbers(entry(key)(), /(?<![\d+])\d[.。](?!\d)/g)).toEqual(numbers);
  });

  it('runs the first WhatsApp steps on exactly as written', () => {
    // This text uses both stops, '1。' and then '2.', so the step pattern has to accept either.
    expect(entry('wa_auth_verify_steps_message')()).toContain('1。进入“验证屏幕”并输入您的虚拟号码。 2.等待');
  });

  it('sets the two companion-app points, each opened by a star, on one line', () => {
    // Neither half may contain a star or a line break, so a third point or a wrapped line fails.
    expect(entry('dvl_explain')()).toMatch(/^\*[^*\n]+ \*[^*\n]+$/);
  });

  it('quotes the product name with curly quotes in the share subject and short share messages', () => {
    expect([
      entry('share_message_email_subject')(),
      entry('share_message_twitter_wa')('L'),
      entry('share_message_twitter_wc')('L'),
    ].every((text) => text.includes('“Vanu”'))).toBe(true);
    // Splitting yields one piece more than there are occurrences, so three pieces count as 2. The
    // link 'L' is free of the name, which would otherwise be counted as well.
    expect([entry('share_message_wa')('L'), entry('share_message_wc')('L')].map((t) => t.split('Vanu').length - 1)).toEqual(
      [2, 2],
    );
  });

  it('writes the rights notice with no blank after its sign and Chinese comma and full stop', () => {
    // The \S rules out a blank after the Chinese comma, and the dot matches no line break, so the
    // notice has to stay on one line.
    expect(entry('company_zentrivo')()).toMatch(/^©Zentrivo Ltd，\S.*。$/);
  });
});

describe('simplified Chinese texts that name an address', () => {
  // The two marks are the ones that touch the terms address in the text: '：' right before it and
  // '。' right after.
  kit.itNamesTheConfiguredAddresses(zh, {
    trialPrice: '¥30',
    beforeTermsPage: '：',
    afterTermsPage: '。',
    alsoNaming: [['error_user_blocked', addresses.supportEmail]],
  });
});
