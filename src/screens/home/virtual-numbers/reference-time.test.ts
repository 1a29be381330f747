/*
 * Checks that a prefetched network time is used once, corrected for its age, before the service is
 * asked again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../../../platform/fake-platform';
import { installPlatform } from '../../../platform/platform';
import { knownValueOf } from '../../../util/known-promise';
import { prefetchReferenceTime, referenceTime } from './reference-time';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = fakePlatform();
  installPlatform(fakes);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('an early answer of the network time', () => {
  it('is taken once, moved on by the time since it came, and the next ask goes to the service', async () => {
    let monotonic = 1_000;
    // The age of the answer is measured with this clock, so the test can let time pass without
    // waiting.
    vi.spyOn(performance, 'now').mockImplementation(() => monotonic);
    fakes.networkTime.time = new Date('2030-01-15T12:00:00Z');
    await prefetchReferenceTime();
    // 90,000 ms is a minute and a half, hence 12:01:30 from an answer of 12:00:00.
    monotonic += 90_000;
    fakes.networkTime.time = new Date('2030-02-01T00:00:00Z');

    // In hand: the package list draws it in its first frame.
    expect(knownValueOf(referenceTime())?.value).toEqual(new Date('2030-01-15T12:01:30Z'));
    expect(await referenceTime()).toEqual(new Date('2030-02-01T00:00:00Z'));
    // The prefetch and the last ask make two calls; the ask between them made none.
    expect(fakes.networkTime.callsOf('now')).toHaveLength(2);
  });
});
