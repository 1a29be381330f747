import { randomBytes } from 'node:crypto';
import { withUserDefaults } from './seed.ts';
import type { OfferSeed, PackageRecord, PhoneNumber, PriceOption, Seed, UserRecord } from './types.ts';

/** What the service knows: accounts, numbers, offers and plans, built from the seed and changed by requests. */
export class World {
  readonly settings: Seed['service'];
  readonly users: UserRecord[];
  readonly coverage: Seed['coverage'];
  readonly areaCodes: Seed['areaCodes'];
  readonly cards: Seed['cards'];
  readonly places: Seed['places'];
  readonly storeProducts: Seed['storeProducts'];
  private readonly plans: Seed['plans'];
  private readonly numbers: Map<string, PhoneNumber>;
  private readonly offers: Map<string, OfferSeed>;
  private serial = 0;

  constructor(
    seed: Seed,
    readonly origin: string,
  ) {
    this.settings = seed.service;
    this.users = seed.users;
    this.coverage = seed.coverage;
    this.areaCodes = seed.areaCodes;
    this.cards = seed.cards;
    this.places = seed.places;
    this.storeProducts = seed.storeProducts;
    this.plans = seed.plans;
    this.numbers = new Map(seed.numbers.map((item) => [item.number, item]));
    this.offers = new Map(seed.offers.map((item) => [item.offer_id, item]));
  }

  userById(id: string): UserRecord | undefined {
    return this.users.find((user) => user.id === id);
  }

  userByToken(token: string): UserRecord | undefined {
    return this.users.find((user) => user.tokens.includes(token));
  }

  /** Every account signed up with the address; addresses compare without case, as mail servers do. */
  usersByEmail(email: string): UserRecord[] {
    const wanted = email.trim().toLowerCase();
    return this.users.filter((user) => emailOf(user)?.toLowerCase() === wanted);
  }

  createUser(email: string): UserRecord {
    const user = withUserDefaults({ id: this.nextId('u-new'), user_info: { email }, created: true });
    this.users.push(user);
    return user;
  }

  /** A fresh bearer token, random so that one account's token never lets anyone guess another's. */
  issueToken(user: UserRecord): string {
    const token = `sbx_${randomBytes(24).toString('base64url')}`;
    user.tokens.push(token);
    return token;
  }

  revokeToken(token: string): boolean {
    const user = this.userByToken(token);
    if (!user) return false;
    user.tokens = user.tokens.filter((held) => held !== token);
    return true;
  }

  nextId(prefix: string): string {
    return `${prefix}-${this.nextSerial()}`;
  }

  nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  number(number: string): PhoneNumber {
    const found = this.numbers.get(number);
    if (!found) throw new Error(`Unknown number ${number}`);
    return found;
  }

  hasNumber(number: string): boolean {
    return this.numbers.has(number);
  }

  addNumber(phoneNumber: PhoneNumber): void {
    this.numbers.set(phoneNumber.number, phoneNumber);
  }

  plan(name: string): PriceOption[] {
    const found = this.plans[name];
    if (!found) throw new Error(`Unknown plan ${name}`);
    return found;
  }

  hasPlan(name: string): boolean {
    return name in this.plans;
  }

  offer(offerId: string): OfferSeed | undefined {
    return this.offers.get(offerId);
  }

  allOffers(): OfferSeed[] {
    return [...this.offers.values()];
  }

  /** The account and package that hold a number; a held number is never on offer. */
  holderOf(number: string): { user: UserRecord; item: PackageRecord } | undefined {
    for (const user of this.users) {
      const item = user.packages.find((held) => held.number === number);
      if (item) return { user, item };
    }
    return undefined;
  }

  /** The ISO code of a phone number's country, by the longest matching dialling prefix. */
  countryOfPhone(e164: string): string | null {
    const digits = e164.replace(/^\+/, '');
    for (let length = Math.min(digits.length, 4); length > 0; length--) {
      const country = this.settings.calling_codes[digits.slice(0, length)];
      if (country) return country;
    }
    return null;
  }

  /** Every store product that the stores sell or some plan names, so receipts can be matched against them. */
  storeProductIds(): Set<string> {
    const ids = Object.values(this.plans).flatMap((options) =>
      options.map((option) => option.iap?.product_id),
    );
    return new Set([
      ...Object.keys(this.storeProducts),
      ...ids.filter((id): id is string => id !== undefined),
    ]);
  }
}

export function emailOf(user: UserRecord): string | undefined {
  const email = user.user_info.email;
  return typeof email === 'string' && email.trim() !== '' ? email : undefined;
}
