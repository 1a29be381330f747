/*
 * Checks how the gateway models read maps, write them back and print themselves. Reading
 * normalises brands and funding, turns some unusable values into defaults and throws
 * GatewayFormatError for wrong types. Writing has a fixed key order and, for cards and sources,
 * drops nulls and empty texts. Text and JSON forms mask secrets, whereas a card's toMap keeps the
 * full values the gateway call needs.
 */
import { describe, expect, it } from 'vitest';
import { Source } from './source';
import { Address, SourceCodeVerification, SourceOwner, SourceReceiver } from './source-parts';
import { StripeCard } from './stripe-card';
import { SourceCardData } from './source-card-data';
import { GatewayFormatError, type JsonMap, optString, removeNullAndEmptyParams } from './stripe-json-model';

/**
 * Shared by several tests, so copy it with a spread to vary it instead of changing it. The zero
 * amount and the false livemode are there to show that cleaning keeps such values, and the casing
 * of brand and funding differs from what the models hold.
 */
const cardSourceJson = {
  id: 'src_1',
  amount: 0,
  client_secret: 'src_client_secret_abc',
  created: 1700000000,
  type: 'card',
  flow: 'none',
  livemode: false,
  status: 'chargeable',
  usage: 'reusable',
  card: { brand: 'visa', last4: '4242', country: 'US', funding: 'Credit', exp_month: 3, exp_year: 2030 },
};

describe('StripeCard', () => {
  it('writes only the filled keys, in the writer order, with "object"', () => {
    // The fields are set out of order and one is empty, so the expected keys prove that the writer
    // sets the order and drops the empty line.
    const card = Object.assign(new StripeCard(), {
      expYear: 2027,
      addressZip: '94107',
      name: 'Ada',
      expMonth: 3,
      cvc: '123',
      number: '4242 4242 4242 4242',
      addressLine2: '',
    });
    const map = card.toMap();
    // Comparing key arrays makes the order count; an equality check on the maps themselves would
    // ignore it.
    expect(Object.keys(map)).toEqual([
      'number',
      'cvc',
      'name',
      'address_zip',
      'exp_month',
      'exp_year',
      'object',
    ]);
    expect(map).toMatchObject({ number: '4242 4242 4242 4242', exp_month: 3, object: 'card' });
  });

  // Cleaning looks for nulls and empty texts only, so a number is written whatever its value.
  it('keeps integers the cleaning would not drop, like an unset expiry of -1', () => {
    expect(Object.assign(new StripeCard(), { expMonth: -1, expYear: -1 }).toMap()).toEqual({
      exp_month: -1,
      exp_year: -1,
      object: 'card',
    });
  });

  // A brand text that is present decides, even if it only gives Unknown. When it is empty the
  // number's prefix is used, and without a number the brand stays null.
  it.each([
    [{ brand: 'visa' }, 'Visa'],
    [{ brand: 'VISA' }, 'Visa'],
    [{ brand: 'Bank card' }, 'Unknown'],
    [{ brand: '' }, null],
    [{ brand: '', number: '3782 822463 10005' }, 'American Express'],
  ])('reads the brand of %j as %j', (json, brand) => {
    expect(StripeCard.fromJson(json).brand).toBe(brand);
  });

  // A code of the wrong length reads as null and does not throw, unlike a value of the wrong type.
  it.each([
    [{ country: 'USA', currency: 'us' }, null, null],
    [{ country: 'US', currency: 'usd' }, 'US', 'usd'],
  ])('keeps two-letter countries and three-letter currencies: %j', (json, country, currency) => {
    const card = StripeCard.fromJson(json);
    expect([card.country, card.currency]).toEqual([country, currency]);
  });

  it('prints its number down to the last four digits and no security code', () => {
    const text = Object.assign(new StripeCard(), {
      number: '4242 4242 4242 4242',
      cvc: '123',
      name: 'Ada',
    }).toString();
    // The pattern needs two groups in a row, so the permitted last four digits do not trip it.
    expect(text).not.toMatch(/4242 4242|123/);
    expect(JSON.parse(text)).toMatchObject({ number: '***4242', cvc: '***', name: 'Ada' });
  });

  it('writes its JSON as its text form, alone or inside a report', () => {
    const card = Object.assign(new StripeCard(), { number: '4000 0566 5566 5556', cvc: '987', expMonth: 12 });
    // Nesting the card shows that the masking also holds when JSON.stringify reaches it through
    // another object.
    const report = JSON.stringify({ event: 'card_failed', extra: { card } });
    expect(report).not.toMatch(/4000|0566|987/);
    expect(JSON.parse(report).extra.card).toEqual({
      number: '***5556',
      cvc: '***',
      exp_month: 12,
      object: 'card',
    });
    expect(JSON.stringify(card)).toBe(card.toString());
    // Masking must not leak into toMap, whose result is sent to the gateway to create a source.
    expect(card.toMap()).toMatchObject({ number: '4000 0566 5566 5556', cvc: '987' });
  });

  it('refuses a value of the wrong type', () => {
    expect(() => StripeCard.fromJson({ number: 4242 })).toThrow(GatewayFormatError);
    // A numeric text is refused too: '3' is not converted to 3.
    expect(() => StripeCard.fromJson({ exp_month: '3' })).toThrow(GatewayFormatError);
  });
});

describe('Source', () => {
  it('reads a card source with its card data', () => {
    const source = Source.fromJson(cardSourceJson);
    expect(source).toMatchObject({
      id: 'src_1',
      type: 'card',
      typeRaw: 'card',
      status: 'chargeable',
      flow: 'none',
    });
    expect(source.sourceTypeModel).toMatchObject({
      brand: 'Visa',
      last4: '4242',
      country: 'US',
      funding: 'credit',
    });
  });

  // The raw type keeps the gateway's word, while the known type falls back to unknown for one the
  // model does not list. None of these types gets type data, even when a map under the type's name
  // is present.
  it.each([
    [{}, 'unknown', 'unknown'],
    [{ type: 'wechat', wechat: { qr: 'x' } }, 'wechat', 'unknown'],
    [{ type: 'alipay', alipay: {} }, 'alipay', 'alipay'],
  ])('reads the type of %j as raw %s, known %s', (json, raw, known) => {
    const source = Source.fromJson(json);
    expect([source.typeRaw, source.type, source.sourceTypeModel]).toEqual([raw, known, null]);
  });

  it('reads absent parts as the defaults', () => {
    // Unrecognised words for status, usage and flow become null, in contrast to type, which
    // becomes unknown.
    const source = Source.fromJson({ status: 'lost', usage: 'often', flow: 'teleport' });
    expect(source).toMatchObject({
      metaData: {},
      isLiveMode: false,
      amount: 0,
      status: null,
      usage: null,
      flow: null,
    });
    // With -1 for an absent count, a real 0 still means that no attempts remain.
    expect(SourceCodeVerification.fromJson({}).attemptsRemaining).toBe(-1);
  });

  // Once the type is card, the card map is required; missing and mistyped data fail alike.
  it('refuses a card source without a card map', () => {
    expect(() => Source.fromJson({ type: 'card' })).toThrow(GatewayFormatError);
    expect(() => Source.fromJson({ type: 'card', card: 'visa' })).toThrow(GatewayFormatError);
  });

  it('writes its keys in order, cleaned at every depth', () => {
    const json = {
      ...cardSourceJson,
      currency: '',
      owner: { email: '', name: 'Ada', address: { city: 'Paris', line1: null } },
      redirect: { url: 'https://r', status: null },
      code_verification: { attempts_remaining: 3 },
    };
    const map = Source.fromJson(json).toMap();
    // The empty currency is gone, yet metadata appears although the input had none, because an
    // empty map survives cleaning. The type data is written under the name of its type, here card.
    expect(Object.keys(map)).toEqual([
      'id',
      'amount',
      'client_secret',
      'code_verification',
      'created',
      'flow',
      'livemode',
      'metadata',
      'owner',
      'redirect',
      'card',
      'status',
      'type',
      'usage',
    ]);
    expect(map.owner).toEqual({ address: { city: 'Paris' }, name: 'Ada' });
    expect(map.redirect).toEqual({ url: 'https://r' });
  });

  it('never prints its client secret', () => {
    const text = Source.fromJson(cardSourceJson).toString();
    expect(text).not.toContain('src_client_secret');
    expect(JSON.parse(text)).toMatchObject({ id: 'src_1', client_secret: '***' });
  });

  it('writes no client secret into its JSON either', () => {
    const source = Source.fromJson(cardSourceJson);
    // The source sits inside another object, as it would in a logged report.
    expect(JSON.stringify({ source })).not.toContain('src_client_secret');
    expect(JSON.stringify(source)).toBe(source.toString());
  });

  it("keeps the receiver's and address's nulls, which are not cleaned", () => {
    // Called directly, these two writers list every key, with null for what was absent.
    expect(SourceReceiver.fromJson({ address: 'a' }).toMap()).toEqual({
      address: 'a',
      amount_charged: null,
      amount_received: null,
      amount_returned: null,
    });
    expect(Object.keys(Address.fromJson({}).toMap())).toEqual([
      'city',
      'country',
      'line1',
      'line2',
      'postal_code',
      'state',
    ]);
    // Inside a cleaned parent the address is cleaned with it.
    expect(SourceOwner.fromJson({ address: { city: 'Paris' } }).toMap()).toEqual({
      address: { city: 'Paris' },
    });
    expect(() => SourceReceiver.fromJson({ amount_charged: '5' })).toThrow(GatewayFormatError);
  });
});

describe('reading and cleaning helpers', () => {
  // The text 'null' counts as absent, just like an empty text, but blanks are kept and not
  // trimmed.
  it.each([
    [{ k: 'null' }, null],
    [{ k: '' }, null],
    [{}, null],
    [{ k: '  ' }, '  '],
    [{ k: 'x' }, 'x'],
  ])('optString of %j is %j', (map, text) => {
    expect(optString(map, 'k')).toBe(text);
  });

  it('drops nulls and empty texts, keeps emptied maps and other values', () => {
    const inner = { a: null, b: '' };
    const map = removeNullAndEmptyParams({ n: null, e: '', z: 0, f: false, inner, list: [] });
    expect(map).toEqual({ z: 0, f: false, inner: {}, list: [] });
    // The nested map is the same object as before, now emptied: cleaning changes nested maps in
    // place, so a caller that still holds one sees the change.
    expect(map.inner).toBe(inner);
  });
});

describe('a reader given no map', () => {
  // Each reader is paired with each value below, 7 by 5, giving 35 cases. A new model with a
  // fromJson belongs in this list.
  const readers: [string, (map: JsonMap) => unknown][] = [
    ['StripeCard', (map) => StripeCard.fromJson(map)],
    ['Source', (map) => Source.fromJson(map)],
    ['SourceCardData', (map) => SourceCardData.fromJson(map)],
    ['Address', (map) => Address.fromJson(map)],
    ['SourceCodeVerification', (map) => SourceCodeVerification.fromJson(map)],
    ['SourceOwner', (map) => SourceOwner.fromJson(map)],
    ['SourceReceiver', (map) => SourceReceiver.fromJson(map)],
  ];
  // The array matters because typeof calls it an object, so a plain type test would let it
  // through.
  const notMaps: [string, unknown][] = [
    ['null', null],
    ['undefined', undefined],
    ['a text', 'card'],
    ['a number', 42],
    ['an array', [{ id: 'src_1' }]],
  ];
  it.each(
    readers.flatMap(([name, read]) => notMaps.map(([what, value]) => [name, what, read, value] as const)),
  )("%s refuses %s with the gateway's own error", (_name, _what, read, value) => {
    // The cast only gets the bad value past the type checker, as an untyped reply could at run
    // time.
    expect(() => read(value as JsonMap)).toThrow(GatewayFormatError);
  });

  it('refuses a nested part that is no map the same way', () => {
    expect(() => Source.fromJson({ owner: [] })).toThrow(GatewayFormatError);
    expect(() => SourceOwner.fromJson({ address: 'Paris' })).toThrow(GatewayFormatError);
  });
});
