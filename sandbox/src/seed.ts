import { readdirSync, readFileSync } from 'node:fs';
import { seedReviver } from './dates.ts';
import type { Seed, UserRecord } from './types.ts';

const seedDirectory = new URL('../seed/', import.meta.url);

/** Reads every seed file afresh, so a reset never shares objects with the state it replaces. */
export function loadSeed(now: Date, origin: string): Seed {
  const reviver = seedReviver(now, origin);
  const read = (name: string): unknown =>
    JSON.parse(readFileSync(new URL(name, seedDirectory), 'utf8'), reviver);
  return {
    service: read('service.json') as Seed['service'],
    users: seedFiles(/^users.*\.json$/)
      .flatMap((name) => read(name) as Partial<UserRecord>[])
      .map(withUserDefaults),
    coverage: read('coverage.json') as Seed['coverage'],
    areaCodes: read('area-codes.json') as Seed['areaCodes'],
    plans: Object.assign(
      {},
      ...['plans.json', ...seedFiles(/^plans-.*\.json$/)].map((name) => read(name) as Seed['plans']),
    ) as Seed['plans'],
    numbers: seedFiles(/^numbers.*\.json$/).flatMap((name) => read(name) as Seed['numbers']),
    // The main offers first: search results keep their order, and the others' offers come after.
    offers: ['offers.json', ...seedFiles(/^offers-.*\.json$/)].flatMap(
      (name) => read(name) as Seed['offers'],
    ),
    cards: read('cards.json') as Seed['cards'],
    places: read('places.json') as Seed['places'],
    storeProducts: read('store-products.json') as Seed['storeProducts'],
  };
}

/**
 * Accounts and numbers are spread over `users*.json` and `numbers*.json`, offers and plans over
 * `offers-*.json` and `plans-*.json` beside the main files (grouped by what they exercise), read in name order.
 */
function seedFiles(pattern: RegExp): string[] {
  return readdirSync(seedDirectory)
    .filter((name) => pattern.test(name))
    .sort();
}

/** Seed entries and new accounts name only what sets them apart. */
export function withUserDefaults(user: Partial<UserRecord> & { id?: string }): UserRecord {
  if (!user.id) throw new Error('A seeded user needs an "id"');
  return {
    id: user.id,
    tokens: user.tokens ?? [],
    user_info: user.user_info ?? {},
    billing: user.billing ?? null,
    packages: (user.packages ?? []).map((item) => ({
      ...item,
      activation_requirements: item.activation_requirements ?? [],
    })),
    store_subscriptions: user.store_subscriptions ?? [],
    contact_requests: user.contact_requests ?? [],
    last_received_wa_code: user.last_received_wa_code ?? null,
    widget_connected: user.widget_connected ?? false,
    push_tokens: user.push_tokens ?? [],
    created: user.created ?? false,
    blocked: user.blocked ?? false,
    email_required: user.email_required ?? false,
    trial_used: user.trial_used ?? false,
    phone_verified: user.phone_verified ?? false,
    ...(user.numbers_limit === undefined ? {} : { numbers_limit: user.numbers_limit }),
  };
}
