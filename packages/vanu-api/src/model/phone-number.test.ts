/*
 * Pins how a phone number is read from JSON and written back. Unknown enum texts are tolerated and
 * become absent values, while a value of the wrong JSON kind makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { AddressRequirementEnum } from './address-requirement-enum';
import { NumberTypeEnum } from './number-type-enum';
import { PhoneNumberSerializer } from './phone-number';
import { Service } from './service';

describe('PhoneNumber', () => {
  // "Mobile" shows that matching is case-sensitive. An unknown text is lost on the way back, since
  // the absent type is written as null.
  it.each([
    ['mobile', NumberTypeEnum.mobile],
    ['Mobile', undefined],
    ['toll_free', undefined],
    [null, undefined],
  ])('reads the type %s leniently and writes it back', (type, expected) => {
    const number = PhoneNumberSerializer.fromMap({ type })!;
    expect(number.type).toBe(expected);
    expect(PhoneNumberSerializer.toMap(number)?.type).toBe(expected?.value ?? null);
  });

  // The list keeps its length and order: "telegram" turns into null in place, so after writing it
  // can no longer be told from an item that was null at the start.
  it('keeps unknown and null services as absent items, and writes them as null', () => {
    const number = PhoneNumberSerializer.fromMap({
      compatibility: { services: ['whatsapp', 'telegram', null] },
    })!;
    expect(number.compatibility?.services).toEqual([Service.whatsapp, null, null]);
    expect(PhoneNumberSerializer.toMap(number)?.compatibility).toEqual({
      services: ['whatsapp', null, null],
    });
  });

  it('reads what the provider requires', () => {
    const number = PhoneNumberSerializer.fromMap({
      provider_data: {
        date_retrieved: '2024-03-07T10:15:30Z',
        requirements: { address: 'foreign', identity: 'maybe' },
      },
    })!;
    expect(number.providerData?.requirements?.address).toBe(AddressRequirementEnum.foreign);
    expect(number.providerData?.requirements?.identity).toBeUndefined();
    expect(number.providerData?.dateRetrieved?.toISOString()).toBe('2024-03-07T10:15:30.000Z');
  });

  // Each case has a known key with a misfit value: a string for a boolean, an object for a list, a
  // string for a list.
  it.each<JsonObject>([
    { capabilities: { sms: 'yes' } },
    { last_compat_check: {} },
    { compatibility: { services: 'whatsapp' } },
  ])('fails on the wrong kind in %j', (json) => {
    expect(() => PhoneNumberSerializer.fromMap(json)).toThrow();
  });
});
