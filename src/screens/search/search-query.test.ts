/*
 * Checks the query string that a number search really sends for a chosen area code. Each case
 * prepares a success reply, turns the item into an area code and a city name, runs the search for
 * local US numbers and reads the URL of the last request the transport saw.
 */
import { describe, expect, it } from 'vitest';
import { CoverageAreaCodeItemSerializer, NumberTypeEnum, type JsonObject } from 'vanu-api';
import { initializedFixture } from '../../services/testing/service-fixture';
import { VirtualNumService } from '../../services/vanu/virtual-num-service';
import { areaCodeQueryOf } from './search-query';

/**
 * Items are parsed from JSON instead of built by hand, so a missing code_prefix and an empty one
 * can be tried as separate cases.
 */
const item = (json: object) => CoverageAreaCodeItemSerializer.fromMap(json as JsonObject)!;
const anyAreaCode = item({ name: 'ANY_AREA_CODE', code_prefix: '', abbrev: null, city_based: false });

describe('the area code of a number search', () => {
  it.each([
    ['the default any-area-code item', '?countryCode=US&numberType=local', anyAreaCode],
    ['no area code', '?countryCode=US&numberType=local', undefined],
    ['an item without a prefix', '?countryCode=US&numberType=local', item({ name: 'Anywhere' })],
    [
      'an area code',
      '?countryCode=US&areaCode=212&numberType=local',
      item({ name: 'New York', code_prefix: '212' }),
    ],
    [
      'a city-based area code',
      '?countryCode=US&areaCode=31&cityName=Belo%20Horizonte&numberType=local',
      item({ name: 'Belo Horizonte', code_prefix: '31', city_based: true }),
    ],
    [
      'a city-based item without a prefix',
      '?countryCode=US&cityName=Lisboa&numberType=local',
      item({ name: 'Lisboa', code_prefix: '', city_based: true }),
    ],
  ])('for %s sends %s', async (_case, query, chosen) => {
    const fixture = await initializedFixture();
    fixture.transport.reply({ body: { status: 'success', offers: [] } });
    const { areaCode, cityName } = areaCodeQueryOf(chosen);
    await VirtualNumService().searchNumbers('US', areaCode, cityName, NumberTypeEnum.local);
    // The whole query is compared, so a parameter sent empty fails the case just as a wrong value
    // does.
    expect(new URL(fixture.transport.last.url).search).toBe(query);
  });
});
