/*
 * Checks that the HTTP and fake time ports give the same instant, then that the HTTP one rejects
 * unusable answers. `answering` replaces `fetch`, so no request leaves the test.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { FakeNetworkTime } from './fake';
import { httpNetworkTime } from './http-time';
import type { NetworkTimePort } from './port';

/**
 * A new `Response` is built per call because a response body can be read only once.
 */
const answering =
  (body: unknown, status = 200): typeof fetch =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

const implementations: Implementations<NetworkTimePort> = [
  ['http', () => httpNetworkTime('http://time.test/now', answering({ now: '2030-01-15T12:00:00Z' }))],
  ['fake', () => new FakeNetworkTime()],
];

describe.each(implementations)('network time (%s)', (_name, make) => {
  it('answers a time', async () => {
    expect((await make().now()).toISOString()).toBe('2030-01-15T12:00:00.000Z');
  });
});

describe('network time over http', () => {
  // The first row carries a valid time with status 503, which proves that the status alone is
  // enough to fail.
  it.each([
    ['a failed status', answering({ now: '2030-01-15T12:00:00Z' }, 503)],
    ['an answer without a time', answering({})],
    ['an answer that is no time', answering({ now: 'soon' })],
  ])('fails on %s', async (_, fetcher) => {
    await expect(httpNetworkTime('http://time.test/now', fetcher).now()).rejects.toThrow(/Network time/);
  });
});
