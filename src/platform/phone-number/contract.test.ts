/*
 * Holds the browser and fake phone-number ports to the same answer shape, then checks the real
 * formatting and failure behaviour of the browser form.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { PlatformError } from '../platform-error';
import { browserPhoneNumber } from './browser';
import { FakePhoneNumber } from './fake';
import type { PhoneNumberPort } from './port';

const implementations: Implementations<PhoneNumberPort> = [
  ['browser', () => browserPhoneNumber],
  ['fake', () => new FakePhoneNumber()],
];

describe.each(implementations)('phone numbers (%s)', (_name, make) => {
  it('answers region information in the channel shape', async () => {
    const info = await make().getRegionInfo({ phone_number: '2125550100', iso_code: 'US' });
    // The international format and validity are compared by type only, which leaves
    // implementations free to differ in them; the other fields must match exactly.
    expect(info).toEqual({
      regionCode: '1',
      isoCode: 'US',
      nationalFormat: '(212) 555-0100',
      internationalFormat: expect.any(String),
      e164Format: '+12125550100',
      isValid: expect.any(Boolean),
    });
  });

  it('formats the typed digits to a text', async () => {
    expect(await make().formatPhone({ phone_number: '2125550100', region_iso_code: 'US' })).toEqual(
      expect.any(String),
    );
  });
});

describe('browser phone numbers', () => {
  // The rows cover a lower-case region, which the port upper-cases first, a British number, and an
  // unfinished number: '212555' already becomes '(212) 555'.
  it.each([
    ['2125550100', 'us', '(212) 555-0100'],
    ['07700900123', 'GB', '07700 900123'],
    ['212555', 'US', '(212) 555'],
  ])('formats %s for %s as %s', async (digits, region, formatted) => {
    expect(await browserPhoneNumber.formatPhone({ phone_number: digits, region_iso_code: region })).toBe(
      formatted,
    );
  });

  it('tells an invalid number and fails on text that is no number', async () => {
    // An unacceptable number that still parses is reported through `isValid`, whereas 'hello'
    // cannot be parsed at all and rejects with a `PlatformError`.
    const info = (await browserPhoneNumber.getRegionInfo({ phone_number: '1115550100', iso_code: 'US' })) as {
      isValid: boolean;
    };
    expect(info.isValid).toBe(false);
    await expect(
      browserPhoneNumber.getRegionInfo({ phone_number: 'hello', iso_code: 'US' }),
    ).rejects.toBeInstanceOf(PlatformError);
  });
});
