/*
 * Checks contact requests in both directions: the inbox response is read down through its requests
 * to their senders, and a single request is written back. Absent data is tolerated, but a value of
 * the wrong kind makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { ContactRequest, ContactRequestSerializer } from './contact-request';
import { GetContactRequestsResponseSerializer } from './get-contact-requests-response';
import { UpdateContactRequestRequestSerializer } from './update-contact-request-request';

describe('contact requests', () => {
  it('reads the inbox with its requests, senders and dates', () => {
    const inbox = GetContactRequestsResponseSerializer.fromMap({
      status: 'success',
      has_more: true,
      contact_requests: [
        {
          id: 'c-1',
          date_received: '2024-03-07T10:00:00-05:00',
          from: { phone_number: '+1555', wa_exists: 'no' },
        },
        null,
        { id: 'c-2' },
      ],
    })!;
    const [first, second, third] = inbox.contactRequests!;
    // The offset is applied on reading: 10:00 at -05:00 is 15:00 UTC.
    expect(first?.dateReceived?.toISOString()).toBe('2024-03-07T15:00:00.000Z');
    expect([first?.from?.phoneNumber, first?.from?.waExists]).toEqual(['+1555', 'no']);
    // A null item keeps its place in the list, so code walking the inbox must expect holes.
    expect(second).toBeNull();
    expect(third?.from).toBeUndefined();
    expect(inbox.hasMore).toBe(true);
  });

  it('reads an answer without requests as no list, not an empty one', () => {
    expect(
      GetContactRequestsResponseSerializer.fromMap({ status: 'success' })?.contactRequests,
    ).toBeUndefined();
  });

  // Covers a boolean sent for text, text sent for a boolean, an unparsable date and an object in
  // place of a list. One bad nested value costs the caller the entire inbox.
  it.each([
    [{ contact_requests: [{ from: { wa_exists: true } }] }],
    [{ has_more: 'false' }],
    [{ contact_requests: [{ date_received: 'yesterday' }] }],
    [{ contact_requests: {} }],
  ])('fails as a whole on %j', (json) => {
    expect(() => GetContactRequestsResponseSerializer.fromMap(json)).toThrow();
  });

  it('writes a request with only an id as all six keys', () => {
    const request = Object.assign(new ContactRequest(), { id: 'c-1' });
    expect(JSON.stringify(ContactRequestSerializer.toMap(request))).toBe(
      '{"id":"c-1","date_received":null,"from":null,"to":null,"message":null,"folder":null}',
    );
  });

  it('reads a change of contact requests, null ids kept and other kinds refused', () => {
    expect(UpdateContactRequestRequestSerializer.fromMap({ contact_ids: ['a', null] })?.contactIds).toEqual([
      'a',
      null,
    ]);
    expect(() => UpdateContactRequestRequestSerializer.fromMap({ contact_ids: [1] })).toThrow();
  });
});
