// Shapes of the seed files and of the in-memory state built from them. Wire objects keep the service's
// lower_snake_case keys so that a seed entry reads like the JSON the app receives.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export type NumberType = 'local' | 'national' | 'mobile';
export type ActivationRequirement = 'user_info' | 'user_id_verify' | 'phone_verify';
type AddressRequirement = 'none' | 'local_prefix' | 'local_country' | 'any' | 'foreign';

interface Currency {
  sum: number;
  unit: string;
}

export interface PriceOption {
  id: string;
  interval: 'weekly' | 'monthly' | 'quarterly' | 'yearly';
  purchase_method: 'direct' | 'iap';
  price: Currency;
  promo?: { type: 'trial' | 'intro'; trial_period_days?: number; intro_period_price_usd?: number };
  iap?: { product_id: string; has_unattached_subscriptions?: boolean };
  alternative_price_option_id?: string;
  /** Sold elsewhere (the special offer's store product): listed only to accounts it already pays for. */
  held_only?: boolean;
}

export interface PhoneNumber {
  number: string;
  formatted_number: string;
  area_code: string;
  country_code: string;
  locality: string | null;
  type: NumberType;
  capabilities: { voice: boolean; sms: boolean };
  compatibility: { services: string[] };
  last_compat_check: { result: string; service: string }[];
  provider_data: {
    date_retrieved: string;
    requirements: { address: AddressRequirement; identity: 'none' | 'required' };
  };
}

/** A number on offer; `purchase_error` makes every purchase of it fail with that error code. */
export interface OfferSeed {
  offer_id: string;
  number: string;
  plan: string;
  activation_requirements?: ActivationRequirement[];
  purchase_error?: string;
}

/** A subscription as the service keeps it: the wire shape, with the chosen plan option named by id. */
export interface SubscriptionRecord {
  status: 'trial' | 'purchased' | 'released';
  billing_error?: string | null;
  grace_end?: string | null;
  last_repurchaseable_date?: string | null;
  next_billing_date?: string | null;
  usage?: { trial: { number_end: string | null } | null } | null;
  ios_subscription?: { original_transaction_id: string; product_id: string; auto_renewing: boolean } | null;
  android_subscription?: { purchase_token: string; product_id: string; auto_renewing: boolean } | null;
  selected_price_option_id: string;
}

/**
 * How the proof of ownership of a package answers, for the app's error paths: a failure envelope, no
 * address, an address that is no web page, or a document that is gone (404), behind a broken
 * gateway (502), never finishes (stall) or is larger than any proof (oversized).
 */
export type ProofCase = 'failure' | 'no_url' | 'not_http' | 'gone' | 'bad_gateway' | 'stall' | 'oversized';

export interface PackageRecord {
  id: string;
  number: string;
  plan: string;
  activation_requirements: ActivationRequirement[];
  subscription: SubscriptionRecord;
  proof?: ProofCase;
  /** The offer the number was bought through; none for a seeded package. */
  offer_id?: string;
}

interface PaymentMethodRecord {
  name: string;
  brand: string;
  status: 'active' | 'awaiting_verify';
  /** Set while the card waits for its issuer's check; the check page of the sandbox clears it. */
  verify_id?: string;
  /** A stored card whose charges the issuer refuses. */
  charge_fails?: boolean;
}

/** A store subscription the user bought; it pays for at most one package. */
export interface StoreSubscription {
  platform: 'android' | 'ios';
  product_id: string;
  purchase_token?: string;
  original_transaction_id?: string;
  package_id: string | null;
}

interface ContactRequestRecord {
  id: string;
  date_received: string;
  from: { picture_url: string | null; wa_exists: string | null; phone_number: string | null };
  to: string;
  message: string;
  folder: string;
}

export interface UserRecord {
  id: string;
  tokens: string[];
  user_info: JsonObject;
  billing: { payment_method: PaymentMethodRecord | null } | null;
  packages: PackageRecord[];
  store_subscriptions: StoreSubscription[];
  contact_requests: ContactRequestRecord[];
  last_received_wa_code: JsonObject | null;
  widget_connected: boolean;
  push_tokens: string[];
  /** True until the first read of the record after the account was made by a sign-in. */
  created: boolean;
  blocked: boolean;
  /** The account must prove an e-mail address before the service answers anything else. */
  email_required: boolean;
  trial_used: boolean;
  phone_verified: boolean;
  numbers_limit?: number;
}

interface CardOutcome {
  error_message?: string;
  decline_code?: string;
  require_additional_fields?: string[];
  awaiting_verify?: boolean;
}

interface ServiceSettings {
  otp_code: string;
  numbers_limit: number;
  repurchase_window_days: number;
  contact_requests_page_size: number;
  /** International dialling prefix (longest match wins) to the ISO code of the phone's country. */
  calling_codes: Record<string, string>;
}

interface StorePeriodSeed {
  unit: 'day' | 'week' | 'month' | 'year';
  number_of_units: number;
}

/** A subscription as the stores describe it to the app (prices as the store formats them). */
interface StoreProductSeed {
  price: string;
  google_play: {
    subscription_period: string;
    introductory_price: string;
    introductory_price_period: string;
    free_trial_period: string;
  };
  app_store: {
    subscription_period: StorePeriodSeed;
    introductory_offer: {
      price: string;
      currency_symbol: string;
      period: StorePeriodSeed;
      payment_mode: 'free_trial' | 'pay_as_you_go' | 'pay_up_front';
    } | null;
  };
}

export interface Seed {
  service: ServiceSettings;
  users: UserRecord[];
  coverage: JsonObject[];
  areaCodes: Record<string, JsonObject[]>;
  plans: Record<string, PriceOption[]>;
  numbers: PhoneNumber[];
  offers: OfferSeed[];
  cards: Record<string, CardOutcome>;
  places: PlaceSeed[];
  storeProducts: Record<string, StoreProductSeed>;
}

/** A place of the browser's place picker; `picker_gives_parts` says whether the pick carries its address. */
interface PlaceSeed {
  id: string;
  description: string;
  country: string;
  picker_gives_parts: boolean;
  address_components: JsonObject[];
}
