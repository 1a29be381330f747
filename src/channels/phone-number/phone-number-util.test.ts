import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { PhoneNumberUtil } from './phone-number-util';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('PhoneNumberUtil', () => {
  it('sends the number and the ISO code and reads the answer', async () => {
    const info = await PhoneNumberUtil.getRegionInfo({ phoneNumber: '2125550100', isoCode: 'US' });
    expect(fakes.phoneNumber.callsOf('getRegionInfo')).toEqual([
      [{ phone_number: '2125550100', iso_code: 'US' }],
    ]);
    expect(String(info)).toBe('[RegionInfo prefix=1, iso=US, formatted=(212) 555-0100]');
    expect([info.e164Format, info.isValid]).toEqual(['+12125550100', true]);
  });

  it('leaves isValid absent when the answer does not say', async () => {
    fakes.phoneNumber.regionInfo = { regionCode: '44', isoCode: 'GB' };
    expect(
      (await PhoneNumberUtil.getRegionInfo({ phoneNumber: '7700900123', isoCode: 'GB' })).isValid,
    ).toBeUndefined();
  });

  it.each([
    ['a text', 'not a map'],
    ['a list', ['US']],
    ['a wrong field type', { regionCode: 1 }],
    ['a wrong flag type', { isValid: 'yes' }],
    ['a wrong unused field', { internationalFormat: 7 }],
  ])('fails on %s', async (_what, answer) => {
    fakes.phoneNumber.regionInfo = answer;
    await expect(PhoneNumberUtil.getRegionInfo({ phoneNumber: '1', isoCode: 'US' })).rejects.toBeInstanceOf(
      TypeError,
    );
  });

  it('formats for the region', async () => {
    await PhoneNumberUtil.formatPhone('2125550100', 'US');
    expect(fakes.phoneNumber.callsOf('formatPhone')).toEqual([
      [{ phone_number: '2125550100', region_iso_code: 'US' }],
    ]);
  });
});
