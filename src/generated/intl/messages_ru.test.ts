/*
 * Checks the Russian message catalogue against the English one and against literal Russian
 * strings. An entry is fetched by key, called with its arguments, and the resulting text is
 * compared whole or by its layout. The plural tests rest on shared state, the current locale, as
 * well as on the catalogue, and one of them changes that locale to prove the point. Long notes are
 * tested by their openings, endings, paragraphs and step numbers.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { setCurrentLocale } from './message-lookup';
import { messages as en } from './messages_en';
import { messages as ru } from './messages_ru';
import * as kit from './testing/catalogue-checks';

/**
 * Fetches the callable entry for a key; the text appears once it is called, as in
 * entry('day')(21), which reads "21 день" under the Russian locale.
 */
const entry = (key: string) => kit.entryOf(ru, key);

describe('Russian catalogue against English', () => {
  // The listed keys are those whose Russian text equals the English one. Translating one of them,
  // "email" for instance, means removing it from the list too.
  kit.itKeepsTheEnglishShape(ru, {
    // Names, a few labels, share links and addresses.
    identicalToEnglish: kit.words(`
      app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp apple_app_store
      company_zentrivo dialog_action_ok dorvel_dialer email feedback_email identity_unverified share_facebook
      share_twitter trial_smses trial_smses_placeholder wechat whatsapp whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });

  it('names the product in the same texts as the English catalogue', () => {
    const naming = (text: string) => text.includes('Vanu');
    // Both lists are worked out from the catalogues, so nothing has to be kept by hand. A
    // translation that drops the product name, or brings it in where English does not have it,
    // makes the lists differ.
    expect(kit.keysWhere(ru, naming)).toEqual(kit.keysWhere(en, naming));
  });
});

describe('Russian plurals', () => {
  // The rows below hold under the Russian rules, where 21 counts as singular; under another locale
  // the same entries answer differently.
  kit.useCurrentLocale('ru');

  // Few and many take the one fixed other form; counts of the category "one" other than 1 (21, 101)
  // must still show the count, so they read as the count and the singular unit word.
  it.each([
    ['day', 'день', '2 дня', '5 дня', '11 дня', '21 день', '22 дня', '25 дня'],
    ['week', 'неделя', '2 недели', '5 недели', '11 недели', '21 неделя', '22 недели', '25 недели'],
    ['month', 'месяц', '2 месяцев', '5 месяцев', '11 месяцев', '21 месяц', '22 месяцев', '25 месяцев'],
    ['year', 'год', '2 года', '5 года', '11 года', '21 год', '22 года', '25 года'],
    [
      'days_left',
      '1 Осталось дней',
      '2 Осталось дней',
      '5 Осталось дней',
      '11 Осталось дней',
      '21 Осталось дней',
      '22 Осталось дней',
      '25 Осталось дней',
    ],
  ])('%s for 1, 2, 5, 11, 21, 22 and 25', (key, ...expected) => {
    // The key is the first item of a row and the rest gathers in expected, so the texts must stand
    // in the same order as these counts. For day, the fifth count, 21, meets the fifth text, "21
    // день", while 11 takes the other form, "11 дня". The arrow function passes on the count
    // alone, without the index that map also supplies.
    expect([1, 2, 5, 11, 21, 22, 25].map((count) => entry(key)(count))).toEqual(expected);
  });

  // Covers the edges of the singular class. 101 ends in 1 and reads "101 день", but 111 ends in 11
  // and takes the other form, "111 дня". 1.0 is the same number as 1, so the count is dropped; 1.5
  // keeps a decimal point, and 0 and -21 use the other form with their number.
  kit.itReadsPlurals(ru, [
    ['quarter', 1, 'квартал'],
    ['quarter', 21, '21 квартал'],
    ['day', 1.0, 'день'],
    ['day', 0, '0 дня'],
    ['day', 1.5, '1.5 дня'],
    ['day', 101, '101 день'],
    ['day', 111, '111 дня'],
    ['month', 6, '6 месяцев'],
    ['year', -21, '-21 года'],
  ]);

  it('chooses by the current locale, not by the catalogue', () => {
    // English treats 1 as the sole singular count, so the same Russian entry now answers 21 with
    // the other form, "21 дня", where the Russian locale gave "21 день". The words still come from
    // the Russian catalogue.
    setCurrentLocale('en');
    expect(entry('day')(21)).toBe('21 дня');
  });

  it('refuses a count that is not a number', () => {
    // The call is wrapped in a function so that expect can catch the error. A string of digits is
    // refused and not converted, so callers must pass a real number.
    expect(() => entry('day')('21')).toThrow(TypeError);
  });
});

describe('Russian texts as they must read', () => {
  // Arguments are put in without being inflected: 'неделя' stays in its dictionary form after "за
  // первый". The unit word therefore has to match what the caller passes, and the rows record the
  // text exactly as it comes out.
  kit.itReadsTemplates(ru, [
    // Mended: the listed text said "by registering" on the sign-in page.
    [
      'agree_tac',
      ['https://t.example', 'https://p.example'],
      'Выполняя вход, вы соглашаетесь с нашими <a href="https://t.example">условиями</a> и <a href="https://p.example">политикой конфиденциальности</a> .',
    ],
    [
      'please_enter_verification_code',
      ['a@b.example'],
      'Мы отправили код подтверждения на <u>a@b.example</u> .',
    ],
    [
      'phone_already_exists_verify_phone_option',
      ['+12025550100'],
      'Подтвердить номер телефона <b>+12025550100</b>',
    ],
    ['google_play_price_offer', ['$4.99', 'месяц'], '<b>$4.99 за месяц</b>'],
    [
      'google_play_intro_offer',
      ['$0.99', 'неделя', '$4.99', 'месяц'],
      'Начальная цена <b>$0.99 за первый неделя</b>, после этого <b>$4.99 за месяц</b>.',
    ],
    [
      'google_play_trial_offer',
      ['7', '$4.99', 'месяц'],
      'Бесплатная пробная версия на <b>7 дней</b> автоматически продлевается по цене <b>$4.99 за месяц</b>.',
    ],
    [
      'free_trial_note_ios',
      ['7', '$4.99'],
      '* Бесплатная пробная версия на <b>7 дней</b>, автоматически продлевается по цене <b>$4.99 в месяц</b>. См. Дополнительную информацию ниже.',
    ],
    [
      'free_trial_note_ios2',
      ['7', '$4.99'],
      '* Попробуйте бесплатно на <b>7 дней</b>. Затем <b>$4.99 в месяц</b>.',
    ],
    ['a_feedback_subject', ['android', '1.2.3', ' (42)'], 'Vanu android 1.2.3 - Отзыв (42)'],
    ['iap_intro_offer', ['$0.99', 'неделя', '$4.99', 'месяц'], '$0.99 для 1-го неделя, затем $4.99 / месяц.'],
    ['iap_trial_offer', ['7', '$4.99', 'месяц'], '7 дней бесплатного пробного периода, затем $4.99 / месяц.'],
    [
      'iap_sub_proof_explain',
      ['Store', 'Store'],
      'У вас есть подписка на Store, подтверждение права собственности - это последняя квитанция, которую вы получили от Store по электронной почте.',
    ],
    // Prices arrive already wrapped in the price card's markers, which must pass through untouched.
    [
      'price_option_intro_subtitle',
      ['|$0.99|', 'неделя', '&$9.99&  |$4.99| / мес'],
      '|$0.99| для 1-го неделя, затем &$9.99&  |$4.99| / мес',
    ],
    ['price_option_trial_subtitle', ['?', '|$4.99| / мес'], 'на ? дней, затем на |$4.99| / мес'],
    ['from_sum', ['$4.99'], 'От $4.99 / mon'],
    ['bt_cvv_required', ['CVV'], 'CVV — обязат. поле'],
    ['field_blank', ['Имя'], 'Пожалуйста, заполните: "Имя"'],
    ['field_too_long', ['Имя'], '«Имя» слишком длинное'],
    ['number_copied', ['+1 202-555-0100'], 'Скопировано в буфер обмена: "+1 202-555-0100"!'],
    ['save_percent', [20], 'Экономия 20%'],
    ['sms_cost', ['$0.05'], '$0.05/SMS'],
    ['number_month_cost', ['$4.99'], '$4.99/месяц'],
    ['trial_smses', [10], '10 SMS'],
    ['trial_period_daysOther', [5], '5 дня(ей)'],
    [
      'need_address_explain_foreign',
      ['Россия'],
      'В соответствии с местным законодательством, чтобы использовать этот номер, вы должны указать свой рабочий или личный адрес, который должен находиться за пределами: <b>Россия</b>.',
    ],
  ]);

  // Rows of key and full text for entries without arguments. The link in recover_account is the
  // configured FAQ page plus a fragment, so the page address may change freely but the fragment is
  // fixed here.
  kit.itReadsTexts(ru, [
    [
      'enter_new_phone',
      'Для продолжения, ваш номер телефона требуется. Пожалуйста, введите номер вашего мобильного телефона. |Зачем это нужно Vanu?|',
    ],
    // Mended: the listed text asked whether the code did not work.
    [
      'did_it_work_explain',
      'Вы уже должны были получить код проверки WhatsApp.\n\nВы получили код?\nКод сработал?',
    ],
    ['error_user_blocked', 'Что-то пошло не так, пожалуйста, свяжитесь со службой поддержки!'],
    ['like_us', 'Поставить отметку "Нравится"'],
    ['a_search', 'Поиск...'],
    ['abbrev_week', 'неделя'],
    ['abbrev_month', 'мес'],
    ['abbrev_quarter', 'квар'],
    ['abbrev_year', 'год'],
    [
      'recover_account',
      `Этот номер нельзя восстановить, но вы все еще можете перенести свой аккаунт WhatsApp на новый номер. <a href="${addresses.faqPageUrl}#1566930488024-fe651bee-9b98">Подробнее</a>`,
    ],
    [
      'please_read_faq',
      `<a href="${addresses.faqPageUrl}">Ознакомьтесь с ответами на частые вопросы</a>, если у вас остались вопросы.`,
    ],
    [
      'please_read_faq_note',
      `Пожалуйста, <a href="${addresses.faqPageUrl}">ознакомьтесь с ответами на частые вопросы</a>, если у вас есть вопросы.`,
    ],
  ]);

  it('keeps the bold spans and the tappable span where the English texts have them', () => {
    // Matches come back in reading order, so this fixes which words are bold, how many there are
    // and their sequence.
    expect(entry('a_secure_more_info')().match(/<b>[^<]*<\/b>/g)).toEqual([
      '<b>никогда</b>',
      '<b>Stripe</b>',
      '<b>Stripe</b>',
    ]);
    // Here the bold takes in both words of the negation, unlike the security note, where it covers
    // the adverb alone.
    expect(entry('why_need_phone')().match(/<b>[^<]*<\/b>/g)).toEqual(['<b>никогда не</b>']);
    // The end anchor requires the barred phrase to close the text, with one space before it and no
    // full stop after.
    expect(entry('user_info_rationale')()).toMatch(/ \|Подробнее\|$/);
    expect(entry('share_facebook_quote_wa')()).not.toContain('&');
    expect(entry('terms_and_conditions')()).toBe('Условия и положения');
  });

  it('asks for an address within the given place alike for a country and a locality', () => {
    // Kept as the reference for the next check: the locality text must equal it character for
    // character when given the same place. Rewording one of the two entries means rewording the
    // other.
    const within = entry('need_address_explain_country')('Москва, Россия');
    expect(entry('need_address_explain_locality')('Москва, Россия')).toBe(within);
    expect(within.endsWith('который должен находиться на территории: <b>Москва, Россия</b>.')).toBe(true);
  });

  it('begins the App Store trial note with its length and price and names the terms page last', () => {
    const trial = entry('ios_app_store_subscription_explain_trial')(7, '$4.99');
    // The number is joined to its adjective by a hyphen, "7-дневной", so the argument must be the
    // bare figure without a unit.
    expect(
      trial.startsWith(
        'После 7-дневной бесплатной пробной версии эта подписка автоматически продлевается на $4.99 в месяц,',
      ),
    ).toBe(true);
    // Nothing may follow the address, not even a full stop, which could be taken for part of the
    // link.
    expect(trial.endsWith(`Подробнее: ${addresses.termsPageUrl}`)).toBe(true);
  });

  it('puts the two feedback items inside the one line', () => {
    const instructions = entry('send_feedback_instructions')();
    // Finding the colon and the first item in one piece shows that no line break was put between
    // them.
    expect(instructions).toContain('в своем электронном письме: 1. Виртуальный номер');
    // indexOf gives -1 for a missing phrase, so a lost second item fails this as surely as one
    // placed too early. The check above has already shown that the first item is there.
    expect(instructions.indexOf('2. Снимок экрана')).toBeGreaterThan(
      instructions.indexOf('1. Виртуальный номер'),
    );
  });

  it('runs the cancel warning on in one paragraph after its opening question', () => {
    // A blank line splits into an empty string, hence the middle entry. Exactly three parts are
    // allowed, so a further line break inside the warning would fail, while its wording is tested
    // in part.
    expect(entry('dialog_cancel_wa_number_message')('WhatsApp').split('\n')).toEqual([
      'Вы уверены, что хотите отменить номер?',
      '',
      expect.stringContaining('Любая учетная запись WhatsApp, созданная'),
    ]);
  });

  it('sets the five WhatsApp activation steps apart by blank lines, unindented and unquoted', () => {
    // Split at blank lines, the text opens with two paragraphs that are no steps; slice(2) drops
    // them. What remains must be exactly five parts, and an indent would shift the three
    // characters compared.
    const steps = entry('wa_auth_verify_steps_message')();
    expect(
      steps
        .split('\n\n')
        .slice(2)
        .map((step) => step.slice(0, 3)),
    ).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
    // Covers straight quotes as well as the Russian angled ones.
    expect(steps).not.toMatch(/["«»]/);
  });

  it('numbers the WeChat steps 1 to 5, 7 and 8 behind no-break spaces and ends without a line break', () => {
    const steps = entry('wc_auth_verify_steps_message')();
    // The filter picks out the indented lines by four no-break spaces and one ordinary space, five
    // characters in all.
    const numbered = steps.split('\n').filter((line) => line.startsWith('\u00a0'.repeat(4) + ' '));
    // After the five characters of indent, index 5 is the step's digit. This reads one character,
    // so it suits step numbers below 10.
    expect(numbered.map((line) => line.charAt(5))).toEqual(kit.WECHAT_STEPS);
    expect(steps).not.toContain('"');
    expect(steps.endsWith('\n')).toBe(false);
  });

  it('ends the rating request without a line break', () => {
    // A closing line break would be hard to spot in a full-text comparison, so it has a test of
    // its own.
    expect(entry('code_worked_explain')().endsWith('\n')).toBe(false);
  });
});

describe('Russian texts that name an address', () => {
  // The price uses the dollar form that the other Russian rows pass in; error_user_blocked is
  // excepted because its text mentions support without an address.
  kit.itNamesTheConfiguredAddresses(ru, { trialPrice: '$4.99', withoutAddress: ['error_user_blocked'] });
});
