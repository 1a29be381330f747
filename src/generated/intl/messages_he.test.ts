import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { type MessageEntry, setCurrentLocale } from './message-lookup';
import { messages as en } from './messages_en';
import { messages as he } from './messages_he';

const PLURAL_KEYS = ['day', 'days_left', 'month', 'quarter', 'week', 'year'];
const sentinel = (n: number) => `\u0001P${n}\u0001`;

const englishKeys = Object.keys(en.messages);
const templateKeys = englishKeys.filter((key) => en.messages[key]!.length > 0 && !PLURAL_KEYS.includes(key));
const plainKeys = englishKeys.filter((key) => en.messages[key]!.length === 0);

function entry(key: string): MessageEntry {
  const found = he.messages[key];
  if (found === undefined) throw new Error(`no entry for ${key}`);
  return found;
}

/** A template's text with each argument replaced by a marker that shows where it went. */
function withSentinels(key: string): string {
  const fn = entry(key);
  return fn(...Array.from({ length: fn.length }, (_, i) => sentinel(i + 1)));
}

/** Every key's text: plurals at a count that shows the count, templates with their markers. */
const allTexts = (): [string, string][] =>
  englishKeys.map((key) => [key, PLURAL_KEYS.includes(key) ? entry(key)(5) : withSentinels(key)]);

// The Hebrew texts that stay in English: names, card-field codes, share links and addresses.
const IDENTICAL_TO_ENGLISH = [
  'app_link_email',
  'app_link_facebook',
  'app_link_general',
  'app_link_twitter',
  'app_link_whatsapp',
  'bt_cid',
  'bt_cvc',
  'bt_cvn',
  'bt_cvv',
  'company_zentrivo',
  'dorvel_dialer',
  'feedback_email',
  'trial_smses_placeholder',
  'wechat',
  'whatsapp_business',
];

describe('Hebrew catalogue layout', () => {
  it('is filed as "he" and holds exactly the English keys, in character-code order', () => {
    expect(he.localeName).toBe('he');
    const keys = Object.keys(he.messages);
    expect(keys).toEqual([...englishKeys].sort());
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('gives every key the parameter count of its English entry', () => {
    const mismatched = englishKeys.filter((key) => entry(key).length !== en.messages[key]!.length);
    expect(mismatched).toEqual([]);
  });

  it('answers every plain key with a non-empty text', () => {
    expect(plainKeys.filter((key) => entry(key)().trim() === '')).toEqual([]);
  });

  it('puts each template argument in exactly once, in the order p1..p4', () => {
    const misplaced = templateKeys.filter((key) => {
      const text = withSentinels(key);
      const positions = Array.from({ length: entry(key).length }, (_, i) => text.indexOf(sentinel(i + 1)));
      const once = positions.every((at, i) => at >= 0 && text.lastIndexOf(sentinel(i + 1)) === at);
      return !once || positions.some((at, i) => i > 0 && at < positions[i - 1]!);
    });
    expect(misplaced).toEqual([]);
  });

  it('leaves in English only the names, codes and links that stay English', () => {
    expect(plainKeys.filter((key) => entry(key)() === en.messages[key]!())).toEqual(IDENTICAL_TO_ENGLISH);
    expect(entry('sms_cost')('$0.05')).toBe(en.messages.sms_cost!('$0.05'));
    expect(entry('trial_smses')(10)).toBe(en.messages.trial_smses!(10));
  });

  it('holds no direction marks, and no-break spaces only in the WeChat steps', () => {
    const texts = allTexts();
    expect(texts.filter(([, text]) => /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([]);
    expect(texts.filter(([, text]) => text.includes('\u00a0')).map(([key]) => key)).toEqual([
      'wc_auth_verify_steps_message',
    ]);
  });

  it('ends exactly five short texts in an ellipsis', () => {
    const ellipsed = allTexts().filter(([, text]) => text.endsWith('…'));
    expect(ellipsed.map(([key]) => key)).toEqual([
      'dialog_loading_message',
      'oops',
      'share_via_title',
      'type_area_code_or_state_name',
      'type_country_hint',
    ]);
  });
});

describe('Hebrew plurals', () => {
  beforeEach(() => setCurrentLocale('he'));
  afterEach(() => setCurrentLocale('en'));

  // Hebrew's two and many categories (2, 20) have no form of their own: they take the other form.
  it.each([
    ['day', 1, 'יום'],
    ['day', 0, '0 ימים'],
    ['day', 2, '2 ימים'],
    ['day', 10, '10 ימים'],
    ['day', 20, '20 ימים'],
    ['days_left', 1, '1 יום נותר'],
    ['days_left', 2, '2 ימים נותרו'],
    ['week', 1, 'שבוע'],
    ['week', 2, '2 שבועות'],
    ['month', 1, 'חודש'],
    ['month', 20, '20 חודשים'],
    ['quarter', 1, 'רבעון'],
    ['year', 1, 'שנה'],
    ['year', 3, '3 שנים'],
    ['year', -1, '-1 שנים'],
  ])('%s(%d) is "%s"', (key, count, expected) => {
    expect(entry(key)(count)).toBe(expected);
  });
});

describe('Hebrew texts as they must read', () => {
  it.each([
    [
      'agree_tac',
      ['https://t.example', 'https://p.example'],
      'על ידי כניסה אתה מסכים <a href="https://t.example">לתנאי השימוש</a> <a href="https://p.example">ולמדיניות הפרטיות שלנו</a>.',
    ],
    ['please_enter_verification_code', ['a@b.example'], 'שלחנו את קוד האימות ל- <u>a@b.example</u> .'],
    ['google_play_price_offer', ['$4.99', 'חודש'], '<b>$4.99 לכל חודש</b>'],
    [
      'google_play_intro_offer',
      ['$0.99', 'שבוע', '$4.99', 'חודש'],
      'מחיר היכרות של <b>$0.99 עבור ה שבוע</b> הראשון, לאחר מכן <b>$4.99 לחודש</b>.',
    ],
    [
      'google_play_trial_offer',
      ['7', '$4.99', 'חודש'],
      'תקופת ניסיון בחינם למשך <b>7 ימים</b>, מתחדשת אוטומטית ב- <b>$4.99 לכל חודש</b>.',
    ],
    [
      'iap_sub_proof_explain',
      ['Store', 'Store'],
      'יש לך מנוי עם Store, הוכחת הבעלות היא הקבלה האחרונה שקיבלת מ- Store בדוא"ל.',
    ],
    // Prices arrive already wrapped in the price card's markers, which must pass through untouched.
    [
      'price_option_intro_subtitle',
      ['|$0.99|', "שב'", "&$9.99&  |$4.99| / חו'"],
      "|$0.99| עבור שב' הראשון, ואז &$9.99&  |$4.99| / חו'",
    ],
    ['price_option_trial_subtitle', ['?', "|$4.99| / חו'"], "למשך ? ימים, ואז |$4.99| / חו'"],
    [
      'need_address_explain_foreign',
      ['ישראל'],
      '\nבעקבות תקנות מקומיות, על מנת להשתמש במספר זה עלייך לספק את הכתובת העסקית או האישית שלך, אשר חייבת להימצא מחוץ ל <b>ישראל</b>\n',
    ],
    [
      'phone_already_exists_associated_email_login_option',
      ['a@b.example, c@d.example'],
      'התחבר עם דוא"ל משויך במקום: <b>a@b.example, c@d.example</b>',
    ],
    ['phone_already_exists_verify_phone_option', ['+12025550100'], 'אמת את מספר הטלפון <b>+12025550100</b>'],
    [
      'phone_requested_verification',
      ['+12025550100'],
      'ביקשת אימות למספר <b>+12025550100</b>.\n\n אתה אמור לקבל קוד באמצעות SMS בקרוב.\n\n אנא הזן את הקוד כאן:',
    ],
    [
      'free_trial_note_ios',
      ['7', '$4.99'],
      '* ניסיון בחינם למשך <b>7 ימים </b>, מתחדש אוטומטית ב- <b>$4.99 לחודש </b>. ראה מידע נוסף בהמשך.',
    ],
    ['free_trial_note_ios2', ['7', '$4.99'], '* נסה <b>7 ימים </b> בחינם. לאחר מכן <b>$4.99 לחודש </b>.'],
    [
      'use_google_play_intro_offer',
      ['$0.99'],
      'במקום ניסיון, אנו יכולים להציע מחיר היכרות של <b>$0.99 לחודש הראשון </b>',
    ],
    ['use_google_play_price', ['$4.99'], 'לכן, אנו יכולים להציע מספר זה עבור <b>$4.99 לחודש </b>.'],
    [
      'multiple_accounts_same_phone',
      ['a@b.example'],
      'אם יש לך חשבון ישן עם מספר הטלפון הזה, אנא היכנס והתחבר שוב באמצעות דוא"ל זה (a@b.example), ותוכל לבחור להיכנס לחשבון הישן',
    ],
    ['number_name', ['נייד'], 'נייד-מספר מ'],
    ['field_too_short', ['שם'], '"שם" קצר מדי'],
  ])('%s', (key, args, expected) => {
    expect(entry(key)(...args)).toBe(expected);
  });

  it.each([
    [
      'a_secure_more_info',
      '\n    מספר כרטיס האשראי שלך <b>לעולם</b> לא מועבר אלינו.\n\nבמקום, אנו משתמשים ב <b>Stripe</b>, סולק תשלומי האשראי המוביל בעולם, עם 1,000,000+ עסקים בשירות, על מנת לאשר את כרטיס האשראי שלך.\n\n<b>Stripe</b> הוא תואם PCI ומשתמש באבטחת מידע ברמה בנקאית עבור כל העסקאות.\n',
    ],
    [
      'enter_new_phone',
      'כדי להמשיך, מספר הטלפון שלך נדרש. אנא הכנס את מספר הטלפון הנייד שלך. |מדוע Vanu זקוק לזה?|',
    ],
    [
      'please_read_faq',
      `אנא <a href="${addresses.faqPageUrl}"> בדוק את השאלות הנפוצות שלנו </a> אם יש לך שאלות נוספות.`,
    ],
    [
      'please_read_faq_note',
      `אנא <a href="${addresses.faqPageUrl}"> עיין בשאלות הנפוצות </a> אם יש לך שאלות.`,
    ],
    [
      'recover_account',
      `לא ניתן לשחזר מספר זה, אך אתה עדיין יכול להעביר את חשבון WhatsApp שלך למספר חדש. <a href="${addresses.faqPageUrl}#1566930488024-fe651bee-9b98">קרא עוד</a>`,
    ],
    [
      'user_info_rationale',
      'על מנת להשתמש במספר זה, אנו נדרשים על פי התקנות לבקש את המידע הבא.\n\nהפרטיות שלך חשובה לנו!\n\nלעולם לא נשתף מידע זה עם צדדים שלישיים אלא אם כן אנו נדרשים לעשות זאת על פי חוק. |מידע נוסף|',
    ],
    [
      'why_need_phone',
      'תקנות לשימוש במספר וירטואלי מחייבות מידע מזהה מסוים, כולל מספר הטלפון שלך. אנו מכבדים את פרטיותך ואנחנו לעולם לא <b>נשתמש</b> במידע שנמסר לפרסום או למכירה לצד שלישי',
    ],
    [
      'did_it_work_explain',
      'היית אמור לקבל את קוד האימות עבור WhatsApp עד עכשיו.\n\nהאם קיבלת את הקוד?\nהאם הקוד עבד?',
    ],
    ['auth_verify_steps_title', 'שימוש ב WhatsApp'],
    ['title_activity_auth_verify_code', 'אשר קוד'],
    ['repurchase_number', 'קנה מספר'],
    ['bt_form_billing_address', 'כתובת'],
  ])('%s', (key, expected) => {
    expect(entry(key)()).toBe(expected);
  });

  it('asks for an address within the given place alike for a country and a locality', () => {
    const within = entry('need_address_explain_country')('תל אביב, ישראל');
    expect(entry('need_address_explain_locality')('תל אביב, ישראל')).toBe(within);
    expect(within).toMatch(/^\n.*<b>תל אביב, ישראל<\/b>\n$/);
  });

  it('names the trial length by its number alone and ends with the terms page address', () => {
    const trial = entry('ios_app_store_subscription_explain_trial')(7, '$4.99');
    expect(
      trial.startsWith('לאחר תקופת הניסיון ללא תשלום של 7, מנוי זה יתחדש אוטומטית במחיר $4.99 לחודש,'),
    ).toBe(true);
    expect(trial.endsWith(`מידע נוסף: ${addresses.termsPageUrl}`)).toBe(true);
    expect(entry('ios_app_store_subscription_explain_pay')().endsWith(`: ${addresses.termsPageUrl}`)).toBe(
      true,
    );
  });

  it('names the support and WhatsApp addresses where the English texts do', () => {
    expect(entry('feedback_email')()).toBe(addresses.supportEmail);
    expect(entry('error_num_limit_reached')()).toContain(addresses.supportEmail);
    expect(entry('wa_banned_help_text')()).toContain(addresses.waSupportEmail);
    expect(entry('error_user_blocked')()).not.toContain('@');
  });

  it('separates the five indented WhatsApp activation steps by three line breaks', () => {
    const [intro, ...steps] = entry('wa_auth_verify_steps_message')().split('\n\n\n');
    expect(intro).toMatch(/^[^\n]+\n\n {4}1\. /);
    expect(steps.map((step) => step.slice(0, 7))).toEqual(['    2. ', '    3. ', '    4. ', '    5. ']);
  });

  it('numbers the WeChat steps 1 to 5, 7 and 8, offers English alone and ends without a line break', () => {
    const steps = entry('wc_auth_verify_steps_message')();
    const numbered = steps.split('\n').filter((line) => line.startsWith('\u00a0'.repeat(4) + ' '));
    expect(numbered.map((line) => line.charAt(5))).toEqual(['1', '2', '3', '4', '5', '7', '8']);
    expect(numbered[5]).toContain('"English"');
    expect(steps.endsWith('\n')).toBe(false);
  });
});

// These texts once misled users (a postal-code field labelled as a PO box, a claim that the number
// works with no other service); keep them correct.
describe('Hebrew texts that must not mislead', () => {
  it.each([
    ['postal', 'מיקוד', 'ת.ד.'],
    ['other_services_not_guaranteed', 'אינה מובטחת', 'אין התאמה'],
  ])('%s says "%s", not "%s"', (key, says, never) => {
    expect(entry(key)()).toContain(says);
    expect(entry(key)()).not.toContain(never);
  });
});
