/*
 * Holds the Arabic catalogue to its agreed texts: it compares the catalogue with English, reads
 * plurals, templates and plain texts against expected strings, and checks a few long messages by
 * pattern. Entries are taken straight from the catalogue module, so nothing is filed or looked up
 * by locale; the plural cases alone set a current locale, because the choice of form depends on
 * it. A change of wording in the catalogue has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as ar } from './messages_ar';
import * as kit from './testing/catalogue-checks';

/**
 * Gives the message function for a key, not its text: call the result with the template's
 * arguments, or with none for a plain text.
 */
const entry = (key: string) => kit.entryOf(ar, key);

describe('Arabic catalogue against English', () => {
  kit.itKeepsTheEnglishShape(ar, {
    // The security note is shown without markup.
    markupDiffers: ['a_secure_more_info'],
    // Names, card-field codes, share links and a few labels.
    identicalToEnglish: kit.words(`
      a_title_activity_select_area_code a_your_feedback abbrev_quarter app_link_email app_link_facebook
      app_link_general app_link_twitter app_link_whatsapp bt_cid bt_cvc bt_cvn company_zentrivo dorvel_dialer
      feedback_email name update_info wechat
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });

  it('holds direction marks only around the card security code field', () => {
    // These characters are invisible in an editor: left-to-right and right-to-left marks,
    // embeddings, overrides and isolates. The key list is compared exactly, so a stray mark pasted
    // into another text fails here, and so does losing the marks from one of these two.
    expect(kit.keysWhere(ar, (text) => /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([
      'bt_cvv_invalid',
      'bt_cvv_required',
    ]);
  });

  it('ends four short texts in an ellipsis and the search hint in three full stops', () => {
    expect(kit.keysWhere(ar, (text) => text.endsWith('…'))).toEqual([
      'dialog_loading_message',
      'oops',
      'type_area_code_or_state_name',
      'type_country_hint',
    ]);
    // The space before the ellipsis is part of the text. The ellipsis is a single character, so
    // the three full stops of a_search do not match the check above.
    expect(entry('type_area_code_or_state_name')()).toMatch(/ …$/);
    expect(entry('a_search')()).toBe('بحث...');
  });
});

describe('Arabic plurals', () => {
  // An exact 1 takes the one form without asking the locale; other counts go by the rule for "ar",
  // under which -1 reads as other. The form's own text decides whether the number shows: at 1, day
  // drops it and days_left keeps it.
  kit.useCurrentLocale('ar');

  // Arabic's zero, two, few and many categories have no form of their own: they take the other form.
  kit.itReadsPlurals(ar, [
    ['day', 1, 'يوم'],
    ['day', 0, '0 أيام'],
    ['day', 2, '2 أيام'],
    ['day', 3, '3 أيام'],
    ['day', 11, '11 أيام'],
    ['day', 100, '100 أيام'],
    ['days_left', 1, '1 يوم غادر'],
    ['days_left', 5, '5 أيام متبقية'],
    ['week', 1, 'أسبوع'],
    ['week', 2, '2 أسابيع'],
    ['month', 1, 'شهر'],
    ['month', 11, '11 أشهر'],
    ['quarter', 1, 'ربع'],
    ['year', 1, 'سنة'],
    ['year', 3, '3 سنوات'],
    ['year', -1, '-1 سنوات'],
  ]);
});

describe('Arabic texts as they must read', () => {
  // Each row is a key, the arguments in call order and the filled text. The direction marks and
  // the Arabic percent sign are written as escapes, which keeps them visible: 20 becomes the plain
  // digits followed by U+066A.
  kit.itReadsTemplates(ar, [
    [
      'agree_tac',
      ['https://t.example', 'https://p.example'],
      'من خلال تسجيل الدخول ، فإنك توافق على <a href="https://t.example">البنود والشروط</a> <a href="https://p.example">وسياسة الخصوصية الخاصة بنا</a> .',
    ],
    ['please_enter_verification_code', ['a@b.example'], 'لقد أرسلنا رمز التحقق إلى <u>a@b.example</u> .'],
    ['bt_cvv_required', ['CVV'], 'يجب إدخال \u200eCVV\u200e\u200f'],
    ['email_to_wa_subject', ['+1 203'], 'يرجى إلغاء قفل+1 203'],
    ['save_percent', [20], 'وفر 20\u066a'],
    ['from_sum', ['$4.99'], '$4.99 في الشهر'],
    ['field_too_long', ['الاسم'], '"الاسم" طويل جدا'],
    ['google_play_price_offer', ['$4.99', 'شهر'], '<b>$4.99 لكل شهر</b>'],
    [
      'google_play_intro_offer',
      ['$0.99', 'أسبوع', '$4.99', 'شهر'],
      'السعر التمهيدي <b>$0.99 لأول أسبوع</b> ، بعد ذلك <b>$4.99 لكل شهر</b>.',
    ],
    [
      'google_play_trial_offer',
      ['7', '$4.99', 'شهر'],
      'إصدار تجريبي مجاني لمدة <b>7 يوم</b> ، يتم تجديده تلقائيًا في <b>$4.99 لكل شهر</b>.',
    ],
    [
      'iap_sub_proof_explain',
      ['Store', 'Store'],
      'لديك اشتراك بـ Store ، وإثبات الملكية هو آخر إيصال تلقيته من Store عن طريق البريد الإلكتروني.',
    ],
    // Prices arrive already wrapped in the price card's markers, which must pass through untouched.
    [
      'price_option_intro_subtitle',
      ['|$0.99|', 'أسبوع', '&$9.99&  |$4.99| / مو'],
      '|$0.99| للأول أسبوع ، ثم &$9.99&  |$4.99| / مو',
    ],
    ['price_option_trial_subtitle', ['?', '|$4.99| / مو'], 'لمدة ? يوم ، ثم |$4.99| / مو'],
    [
      'need_address_explain_country',
      ['مصر'],
      'بموجب اللوائح المحلية، للتمكن من استخدام هذا الرقم يجب توفير عنوان عملك أو عنوانك الشخصي، والتي يجب أن تكون ضمن <b>مصر</b>',
    ],
    [
      'need_address_explain_foreign',
      ['مصر'],
      'بموجب اللوائح المحلية، للتمكن من استخدام هذا الرقم يجب توفير عنوان عملك أو عنوانك الشخصي، والتي يجب أن تكون خارج <b>مصر</b>',
    ],
    [
      'need_address_explain_locality',
      ['القاهرة, مصر'],
      'بموجب اللوائح المحلية، للتمكن من استخدام هذا الرقم يجب توفير عنوان عملك أو عنوانك الشخصي، والتي يجب أن تكون ضمن موقعك <b>القاهرة, مصر</b>',
    ],
    [
      'phone_already_exists_associated_email_login_option',
      ['a@b.example, c@d.example'],
      'تسجيل الدخول باستخدام البريد الإلكتروني المرتبط بدلاً من ذلك: <b>a@b.example, c@d.example</b>',
    ],
    ['phone_already_exists_verify_phone_option', ['+12025550100'], 'تحقق من رقم الهاتف <b>+12025550100</b>'],
    [
      'phone_requested_verification',
      ['+12025550100'],
      'لقد طلبت التحقق من الرقم <b>+12025550100</b>.\n\n من المفترض أن تتلقى رمزًا عبر الرسائل القصيرة قريبًا.\n\n الرجاء إدخال الرمز هنا:',
    ],
    [
      'free_trial_note_ios',
      ['7', '$4.99'],
      '* إصدار تجريبي مجاني لمدة <b>7 يوم</b> ، يتم تجديده تلقائيًا بسعر <b>$4.99 في الشهر</b>. انظر المزيد من المعلومات أدناه.',
    ],
    ['free_trial_note_ios2', ['7', '$4.99'], '* جربه مجانًا لمدة <b>7 يوم</b>. ثم <b>$4.99 / شهرًا</b>.'],
    [
      'use_google_play_intro_offer',
      ['$0.99'],
      'بدلاً من الإصدار التجريبي , يمكننا تقديم سعر تمهيدي قدره <b>$0.99 دولارات للشهر الأول</b>.',
    ],
    ['use_google_play_price', ['$4.99'], 'لذلك , يمكننا تقديم هذا الرقم بمبلغ <b>$4.99 شهريًا</b>.'],
  ]);

  // The FAQ rows build the expected link from the configured page address, so a catalogue text
  // with its own copy of the address would fail once the configuration changes. The fragment after
  // "#" in recover_account is fixed here and has to match the catalogue's.
  kit.itReadsTexts(ar, [
    [
      'enter_new_phone',
      'للمتابعة ، مطلوب رقم هاتفك. الرجاء إدخال رقم هاتفك المحمول. |لماذا يحتاج Vanu إلى هذا؟|',
    ],
    [
      'user_info_rationale',
      'من أجل استخدام هذا الرقم ، يلزمنا بموجب اللوائح أن نطلب المعلومات التالية.\n\nخصوصيتك مهمة بالنسبة لنا!\n\nلن نشارك هذه المعلومات مع أطراف ثالثة أبدًا ما لم يُطلب منا ذلك بموجب القانون. |اعرف المزيد|',
    ],
    [
      'why_need_phone',
      'تتطلب لوائح استخدام الرقم الظاهري بعض معلومات التعريف ، بما في ذلك رقم هاتفك. نحن نحترم خصوصيتك ولن نستخدم <b>أبدًا</b> المعلومات المقدمة للدعاية أو بيعها إلى جهة خارجية',
    ],
    [
      'please_read_faq',
      `يرجى <a href="${addresses.faqPageUrl}"> التحقق من الأسئلة الشائعة </a> إذا كانت لديك أسئلة إضافية.`,
    ],
    [
      'please_read_faq_note',
      `يرجى <a href="${addresses.faqPageUrl}"> مراجعة الأسئلة الشائعة </a> إذا كانت لديك أية أسئلة.`,
    ],
    [
      'recover_account',
      `لا يمكن استرداد هذا الرقم ، ولكن لا يزال بإمكانك نقل حساب WhatsApp الخاص بك إلى رقم جديد. <a href="${addresses.faqPageUrl}#1566930488024-fe651bee-9b98">اقرأ أكثر.</a>`,
    ],
    [
      'send_feedback_instructions',
      'يرجى تضمين بريدك الإلكتروني: 1. الرقم الظاهري الذي لديك مشكلة مع - التنسيق الدولي (على سبيل المثال ، +12034983741). 2. لقطة شاشة للخطأ الذي حصلت عليه ، والخطوات التي خلقت هذا الخطأ.',
    ],
    ['bt_cvv_invalid', '\u200eCVV غير صالح'],
    ['interested', 'يستفد!'],
    ['open_form', 'نموذج مفتوح'],
    ['abbrev_month', 'مو'],
  ]);

  it('shows the security note without markup', () => {
    expect(entry('a_secure_more_info')()).not.toMatch(/[<>|]/);
  });

  it('begins the App Store trial note with its length and price and runs it on to the terms page address', () => {
    // The pattern is anchored at both ends and its dot does not match a line break, so from the
    // price to the terms address the note must stay on one line. The address is escaped because a
    // dot in it would otherwise match any character.
    expect(entry('ios_app_store_subscription_explain_trial')(7, '$4.99')).toMatch(
      new RegExp(
        `^بعد 7 التجريبية المجانية ، يتجدد هذا الاشتراك تلقائيًا \\$4\\.99 شهريًا .*هنا: ${escape(addresses.termsPageUrl)}$`,
      ),
    );
  });

  it('gives the trial card-check note the same text as the update one', () => {
    expect(entry('verify_card_explain_trial')('$0.50')).toBe(entry('verify_card_explain_update_pm')('$0.50'));
  });

  it('lays the WhatsApp activation steps out as five unindented paragraphs', () => {
    const steps = entry('wa_auth_verify_steps_message')();
    // The length counts UTF-16 units, so even an invisible character added or lost shows up;
    // update it with any edit of the text.
    expect(steps).toHaveLength(343);
    expect(steps.split('\n\n').slice(2)).toEqual([
      expect.stringMatching(/^1\. /),
      expect.stringMatching(/^\u00a02\. /),
      expect.stringMatching(/^3\. /),
      expect.stringMatching(/^4\. .*1–2/),
      expect.stringMatching(/^5\. /),
    ]);
  });

  it('numbers the WeChat steps 1 to 5, 7 and 8, each line after the first set in by one space', () => {
    const steps = entry('wc_auth_verify_steps_message')();
    expect(steps).toHaveLength(724);
    expect(steps.endsWith('\n')).toBe(true);
    const lines = steps.slice(0, -1).split('\n');
    // The pattern wants one space and then a visible character, so a deeper indent fails as well
    // as a missing one; blank lines are exempt.
    expect(
      lines
        .slice(1)
        .filter((line) => line !== '')
        .every((line) => /^ \S/.test(line)),
    ).toBe(true);
    // Takes the digit after the indent: a line starting " 7. " gives "7", while lines without a
    // number give undefined and drop out. The sequence has no 6, so the steps must not be
    // renumbered.
    expect(lines.map((line) => /^ (\d)/.exec(line)?.[1]).filter(Boolean)).toEqual(kit.WECHAT_STEPS);
  });
});

describe('Arabic texts that name an address', () => {
  // The words before the terms page also stand before the address in the App Store trial pattern
  // above; change both together.
  kit.itNamesTheConfiguredAddresses(ar, {
    trialPrice: '$4.99',
    beforeTermsPage: 'هنا: ',
    withoutAddress: ['error_user_blocked'],
  });
});

// These texts once misled users (a checkout screen called a departure, a charge date after renewal,
// a released number shown as issued, the state field called a condition); keep them correct.
describe('Arabic texts that must not mislead', () => {
  // Each row has the wording wanted, then the one that must not return. The charge note, for
  // instance, has to say four days before, not four days after.
  kit.itSaysRatherThan(ar, [
    ['thank_you_for_subscribing', 'إتمام الشراء', 'المغادرة'],
    ['you_charged_note_one', 'قبل 4 أيام', 'بعد 4 أيام'],
    ['released', 'تحرير', 'صدر'],
    ['bt_form_hint_state', 'الولاية', 'حالة'],
  ]);
});

/**
 * Puts a backslash before each character that is special in a pattern, "$&" being the matched
 * character. It hides the global function of the same name, which percent-encodes text: without
 * this declaration the call above could still run but would build a different pattern.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
