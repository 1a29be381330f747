/*
 * Checks how one account's contact requests are filtered by folder, ordered and cut into pages.
 */
import { describe, expect, it } from 'vitest';
import { items, tokens, useSandbox } from '../../test/harness.ts';

const { api, control } = useSandbox();

const ids = async (query: string) => {
  const { body } = await api('GET', `/contact_requests?${query}`, { token: tokens.alice });
  return {
    ids: items(body.contact_requests).map<string>((item: { id: string }) => item.id),
    hasMore: body.has_more as boolean,
  };
};

describe('contact requests', () => {
  // The last row resumes after cr-alice-1, so the named item itself is not repeated.
  it.each([
    ['folder=inbox', ['cr-alice-1', 'cr-alice-2', 'cr-alice-3']],
    ['folder=archive', ['cr-alice-4']],
    ['folder=inbox&last_item_id=cr-alice-1', ['cr-alice-2', 'cr-alice-3']],
  ])('%s lists the folder newest first', async (query, expected) => {
    expect(await ids(query)).toEqual({ ids: expected, hasMore: false });
  });

  it('pages a long folder', async () => {
    // Request i is i + 1 minutes old, so newest first is also index order: cr-0 to cr-19 fill the
    // first page of 20, and cr-20 to cr-24 remain.
    const many = Array.from({ length: 25 }, (_, i) => ({
      id: `cr-${i}`,
      date_received: `now-${i + 1}m`,
      from: { picture_url: null, wa_exists: 'true', phone_number: '+14155550199' },
      to: '+12125550150',
      message: `Request ${i}`,
      folder: 'inbox',
    }));
    await control('PATCH', '/users/u-alice', { contact_requests: many });
    const first = await ids('folder=inbox');
    expect(first).toMatchObject({ hasMore: true });
    expect(first.ids).toHaveLength(20);
    // Naming the last item of the first page fetches the rest, and has_more turns false.
    expect(await ids('folder=inbox&last_item_id=cr-19')).toEqual({
      ids: ['cr-20', 'cr-21', 'cr-22', 'cr-23', 'cr-24'],
      hasMore: false,
    });
  });
});
