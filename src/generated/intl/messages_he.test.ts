/*
 * Holds the Hebrew catalogue to its expected form: the same shape as English, the right plural for
 * a count, and the exact wording and markup of texts that take values. An entry is looked up by
 * key, called with its values in order, and its result is compared with a literal string. Checks
 * shared with the other languages come from the kit, while the it blocks here cover what needs a
 * closer look, such as invisible characters and step numbering. Only the plural group sets a
 * current locale.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as he } from './messages_he';
import * as kit from './testing/catalogue-checks';

/**
 * Gives back the entry itself, not its text. The caller still has to call it, with empty
 * parentheses when the text takes no values.
 */
const entry = (key: string) => kit.entryOf(he, key);

describe('Hebrew catalogue against English', () => {
  // A key listed as identical must leave the list once its Hebrew text gets a wording of its own.
  kit.itKeepsTheEnglishShape(he, {
    // Names, card-field codes, share links and addresses.
    identicalToEnglish: kit.words(`
      app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp bt_cid bt_cvc
      bt_cvn bt_cvv company_zentrivo dorvel_dialer feedback_email sms_cost trial_smses trial_smses_placeholder
      wechat whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });

  // Both keys also stand on the identical list above. Here they are called with real values, so
  // the filled-in result is compared as well.
  kit.itReadsAsEnglish(he, [
    ['sms_cost', ['$0.05']],
    ['trial_smses', [10]],
  ]);

  // These characters are invisible in most editors, yet they change how right-to-left text is laid
  // out and where a line may break, so one pasted in by accident would go unnoticed without this
  // test.
  it('holds no direction marks, and no-break spaces only in the WeChat steps', () => {
    // Covers the two plain direction marks, the embeddings and overrides, and the isolates. The
    // pattern has no g flag on purpose to keep: with g, test would remember its position from one
    // text to the next and could miss a mark.
    expect(kit.keysWhere(he, (text) => /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text))).toEqual([]);
    // The list is exact in both directions. A no-break space in another text fails, and so does
    // the WeChat text losing its own, which the step test further down relies on.
    expect(kit.keysWhere(he, (text) => text.includes('\u00a0'))).toEqual(['wc_auth_verify_steps_message']);
  });

  // Counts the single ellipsis character. A text ending in three separate dots does not match and
  // would drop out of the list.
  it('ends exactly five short texts in an ellipsis', () => {
    expect(kit.keysWhere(he, (text) => text.endsWith('…'))).toEqual([
      'dialog_loading_message',
      'oops',
      'share_via_title',
      'type_area_code_or_state_name',
      'type_country_hint',
    ]);
  });
});

describe('Hebrew plurals', () => {
  // The counts below are read with Hebrew as the current locale. A count of 1 gives the bare unit
  // for day, while days_left keeps its number at 1. A count of -1 takes the plural form with its
  // sign, as the year row shows.
  kit.useCurrentLocale('he');

  // Hebrew's two and many categories (2, 20) have no form of their own: they take the other form.
  kit.itReadsPlurals(he, [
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
  ]);
});

describe('Hebrew texts as they must read', () => {
  // A row holds the key, the values in the order the entry takes them, and the full text. For
  // google_play_intro_offer that order is first price, first period, later price, later period.
  // Spaces next to tags and full stops belong to the expected text, so tidying them in the
  // catalogue breaks the row.
  kit.itReadsTemplates(he, [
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
  ]);

  // These entries take no values. The FAQ links are built from the configured address, so moving
  // that page needs no change here, but recover_account also pins the fragment after the hash.
  // Leading and trailing line breaks count too.
  kit.itReadsTexts(he, [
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
  ]);

  it('asks for an address within the given place alike for a country and a locality', () => {
    // The place is a single value that contains a comma, not two values.
    const within = entry('need_address_explain_country')('תל אביב, ישראל');
    expect(entry('need_address_explain_locality')('תל אביב, ישראל')).toBe(within);
    // A dot does not match a line break, so this also proves that the text is one line between its
    // first and last break.
    expect(within).toMatch(/^\n.*<b>תל אביב, ישראל<\/b>\n$/);
  });

  it('names the trial length by its number alone', () => {
    const trial = entry('ios_app_store_subscription_explain_trial')(7, '$4.99');
    // Compares the opening only. The comma straight after 7 shows that no word for days follows
    // the number.
    expect(
      trial.startsWith('לאחר תקופת הניסיון ללא תשלום של 7, מנוי זה יתחדש אוטומטית במחיר $4.99 לחודש,'),
    ).toBe(true);
  });

  it('separates the five indented WhatsApp activation steps by three line breaks', () => {
    // Step 1 stays in the first part, because only two line breaks separate it from the
    // introduction. The remaining parts are steps 2 to 5.
    const [intro, ...steps] = entry('wa_auth_verify_steps_message')().split('\n\n\n');
    expect(intro).toMatch(/^[^\n]+\n\n {4}1\. /);
    // Seven characters are four spaces, the digit, the full stop and a space. A step set off by
    // fewer breaks would stay inside the part before it and be absent from this list.
    expect(steps.map((step) => step.slice(0, 7))).toEqual(['    2. ', '    3. ', '    4. ', '    5. ']);
  });

  it('numbers the WeChat steps 1 to 5, 7 and 8, offers English alone and ends without a line break', () => {
    const steps = entry('wc_auth_verify_steps_message')();
    // Picks step lines by their indent of four no-break spaces and one ordinary space.
    const numbered = steps.split('\n').filter((line) => line.startsWith('\u00a0'.repeat(4) + ' '));
    // The indent fills positions 0 to 4, so the digit is at position 5. This reads one digit and
    // would not tell step 10 from step 1.
    expect(numbered.map((line) => line.charAt(5))).toEqual(kit.WECHAT_STEPS);
    // Index 5 is the sixth numbered line, which is step 7 because the numbering skips 6.
    expect(numbered[5]).toContain('"English"');
    expect(steps.endsWith('\n')).toBe(false);
  });
});

describe('Hebrew texts that name an address', () => {
  // The value of beforeTermsPage ends in a space, which is part of the wording to be found ahead
  // of the address.
  kit.itNamesTheConfiguredAddresses(he, {
    trialPrice: '$4.99',
    beforeTermsPage: 'מידע נוסף: ',
    withoutAddress: ['error_user_blocked'],
  });
});

// These texts once misled users (a postal-code field labelled as a PO box, a claim that the number
// works with no other service); keep them correct.
describe('Hebrew texts that must not mislead', () => {
  // The order within a row matters: the key, the wording that must be there, then the wording that
  // must not.
  kit.itSaysRatherThan(he, [
    ['postal', 'מיקוד', 'ת.ד.'],
    ['other_services_not_guaranteed', 'אינה מובטחת', 'אין התאמה'],
  ]);
});
