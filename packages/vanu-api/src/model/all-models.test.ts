/*
 * Runs the registered serializers against sample JSON and pins what they read, write and print.
 * Small samples are composed into larger ones and gathered in one table keyed by model name, which
 * has to list the same names as the registry. Serializers are then split by whether they have a
 * `toMap`: those with one must reproduce their sample exactly, the others must fill their members
 * from it. Separate tables fix what an empty model writes and which values are masked in text. A
 * new model therefore needs a sample, and a writer also needs a row in the empty-model table.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, ModelSerializer } from '../json';
import { allModelSerializers } from './all-models';

/**
 * Serializers sharing a `modelName` collapse into one entry here, the later one winning, so the
 * map's size counts distinct names.
 */
const byName = new Map(allModelSerializers.map((serializer) => [serializer.modelName, serializer]));
/**
 * The cast checks nothing at run time: a name that is unknown, or whose serializer only reads,
 * makes the later `toMap` call throw a TypeError.
 */
const writerOf = (name: string) => byName.get(name) as ModelSerializer<object>;

// One small object per model with every key set, nested models included, so that a misspelt key or a
// wrong kind shows up as an absent member, a failed read or a different write.
const price = { sum: 9.99, unit: 'USD' };
/**
 * Reused in the offer data and as the subscription's selected option, so a change here reaches the
 * samples of packages, offers and the user response too. Key order counts, because writers are
 * compared as text.
 */
const option = {
  id: 'opt-1',
  interval: 'monthly',
  purchase_method: 'iap',
  price,
  promo: { type: 'trial', trial_period_days: 3, intro_period_price_usd: 1 },
  iap: { product_id: 'vanu.monthly', has_unattached_subscriptions: false },
  alternative_price_option_id: 'opt-2',
};
const areaCode = { name: 'Berlin', code_prefix: '30', abbrev: 'BE', city_based: true };
/**
 * The nested price and area code are the same objects that serve as the samples for `Currency` and
 * `CoverageAreaCodeItem`, so those shapes are tested both alone and nested.
 */
const coverageOffer = {
  number_type: 'mobile',
  trial_available: true,
  min_price: price,
  address_requirement: 'local_country',
  area_codes_data: { single_area_code: false, default_area_code: areaCode },
};
/**
 * Enum texts such as `local`, `whatsapp` and `wa_blocked` must be ones the processors know: a
 * lenient enum would drop a misspelt text and the written JSON would differ, a strict one would
 * throw.
 */
const phoneNumber = {
  number: '+4930123',
  formatted_number: '+49 30 12X',
  area_code: '30',
  country_code: 'DE',
  locality: 'Berlin',
  type: 'local',
  capabilities: { voice: true, sms: false },
  compatibility: { services: ['whatsapp', 'wechat'] },
  last_compat_check: [{ result: 'wa_blocked', service: 'whatsapp_business' }],
  provider_data: {
    date_retrieved: '2024-03-07T10:15:30.000Z',
    requirements: { address: 'any', identity: 'required' },
  },
};
/**
 * Date-times are spelled with milliseconds and a trailing Z because the round trip compares text:
 * a writer that produced `2024-03-08T00:00:00Z` for `grace_end` would fail even though the instant
 * is the same.
 */
const subscription = {
  status: 'trial',
  billing_error: 'charge_failed',
  grace_end: '2024-03-08T00:00:00.000Z',
  last_repurchaseable_date: '2024-04-01T00:00:00.000Z',
  next_billing_date: '2024-03-10T00:00:00.000Z',
  usage: { trial: { number_end: '2024-03-09T00:00:00.000Z' } },
  ios_subscription: { original_transaction_id: 'tx-1', product_id: 'vanu.weekly', auto_renewing: true },
  android_subscription: { purchase_token: 'pt-1', product_id: 'vanu.weekly', auto_renewing: false },
  selected_price_option: option,
};
/**
 * Its `offer_data` is also the sample for `OfferData` and part of the offer below, so this
 * constant has to be declared before `offer`.
 */
const phonePackage = {
  id: 'pkg-1',
  phone_number: phoneNumber,
  offer_data: { pricing: [option], formatted_number: '+49 30 123' },
  subscription,
  activation_status: 'active',
  activation_requirements_evaluated: [{ requirement: 'phone_verify', status: 'ok' }],
};
const offer = {
  offer_id: 'offer-1',
  phone_number: phoneNumber,
  offer_data: phonePackage.offer_data,
  user: 'u-1',
};
/**
 * Spread into responses that carry `error_data`. These models are only read, so the samples need
 * each member filled but need not follow a writer's key order.
 */
const envelope = {
  status: 'success',
  error_code: 'SERVER_ERROR',
  error_message: 'none',
  error_data: { a: 1 },
};
/**
 * Spread into responses without an `error_data` member; if one of their models held that member
 * unset, the absent-member test would report it. `ANY_TEXT` also has to survive the read as a
 * present error code.
 */
const textEnvelope = { status: 'failure', error_code: 'ANY_TEXT', error_message: 'none' };
/**
 * Serves directly as the sample of a writer, `UserLocationAddress`, so its keys stay in the order
 * that writer emits. The business join request spreads it and adds coordinates.
 */
const address = {
  customer_name: 'Ann',
  street: 'Main St',
  street_num: '1',
  city: 'Berlin',
  region: 'BE',
  postal_code: '10115',
  iso_country: 'DE',
};
const contactRequest = {
  id: 'cr-1',
  date_received: '2024-03-07T10:15:30.000Z',
  from: { picture_url: 'https://pic', wa_exists: 'yes', phone_number: '+1555' },
  to: '+4930123',
  message: 'hello',
  folder: 'inbox',
};
const androidPurchase = { purchase_token: 'pt-1', product_id: 'vanu.weekly', order_id: 'GPA.1' };
const tokenizedCard = {
  name: '4242',
  brand: 'visa',
  country: 'DE',
  funding: 'credit',
  stripe_token: 'src_1',
};
const userInfo = {
  company_name: 'ACME',
  first_name: 'Ann',
  last_name: 'Lee',
  city: 'Berlin',
  street_name: 'Main St',
  street_number: '1',
  country_code: 'DE',
  zip_code: '10115',
  phone_number: '+4915',
  firebase_token: 'fb-1',
};

/**
 * Keys are model class names and must match the registry. Some samples are deliberately partial
 * inside: `UpdateUserRequestBilling` nests an empty `android` list, which must come back as [] and
 * without the `ios` keys, and the `timestamp` of 1.5 must keep its fraction.
 */
const fullJson: Record<string, JsonObject> = {
  ActivationRequirementEvaluatedItem: { requirement: 'user_info', status: 'fail' },
  AndroidSubscription: subscription.android_subscription,
  BillingInAppPurchase: { android: [androidPurchase], ios: { receipt: 'r-1' }, ios_receipt: 'r-2' },
  BillingInAppPurchaseAndroid: androidPurchase,
  BillingInAppPurchaseIos: { receipt: 'r-1' },
  BusinessJoinRequest: {
    source: 'app',
    name: 'ACME',
    email: 'a@b.c',
    category: 'shop',
    wab_phone: '+1555',
    address: { ...address, lng: 13.4, lat: 52 },
  },
  BusinessJoinRequestAddress: {
    iso_country: 'DE',
    lng: 13.4,
    city: 'Berlin',
    street: 'Main St',
    region: 'BE',
    postal_code: '10115',
    street_num: '1',
    lat: 52,
  },
  ContactRequest: contactRequest,
  ContactRequestFrom: contactRequest.from,
  CoverageAreaCodeItem: areaCode,
  CoverageItem: { country: 'DE', offers: [coverageOffer] },
  CoverageOfferItem: coverageOffer,
  CoverageOfferItemAreaCodesData: coverageOffer.area_codes_data,
  Currency: price,
  GetContactRequestsResponse: { ...textEnvelope, has_more: false, contact_requests: [contactRequest] },
  HeaderItem: { header: 'X-Test', value: '1' },
  IOSSubscription: subscription.ios_subscription,
  OfferData: phonePackage.offer_data,
  OfferIap: option.iap,
  OfferItem: offer,
  OfferPriceOptionItem: option,
  OfferPromo: option.promo,
  PaymentMethod: { name: '4242', brand: 'visa' },
  PhoneNumber: phoneNumber,
  PhoneNumberCapabilities: phoneNumber.capabilities,
  PhoneNumberCompatibility: phoneNumber.compatibility,
  PhoneNumberLastCompatCheck: { result: 'ok', service: 'other_services_ok' },
  PhoneNumberProviderData: phoneNumber.provider_data,
  PhoneNumberProviderDataRequirements: phoneNumber.provider_data.requirements,
  PhonePackage: phonePackage,
  PushToken: { token: 'push-1', type: 'fcm' },
  RequestOTPRequest: { email: 'a@b.c' },
  Subscription: subscription,
  SubscriptionUsage: subscription.usage,
  SubscriptionUsageTrial: subscription.usage.trial,
  TokenizedPaymentMethod: tokenizedCard,
  UpdateContactRequestRequest: { contact_ids: ['cr-1'], folder: 'archive', read: true },
  UpdateUserRequest: {
    user_info: userInfo,
    push_token: { token: 'push-1', type: 'fcm' },
    push_tokens: [{ token: 'push-2', type: 'getui' }],
    billing: {
      in_app_purchase: { android: [androidPurchase] },
      activate_trial: false,
      payment_method: tokenizedCard,
    },
  },
  UpdateUserRequestBilling: {
    in_app_purchase: { android: [] },
    activate_trial: true,
    payment_method: tokenizedCard,
  },
  UpdateUserRequestUserInfo: userInfo,
  UserBilling: { payment_method: { name: '4242', brand: 'visa', status: 'active', verify_url: 'https://v' } },
  UserInfo: {
    uid: 'u-1',
    first_name: 'Ann',
    last_name: 'Lee',
    email: 'a@b.c',
    photo_url: 'https://p',
    phone_number: '+4915',
    phone_country: 'DE',
    company_name: 'ACME',
    city: 'Berlin',
    street_name: 'Main St',
    street_number: '1',
    country_code: 'DE',
    zip_code: '10115',
    id_verify: { status: 'pending', details: 'd', details_code: 'c' },
  },
  UserInfoIdVerify: { status: 'verified', details: 'd', details_code: 'c' },
  UserLocationAddress: address,
  UserPaymentMethod: { name: '4242', brand: 'visa', status: 'awaiting_verify', verify_url: 'https://v' },
  UserResponse: {
    ...envelope,
    packages: [phonePackage],
    billing: { payment_method: { name: '4242' } },
    user_info: { uid: 'u-1' },
    created: true,
    widget_connected: false,
    last_received_wa_code: { phone_number: '+4930123' },
    has_push_token: true,
  },
  VerifyOTPRequest: {
    email_verify: { email: 'a@b.c', code: '123456', selected_phone: '+1', selected_id: 'acc-2' },
    gy_cloud_verify: { req_id: 'r', gyu_id: 'g', nonce: 'n', timestamp: 1.5 },
  },
  VerifyOTPRequestEmailVerify: { email: 'a@b.c', code: '123456', selected_phone: '+1', selected_id: 'acc-2' },
  VerifyOTPRequestGyCloudVerify: { req_id: 'r', gyu_id: 'g', nonce: 'n', timestamp: 7 },
  VerifyOTPResponse: { ...envelope, token: 'jwt-1' },
  VirtualPhoneAreaCodesResponse: { ...textEnvelope, area_codes: [areaCode] },
  VirtualPhoneCoverageResponse: { ...textEnvelope, coverage: [{ country: 'DE', offers: [] }] },
  VirtualPhoneGetOfferResponse: { ...envelope, offer },
  VirtualPhoneGetProofResponse: { ...envelope, url: 'https://proof' },
  VirtualPhonePostRequest: {
    offer_id: 'offer-1',
    phone_number: '+4930123',
    address,
    selected_price_option_id: 'opt-1',
  },
  VirtualPhonePostResponse: { ...envelope, package: phonePackage },
  VirtualPhoneSearchResponse: { ...textEnvelope, offers: [offer] },
  WAActivityUpdateRequest: { status: 'code_shown', code_id: 'c-1' },
  WACompatParamsResponse: {
    ...textEnvelope,
    test_id: 't-1',
    url: 'https://t',
    headers: [{ header: 'A', value: 'b' }],
  },
  WARegTestResultRequest: { test_id: 't-1', result: { reason: 'r', raw: 'x', status: 'ok' } },
  WARegTestResultRequestResult: { reason: 'r', raw: 'x', status: 'ok' },
  WAVerificationCode: {
    phone_number: '+4930123',
    date_received: '2024-03-07T10:15:30.000Z',
    recording_url: 'https://rec',
    code: '123-456',
    code_id: 'c-1',
  },
  WhatsappAppStateUpdateRequest: { name: 'wa', type: 'installed' },
};

/**
 * Having `toMap` is what makes a serializer a writer, the same test `JsonSerializerRepo.toMap`
 * applies before writing. The two lists split the registry without overlap: 40 writers and 23
 * read-only models make 63.
 */
const writers = allModelSerializers.filter((s): s is ModelSerializer<object> => 'toMap' in s);
const readOnly = allModelSerializers.filter((s) => !('toMap' in s));

describe('the model registry', () => {
  it('holds every REST model but the envelope once, each under its class name', () => {
    // Adding or removing a model means changing this number.
    expect(byName.size).toBe(63);
    // `modelName` is a separate string from the class's own name, so a rename of one without the
    // other shows up here.
    expect(allModelSerializers.map((s) => s.modelName)).toEqual(
      allModelSerializers.map((s) => s.modelType.name),
    );
    // Both sides are sorted because the sample table and the registry use different orders. A
    // model without a sample fails here with its name, instead of failing later on an undefined
    // input.
    expect(Object.keys(fullJson).sort()).toEqual([...byName.keys()].sort());
  });

  it('gives a writer to exactly the models the service or the app writes', () => {
    // Giving one of these models a writer means removing it here, raising the writer count below
    // and adding its empty-model row.
    expect(readOnly.map((s) => s.modelName).sort()).toEqual([
      'BusinessJoinRequest',
      'BusinessJoinRequestAddress',
      'GetContactRequestsResponse',
      'PaymentMethod',
      'UpdateContactRequestRequest',
      'UserBilling',
      'UserInfo',
      'UserInfoIdVerify',
      'UserPaymentMethod',
      'UserResponse',
      'VerifyOTPResponse',
      'VirtualPhoneAreaCodesResponse',
      'VirtualPhoneCoverageResponse',
      'VirtualPhoneGetOfferResponse',
      'VirtualPhoneGetProofResponse',
      'VirtualPhonePostResponse',
      'VirtualPhoneSearchResponse',
      'WAActivityUpdateRequest',
      'WACompatParamsResponse',
      'WARegTestResultRequest',
      'WARegTestResultRequestResult',
      'WAVerificationCode',
      'WhatsappAppStateUpdateRequest',
    ]);
  });
});

describe('every key of every model', () => {
  it.each(writers.map((s) => [s.modelName, s] as const))(
    '%s writes back what it read, key for key',
    (name, s) => {
      // Comparing strings rather than objects makes key order part of the check and tells a null
      // member from a missing one, which a loose object comparison could blur. Reading and writing
      // are tested together, so a key misspelt in the serializer is lost on the read and missing
      // from the result.
      expect(JSON.stringify(s.toMap(s.fromMap(fullJson[name])))).toBe(JSON.stringify(fullJson[name]));
    },
  );

  it.each(readOnly.map((s) => [s.modelName, s] as const))(
    '%s fills every member from a full object',
    (name, s) => {
      const model = s.fromMap(fullJson[name]) as Record<string, unknown>;
      // The loose `== null` catches both null and undefined but lets false, 0 and empty lists
      // through, so `widget_connected: false` counts as filled. Only own members of the top-level
      // model are examined; nested models are covered by their own rows.
      const absent = Object.entries(model).filter(([, value]) => value == null);
      expect(absent).toEqual([]);
    },
  );
});

describe('writing a model with every member absent', () => {
  // Builds the expected object for members that are written even when absent: `always('sum',
  // 'unit')` gives {"sum":null,"unit":null}, in argument order.
  const always = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, null]));
  // Absent members have three outcomes: a null, a missing key or an empty list. One model can mix
  // them: `Subscription` writes eight nulls but leaves out `selected_price_option`, and
  // `PhonePackage` writes just its empty requirements list. Lists are not uniform either, since
  // the `offers` of `CoverageItem` become null. Check this table before changing a write mode,
  // because it fixes what is sent for unset members.
  it.each<[string, JsonObject]>([
    ['AndroidSubscription', always('purchase_token', 'product_id', 'auto_renewing')],
    ['BillingInAppPurchaseAndroid', always('purchase_token', 'product_id', 'order_id')],
    ['ContactRequest', always('id', 'date_received', 'from', 'to', 'message', 'folder')],
    ['ContactRequestFrom', always('picture_url', 'wa_exists', 'phone_number')],
    ['CoverageAreaCodeItem', always('name', 'code_prefix', 'abbrev', 'city_based')],
    ['CoverageItem', always('country', 'offers')],
    [
      'CoverageOfferItem',
      always('number_type', 'trial_available', 'min_price', 'address_requirement', 'area_codes_data'),
    ],
    ['CoverageOfferItemAreaCodesData', always('single_area_code', 'default_area_code')],
    ['Currency', always('sum', 'unit')],
    ['HeaderItem', always('header', 'value')],
    ['IOSSubscription', always('original_transaction_id', 'product_id', 'auto_renewing')],
    ['OfferItem', always('offer_id', 'phone_number', 'offer_data', 'user')],
    [
      'PhoneNumber',
      always(
        'number',
        'formatted_number',
        'area_code',
        'country_code',
        'locality',
        'type',
        'capabilities',
        'compatibility',
        'last_compat_check',
        'provider_data',
      ),
    ],
    ['PhoneNumberCapabilities', always('voice', 'sms')],
    ['PhoneNumberCompatibility', always('services')],
    ['PhoneNumberLastCompatCheck', always('result', 'service')],
    ['PhoneNumberProviderData', always('date_retrieved', 'requirements')],
    ['PhoneNumberProviderDataRequirements', always('address', 'identity')],
    [
      'Subscription',
      always(
        'status',
        'billing_error',
        'grace_end',
        'last_repurchaseable_date',
        'next_billing_date',
        'usage',
        'ios_subscription',
        'android_subscription',
      ),
    ],
    ['SubscriptionUsage', always('trial')],
    ['SubscriptionUsageTrial', always('number_end')],
    ['BillingInAppPurchase', { android: [] }],
    ['OfferData', { pricing: [] }],
    ['PhonePackage', { activation_requirements_evaluated: [] }],
    ['UpdateUserRequest', { push_tokens: [] }],
    ...[
      'ActivationRequirementEvaluatedItem',
      'BillingInAppPurchaseIos',
      'OfferIap',
      'OfferPriceOptionItem',
      'OfferPromo',
      'PushToken',
      'RequestOTPRequest',
      'TokenizedPaymentMethod',
      'UpdateUserRequestBilling',
      'UpdateUserRequestUserInfo',
      'UserLocationAddress',
      'VerifyOTPRequest',
      'VerifyOTPRequestEmailVerify',
      'VerifyOTPRequestGyCloudVerify',
      'VirtualPhonePostRequest',
    ].map((name): [string, JsonObject] => [name, {}]),
  ])('%s', (name, expected) => {
    const serializer = writerOf(name);
    // The model comes straight from its constructor, not from reading {}, so this shows what
    // calling code sends when it sets nothing. The text comparison also fixes the order of the
    // null keys.
    expect(JSON.stringify(serializer.toMap(new serializer.modelType()))).toBe(JSON.stringify(expected));
  });

  it('covers every writer', () => {
    // Matches the rows above: 21 with nulls, 4 with an empty list and 15 written as {}. The count
    // does not look at the rows themselves, so a new writer needs its row added along with the new
    // number.
    expect(writers).toHaveLength(40);
  });
});

describe('secrets in text forms', () => {
  // Each row holds a model name, the JSON to read and the text that must stay hidden. Rows such as
  // `UserResponse` and `UpdateUserRequest` place the value in a nested model, so masking has to
  // hold when an outer model prints an inner one.
  it.each<[string, JsonObject, string]>([
    ['VerifyOTPResponse', { token: 'jwt-secret' }, 'jwt-secret'],
    ['VerifyOTPRequestEmailVerify', { email: 'a@b.c', code: '918273' }, '918273'],
    ['VerifyOTPRequest', { email_verify: { code: '918273' } }, '918273'],
    ['WAVerificationCode', { code: '555-111' }, '555-111'],
    ['UserResponse', { last_received_wa_code: { code: '555-111' } }, '555-111'],
    ['PushToken', { token: 'push-secret' }, 'push-secret'],
    ['UpdateUserRequest', { push_token: { token: 'push-secret' } }, 'push-secret'],
    ['UpdateUserRequestUserInfo', { firebase_token: 'fb-secret' }, 'fb-secret'],
    ['BillingInAppPurchaseAndroid', { purchase_token: 'pt-secret' }, 'pt-secret'],
    ['AndroidSubscription', { purchase_token: 'pt-secret' }, 'pt-secret'],
    ['BillingInAppPurchaseIos', { receipt: 'receipt-secret' }, 'receipt-secret'],
    ['BillingInAppPurchase', { ios_receipt: 'receipt-secret' }, 'receipt-secret'],
    ['UpdateUserRequestBilling', { payment_method: { stripe_token: 'src_secret' } }, 'src_secret'],
    ['TokenizedPaymentMethod', { stripe_token: 'src_secret' }, 'src_secret'],
  ])('%s never shows the value', (name, json, secret) => {
    // The non-null assertions rest on the table: the name must be registered and the JSON must be
    // an object.
    const serializer = byName.get(name)!;
    const text = serializer.toText(serializer.fromMap(json)!);
    expect(text).not.toContain(secret);
    // Requiring the mask as well keeps the test from passing merely because the member was left
    // out of the text.
    expect(text).toContain('***');
  });

  it('still writes the secret to the wire', () => {
    // Masking belongs to `toText` alone; `toMap` must still carry the real value. The unset `type`
    // adds no key, as a null there would fail the comparison.
    expect(writerOf('PushToken').toMap(writerOf('PushToken').fromMap({ token: 'push-secret' }))).toEqual({
      token: 'push-secret',
    });
  });
});
