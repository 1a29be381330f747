/*
 * Exercises reading and updating an account over HTTP: account data, phone number, push tokens,
 * card and store purchases. A test sends an update and then looks at its answer, at a fresh read
 * of the user, or at the stored record from the control API. The seeded accounts play fixed parts:
 * alice has a card and a trial package, bob starts without a push token or phone number, carol is
 * blocked, and dave lacks account data that his package requires. Tests change these accounts
 * freely, so they depend on starting from the seeded state again.
 */
import { describe, expect, it } from 'vitest';
import { items, send, tokens, useSandbox, type Loose } from '../../test/harness.ts';

const { api, control } = useSandbox();

/**
 * The empty push_tokens list adds no token, and because body is spread after it, a test can still
 * send a list of its own.
 */
const update = (token: string, body: object) =>
  api('POST', '/user', { token, body: { push_tokens: [], ...body } });
/**
 * Reads through a separate GET, so a test sees what was stored and not just what the update
 * answered.
 */
const record = async (token: string): Promise<Loose> => (await api('GET', '/user', { token })).body;
/**
 * The token decides how the card fares, since the sandbox looks its outcome up by token. The name
 * 0341 differs from the 4242 of alice's seeded card, so a test can tell whether the card was
 * replaced.
 */
const card = (stripeToken: string) => ({
  billing: {
    activate_trial: false,
    payment_method: { name: '0341', brand: 'Visa', country: 'US', stripe_token: stripeToken },
  },
});

describe('the user record', () => {
  it('carries packages, billing, account data, the last code and flags in wire form', async () => {
    const user = await record(tokens.alice);
    expect(user).toMatchObject({
      status: 'success',
      billing: { payment_method: { name: '4242', brand: 'Visa', status: 'active', verify_url: null } },
      user_info: { uid: 'u-alice', email: 'alice@example.com', phone_country: 'US' },
      widget_connected: true,
      has_push_token: true,
      last_received_wa_code: { code: '482-193', code_id: 'code-alice-1' },
    });
    const trial = items(user.packages).find((item: { id: string }) => item.id === 'pkg-alice-gb');
    expect(trial.subscription).toMatchObject({
      status: 'trial',
      android_subscription: { product_id: 'vanu.sub.gbp.weekly.trial' },
      selected_price_option: { id: 'gbp-weekly-trial-iap', interval: 'weekly', purchase_method: 'iap' },
    });
    expect(Date.parse(trial.subscription.usage.trial.number_end as string)).toBeGreaterThan(Date.now());
  });

  it('evaluates activation requirements from the account data', async () => {
    const dave = await record(tokens.dave);
    const trial = items(dave.packages).find((item: { id: string }) => item.id === 'pkg-dave-de');
    expect(trial).toMatchObject({
      activation_status: 'missing_user_info',
      activation_requirements_evaluated: [
        { requirement: 'user_info', status: 'fail' },
        { requirement: 'user_id_verify', status: 'fail' },
      ],
    });
    const address = {
      city: 'Berlin',
      street_name: 'Unter den Linden',
      street_number: '5',
      zip_code: '10117',
      country_code: 'DE',
    };
    // Nothing but account data is sent here: that alone turns user_info from fail to ok and the
    // package from missing_user_info to active.
    await update(tokens.dave, { user_info: address });
    const updated = items((await record(tokens.dave)).packages).find(
      (item: { id: string }) => item.id === 'pkg-dave-de',
    );
    expect(updated.activation_status).toBe('active');
    expect(updated.activation_requirements_evaluated[0]).toEqual({ requirement: 'user_info', status: 'ok' });
  });
});

describe('updating the phone number', () => {
  it("refuses another account's number with PHONE_ALREADY_EXISTS and masked addresses", async () => {
    const answer = await update(tokens.bob, { user_info: { phone_number: '+12125550100' } });
    // A refusal travels with HTTP status 200 and a failure envelope, unlike a malformed number,
    // which gets 400.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: 'failure',
      error_code: 'PHONE_ALREADY_EXISTS',
      error_data: { masked_emails: ['a***@example.com'] },
    });
    expect((await record(tokens.bob)).user_info.phone_number).toBeUndefined();
  });

  it('takes a number that another account holds once its ownership is verified', async () => {
    const answer = await update(tokens.bob, {
      user_info: { phone_number: '+12125550100', firebase_token: 'id-token' },
    });
    expect(answer.body.user_info).toMatchObject({ phone_number: '+12125550100', phone_country: 'US' });
  });

  // Canada and the US share the prefix +1, so the first row holds only if the digits after it
  // count: 416 gives CA where 212 gives US.
  it.each([
    ['+14165550188', 'CA'],
    ['+447700900555', 'GB'],
    ['+5511987654321', 'BR'],
  ])('stores %s with the phone country %s', async (phone, country) => {
    const answer = await update(tokens.bob, { user_info: { phone_number: phone } });
    expect(answer.body.user_info).toMatchObject({ phone_number: phone, phone_country: country });
  });

  // The first value lacks the plus sign, the second has a zero right after it, and the third has
  // no digits at all.
  it.each(['2125550100', '+0123', 'call me'])('refuses %j with 400', async (phone) => {
    expect((await update(tokens.bob, { user_info: { phone_number: phone } })).status).toBe(400);
  });
});

describe('updating account data and the push token', () => {
  it('changes only the fields sent', async () => {
    const answer = await update(tokens.alice, {
      user_info: { company_name: 'Anders & Co', zip_code: '10020' },
    });
    expect(answer.body.user_info).toMatchObject({
      company_name: 'Anders & Co',
      zip_code: '10020',
      city: 'New York',
    });
  });

  it('records a push token', async () => {
    expect((await record(tokens.bob)).has_push_token).toBe(false);
    const answer = await update(tokens.bob, { push_token: { token: 'fcm-bob', type: 'fcm' } });
    expect(answer.body.has_push_token).toBe(true);
  });
});

describe('the card on file', () => {
  it.each([
    ['tok_chargeDeclined', { report_decline_code: 'generic_decline' }],
    ['tok_postalCodeRequired', { require_additional_fields: ['postal_code'] }],
  ])('refuses the card %s with INVALID_CREDIT_CARD and keeps the old one', async (stripeToken, errorData) => {
    const answer = await update(tokens.alice, card(stripeToken));
    expect(answer.body).toMatchObject({
      status: 'failure',
      error_code: 'INVALID_CREDIT_CARD',
      error_data: errorData,
    });
    expect(answer.body.error_message).toEqual(expect.any(String));
    expect((await record(tokens.alice)).billing.payment_method.name).toBe('4242');
  });

  it('stores a card, which a card plan can then pay with', async () => {
    const answer = await update(tokens.bob, card('tok_visa'));
    expect(answer.body.billing.payment_method).toEqual({
      name: '0341',
      brand: 'Visa',
      status: 'active',
      verify_url: null,
    });
  });

  it("makes a card wait for its issuer's check until the check page is opened", async () => {
    const answer = await update(tokens.bob, card('tok_verifyRequired'));
    const method = answer.body.billing.payment_method;
    expect(method.status).toBe('awaiting_verify');
    // Opening the page is itself what completes the check; no further update is sent before the
    // card reads active.
    expect((await send(method.verify_url as string, 'GET')).status).toBe(200);
    expect((await record(tokens.bob)).billing.payment_method).toMatchObject({
      status: 'active',
      verify_url: null,
    });
  });

  it('removes the card when billing names neither a card nor purchases', async () => {
    // billing has to be present for a removal. An update that leaves billing out altogether does
    // not touch the card.
    const answer = await update(tokens.alice, { billing: { activate_trial: false } });
    expect(answer.body.billing).toEqual({ payment_method: null });
  });

  it('refuses billing changes of a blocked account with USER_BLOCKED', async () => {
    // tok_visa is accepted for bob above, so the refusal comes from the block and not from the
    // card.
    expect((await update(tokens.carol, card('tok_visa'))).body.error_code).toBe('USER_BLOCKED');
  });
});

describe('store purchases', () => {
  // The flag for unattached subscriptions sits on a price option of an offer, so a product is
  // looked up there, with a new request at each call.
  const offeredProduct = async (token: string, productId: string): Promise<Loose> => {
    const offer = (await api('GET', '/virtualphones/offer?offerId=of-12125550101', { token })).body.offer;
    return items(offer.offer_data.pricing).find(
      (option: { iap?: { product_id: string } }) => option.iap?.product_id === productId,
    );
  };

  it.each([
    [
      'a Google Play purchase',
      { android: [{ purchase_token: 'gp-bob-1', product_id: 'vanu.sub.monthly', order_id: 'GPA.1' }] },
    ],
    ['an App Store receipt', { android: [], ios: { receipt: 'receipt-with vanu.sub.monthly inside' } }],
  ])('turn %s into a subscription that pays for no number yet', async (_case, inAppPurchase) => {
    // The flag starts false, which ties the later true to the purchase just sent.
    expect((await offeredProduct(tokens.bob, 'vanu.sub.monthly')).iap.has_unattached_subscriptions).toBe(
      false,
    );
    await update(tokens.bob, { billing: { in_app_purchase: inAppPurchase } });
    expect((await offeredProduct(tokens.bob, 'vanu.sub.monthly')).iap.has_unattached_subscriptions).toBe(
      true,
    );
  });

  it('counts a purchase sent again once, and keeps the card on file', async () => {
    // This token is already held and attached to pkg-alice-gb. Sending it again must neither add a
    // second subscription nor clear the package_id of the first.
    const purchase = {
      android: [{ purchase_token: 'gp-alice-1', product_id: 'vanu.sub.gbp.weekly.trial', order_id: null }],
    };
    const answer = await update(tokens.alice, { billing: { in_app_purchase: purchase } });
    expect(answer.body.billing.payment_method.name).toBe('4242');
    const held = (await control('GET', '/users/u-alice')).body.user.store_subscriptions;
    expect(held).toEqual([
      expect.objectContaining({ purchase_token: 'gp-alice-1', package_id: 'pkg-alice-gb' }),
    ]);
  });
});
