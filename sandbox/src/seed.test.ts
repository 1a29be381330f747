/*
 * Loads the whole seed once through `loadSeed`, with a fixed clock and origin, and checks the
 * cross-references and value ranges that the loader's type casts let through unchecked. The tests
 * share the loaded seed and two views built from it, numbers by their number and options paired
 * with their plan, and only read them, so they can run in any order. A typical check collects the
 * offending entries and expects an empty list, so that a failure prints the culprits. Loading
 * happens at module level: a file that does not parse, or a user without an id, fails before a
 * single test runs.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadSeed } from './seed.ts';

// The seed grows with every feature that needs data; these checks keep a new entry from breaking the
// app's strict wire readers or pointing at something that does not exist. Each lists what breaks it.

const seed = loadSeed(new Date('2030-01-01T00:00:00Z'), 'http://127.0.0.1:1');
/**
 * A number listed twice keeps only its last record here, so this map cannot reveal duplicates in
 * `seed.numbers`.
 */
const numbers = new Map(seed.numbers.map((item) => [item.number, item]));
const options = Object.entries(seed.plans).flatMap(([plan, entries]) =>
  entries.map((option) => ({ plan, option })),
);

/** How the stores write a price in each currency the plans use. */
const storePrice = (sum: number, unit: string): string => {
  const cents = sum.toFixed(2);
  // Puts a dot before each group of three digits counted from the end: 15000 becomes "15.000", and
  // 500 stays as it is because `\B` allows no dot at the very start.
  const whole = String(sum).replace(/\B(?=(\d{3})+$)/g, '.');
  const forms: Record<string, string> = {
    USD: `$${cents}`,
    GBP: `£${cents}`,
    EUR: `€${cents}`,
    ILS: `₪${cents}`,
    BRL: `R$ ${cents.replace('.', ',')}`,
    IDR: `Rp ${whole}`,
  };
  // A currency without a form above falls back to its code and two decimals, so a product priced
  // in a new currency needs its form added here to match.
  return forms[unit] ?? `${unit} ${cents}`;
};
/**
 * These are compared as text with the product's `subscription_period`, so an equal span spelled
 * another way would still count as a disagreement.
 */
const storePeriods: Record<string, string> = {
  weekly: 'P1W',
  monthly: 'P1M',
  quarterly: 'P3M',
  yearly: 'P1Y',
};

const oneOf = (values: string[], value: string | undefined) => value !== undefined && values.includes(value);

describe('seed plans', () => {
  it('use only the intervals, purchase methods and promotions that the strict wire readers accept', () => {
    // The last condition compares two booleans, so it catches both an "iap" option without store
    // data and a "direct" option that carries some. A missing interval or purchase method fails
    // too, because `oneOf` rejects undefined.
    const broken = options.filter(
      ({ option }) =>
        !oneOf(['weekly', 'monthly', 'quarterly', 'yearly'], option.interval) ||
        !oneOf(['direct', 'iap'], option.purchase_method) ||
        (option.promo && !oneOf(['trial', 'intro'], option.promo.type)) ||
        (option.promo?.trial_period_days !== undefined &&
          !Number.isInteger(option.promo.trial_period_days)) ||
        (option.purchase_method === 'iap') !== (option.iap !== undefined),
    );
    expect(broken).toEqual([]);
  });

  it('give each option its own id and name alternatives within the plan', () => {
    const ids = options.map(({ option }) => option.id);
    // Keeps the second and later uses of an id, so ["a", "b", "a"] yields ["a"]. The ids come from
    // all plans together, which makes them unique across the seed and not just within a plan.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
    // The twin must be in the same plan, since `pricingFor` keeps the reference only when that
    // plan's offered options include it.
    const dangling = options.filter(
      ({ plan, option }) =>
        option.alternative_price_option_id &&
        !seed.plans[plan]?.some((other) => other.id === option.alternative_price_option_id),
    );
    expect(dangling).toEqual([]);
  });
});

describe('seed plans and store products', () => {
  it('name alternatives one way: an option that names its twin is never named itself', () => {
    // If A names B, B is in this set and may name nothing itself, which rules out pairs that name
    // each other as well as chains.
    const named = new Set(options.map(({ option }) => option.alternative_price_option_id).filter(Boolean));
    expect(
      options.filter(({ option }) => option.alternative_price_option_id && named.has(option.id)),
    ).toEqual([]);
  });

  it('give every product that a plan sells its store details', () => {
    const sold = options.flatMap(({ option }) => (option.iap ? [option.iap.product_id] : []));
    expect(sold.filter((id) => !seed.storeProducts[id])).toEqual([]);
  });

  it('hold the price forms the store texts must handle: a trial, an intro, "$4.00" and "Rp 15.000"', () => {
    const products = Object.values(seed.storeProducts);
    expect(products.some((product) => product.google_play.free_trial_period !== '')).toBe(true);
    expect(products.some((product) => product.google_play.introductory_price !== '')).toBe(true);
    expect(products.map((product) => product.price)).toEqual(expect.arrayContaining(['$4.00', 'Rp 15.000']));
  });

  it("sell each store option on its store product's terms: price, period, trial and intro", () => {
    const disagreeing = options.flatMap(({ option }) => {
      const product = option.iap && seed.storeProducts[option.iap.product_id];
      // Options without store data have nothing to compare, and a product without details is
      // reported by the test on store details above.
      if (!product) return [];
      const store = product.google_play;
      const terms = {
        price: product.price,
        period: store.subscription_period,
        trial: store.free_trial_period,
        intro: store.introductory_price,
      };
      const promo = option.promo;
      // The keys must stand in the same order as in `terms`, because the two are compared as JSON
      // text. A 15000 IDR monthly option with a 7-day trial gives "Rp 15.000", "P1M", "P7D" and an
      // empty intro. The intro price is written in USD whatever the option's own currency.
      const planned = {
        price: storePrice(option.price.sum, option.price.unit),
        period: storePeriods[option.interval],
        trial: promo?.type === 'trial' ? `P${promo.trial_period_days}D` : '',
        intro: promo?.type === 'intro' ? storePrice(promo.intro_period_price_usd ?? 0, 'USD') : '',
      };
      return JSON.stringify(terms) === JSON.stringify(planned) ? [] : [{ id: option.id, terms, planned }];
    });
    expect(disagreeing).toEqual([]);
  });

  it('sell every plan through the App Store, which is all an iPhone can pay with', () => {
    // Held-only options don't count: `pricingFor` hides them from an account without a matching
    // unattached subscription, so an iPhone user with no card would get an empty price list.
    const unsold = Object.entries(seed.plans).filter(
      ([, plan]) => !plan.some((option) => option.purchase_method === 'iap' && !option.held_only),
    );
    expect(unsold).toEqual([]);
  });

  it('save against the monthly price in a plan with quarterly and yearly options', () => {
    const saving = Object.values(seed.plans).filter((plan) =>
      ['monthly', 'quarterly', 'yearly'].every((interval) =>
        plan.some((option) => option.interval === interval),
      ),
    );
    expect(saving.length).toBeGreaterThan(0);
  });
});

describe('seed numbers and offers', () => {
  it('hold numbers with wire values of their enumerations', () => {
    // The pattern takes a plus sign, a first digit from 1 to 9, then 6 to 14 more characters, each
    // a digit or a literal "X".
    const broken = seed.numbers.filter(
      (item) =>
        !oneOf(['local', 'national', 'mobile'], item.type) ||
        !oneOf(
          ['none', 'local_prefix', 'local_country', 'any', 'foreign'],
          item.provider_data.requirements.address,
        ) ||
        !/^\+[1-9][\dX]{6,14}$/.test(item.number),
    );
    expect(broken).toEqual([]);
  });

  it('offer known numbers on known plans', () => {
    const broken = seed.offers.filter(
      (offer) =>
        !numbers.has(offer.number) ||
        !seed.plans[offer.plan] ||
        (offer.activation_requirements ?? []).some(
          (requirement) => !oneOf(['user_info', 'user_id_verify', 'phone_verify'], requirement),
        ),
    );
    expect(broken).toEqual([]);
  });

  it("list the main file's offers first, so that another file's offers never lead the search results", () => {
    const main = JSON.parse(readFileSync(new URL('../seed/offers.json', import.meta.url), 'utf8')) as {
      offer_id: string;
    }[];
    // Without at least one offer from another file, the order check below would hold trivially.
    expect(seed.offers.length).toBeGreaterThan(main.length);
    expect(seed.offers.slice(0, main.length).map((offer) => offer.offer_id)).toEqual(
      main.map((offer) => offer.offer_id),
    );
  });

  it('have area codes and numbers on offer for every covered number type', () => {
    const covered = seed.coverage.flatMap((item) =>
      (item.offers as { number_type: string }[]).map(
        (offer) => `${item.country as string}-${offer.number_type}`,
      ),
    );
    const offered = new Set(
      seed.offers.map((offer) => {
        // An offer on an unknown number gives the key "undefined-undefined", which satisfies no
        // covered type; the test on known numbers reports it.
        const item = numbers.get(offer.number);
        return `${item?.country_code}-${item?.type}`;
      }),
    );
    expect(covered.filter((key) => !seed.areaCodes[key] || !offered.has(key))).toEqual([]);
  });
});

describe('seed accounts', () => {
  it('hold known numbers on plan options that exist, and store subscriptions of their own packages', () => {
    // A subscription with a null `package_id` pays for no number yet and is skipped; one with an
    // id must match a package of the same user.
    const broken = seed.users.flatMap((user) => [
      ...user.packages
        .filter(
          (item) =>
            !numbers.has(item.number) ||
            !seed.plans[item.plan]?.some(
              (option) => option.id === item.subscription.selected_price_option_id,
            ),
        )
        .map((item) => `${user.id}: ${item.id}`),
      ...user.store_subscriptions
        .filter((held) => held.package_id && !user.packages.some((item) => item.id === held.package_id))
        .map((held) => `${user.id}: ${held.product_id}`),
    ]);
    expect(broken).toEqual([]);
  });

  it('give each phone number to one account, but for the one of several that "already exists" shows', () => {
    const holders = new Map<unknown, string[]>();
    for (const user of seed.users) {
      const phone = user.user_info.phone_number;
      if (phone) holders.set(phone, [...(holders.get(phone) ?? []), user.id]);
    }
    const shared = [...holders].filter(([, ids]) => ids.length > 1);
    // The ids appear in loading order, which follows the names of the user files and the order
    // inside them, so moving these accounts can fail the test even though the sharing is
    // unchanged.
    expect(shared).toEqual([['+12125550177', ['u-code-text', 'u-code-blank', 'u-code-voice']]]);
  });

  it('give every token to one account and every number to one package', () => {
    // A request is matched to its account by token alone, so a shared token would make the sender
    // ambiguous. A token repeated within one account is reported as well.
    const all = seed.users.flatMap((user) => user.tokens);
    expect(all.filter((token, index) => all.indexOf(token) !== index)).toEqual([]);
    const held = seed.users.flatMap((user) => user.packages.map((item) => item.number));
    expect(held.filter((number, index) => held.indexOf(number) !== index)).toEqual([]);
  });
});
