/*
 * Checks the date line in three locales and the order of the requests.
 */
import { describe, expect, it } from 'vitest';
import { ContactRequestSerializer } from 'vanu-api';
import { contactRequestDate, newestFirst } from './contact-requests-model';

describe('contact request date line', () => {
  // Months count from 0, so 5 is June. The date is built and formatted in local time, so the
  // result does not depend on the machine's time zone.
  const date = new Date(2030, 5, 15, 21, 5, 9);
  it.each([
    ['en', '6/15/2030 21:05:09'],
    ['de', '15.6.2030 21:05:09'],
    ['zh_HK', '15/6/2030 21:05:09'],
  ])('in %s', (locale, text) => {
    expect(contactRequestDate(date, locale)).toBe(text);
  });
});

describe('contact request order', () => {
  it('puts the newest first and a request without a date last', () => {
    const request = (id: string, date?: string) =>
      ContactRequestSerializer.fromMap({ id, ...(date ? { date_received: date } : {}) })!;
    // The null entry is dropped, and the undated request sorts as infinitely old.
    const sorted = newestFirst([
      request('old', '2030-06-01T00:00:00Z'),
      request('undated'),
      null,
      request('new', '2030-06-15T00:00:00Z'),
    ]);
    expect(sorted.map((item) => item.id)).toEqual(['new', 'old', 'undated']);
  });
});
