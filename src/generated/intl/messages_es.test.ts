/*
 * Checks the Spanish catalogue in two ways: against the English one as a whole, and text by text
 * against expected wording. The shared helpers are called directly inside the `describe` blocks,
 * so they run while the tests are being collected, and the Spanish catalogue is handed to them as
 * an argument. What is particular to Spanish stays here as data: the keys that may match English,
 * the plural forms, the sentences and the price format. Keys named as exceptions in one block have
 * to agree with the wording expected in another.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as es } from './messages_es';
import * as kit from './testing/catalogue-checks';

/**
 * Returns the entry itself, not its text, so callers add a second pair of parentheses to read it,
 * as in `own(key)()`.
 */
const own = (key: string) => kit.entryOf(es, key);

describe('Spanish catalogue against English', () => {
  // The keys are written as one block of text separated by white space. `whatsapp_business` is
  // absent here, although the French list has it, because its Spanish text contains "WhatsApp para
  // Negocios", as the next test shows. Translating a listed key, or leaving a new one in English,
  // means this list needs another look.
  kit.itKeepsTheEnglishShape(es, {
    // Names, abbreviations, addresses and the listed English labels.
    identicalToEnglish: kit.words(`
      activation app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp
      apple_app_store bt_cid bt_cvc bt_cvn bt_cvv company_zentrivo dorvel_dialer error feedback_email
      google_play popular reactivate_subscription share_facebook share_twitter trial_smses
      trial_smses_placeholder use_google_play wechat wechat_incompatible whatsapp
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });

  it('calls the messenger "WhatsApp para Negocios" in the listed texts only', () => {
    // The comparison covers the whole list and its order, so a text that gains the translated name
    // fails just as one that loses it does. Put a new key at its alphabetical place, as the
    // present entries are.
    expect(kit.keysWhere(es, (text) => text.includes('WhatsApp para Negocios'))).toEqual([
      'are_you_sure_uninstall_wab',
      'install_wab',
      'share_facebook_quote_wa',
      'share_message_twitter_wa',
      'share_message_wa',
      'vanu_clone_explain',
      'whatsapp_business',
    ]);
  });
});

describe('Spanish plural forms', () => {
  // Plural entries choose their form by the current locale and not by the catalogue's language, as
  // the English tests show, so the locale is named before the rows are given.
  kit.useCurrentLocale('es');
  // As in English, 1 gives the bare noun ("mes") and other counts bring their number ("2 meses"),
  // while `days_left` shows the number in both forms. The -1 row expects "-1 años", so a negative
  // count takes the plural and keeps its sign.
  kit.itReadsPlurals(es, [
    ['day', 0, '0 días'],
    ['day', 1, 'día'],
    ['day', 2, '2 días'],
    ['days_left', 0, '0 días restantes'],
    ['days_left', 1, '1 día restante'],
    ['days_left', 2, '2 días restantes'],
    ['month', 0, '0 meses'],
    ['month', 1, 'mes'],
    ['month', 2, '2 meses'],
    ['quarter', 0, '0 cuartos'],
    ['quarter', 1, 'cuarto'],
    ['quarter', 2, '2 cuartos'],
    ['week', 0, '0 semanas'],
    ['week', 1, 'semana'],
    ['week', 2, '2 semanas'],
    ['year', 0, '0 años'],
    ['year', 1, 'año'],
    ['year', 2, '2 años'],
    ['year', -1, '-1 años'],
  ]);
});

describe('Spanish texts', () => {
  // Check whether a text already holds part of the currency before passing a price.
  // `verify_card_explain_update_pm` writes "US" itself, so '$0.50' reads "US$0.50" and passing
  // 'US$0.50' would double the prefix; `iap_trial_offer` adds nothing and needs the full
  // 'US$4.99'. A missing argument reads "null", as in "Ahorre un null%". Spaces count as well,
  // including the one before the full stop in `agree_tac`.
  kit.itReadsTemplates(es, [
    ['a_feedback_subject', ['ios', '2.1.0', ' (home)'], 'Vanu ios 2.1.0 - Comentarios (home)'],
    ['iap_trial_offer', [7, 'US$4.99', 'mes'], '7 días de prueba gratuita, luego US$4.99 / mes.'],
    ['field_blank', ['Nombre'], 'Por favor llene "Nombre"'],
    ['number_copied', ['+34 612 345 678'], '¡"+34 612 345 678" copiado al portapapeles!'],
    ['verify_card_explain_update_pm', ['$0.50'], 'Para utilizar este método de pago, debe verificar su identidad con el emisor de su tarjeta.\nEste proceso nos obliga a cargarle a su tarjeta un monto mínimo de US$0.50 para confirmar su método de pago.\n\nEste monto se deducirá de su próxima factura.'],
    ['price_option_trial_subtitle', ['?', '|US$4.99| / mes'], 'durante ? días, luego |US$4.99| / mes'],
    ['save_percent', [undefined], 'Ahorre un null%'],
    ['agree_tac', ['T', 'P'], 'Al iniciar sesión, acepta nuestros <a href="T">términos y condiciones</a> y nuestra <a href="P">política de privacidad</a> .'],
    ['please_enter_verification_code', ['a@b.es'], 'Enviamos el código de verificación a <u>a@b.es</u> .'],
    ['free_trial_note_ios', ['7', '4,99 €'], '* Prueba gratuita por <b>7 días</b>, se renueva automáticamente a <b>4,99 € por mes</b>. Vea más información a continuación.'],
    ['free_trial_note_ios2', ['7', '4,99 €'], '* Pruébelo gratis durante <b>7 días</b>. Luego <b>4,99 € / mes</b>.'],
    ['google_play_intro_offer', ['1 €', 'mes', '5 €', 'semana'], 'Precio de lanzamiento de <b>1 € por el primer mes</b>, luego <b>5 € por semana</b>.'],
    ['google_play_price_offer', ['5 €', 'mes'], '<b>5 € por mes</b>'],
    ['google_play_trial_offer', ['3', '5 €', 'año'], 'Prueba gratuita por <b>3 días</b>, se renueva automáticamente a <b>5 € por año</b>.'],
    ['need_address_explain_country', ['Chile'], 'Debido a la normativa local, para poder utilizar este número debe proporcionar su dirección personal o la de su negocio, la cual debe estar dentro de <b>Chile</b>'],
    ['need_address_explain_foreign', ['Chile'], 'Debido a la normativa local, para poder utilizar este número debe proporcionar la dirección de su negocio o su dirección personal, la cual debe estar fuera de <b>Chile</b>'],
    ['need_address_explain_locality', ['Valparaíso, Chile'], 'Debido a la normativa local, para poder utilizar este número debe proporcionar su dirección personal o la de su negocio, la cual debe estar dentro de la localidad de <b>Valparaíso, Chile</b>'],
    ['phone_already_exists_associated_email_login_option', ['a@b.es, c@d.es'], 'Inicie sesión con el correo electrónico asociado en su lugar: <b>a@b.es, c@d.es</b>'],
    ['phone_already_exists_verify_phone_option', ['+34612'], 'Verifica el número de teléfono <b>+34612</b>'],
    ['phone_requested_verification', ['+34612'], 'Ha solicitado verificación para el número <b>+34612</b>.\n\nDebería recibir un código por SMS en breve.\n\nIntroduzca el código aquí:'],
    ['use_google_play_intro_offer', ['1 €'], 'En lugar de la versión de prueba, podemos ofrecer un precio introductorio de <b>1 € para el primer mes</b>.'],
    ['use_google_play_price', ['5 €'], 'Por lo tanto, podemos ofrecer este número por <b>5 € por mes</b>.'],
  ]);

  // These texts take no arguments, so a row is just key and wording. White space is compared
  // exactly: the first break in `a_secure_more_info` has a space between its two newlines, and the
  // FAQ links have spaces just inside the tags. `error_user_blocked` gives no address in Spanish,
  // which is why the address check at the end lists it as an exception.
  kit.itReadsTexts(es, [
    ['a_secure_more_info', 'La información de su tarjeta de crédito <b>nunca</b> se nos transfiere.\n \nEn su lugar, utilizamos <b>Stripe</b>, la pasarela de pago líder en la que confían más de 1.000.000 de empresas, para autorizar su tarjeta de crédito.\n\n<b>Stripe</b> cumple con la normativa PCI y utiliza seguridad de nivel bancario en todas las transacciones.'],
    ['enter_new_phone', 'Para continuar, se requiere su número de teléfono. Por favor ingrese su número de teléfono móvil. |¿Por qué Vanu necesita esto?|'],
    ['user_info_rationale', 'Para utilizar este número, estamos obligados por reglamentación a solicitar la siguiente información.\n\n¡Su privacidad es importante para nosotros!\n\nNunca compartiremos esta información con terceros a menos que la ley nos exija hacerlo. |Más información|'],
    ['why_need_phone', 'Las regulaciones para usar un número virtual requieren cierta información de identificación, incluido su número de teléfono. Respetamos su privacidad y <b>nunca</b> utilizaremos la información provista para publicidad ni la venderemos a terceros.'],
    ['please_read_faq', `Por favor, <a href="${addresses.faqPageUrl}"> consulte nuestras Preguntas frecuentes </a> si tiene preguntas adicionales.`],
    ['please_read_faq_note', `<a href="${addresses.faqPageUrl}"> consulte nuestras preguntas frecuentes </a> si tiene alguna pregunta.`],
    ['recover_account', `Este número no se puede recuperar, pero aún puede transferir su cuenta de WhatsApp a un nuevo número. <a href="${kit.faqEntryUrl}">Leer más</a>`],
    ['error_user_blocked', '¡Algo salió mal, por favor póngase en contacto con el servicio de asistencia!'],
    ['code_worked_explain', '¡Nos preguntamos si podría tomarse un momento para calificarnos 5 stars!\n\n¡Es muy importante para nosotros!'],
    ['any_address_required', 'Dirección requerida'],
    // Mended: the listed texts showed the trial as a lawsuit, asked a user with an account to sign up,
    // called the billing address a shipping address and the trial upgrade a test of an update.
    ['in_trial', 'En prueba'],
    ['already_have_account', '¿Ya tiene una cuenta? ¡Inicie sesión!'],
    ['bt_form_billing_address', 'Dirección de facturación'],
    ['upgrade_trial', 'Mejorar la prueba'],
  ]);

  it('offers English alone in step 7 of the WeChat steps, which end without a line break', () => {
    const steps = own('wc_auth_verify_steps_message')();
    // The newline at both ends makes this a whole line, so a further language offered after
    // "Inglés" would break the match.
    expect(steps).toContain('\n    7. Seleccione el idioma "Inglés" y seleccione "Recibir llamada telefónica".\n');
    // With the `m` flag `^` matches at every line start, so the pattern picks up lines indented by
    // exactly four ordinary spaces, then one digit and a dot. A two-digit step such as "10." would
    // not match. The expected numbers are shared with the French test.
    expect(kit.stepNumbers(steps, /^ {4}\d\./gm)).toEqual(kit.WECHAT_STEPS);
    expect(steps.endsWith('\n')).toBe(false);
  });
});

describe('Spanish texts that name an address', () => {
  // The price is written as Spanish texts receive it, currency prefix included. An entry belongs
  // in `withoutAddress` when its English text names an address and its translation does not;
  // `error_user_blocked` merely refers to the support service.
  kit.itNamesTheConfiguredAddresses(es, { trialPrice: 'US$4.99', withoutAddress: ['error_user_blocked'] });
});
