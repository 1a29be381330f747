/*
 * These tests buy numbers through one endpoint in two ways: a new number from an offer, and a
 * number the account already has or had. A request for a new number names the offer, the number
 * and a price option; one for a held number leaves the offer out and may leave out the plan.
 * Refusals are told apart by the error code in the body. Where a rule needs a certain card or
 * store subscription, the test sets it before buying, through the control interface or a user
 * update. Several tests buy the same number, so each has to start from fresh data.
 */
import { describe, expect, it } from 'vitest';
import { items, tokens, useSandbox, type Loose } from '../../test/harness.ts';

const { api, control } = useSandbox();

const buy = (token: string, body: object) => api('POST', '/virtualphones', { token, body });
/**
 * The offer id is derived from the number by dropping the plus sign and lower-casing the rest, so
 * +447700900XXX gives of-447700900xxx. The address key is left out altogether when none is given.
 */
const offerOf = (number: string, option: string, address?: object) => ({
  offer_id: `of-${number.slice(1).toLowerCase()}`,
  phone_number: number,
  selected_price_option_id: option,
  ...(address ? { address } : {}),
});
/**
 * Only country and city vary, because those two decide whether a complete address counts as local,
 * in the right city or foreign.
 */
const address = (iso_country: string, city: string) => ({
  customer_name: 'A. Customer',
  street: 'Main Street',
  street_num: '1',
  city,
  postal_code: '12345',
  iso_country,
});
/**
 * The order id is null and the push token list is empty. The purchases that follow still succeed,
 * so the empty list must not take away the push token that buying requires.
 */
const recordStorePurchase = (token: string, productId: string) =>
  api('POST', '/user', {
    token,
    body: {
      push_tokens: [],
      billing: {
        in_app_purchase: {
          android: [{ purchase_token: `gp-${productId}`, product_id: productId, order_id: null }],
        },
      },
    },
  });

describe('buying the number of an offer', () => {
  // The first two rows start from a valid request and replace one field, so the offer and the
  // number no longer belong together. The address rows are complete addresses that fail on place
  // alone: Hamburg is in the right country but not in the number's city, and the Canadian address
  // fails because that number needs one outside its own country. The last three rows use the same
  // account and number and differ only in the plan, which picks the payment rule that refuses.
  it.each([
    [
      'an unknown offer',
      tokens.alice,
      { ...offerOf('+12125550101', 'usd-monthly-direct'), offer_id: 'of-nope' },
      'OFFER_UNAVAILABLE',
    ],
    [
      'a number of another offer',
      tokens.alice,
      { ...offerOf('+12125550101', 'usd-monthly-direct'), phone_number: '+12125550102' },
      'INVALID_NUMBER',
    ],
    [
      'an offer seeded as taken',
      tokens.alice,
      offerOf('+18335550102', 'usd-monthly-direct'),
      'NUMBER_UNAVAILABLE',
    ],
    [
      'an offer seeded as not sold here',
      tokens.alice,
      offerOf('+9721700123450', 'ils-monthly-direct'),
      'COUNTRY_NOT_SUPPORTED',
    ],
    ['a blocked account', tokens.carol, offerOf('+12125550101', 'usd-monthly-direct'), 'USER_BLOCKED'],
    [
      'an account at its number limit',
      tokens.dave,
      offerOf('+12125550101', 'usd-monthly-direct'),
      'NUMBERS_LIMIT_REACHED',
    ],
    [
      'an account without a push token',
      tokens.bob,
      offerOf('+12125550101', 'usd-monthly-direct'),
      'USER_NO_PUSH_TOKEN',
    ],
    ['a second trial', tokens.alice, offerOf('+12125550101', 'usd-weekly-trial-direct'), 'TRIAL_UNAVAILABLE'],
    [
      'a number that needs an address, without one',
      tokens.alice,
      offerOf('+447700900301', 'gbp-monthly-direct'),
      'INVALID_ADDRESS',
    ],
    [
      'a number that needs a local address, with a foreign one',
      tokens.alice,
      offerOf('+442079460301', 'gbp-monthly-direct', address('US', 'New York')),
      'INVALID_ADDRESS_LOCAL_REQUIRED',
    ],
    [
      'a number that needs an address in its city, with one elsewhere',
      tokens.alice,
      offerOf('+493012345601', 'eur-monthly-direct', address('DE', 'Hamburg')),
      'INVALID_ADDRESS_LOCAL_REQUIRED',
    ],
    [
      'a number that needs a foreign address, with a local one',
      tokens.alice,
      offerOf('+18445550101', 'usd-monthly-direct', address('CA', 'Toronto')),
      'INVALID_ADDRESS',
    ],
    [
      'a card trial without a card',
      tokens.erin,
      offerOf('+12125550101', 'usd-weekly-trial-direct'),
      'PAYMENT_METHOD_REQUIRED_FOR_TRIAL',
    ],
    [
      'a card plan without a card',
      tokens.erin,
      offerOf('+12125550101', 'usd-monthly-direct'),
      'MISSING_PAYMENT_METHOD',
    ],
    [
      'a store plan without a store subscription',
      tokens.erin,
      offerOf('+12125550101', 'usd-monthly-iap'),
      'NO_ACTIVE_SUBSCRIPTION',
    ],
  ])('refuses %s', async (_case, token, body, errorCode) => {
    const answer = await buy(token, body);
    // A refused purchase is still a 200 answer, so clients must read the body. The message may be
    // any text; only the code is fixed.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: 'failure',
      error_code: errorCode,
      error_message: expect.any(String),
    });
  });

  it('refuses a card plan whose stored card the issuer declines', async () => {
    // The card must be active here, because a card that is not active is refused with the same
    // code before the failing charge is looked at.
    await control('PATCH', '/users/u-alice', {
      billing: { payment_method: { name: '0002', brand: 'Visa', status: 'active', charge_fails: true } },
    });
    expect((await buy(tokens.alice, offerOf('+12125550101', 'usd-monthly-direct'))).body.error_code).toBe(
      'INVALID_CREDIT_CARD',
    );
  });

  it('answers an option outside the offer with 400', async () => {
    // The option exists for other offers but not for this one. That is a malformed request, so it
    // answers 400 and not a refusal with a code.
    expect((await buy(tokens.alice, offerOf('+12125550101', 'gbp-monthly-direct'))).status).toBe(400);
  });

  it('adds the package to the account and takes the number off offer', async () => {
    const answer = await buy(tokens.alice, offerOf('+12125550101', 'usd-monthly-direct'));
    expect(answer.body).toMatchObject({
      status: 'success',
      package: {
        phone_number: { number: '+12125550101' },
        subscription: { status: 'purchased', selected_price_option: { id: 'usd-monthly-direct' } },
        activation_status: 'active',
      },
    });
    // The account is read again, to prove that the package was stored and not just returned.
    const held = (await api('GET', '/user', { token: tokens.alice })).body.packages;
    expect(items(held).map((item: { id: string }) => item.id)).toContain(answer.body.package.id);
    const found = (await api('GET', '/virtualphones/search?countryCode=US&numberType=local&areaCode=212'))
      .body.offers;
    // The exact list shows that the bought number left the search while the other number of this
    // area code stayed.
    expect(items(found).map((offer: { offer_id: string }) => offer.offer_id)).toEqual(['of-12125550102']);
    expect((await api('GET', '/virtualphones/offer?offerId=of-12125550101')).body.error_code).toBe(
      'NUMBER_UNAVAILABLE',
    );
    // The same account asks again and is told that the number is taken, as with the offer refresh
    // above.
    expect((await buy(tokens.alice, offerOf('+12125550101', 'usd-monthly-direct'))).body.error_code).toBe(
      'NUMBER_UNAVAILABLE',
    );
  });

  it('accepts a service address that meets the requirement', async () => {
    const answer = await buy(
      tokens.alice,
      offerOf('+493012345601', 'eur-monthly-direct', address('DE', 'berlin')),
    );
    expect(answer.body.status).toBe('success');
  });

  it('pays a store plan with a store subscription, which then pays for no other number', async () => {
    await recordStorePurchase(tokens.erin, 'vanu.sub.monthly');
    const answer = await buy(tokens.erin, offerOf('+12125550101', 'usd-monthly-iap'));
    expect(answer.body.package.subscription).toMatchObject({
      status: 'purchased',
      android_subscription: { product_id: 'vanu.sub.monthly', auto_renewing: true },
    });
    // The subscription is now tied to the first package, so a second number on the same plan finds
    // none that is free to pay for it.
    expect((await buy(tokens.erin, offerOf('+13105550101', 'usd-monthly-iap'))).body.error_code).toBe(
      'NO_ACTIVE_SUBSCRIPTION',
    );
  });

  it('starts a trial once per account', async () => {
    await recordStorePurchase(tokens.erin, 'vanu.sub.weekly.trial');
    const answer = await buy(tokens.erin, offerOf('+12125550101', 'usd-weekly-trial-iap'));
    const { subscription } = answer.body.package;
    expect(subscription.status).toBe('trial');
    // A missing or unreadable date parses to NaN, which is not greater than anything, so this
    // fails for that too.
    expect(Date.parse(subscription.usage.trial.number_end as string)).toBeGreaterThan(Date.now());
    // A different offer is read because the first number is no longer for sale. The token matters:
    // it is the account's used trial that removes the option.
    const offer = (await api('GET', '/virtualphones/offer?offerId=of-13105550101', { token: tokens.erin }))
      .body.offer;
    expect(
      items(offer.offer_data.pricing).some(
        (option: { promo?: { type: string } }) => option.promo?.type === 'trial',
      ),
    ).toBe(false);
  });

  it('gives a number bought from a range its exact digits, and keeps the range on offer', async () => {
    const answer = await buy(
      tokens.alice,
      offerOf('+447700900XXX', 'gbp-monthly-direct', address('GB', 'London')),
    );
    const bought: { number: string; formatted_number: string } = answer.body.package.phone_number;
    const { number, formatted_number: formatted } = bought;
    expect(number).toMatch(/^\+447700900\d{3}$/);
    // Both forms must receive the same digits. The three open places are filled from the last
    // three digits of a serial padded with zeros, so serial 7 would give 007 in the plain number
    // and in the formatted one.
    expect(formatted).toBe(`+44 7700 900${number.slice(-3)}`);
    // Only the exact number was taken; the range itself can still be refreshed.
    expect((await api('GET', '/virtualphones/offer?offerId=of-447700900xxx')).body.status).toBe('success');
  });

  it('buys from a range once per request: the same request again is refused and buys no second number', async () => {
    // The same body is sent again later, so the repeat differs in nothing from the first request.
    const request = offerOf('+447700900XXX', 'gbp-monthly-direct', address('GB', 'London'));
    const heldNumbers = async (token: string) =>
      items((await api('GET', '/user', { token })).body.packages).map(
        (item: { phone_number: { number: string } }) => item.phone_number.number,
      );
    expect((await buy(tokens.alice, request)).body.status).toBe('success');
    // The numbers are noted after the first purchase, so the comparison below shows that the
    // repeat added none.
    const held = await heldNumbers(tokens.alice);
    expect((await buy(tokens.alice, request)).body).toMatchObject({
      status: 'failure',
      error_code: 'NUMBER_UNAVAILABLE',
    });
    expect(await heldNumbers(tokens.alice)).toEqual(held);
    // Another plan is another purchase, and the range stays on offer to other accounts.
    const quarterly = await buy(tokens.alice, {
      ...request,
      selected_price_option_id: 'gbp-quarterly-direct',
    });
    expect(quarterly.body.status).toBe('success');
    // Erin has no card in the starting data, and without one this purchase would be refused for
    // payment and say nothing about the range.
    await control('PATCH', '/users/u-erin', {
      billing: { payment_method: { name: '4242', brand: 'Visa', status: 'active' } },
    });
    expect((await buy(tokens.erin, request)).body.status).toBe('success');
  });
});

describe('buying back a held number', () => {
  // Dave's stored card still waits for verification at the start, so a test that expects a
  // purchase to go through has to put this one in place first.
  const activeCard = { billing: { payment_method: { name: '1881', brand: 'Visa', status: 'active' } } };
  const packageOf = async (id: string): Promise<Loose> =>
    items((await api('GET', '/user', { token: tokens.dave })).body.packages).find(
      (item: { id: string }) => item.id === id,
    );

  it('renews a released number within its window on the chosen plan', async () => {
    await control('PATCH', '/users/u-dave', activeCard);
    // The request names no offer. Dave is refused a new number because he is at his limit, yet
    // this purchase succeeds, so the limit must not be applied to buying back.
    const answer = await buy(tokens.dave, {
      phone_number: '+14155550150',
      selected_price_option_id: 'usd-yearly-direct',
    });
    // Releasing a number sets the date until which it can be bought back, so a renewed number must
    // have it cleared.
    expect(answer.body.package.subscription).toMatchObject({
      status: 'purchased',
      last_repurchaseable_date: null,
      selected_price_option: { id: 'usd-yearly-direct' },
    });
  });

  it('ends the grace period on the current plan when no plan is named', async () => {
    await control('PATCH', '/users/u-dave', activeCard);
    expect((await buy(tokens.dave, { phone_number: '+13125550150' })).body.status).toBe('success');
    // With no plan in the request the package keeps its monthly one. Both marks of the failed
    // payment must go, or the number would still look overdue.
    expect((await packageOf('pkg-dave-grace')).subscription).toMatchObject({
      status: 'purchased',
      grace_end: null,
      billing_error: null,
      selected_price_option: { id: 'usd-monthly-direct' },
    });
  });

  it.each([
    ['a number released for good', '+13055550150', 'NUMBER_UNAVAILABLE'],
    ['a number the account never held', '+12125550101', 'INVALID_NUMBER'],
  ])('refuses %s', async (_case, phone, errorCode) => {
    // With a working card in place, the refusal must come from the state of the number and not
    // from the payment.
    await control('PATCH', '/users/u-dave', activeCard);
    expect((await buy(tokens.dave, { phone_number: phone })).body.error_code).toBe(errorCode);
  });

  it.each([
    ['an upgraded trial', { phone_number: '+493012345650', selected_price_option_id: 'eur-monthly-direct' }],
    ['a settled grace period', { phone_number: '+13125550150' }],
    [
      'a released number bought back',
      { phone_number: '+14155550150', selected_price_option_id: 'usd-yearly-direct' },
    ],
  ])('does %s once: the same request again is refused and charges nothing', async (_case, body) => {
    await control('PATCH', '/users/u-dave', activeCard);
    expect((await buy(tokens.dave, body)).body.status).toBe('success');
    // This snapshot is taken after the first purchase. Comparing whole packages with it shows that
    // the repeat moved no date and changed no plan or status.
    const after = (await api('GET', '/user', { token: tokens.dave })).body.packages;
    const repeat = await buy(tokens.dave, body);
    // The code differs from the one for a repeated range purchase, since here the account already
    // has a paid subscription for this very number.
    expect(repeat.body).toMatchObject({ status: 'failure', error_code: 'USER_ALREADY_HAS_SUBSCRIPTION' });
    expect((await api('GET', '/user', { token: tokens.dave })).body.packages).toEqual(after);
  });

  it('refuses while the card waits for its verification', async () => {
    // The card is deliberately left as it starts. An earlier test buys back the same number once
    // the card is active.
    expect((await buy(tokens.dave, { phone_number: '+14155550150' })).body.error_code).toBe(
      'INVALID_CREDIT_CARD',
    );
  });
});
