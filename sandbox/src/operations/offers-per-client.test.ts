/*
 * These tests check which price options a client is shown, by platform, by card on file and by
 * store subscriptions held. The platform comes only from the request headers and the account only
 * from the token, so the same search runs with different pairs of both. Most tests read the
 * pricing of a search through one helper; the others read an offer refresh, the held packages or a
 * purchase. Subscriptions are recorded by posting to the user first, since the pricing read
 * afterwards depends on them.
 */
import { describe, expect, it } from 'vitest';
import { items, tokens, useSandbox, type Loose } from '../../test/harness.ts';

const { api } = useSandbox();

/**
 * Options are matched on this exact product id, first to see that none sells it and later to find
 * the one that a held subscription unlocks.
 */
const special = 'com.raravudaderu.vanu.virtual_number.sub.vp.num.1.price_400.weekly.trial';

/** The app's User-Agent on each platform; sandbox builds in a browser repeat it in a header of their own. */
const agents = {
  android: { 'user-agent': 'vanu/1.0.0 Client/android 14 (Pixel) InstanceID/i Locale/en-US Auth/vanu' },
  ios: { 'user-agent': 'vanu/1.0.0 Client/ios 17.0 (iPhone) InstanceID/i Locale/en-US Auth/vanu' },
  iosInBrowser: {
    'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/156.0.0.0',
    'x-vanu-user-agent': 'vanu/0.1.0 Client/ios 17.0 (Sandbox Browser) InstanceID/i Locale/en-US Auth/vanu',
  },
  browser: { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/156.0.0.0' },
};

/**
 * Only the pricing of the first offer found is returned, so a query has to match at least one
 * offer. Without a token the search runs for no account, and neither a card nor an earlier trial
 * can change the list.
 */
const pricingOf = async (
  query: string,
  headers: Record<string, string>,
  token?: string,
): Promise<Loose[]> => {
  const { offers } = (await api('GET', `/virtualphones/search?${query}`, { headers, token })).body;
  return items(items(offers)[0].offer_data.pricing);
};
const idsOf = (pricing: Loose[]) => pricing.map((option: { id: string }) => option.id);

/**
 * The purchase is posted in the android list whatever platform a test goes on to use, so the iOS
 * case below also relies on a subscription recorded this way.
 */
const holdStoreSubscription = (token: string, productId: string) =>
  api('POST', '/user', {
    token,
    body: {
      billing: {
        in_app_purchase: { android: [{ purchase_token: `gp-${productId}`, product_id: productId }] },
      },
    },
  });

describe('offers per platform', () => {
  it.each([
    ['Android', agents.android],
    ['a client that names no platform', agents.browser],
  ])('give %s the card plans with their store twins', async (_case, headers) => {
    const pricing = await pricingOf('countryCode=US&numberType=local', headers);
    // The comparison covers order as well as content: each store option comes directly before its
    // card twin.
    expect(idsOf(pricing)).toEqual([
      'usd-weekly-trial-iap',
      'usd-weekly-trial-direct',
      'usd-monthly-iap',
      'usd-monthly-direct',
      'usd-yearly-iap',
      'usd-yearly-direct',
    ]);
  });

  it.each([
    ['its User-Agent', agents.ios],
    ['the header a browser build repeats it in', agents.iosInBrowser],
  ])(
    'give an iPhone (by %s) without a card on file only what the App Store sells',
    async (_case, headers) => {
      for (const query of [
        'countryCode=US&numberType=local',
        'countryCode=GB&numberType=mobile',
        'countryCode=DE&numberType=local',
        'countryCode=BR&numberType=local',
      ]) {
        const pricing = await pricingOf(query, headers);
        // An empty list would pass the next check without proving anything, so the offer must have
        // some pricing left.
        expect(pricing.length).toBeGreaterThan(0);
        // Collecting the offending options, not just counting them, shows them when the test
        // fails. A store option that still points to an alternative counts as one too, as it would
        // lead to a plan the client was not given.
        expect(
          pricing.filter((option) => option.purchase_method !== 'iap' || option.alternative_price_option_id),
        ).toEqual([]);
      }
    },
  );

  it('give an iPhone the card plans too once the account has a card on file', async () => {
    const pricing = await pricingOf('countryCode=US&numberType=local', agents.ios, tokens.alice);
    // Alice has had a trial, so both weekly trial options drop out and four of the six remain.
    expect(idsOf(pricing)).toEqual([
      'usd-monthly-iap',
      'usd-monthly-direct',
      'usd-yearly-iap',
      'usd-yearly-direct',
    ]);
  });

  it('price the offer refresh and the held packages for the platform too', async () => {
    // No token is sent here, so the weekly trial stays in the list, unlike in the searches made as
    // Alice.
    const offer = (await api('GET', '/virtualphones/offer?offerId=of-12125550101', { headers: agents.ios }))
      .body.offer;
    expect(idsOf(items(offer.offer_data.pricing))).toEqual([
      'usd-weekly-trial-iap',
      'usd-monthly-iap',
      'usd-yearly-iap',
    ]);
    // Alice's card removed: her packages are priced as for any iPhone without one.
    await api('POST', '/user', { token: tokens.alice, body: { billing: {} } });
    const { packages } = (await api('GET', '/user', { token: tokens.alice, headers: agents.ios })).body;
    for (const item of items(packages))
      expect(
        items(item.offer_data.pricing as unknown).every((option) => option.purchase_method === 'iap'),
      ).toBe(true);
  });
});

describe("the special offer's store product", () => {
  it.each([
    ['Android', agents.android],
    ['iOS', agents.ios],
  ])('is not on sale in a checkout on %s', async (_case, headers) => {
    const pricing = await pricingOf('countryCode=US&numberType=local', headers, tokens.bob);
    expect(pricing.some((option) => option.iap?.product_id === special)).toBe(false);
  });

  it.each([
    ['Android', agents.android],
    ['iOS', agents.ios],
  ])('marks the US plan it pays for once the account holds it unattached, on %s', async (_case, headers) => {
    await holdStoreSubscription(tokens.bob, special);
    const paid = (await pricingOf('countryCode=US&numberType=local', headers, tokens.bob)).filter(
      (option) => option.iap?.has_unattached_subscriptions === true,
    );
    // The one-element array also proves that no second option claims the subscription.
    expect(paid).toEqual([
      expect.objectContaining({
        id: 'usd-special-weekly-trial-iap',
        price: { sum: 4, unit: 'USD' },
        promo: { type: 'trial', trial_period_days: 3 },
        iap: { product_id: special, has_unattached_subscriptions: true },
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of this one needs its own check.
    expect(paid[0]).not.toHaveProperty('held_only');
  });

  it('pays for the number, also for an account that had its trial, and then is on sale no more', async () => {
    // Alice had a trial; the store granted this one, and it is paid.
    await holdStoreSubscription(tokens.alice, special);
    const bought = await api('POST', '/virtualphones', {
      token: tokens.alice,
      body: {
        offer_id: 'of-12125550101',
        phone_number: '+12125550101',
        selected_price_option_id: 'usd-special-weekly-trial-iap',
      },
    });
    expect(bought.body).toMatchObject({
      status: 'success',
      package: { subscription: { status: 'trial', android_subscription: { product_id: special } } },
    });
    // The subscription now pays for a number, so the option it unlocked has to disappear again.
    const pricing = await pricingOf('countryCode=US&numberType=local', agents.android, tokens.alice);
    expect(pricing.some((option) => option.iap?.product_id === special)).toBe(false);
  });
});
