/*
 * Holds the Portuguese message catalogue to the structure of the English one and its wording to
 * literal Portuguese strings. A key goes through kit.entryOf to a function, that function takes
 * the message arguments, and the string it returns is compared. Tables of rows go to the shared
 * kit checks, while the local tests look at what a table shows badly, such as line breaks,
 * no-break spaces and bold spans. The plural rows also depend on the current locale, which lives
 * outside the catalogue and so is set for their block. Expected links are built from the
 * configured addresses.
 */
import { describe, expect, it } from 'vitest';
import { addresses } from '../../config/addresses';
import { messages as portuguese } from './messages_pt';
import * as kit from './testing/catalogue-checks';

/**
 * Gives back the entry and not its text, so callers add a second pair of parentheses with the
 * message arguments: own('dvl_explain')() for a plain text,
 * own('ios_app_store_subscription_explain_trial')(7, 'R$ 4,99') for a template.
 */
const own = (key: string) => kit.entryOf(portuguese, key);

describe('Portuguese catalogue against English', () => {
  // Called straight from the describe body, not from inside an it. A text that is meant to read
  // the same in both languages belongs in identicalToEnglish; when such a label gets a
  // translation, its key has to leave the list.
  kit.itKeepsTheEnglishShape(portuguese, {
    // Names, codes, addresses and the listed English labels.
    identicalToEnglish: kit.words(`
      app_link_email app_link_facebook app_link_general app_link_twitter app_link_whatsapp bt_cid bt_cvc
      bt_cvn bt_cvv company_zentrivo dialog_action_ok dorvel_dialer feedback_email google_play
      phone_verif_required popular promo share_facebook share_twitter status street_num trial_smses
      trial_smses_placeholder wechat wechat_incompatible whatsapp whatsapp_business
    `),
    runTogether: kit.TEXTS_RUN_TOGETHER,
  });

  // Pairs a key with the arguments to call it with, here a count of 20, so the comparison is made
  // on finished text and not on the template.
  kit.itReadsAsEnglish(portuguese, [['trial_smses', [20]]]);

  it('writes the European "telemóvel" only in the two card-form mobile number texts', () => {
    // The comparison takes in the whole list and its order, so a third text that picks up the word
    // fails just as a lost one does. New card-form texts with this spelling must be added here.
    expect(kit.keysWhere(portuguese, (text) => text.includes('telemóvel'))).toEqual([
      'bt_form_hint_mobile_number',
      'bt_mobile_number_required',
    ]);
  });
});

describe('Portuguese plural forms', () => {
  // Has to stand beside the rows below: a plural entry is given a count and no language, and the
  // form it picks follows the current locale.
  kit.useCurrentLocale('pt');

  // Brazilian Portuguese takes the one form for every count from 0 up to, not including, 2.
  kit.itReadsPlurals(portuguese, [
    ['day', 0, 'dia'],
    ['day', 1, 'dia'],
    ['day', 2, '2 dias'],
    ['days_left', 0, '0 dia restante'],
    ['days_left', 1, '1 dia restante'],
    ['days_left', 2, '2 dias restantes'],
    ['month', 0, 'mês'],
    ['month', 1, 'mês'],
    ['month', 2, '2 meses'],
    ['quarter', 1, 'trimestre'],
    ['quarter', 4, '4 trimestres'],
    ['week', 0, 'semana'],
    ['week', 1, 'semana'],
    ['week', 2, '2 semanas'],
    ['year', 1, 'ano'],
    ['year', 2, '2 anos'],
    ['year', 21, '21 anos'],
    ['year', -1, '-1 anos'],
    ['day', -1, '-1 dias'],
  ]);
});

describe('Portuguese templates', () => {
  // Each row is a key, its arguments by position and the full text. For iap_intro_offer, 'R$
  // 1,99', 'mês', 'R$ 4,99', 'mês' fill the gaps from left to right. Arguments go in as given: the
  // feedback subject's third one brings its own leading space, without which "(home)" would stick
  // to "Comentários", and a null is written out as the word null.
  kit.itReadsTemplates(portuguese, [
    ['a_feedback_subject', ['android', '2.1.0', ' (home)'], 'Vanu android 2.1.0 - Comentários (home)'],
    ['a_last_whatsapp_code', ['WhatsApp'], 'Código do WhatsApp'],
    ['from_sum', ['R$ 9,90'], 'R$ 9,90 / mês'],
    ['field_blank', ['Nome'], "Preencha 'Nome'"],
    ['field_too_long', ['Cidade'], '"Cidade" é muito longo'],
    ['field_too_short', ['Cidade'], '"Cidade" é muito curta'],
    ['error_address_should_be_located', ['Lisboa'], 'O endereço deve estar localizado em "Lisboa".'],
    ['error_address_should_not_be_located', ['Lisboa'], 'O endereço não pode estar localizado em "Lisboa".'],
    ['number_copied', ['+55 11 91234-5678'], '"+55 11 91234-5678" copiado para a área de transferência!'],
    ['iap_sub_proof_explain', ['Google Play', 'Google Play'], 'Você tem uma assinatura com Google Play, o comprovante de propriedade é o último recibo obtido de Google Play por e-mail.'],
    ['iap_intro_offer', ['R$ 1,99', 'mês', 'R$ 4,99', 'mês'], 'R$ 1,99 para primeiro mês e, em seguida, R$ 4,99 / mês.'],
    ['price_option_intro_subtitle', ['|R$ 1,99|', 'mês', '&R$ 9,99&  |R$ 4,99| / mês'], '|R$ 1,99| para primeiro mês e, em seguida, &R$ 9,99&  |R$ 4,99| / mês'],
    ['price_option_trial_subtitle', ['?', '|R$ 4,99| / mês'], 'por ? dias, depois |R$ 4,99| / mês'],
    ['number_month_cost', ['R$ 4,99'], 'R$ 4,99/Mês'],
    ['save_percent', [20], 'Economize 20%'],
    ['resend_code_in_secs', [null], 'Reenviar código em null'],
    ['share_message_wa', ['https://x.example'], 'Olá, \n\nEu recomendo que você experimente o Vanu! \n\nO Vanu fornece um número de celular compatível com o WhatsApp Business, para que você possa ter uma conta pessoal e uma empresarial. \n\nConfira: https://x.example'],
    // With markup:
    ['agree_tac', ['T', 'P'], 'Ao fazer login, você concorda com nossos <a href="T">termos e condições</a> e <a href="P">política de privacidade</a> .'],
    ['please_enter_verification_code', ['a@b.br'], 'Enviamos o código de verificação para <u>a@b.br</u> .'],
    ['free_trial_note_ios', ['7', 'R$ 4,99'], '* Teste gratuito por <b>7 dias</b>, com renovação automática de <b>R$ 4,99 por mês</b>. Veja mais informações abaixo.'],
    ['free_trial_note_ios2', ['7', 'R$ 4,99'], '* Experimente por <b>7 dias</b> gratuitamente. Depois, <b>R$ 4,99 / mês</b>.'],
    ['google_play_intro_offer', ['R$ 1', 'mês', 'R$ 5', 'semana'], 'Preço inicial de <b>R$ 1 para o primeiro mês</b>, depois desse <b>R$ 5 por semana</b>.'],
    ['google_play_price_offer', ['R$ 5', 'mês'], '<b>R$ 5 por mês</b>'],
    ['google_play_trial_offer', ['3', 'R$ 5', 'ano'], 'Teste gratuito por <b>3 dias</b>, renova automaticamente em <b>R$ 5 por ano</b>.'],
    ['need_address_explain_country', ['Brasil'], 'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve estar num raio de <b>Brasil</b>'],
    ['need_address_explain_foreign', ['Brasil'], 'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve ser fora de <b>Brasil</b>'],
    ['need_address_explain_locality', ['Recife, Brasil'], 'Devido à legislação local, para utilizar esse número, você deve informar seu endereço pessoal ou empresarial, que deve ser na região de <b>Recife, Brasil</b>'],
    ['phone_already_exists_associated_email_login_option', ['a@b.br, c@d.br'], 'Faça login com e-mail associado: <b>a@b.br, c@d.br</b>'],
    ['phone_already_exists_verify_phone_option', ['+5511912345678'], 'Verifique o número de telefone <b>+5511912345678</b>'],
    ['phone_requested_verification', ['+5511912345678'], 'Você solicitou a verificação do número <b>+5511912345678</b>.\n\nVocê deve receber um código via SMS em breve.\n\nPor favor, insira o código aqui:'],
    ['use_google_play_intro_offer', ['R$ 1'], 'Em vez de avaliação, podemos oferecer um preço inicial de <b>R$ 1 no primeiro mês</b>.'],
    ['use_google_play_price', ['R$ 5'], 'Portanto, podemos oferecer esse número para <b>R$ 5 por mês</b>.'],
  ]);
});

describe('Portuguese plain texts', () => {
  // These entries take no arguments, so a row is just a key and its text. Comparison is exact,
  // down to blank lines and the bars around a link phrase. Where a text holds a link, the row
  // builds it from the configuration, so a changed page address needs no edit here.
  kit.itReadsTexts(portuguese, [
    ['enter_new_phone', 'Para prosseguir, é necessário o seu número de telefone. Por favor, digite seu número de celular. |Por que o Vanu precisa disso?|'],
    ['please_read_faq', `Por favor, <a href="${addresses.faqPageUrl}">consulte nosso FAQ</a> se você tiver mais perguntas.`],
    ['please_read_faq_note', `<a href="${addresses.faqPageUrl}">Verifique nosso FAQ</a> se tiver alguma dúvida.`],
    ['recover_account', `Este número não pode ser recuperado, mas você ainda pode transferir sua conta do WhatsApp para um novo número. <a href="${kit.faqEntryUrl}">Leia mais</a>`],
    ['user_info_rationale', 'Para usar esse número, somos obrigados por regulamentos a solicitar as seguintes informações.\n\nSua privacidade é importante para nós!\n\nNunca compartilharemos essas informações com terceiros, a menos que sejamos obrigados a fazê-lo por lei. |Saiba mais|'],
    ['why_need_phone', 'Os regulamentos para o uso de um número virtual requerem certas informações de identificação, incluindo o seu número de telefone. Nós respeitamos sua privacidade e <b>nunca</b> usaremos as informações fornecidas para publicidade ou as venderemos para terceiros'],
    ['toll_free_number', 'Número gratuito>'],
    ['did_it_work_explain', 'Você já deveria ter recebido o código de confirmação do WhatsApp.\n\nVocê já recebeu o código?\nO código funcionou?'],
    ['error_user_blocked', 'Algo deu errado. Por favor, entre em contato com o suporte!'],
    ['code_worked_explain', 'Agora, só pedimos que você separe um momento e nos avalie com 5 stars!\n\nÉ realmente importante para nós!'],
    ['other_services_ok', 'Pode ser usado para verificar outros serviços (Google, Facebook, Viber, etc.)'],
    ['more_wa_accounts', 'Obter "Parallel Spaces"'],
    ['need_more_service_accounts_title', 'Obter "Parallel Spaces"'],
    ['dialog_loading_message', 'Carregando…'],
    // Mended: the listed texts labelled the checkout "exit", the update button as a version already
    // updated and the trial upgrade as a test of an update.
    ['checkout', 'Finalizar compra'],
    ['update_version', 'Atualizar versão'],
    ['upgrade_trial', 'Fazer upgrade do teste'],
  ]);

  it('marks "nunca" and "Stripe" twice in the security note, with one line break and then a blank line', () => {
    const note = own('a_secure_more_info')();
    // Fixes the length in place of quoting the whole note; an edit to the wording that changes its
    // length must update this number along with the text.
    expect(note).toHaveLength(342);
    // The pattern stops at the next "<", so two bold spans in one sentence come out as two matches
    // and not as one long one. The list also fixes their order.
    expect(note.match(/<b>[^<]*<\/b>/g)).toEqual(['<b>nunca</b>', '<b>Stripe</b>', '<b>Stripe</b>']);
    // The pattern takes a whole run of line breaks as one match, so a blank line shows up as a
    // single '\n\n'. Two entries therefore mean two breaks in the entire note, the single one
    // first.
    expect(note.match(/\n+/g)).toEqual(['\n', '\n\n']);
    // Portuguese groups thousands with full stops, so the English commas must not be carried over.
    expect(note).toContain('1.000.000');
  });

  it('indents the WhatsApp steps by one no-break space, each after a blank line', () => {
    const steps = own('wa_auth_verify_steps_message')();
    // The no-break space is spelled as an escape because it looks like an ordinary one. A step
    // indented with a plain space, or set after a single line break, would not match and its
    // number would be missing from the result.
    expect(kit.stepNumbers(steps, /\n\n\u00a0\d\. /g)).toEqual(kit.WHATSAPP_STEPS);
  });

  it('indents the WeChat steps with no-break spaces, offers English alone and ends without a line break', () => {
    const steps = own('wc_auth_verify_steps_message')();
    // The m flag lets ^ match at the start of each line, not just of the text. The indent is four
    // no-break spaces followed by one ordinary space.
    expect(kit.stepNumbers(steps, /^\u00a0{4} \d\. /gm)).toEqual(kit.WECHAT_STEPS);
    // The line breaks at both ends prove that step 7 fills a line of its own and that another line
    // follows it.
    expect(steps).toContain('\n\u00a0\u00a0\u00a0\u00a0 7. Selecione o idioma "English" e selecione "Receive Phone Call".\n');
    expect(steps.endsWith('\n')).toBe(false);
  });

  it('keeps the English bullets and numbered points', () => {
    // Comparing the openings of the split lines checks two things at once: the text has exactly
    // two lines, and both begin with a bullet.
    expect(own('dvl_explain')().split('\n').map((line) => line.slice(0, 2))).toEqual(['* ', '* ']);
    // Without the m flag, ^ and $ mean the whole text, so this accepts one bulleted line and fails
    // on a second.
    expect(own('note_other_services_compatible_explain')()).toMatch(/^\* [^\n]+$/);
    // Three characters are enough for digit, full stop and space; an indented or extra line would
    // change the list.
    expect(own('whatsapp_auth_note')().split('\n').map((line) => line.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
  });
});

describe('Portuguese texts that name an address', () => {
  // error_user_blocked is listed as naming no address, in step with its text above, which sends
  // the user to support without giving one. If an address is added to that text, take the key out
  // here as well.
  kit.itNamesTheConfiguredAddresses(portuguese, {
    trialPrice: 'R$ 4,99',
    beforeTermsPage: 'aqui: ',
    withoutAddress: ['error_user_blocked'],
  });

  it('names the support address in the second paragraph of the number limit note', () => {
    // Splitting at blank lines makes index 1 the second paragraph, so the address turning up
    // elsewhere in the note does not satisfy the test.
    expect(own('error_num_limit_reached')().split('\n\n')[1]).toContain(addresses.supportEmail);
  });

  it("names WhatsApp's support address in the first sentence of the ban help", () => {
    // The split needs a full stop followed by a space, so the dots inside the address do not cut
    // it in two.
    expect(own('wa_banned_help_text')().split('. ')[0]).toContain(addresses.waSupportEmail);
  });

  it('begins the App Store trial note with the trial length and the monthly price', () => {
    // The number 7 and the ready-made price are the two arguments. Just the opening is compared,
    // which leaves the rest of this long note free to change.
    const trial = own('ios_app_store_subscription_explain_trial')(7, 'R$ 4,99');
    expect(trial.startsWith('Após o teste gratuito de 7 dias, essa assinatura será renovada automaticamente por R$ 4,99 por mês')).toBe(true);
  });
});
