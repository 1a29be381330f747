/*
 * Checks the number service and the contact requests through the requests that a fake transport
 * records. A fixture supplies the fakes; replies are queued before the calls that consume them,
 * and the tests then compare request counts, URLs, methods or JSON bodies. Cache behaviour is
 * visible only as a request that was or wasn't sent, so those tests count requests per path. The
 * last group builds the fixture without the initialization step, to show how the same calls behave
 * before the API client exists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberTypeEnum, OfferItemSerializer, UserLocationAddress } from 'vanu-api';
import {
  initializedFixture,
  jsonBody,
  serviceFixture,
  type ServiceFixture,
} from '../testing/service-fixture';
import { ContactRequestsService } from './contact-requests-service';
import { UserService } from './user-service';
import { vanuPrefKeys } from './vanu-prefs';
import { VirtualNumService } from './virtual-num-service';

// Some tests fake the clock, so real timers must return before the next one starts.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const hour = 60 * 60 * 1000;
const coverageBody = { status: 'success', coverage: [{ country: 'US', offers: [] }] };
/**
 * Compares the end of the pathname, so the query is ignored: area-code requests for local and
 * mobile numbers both count.
 */
const requestsTo = (f: ServiceFixture, path: string) =>
  f.transport.sent.filter((r) => new URL(r.url).pathname.endsWith(path));

describe('coverage', () => {
  it('shares one request between callers and keeps the answer for an hour', async () => {
    // Only `Date` is faked: cache age follows the test's clock while promises and real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const fixture = await initializedFixture();
    await UserService().fetchUser();
    fixture.transport.reply({ body: coverageBody });
    const service = VirtualNumService();
    // Both calls start before an answer is in, so they must join the same pending request and
    // receive the same object.
    const [a, b] = await Promise.all([service.coverage(), service.coverage()]);
    expect(a).toBe(b);
    expect(a?.coverage?.[0]?.country).toBe('US');
    // At an age of 3,599,999 ms the answer is still served from the cache; one more millisecond
    // makes it 3,600,000 and the next call sends a second request.
    vi.advanceTimersByTime(hour - 1);
    await service.coverage();
    expect(requestsTo(fixture, '/virtualphones/coverage')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await service.coverage();
    expect(requestsTo(fixture, '/virtualphones/coverage')).toHaveLength(2);
  });

  it('asks again after a failed request', async () => {
    const fixture = await initializedFixture();
    // Replies are used in order: the first call gets the 500, the second the body. A rejection
    // kept in the cache would make the second call fail too.
    fixture.transport.reply({ status: 500 }, { body: coverageBody });
    await expect(VirtualNumService().coverage()).rejects.toMatchObject({ statusCode: 500 });
    expect((await VirtualNumService().coverage())?.status).toBe('success');
    expect(requestsTo(fixture, '/virtualphones/coverage')).toHaveLength(2);
  });

  it('drops the caches when the login status changes, not when a fetch repeats it', async () => {
    const fixture = await initializedFixture();
    fixture.fakes.secureStorage.entries.set(vanuPrefKeys.accessToken, 'tok');
    const signedIn = { body: { status: 'success', has_push_token: true } };
    fixture.transport.reply(signedIn);
    await UserService().fetchUser();
    const service = VirtualNumService();
    // Calls the service before counting, so the number rises only if the cache was empty at that
    // moment.
    const coverageRequests = async () => {
      await service.coverage();
      return requestsTo(fixture, '/virtualphones/coverage').length;
    };
    // This first coverage call also subscribes the service to user states; status changes before
    // it are not observed.
    expect(await coverageRequests()).toBe(1);
    fixture.transport.reply(signedIn);
    await UserService().fetchUser();
    // The first settled status after subscribing has no earlier one to be compared with, so it
    // drops the cache even though the user was already signed in.
    expect(await coverageRequests()).toBe(2);
    fixture.transport.reply(signedIn);
    await UserService().fetchUser();
    // Now `loggedIn` follows `loggedIn` and is filtered out, so the cached answer stays and the
    // count remains 2.
    expect(await coverageRequests()).toBe(2);
    await UserService().signOut();
    expect(await coverageRequests()).toBe(3);
  });
});

describe('areaCodes', () => {
  it('caches per country and number type; a failure drops only its own list', async () => {
    const fixture = await initializedFixture();
    const service = VirtualNumService();
    // The local list takes the first reply and the mobile list the failure. Of the two repeated
    // calls, only the mobile one reaches the transport, which gives three URLs rather than four.
    fixture.transport.reply({ body: { area_codes: [{ code_prefix: '212' }] } }, { status: 500 });
    await service.areaCodes('US', NumberTypeEnum.local);
    await expect(service.areaCodes('US', NumberTypeEnum.mobile)).rejects.toMatchObject({ statusCode: 500 });
    await service.areaCodes('US', NumberTypeEnum.local);
    await service.areaCodes('US', NumberTypeEnum.mobile);
    const urls = requestsTo(fixture, '/area_codes').map((r) => r.url.replace(/^.*\/coverage\//, ''));
    expect(urls).toEqual([
      'US/area_codes?numberType=local',
      'US/area_codes?numberType=mobile',
      'US/area_codes?numberType=mobile',
    ]);
  });

  it('asks again after invalidateCache', async () => {
    const fixture = await initializedFixture();
    const service = VirtualNumService();
    await service.areaCodes('GB', NumberTypeEnum.national);
    service.invalidateCache();
    await service.areaCodes('GB', NumberTypeEnum.national);
    expect(requestsTo(fixture, '/area_codes')).toHaveLength(2);
  });
});

describe('searchNumbers', () => {
  it('reports the search, with "any" and "empty" for what was not given, and sends only what was', async () => {
    const fixture = await initializedFixture();
    await VirtualNumService().searchNumbers('US', undefined, undefined, NumberTypeEnum.local);
    expect(fixture.fakes.attribution.events).toContainEqual({
      name: 'search_virtual_phone',
      values: { country_code: 'US', number_type: 'local', area_code: 'any', city_name: 'empty' },
    });
    // A missing value takes a different form in each place: a placeholder word in the event, no
    // parameter at all in the query, and "null" in the log.
    expect(new URL(fixture.transport.last.url).search).toBe('?countryCode=US&numberType=local');
    expect(fixture.log).toContain('searchNumbers: US, null, null, local');
  });
});

describe('buying and renewing numbers', () => {
  it('buys the number of an offer with its address and price option', async () => {
    const fixture = await initializedFixture();
    const offer = OfferItemSerializer.fromMap({ offer_id: 'o-1', phone_number: { number: '+12125550100' } })!;
    const address = Object.assign(new UserLocationAddress(), { city: 'New York', isoCountry: 'US' });
    await VirtualNumService().getNumberOffer(offer, address, 'monthly-1');
    // The offer's nested phone number is flattened to its string, and address fields that were not
    // set are absent from the body.
    expect(jsonBody(fixture.transport.last.body)).toEqual({
      offer_id: 'o-1',
      phone_number: '+12125550100',
      address: { city: 'New York', iso_country: 'US' },
      selected_price_option_id: 'monthly-1',
    });
  });

  it('renews a number without an offer id or an address', async () => {
    const fixture = await initializedFixture();
    await VirtualNumService().repurchaseNumber('+12125550100');
    // The unset price option is left out as well; a key sent as null would fail this comparison.
    expect(jsonBody(fixture.transport.last.body)).toEqual({ phone_number: '+12125550100' });
  });

  // Each call is wrapped in a function because the table is built while tests are collected,
  // before a fixture exists. The plus sign of a number must appear as %2B in the path.
  it.each([
    [
      'the proof',
      () => VirtualNumService().getPhoneNumberProof('+12125550100'),
      'GET',
      '/virtualphones/%2B12125550100/proof',
    ],
    [
      'a cancellation',
      () => VirtualNumService().cancelNumber('+12125550100'),
      'DELETE',
      '/virtualphones/%2B12125550100',
    ],
    ['an offer refresh', () => VirtualNumService().refreshNumberOffer('o-9'), 'GET', '/virtualphones/offer'],
    ['the contact requests', () => ContactRequestsService().getContactRequests(), 'GET', '/contact_requests'],
  ])('sends %s', async (_, call, method, path) => {
    const fixture = await initializedFixture();
    await call();
    expect(fixture.transport.last.method).toBe(method);
    // Only the pathname is compared, so the row for 'o-9' does not check how the offer id is sent.
    expect(new URL(fixture.transport.last.url).pathname).toBe(`/api/vanu/1.0${path}`);
  });
});

describe('before start-up', () => {
  it.each([
    ['coverage', () => VirtualNumService().coverage()],
    ['areaCodes', () => VirtualNumService().areaCodes('US', NumberTypeEnum.local)],
    [
      'searchNumbers',
      () => VirtualNumService().searchNumbers('US', undefined, undefined, NumberTypeEnum.local),
    ],
    ['cancelNumber', () => VirtualNumService().cancelNumber('+1')],
    ['getContactRequests', () => ContactRequestsService().getContactRequests()],
  ])('%s fails with "Vanu Api not initialized!"', async (_, call) => {
    // Without initialization, getting the client throws inside the async methods, so callers see a
    // rejected promise and not a synchronous exception.
    serviceFixture();
    await expect(call()).rejects.toThrow('Vanu Api not initialized!');
  });

  it('still reports a search', async () => {
    const { fakes } = serviceFixture();
    // The event is logged before the client is requested, so it is recorded although the search
    // then rejects; the rejection is swallowed to let the test reach its check.
    await VirtualNumService()
      .searchNumbers('US', '212', undefined, NumberTypeEnum.local)
      .catch(() => undefined);
    expect(fakes.attribution.callsOf('logEvent')[0]?.[0]).toBe('search_virtual_phone');
  });
});
