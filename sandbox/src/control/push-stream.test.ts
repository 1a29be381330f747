/*
 * Opens event streams with seeded tokens, sends pushes through the control API, and compares both
 * the raw event text and the reported count. The count is of streams reached, not accounts, which
 * is why the tests that open streams also close them.
 */
import { describe, expect, it } from 'vitest';
import { openPushStream, tokens, useSandbox, type Loose } from '../../test/harness.ts';

const { control, origin } = useSandbox();

const openStream = (token: string) => openPushStream(origin(), token);

describe('push delivery', () => {
  // The maps differ in where "type" sits, or in having extra fields. The stream serialises the
  // whole map without looking inside, so the same JSON must come out for each.
  it.each([
    ['at the top level', { type: 'user_update' }],
    ['under "data"', { data: { type: 'dialog_message', title: 'Hello', body: 'Welcome', msgId: 'm-1' } }],
    ['under "aps"', { aps: { type: 'notification', title: 'Code', body: 'A new code arrived', tag: 't' } }],
    ['for the code question', { type: 'show_wa_code_feedback_dialog' }],
  ])('sends a data map %s as it is given', async (_case, data) => {
    const stream = await openStream(tokens.alice);
    const sent = await control('POST', '/push', { userId: 'u-alice', data });
    expect(sent.body).toEqual({ delivered: 1 });
    expect(await stream.nextBlock()).toBe(`data: ${JSON.stringify(data)}`);
    await stream.close();
  });

  it('reaches every open stream of every account of an address, and no other account', async () => {
    const first = await openStream(tokens.shared1);
    const second = await openStream('sandbox-token-shared-2');
    const other = await openStream(tokens.alice);
    expect(
      (await control('POST', '/push', { email: 'shared@example.com', data: { type: 'user_update' } })).body,
    ).toEqual({
      delivered: 2,
    });
    expect(await first.nextBlock()).toBe('data: {"type":"user_update"}');
    expect(await second.nextBlock()).toBe('data: {"type":"user_update"}');
    // Alice's stream has read nothing yet. Had the shared address's push leaked to it, the next
    // block would be that "user_update" and not this "notification".
    await control('POST', '/push', { userId: 'u-alice', data: { type: 'notification' } });
    expect(await other.nextBlock()).toBe('data: {"type":"notification"}');
    await Promise.all([first.close(), second.close(), other.close()]);
  });

  it('stops delivering to a closed stream', async () => {
    const stream = await openStream(tokens.alice);
    await stream.close();
    // The server learns of the closed connection some time after the client closes it, so an
    // immediate push might still count 1; polling waits for 0.
    await expect
      .poll(
        async (): Promise<Loose> =>
          (await control('POST', '/push', { userId: 'u-alice', data: { type: 'x' } })).body,
      )
      .toEqual({
        delivered: 0,
      });
  });

  it.each(['', '?token=nobody-has-this'])('refuses a stream without a valid token (%j)', async (query) => {
    expect((await fetch(`${origin()}/__sandbox/push/stream${query}`)).status).toBe(401);
  });

  // The account is looked up before the data is checked: an unknown one gives 404, while a known
  // one with an array or no data gives 400.
  it.each([
    [{ userId: 'u-nobody', data: { type: 'user_update' } }, 404],
    [{ userId: 'u-alice', data: ['user_update'] }, 400],
    [{ userId: 'u-alice' }, 400],
  ])('refuses the push %j', async (body, status) => {
    expect((await control('POST', '/push', body)).status).toBe(status);
  });
});
