/*
 * Holds the French catalogue to the English one, to expected sentences and to a set of typographic
 * habits. The typography tests scan the catalogue with patterns and compare the complete list of
 * matching keys, so they notice a stray character in a text that no other test spells out. The
 * sentence tables then fix the wording of chosen entries, and the two must agree on quotation
 * marks, apostrophes and no-break spaces. Plural rows need French as the current locale, because
 * the form depends on that setting.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as fr } from './messages_fr';
import * as kit from './testing/catalogue-checks';

/**
 * Hands back the callable entry, so reading a text takes a second call: `own(key)()`.
 */
const own = (key: string) => kit.entryOf(fr, key);

describe('French catalogue against English', () => {
  // Unlike in Spanish, `whatsapp_business` is listed, since the French texts keep the English
  // product name. `google_play` has to stay in step with the sentence table further down, which
  // expects "Google Play".
  kit.itKeepsTheEnglishShape(fr, {
    // Names, abbreviations, addresses and the listed English labels; among them, mended, the store's
    // name google_play, which the listed text rendered as a Google game.
    identicalToEnglish: kit.words(`
      abbrev_month activation app_link_email app_link_facebook app_link_general app_link_twitter
      app_link_whatsapp apple_app_store bt_cvc bt_cvn bt_cvv checkout company_zentrivo dialog_action_ok
      dorvel_dialer faq feedback_email google_play identity_unverified label_pause promo share_facebook
      share_twitter sms_cost street_num trial_smses trial_smses_placeholder wechat wechat_incompatible
      whatsapp whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });
});

describe('French typography', () => {
  // Each row pairs a pattern with the full, alphabetical list of keys it may match, so a new use
  // and a lost one both fail. The tuple type gives the three callback parameters their own types.
  // Keep the patterns free of the `g` flag: one pattern object is tested against many texts, and
  // `g` would carry `lastIndex` from one text to the next and skip matches. `$` has no `m` flag,
  // so the ellipsis rows look at the end of the whole text. `\b` treats accented letters as
  // non-word characters, so "têtu" would count as "tu".
  it.each<[string, RegExp, string[]]>([
    [
      'guillemets',
      /[«»]/,
      [
        'error_address_should_be_located',
        'error_address_should_not_be_located',
        'field_blank',
        'field_too_long',
        'field_too_short',
        'more_wa_accounts',
        'need_more_service_accounts_body',
        'need_more_service_accounts_title',
        'share_message_twitter_wa',
        'wa_auth_verify_steps_message',
        'whatsapp_auth_note',
      ],
    ],
    [
      'the typographic apostrophe',
      /’/,
      [
        'add_pm_auth_charge_explain',
        'charge_note_one_billing_required',
        'credit_card_safe',
        'other_services_not_guaranteed_explain',
        'verify_card_explain_purchase',
        'verify_card_explain_trial',
        'verify_card_explain_update_pm',
        'you_charged_note_one_billing_required',
      ],
    ],
    ['no-break spaces', /\u00a0/, ['a_secure_more_info', 'wa_auth_verify_steps_message', 'wc_auth_verify_steps_message']],
    ['a closing ellipsis character', /…$/, ['dialog_loading_message', 'oops', 'share_via_title']],
    ['three closing full stops', /\.\.\.$/, ['a_search', 'type_area_code_or_state_name', 'type_country_hint']],
    ['the familiar "tu"', /\b(tu|As-tu)\b/, ['did_you_try']],
  ])('uses %s only where it belongs', (_, pattern, expected) => {
    expect(kit.keysWhere(fr, (text) => pattern.test(text))).toEqual(expected);
  });

  it('sets guillemets with an ordinary space inside', () => {
    // The lookahead finds a « without an ordinary space after it, the lookbehind a » without one
    // before it. "« Prénom »" passes, while "«Prénom»" is caught, and so is a no-break space
    // inside the marks, since it is a different character. The empty list means that no key is
    // exempt.
    expect(kit.keysWhere(fr, (text) => /«(?! )|(?<! )»/.test(text))).toEqual([]);
  });
});

describe('French plural forms', () => {
  // Here the locale decides the result: French counts 0 as singular, so `day` gives "jour" for 0,
  // whereas under the English rule it would give "0 jours".
  kit.useCurrentLocale('fr');
  // The singular of a period has no number, so 0 and 1 both read "jour"; `days_left` keeps its
  // number and tells them apart, "0 jour restant" and "1 jour restant". "mois" is spelt alike in
  // both forms, which leaves the number as the sole difference between 0 and 2. A count of -1
  // takes the plural, "-1 années", although 0 and 1 do not.
  kit.itReadsPlurals(fr, [
    ['day', 0, 'jour'],
    ['day', 1, 'jour'],
    ['day', 2, '2 jours'],
    ['days_left', 0, '0 jour restant'],
    ['days_left', 1, '1 jour restant'],
    ['days_left', 2, '2 jours restant'],
    ['month', 0, 'mois'],
    ['month', 2, '2 mois'],
    ['quarter', 1, 'trimestre'],
    ['quarter', 2, '2 trimestres'],
    ['week', 0, 'semaine'],
    ['week', 2, '2 semaines'],
    ['year', 1, 'année'],
    ['year', 2, '2 années'],
    ['year', -1, '-1 années'],
  ]);
});

describe('French texts', () => {
  // The quotation marks and apostrophes in these rows must fit the typography lists above.
  // `field_blank` uses guillemets and is listed there, while `number_copied` keeps straight quotes
  // and is not. Expected texts in double quotes contain the straight apostrophe, so changing one
  // to ’ means adding its key to that list too. Arguments go in unchanged, so '<b>Ville</b>' keeps
  // its tags between the guillemets, and null reads "null".
  kit.itReadsTemplates(fr, [
    ['a_feedback_subject', ['android', '2.1.0', ''], 'Vanu android 2.1.0 - Commentaires'],
    ['field_blank', ['Prénom'], 'Veuillez compléter « Prénom »'],
    ['field_too_short', ['<b>Ville</b>'], '« <b>Ville</b> » est trop court'],
    ['error_address_should_be_located', ['Lyon'], "L'adresse doit se trouver dans « Lyon »"],
    ['number_copied', ['+33 6 12 34 56 78'], '"+33 6 12 34 56 78" copié dans le presse-papiers !'],
    ['from_sum', ['4,99 €'], '4,99 € / mois'],
    ['number_month_cost', ['4,99 €'], '4,99 € / mois'],
    ['iap_sub_proof_explain', ['Google Play', 'Google Play'], 'Vous avez un abonnement avec Google Play, la preuve de propriété est le dernier reçu que vous avez reçu de Google Play par courrier électronique.'],
    ['share_message_wa', ['https://x.example/a'], "Bonjour,\n\nJe vous recommande d'essayer Vanu !\n\nVanu vous permet d'obtenir un numéro de téléphone virtuel compatible avec WhatsApp Business, de sorte de vous permettre de disposer à la fois d'un compte personnel et d'un compte d'affaires.\n\nCheck it out: https://x.example/a"],
    ['email_to_wa_subject', [null], "S'il vous plaît débloquer le numéro null"],
    ['agree_tac', ['T', 'P'], 'En vous connectant, vous acceptez nos <a href="T">conditions générales</a> et notre <a href="P">politique de confidentialité</a> .'],
    ['please_enter_verification_code', ['a@b.fr'], 'Nous avons envoyé le code de vérification à <u>a@b.fr</u> .'],
    ['free_trial_note_ios', ['7', '4,99 €'], "* Essai gratuit pendant <b>7 jour</b>, renouvelable automatiquement à <b>4,99 € par mois</b>. Voir plus d'informations ci-dessous."],
    ['free_trial_note_ios2', ['7', '4,99 €'], '* Essayez gratuitement pendant <b>7 jours</b>. Puis <b>4,99 € / mois</b>.'],
    ['google_play_intro_offer', ['1 €', 'mois', '5 €', 'semaine'], 'Prix de lancement de <b>1 € pour le premier mois</b>, après cela <b>5 € par semaine</b>.'],
    ['google_play_price_offer', ['5 €', 'mois'], '<b>5 € par mois</b>'],
    ['google_play_trial_offer', ['3', '5 €', 'année'], 'Essai gratuit pendant <b>3 jour</b>, renouvelable automatiquement à <b>5 € par année</b>.'],
    ['need_address_explain_country', ['Belgique'], 'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer dans <b>Belgique</b>'],
    ['need_address_explain_foreign', ['Belgique'], 'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer hors de <b>Belgique</b>'],
    ['need_address_explain_locality', ['Liège, Belgique'], 'En raison de la réglementation locale, afin de pouvoir utiliser ce numéro, vous devez communiquer votre adresse professionnelle ou personnelle, laquelle doit se situer dans la localité de <b>Liège, Belgique</b>'],
    ['phone_already_exists_associated_email_login_option', ['a@b.fr, c@d.fr'], "Connectez-vous avec l'adresse e-mail associée à la place: <b>a@b.fr, c@d.fr</b>"],
    ['phone_already_exists_verify_phone_option', ['+33612'], 'Vérifiez le numéro de téléphone <b>+33612</b>'],
    ['phone_requested_verification', ['+33612'], 'Vous avez demandé la vérification du numéro <b>+33612</b>.\n\nVous devriez bientôt recevoir un code par SMS.\n\nVeuillez saisir le code ici:'],
    ['use_google_play_intro_offer', ['1 €'], "Au lieu d'un essai, nous pouvons proposer un prix de lancement de <b>1 € pour le premier mois</b>."],
    ['use_google_play_price', ['5 €'], 'Nous pouvons donc vous proposer ce numéro pour <b>5 € par mois</b>.'],
  ]);

  kit.itReadsTexts(fr, [
    ['a_secure_more_info', 'Les informations de votre carte de crédit ne nous sont <b>jamais</b> transmises.\n\nNous utilisons plutôt <b>Stripe</b>, la principale passerelle de paiement à laquelle plus de 100\u00a0000 entreprises font confiance, pour autoriser votre carte de crédit.\n\n<b>Stripe</b> est conforme à la norme PCI et applique une sécurité de niveau bancaire à toutes les transactions.'],
    ['enter_new_phone', 'Pour continuer, votre numéro de téléphone est requis. Veuillez saisir votre numéro de téléphone portable. |Pourquoi Vanu en a besoin?|'],
    ['please_read_faq', `Veuillez <a href="${addresses.faqPageUrl}"> consulter notre FAQ </a> si vous avez des questions supplémentaires.`],
    ['please_read_faq_note', `Veuillez <a href="${addresses.faqPageUrl}"> consulter notre FAQ </a> si vous avez des questions.`],
    ['recover_account', `Ce numéro ne peut pas être récupéré, mais vous pouvez toujours transférer votre compte WhatsApp vers un nouveau numéro. <a href="${kit.faqEntryUrl}">En savoir plus</a>`],
    ['user_info_rationale', "Afin d'utiliser ce numéro, nous sommes tenus par la réglementation de demander les informations suivantes.\n\nVotre vie privée est importante pour nous!\n\nNous ne partagerons jamais ces informations avec des tiers, sauf si nous sommes tenus de le faire par la loi. |En savoir plus|"],
    ['did_it_work_explain', 'Vous devriez avoir reçu le code de vérification pour WhatsApp à présent.\n\nAvez-vous reçu le code ?\nLe code a-t-il fonctionné ?'],
    ['more_wa_accounts', 'Obtenez « Parallel Spaces »'],
    ['terms_and_conditions', 'termes'],
    // Mended: the listed texts showed the trial as a lawsuit, named the store as a game, asked a user
    // with an account to sign up, labelled saving one's information as news of an update, and, with
    // the second negation missing, promised to sell the user's data to third parties.
    ['in_trial', "En période d'essai"],
    ['google_play', 'Google Play'],
    ['already_have_account', 'Vous avez déjà un compte ? Connectez-vous !'],
    ['update_info', 'Mettre à jour les informations'],
    ['why_need_phone', "Les réglementations relatives à l'utilisation d'un numéro virtuel nécessitent certaines informations d'identification, notamment votre numéro de téléphone. Nous respectons votre vie privée et n'utiliserons <b>jamais</b> les informations fournies pour la publicité ni ne les vendrons à des tiers"],
  ]);

  it('offers English alone in step 7 of the WeChat steps, which end without a line break', () => {
    const steps = own('wc_auth_verify_steps_message')();
    // This line is indented with four no-break spaces and then one ordinary space, unlike the
    // Spanish steps, which use four ordinary spaces. The match ends at the closing quote after
    // "Anglais", so the rest of the step is not compared here.
    expect(steps).toContain('\n\u00a0\u00a0\u00a0\u00a0 7. Sélectionnez la langue "Anglais"');
    // The `{4}` applies to the no-break space alone; the ordinary space after it is matched once.
    // Re-indenting the steps with ordinary spaces would leave this pattern with nothing to find,
    // even if the text looked the same.
    expect(kit.stepNumbers(steps, /^\u00a0{4} \d\./gm)).toEqual(kit.WECHAT_STEPS);
    // A trailing newline would not disturb the step numbers, so it needs a check of its own.
    expect(steps.endsWith('\n')).toBe(false);
  });

  it('writes the waiting time of the WhatsApp steps with an en dash', () => {
    // The English text has a plain hyphen in "1-2 minutes". The two dashes look much alike, so
    // retyping the French text can easily swap them.
    expect(own('wa_auth_verify_steps_message')()).toContain('1–2 minutes');
  });
});

describe('French texts that name an address', () => {
  // The price follows French usage, with a decimal comma and the euro sign last, as in the
  // sentence rows above. `error_user_blocked` is excepted here just as it is for Spanish.
  kit.itNamesTheConfiguredAddresses(fr, { trialPrice: '4,99 €', withoutAddress: ['error_user_blocked'] });
});
