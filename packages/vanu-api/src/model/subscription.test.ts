/*
 * Exercises the subscription model through its serializer. The first group reads small JSON
 * objects and checks the getters and the billing type; the second checks what date-times and the
 * selected price option look like after reading and writing, and which input makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { SubscriptionSerializer } from './subscription';

const read = (json: JsonObject) => SubscriptionSerializer.fromMap(json)!;

describe('Subscription rules', () => {
  // Only presence counts for the two dates: no clock is consulted, so a grace end in 2024 still
  // means in grace. The status must match exactly, as "Released" shows.
  it.each<[JsonObject, boolean, boolean, boolean]>([
    [{}, false, false, false],
    [{ grace_end: '2024-03-08T00:00:00Z' }, true, false, false],
    [{ status: 'released', last_repurchaseable_date: '2024-04-01T00:00:00Z' }, false, true, true],
    [{ status: 'Released' }, false, false, false],
  ])('%j: in grace period %s, repurchaseable %s, released %s', (json, inGrace, repurchaseable, released) => {
    const subscription = read(json);
    expect([subscription.isInGracePeriod, subscription.isRepurchaseable, subscription.isReleased]).toEqual([
      inGrace,
      repurchaseable,
      released,
    ]);
  });

  // Android wins when both stores are present, and an empty object counts as present. A null store
  // counts as absent, which leaves "cc".
  it.each([
    [{ android_subscription: {}, ios_subscription: {} }, 'android_iap'],
    [{ ios_subscription: { product_id: 'p' } }, 'ios_iap'],
    [{ android_subscription: null }, 'cc'],
  ])('%j is billed as %s', (json, type) => {
    expect(read(json).getSubscriptionType()).toBe(type);
  });
});

describe('Subscription on the wire', () => {
  it('reads a date-time with a zone offset and writes the same instant in UTC', () => {
    const subscription = read({
      grace_end: '2024-03-08T01:30:00+02:00',
      next_billing_date: '2024-03-10T00:00:00.250Z',
    });
    // 01:30 at +02:00 is 23:30 UTC on the day before. Date.UTC counts months from 0, so 2 is
    // March.
    expect(subscription.graceEnd?.getTime()).toBe(Date.UTC(2024, 2, 7, 23, 30));
    const written = SubscriptionSerializer.toMap(subscription)!;
    expect([written.grace_end, written.next_billing_date]).toEqual([
      '2024-03-07T23:30:00.000Z',
      '2024-03-10T00:00:00.250Z',
    ]);
  });

  // A word, a number in place of text, and a day the calendar lacks each make the whole read
  // throw.
  it.each<JsonObject>([
    { grace_end: 'tomorrow' },
    { grace_end: 1709856000 },
    { next_billing_date: '2024-02-30T00:00:00Z' },
  ])('fails on the date-time of %j', (json) => {
    expect(() => read(json)).toThrow();
  });

  it('writes the selected price option only when set', () => {
    const subscription = read({
      status: 'purchased',
      selected_price_option: { interval: 'yearly', purchase_method: 'iap' },
    });
    expect(SubscriptionSerializer.toMap(subscription)).toMatchObject({
      status: 'purchased',
      selected_price_option: { interval: 'yearly', purchase_method: 'iap' },
    });
    subscription.selectedPriceOption = undefined;
    expect(SubscriptionSerializer.toMap(subscription)).not.toHaveProperty('selected_price_option');
  });

  // The interval is read strictly, so its absence inside the nested option fails the whole
  // subscription; the message reports the missing text as null.
  it('fails when its selected price option has no interval', () => {
    expect(() => read({ selected_price_option: { purchase_method: 'iap' } })).toThrow(
      'Unknown enum value to decode: null',
    );
  });
});
