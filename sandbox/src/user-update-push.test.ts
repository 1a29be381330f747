/*
 * Checks which requests put a user_update event on an account's push stream, by listening as a
 * device would. Every test opens its stream before the request it studies, then compares the next
 * block with an exact string. Where no push is expected, a marker is pushed after the push delay
 * has passed, so reading the marker first proves the silence without a read that waits forever.
 */
import { describe, expect, it } from 'vitest';
import { items, openPushStream, tokens, useSandbox, type Answer } from '../test/harness.ts';
import { userUpdatePushDelayMs } from './pipeline.ts';

const { api, control, origin } = useSandbox();

const userUpdate = `data: ${JSON.stringify({ type: 'user_update' })}`;
const marker = `data: ${JSON.stringify({ type: 'marker' })}`;

type Call = (token: string) => Promise<Answer>;

/** A push of our own, sent once a push of the change would have gone out: whatever comes first came before it. */
async function pushMarkerLater(userId: string) {
  // The extra 100 ms lets a push that the change scheduled go out first. With a shorter wait the
  // marker could overtake it, and a wrong push would go unnoticed.
  await new Promise((resolve) => setTimeout(resolve, userUpdatePushDelayMs + 100));
  await control('POST', '/push', { userId, data: { type: 'marker' } });
}

const post =
  (body: object): Call =>
  (token) =>
    api('POST', '/user', { token, body });
const buy: Call = (token) =>
  api('POST', '/virtualphones', {
    token,
    body: {
      offer_id: 'of-12125550101',
      phone_number: '+12125550101',
      selected_price_option_id: 'usd-monthly-direct',
    },
  });
const cancel: Call = (token) => api('DELETE', '/virtualphones/%2B12125550150', { token });
/**
 * Names the number without an offer, and runs after the cancel in its table row, which is what
 * releases that number.
 */
const repurchase: Call = (token) =>
  api('POST', '/virtualphones', { token, body: { phone_number: '+12125550150' } });

describe('the user_update push', () => {
  it.each<[string, Call[]]>([
    ['a purchase', [buy]],
    ['a cancel', [cancel]],
    ['a repurchase', [cancel, repurchase]],
    ['a profile save', [post({ user_info: { first_name: 'Alicia' } })]],
    ['a new phone number', [post({ user_info: { phone_number: '+12125550123' } })]],
    [
      'a card',
      [post({ billing: { payment_method: { name: '4444', brand: 'Visa', stripe_token: 'tok_x' } } })],
    ],
    ['a removed card', [post({ billing: {} })]],
    [
      'a store purchase',
      [
        post({
          billing: {
            in_app_purchase: {
              android: [{ purchase_token: 'gp-new', product_id: 'vanu.sub.monthly', order_id: null }],
            },
          },
        }),
      ],
    ],
  ])("reaches the account's devices after %s, once per change", async (_case, calls) => {
    const stream = await openPushStream(origin(), tokens.alice);
    for (const call of calls) {
      expect((await call(tokens.alice)).body.status).toBe('success');
      // Waiting here before the next call ties each push to its own request: the repurchase starts
      // only once the push of the cancel has arrived.
      expect(await stream.nextBlock()).toBe(userUpdate);
    }
    await stream.close();
  });

  it.each<[string, Call]>([
    ['a read of the account', (token) => api('GET', '/user', { token })],
    ['a search', (token) => api('GET', '/virtualphones/search?countryCode=US&numberType=local', { token })],
    ['a profile save that changes nothing', post({ user_info: { first_name: 'Alice' } })],
    [
      'a push token the service holds already',
      post({ push_token: { token: 'fcm-alice-device', type: 'fcm' } }),
    ],
    [
      'a refused purchase',
      (token) => api('POST', '/virtualphones', { token, body: { offer_id: 'of-nope' } }),
    ],
    [
      'a refused card',
      post({ billing: { payment_method: { name: 'x', stripe_token: 'tok_chargeDeclined' } } }),
    ],
  ])('is not sent after %s', async (_case, call) => {
    const stream = await openPushStream(origin(), tokens.alice);
    // The rows mix accepted and refused requests, so the verdict comes from the stream alone.
    await call(tokens.alice);
    await pushMarkerLater('u-alice');
    expect(await stream.nextBlock()).toBe(marker);
    await stream.close();
  });

  it('is sent when a change was made and its answer lost', async () => {
    const stream = await openPushStream(origin(), tokens.alice);
    // Queued before the cancel so that the cancel meets it: the caller gets a 502, yet the push
    // below shows that the change was made.
    await control('POST', '/faults', {
      operation: 'virtualphonesPhoneNumberDelete',
      lost: true,
      status: 502,
    });
    expect((await cancel(tokens.alice)).status).toBe(502);
    expect(await stream.nextBlock()).toBe(userUpdate);
    await stream.close();
  });

  it('is owed until it goes out, then listed with the requests it followed', async () => {
    const stream = await openPushStream(origin(), tokens.alice);
    await buy(tokens.alice);
    // Has to be read before the push delay runs out, while the push still counts as owed.
    expect((await control('GET', '/push')).body).toEqual({ owed: 1, sent: [] });
    expect(await stream.nextBlock()).toBe(userUpdate);
    // The push hub takes its sequence number from the request log, so afterSeq must equal the seq
    // of the last logged request.
    const requests = items((await control('GET', '/requests')).body.requests);
    expect((await control('GET', '/push')).body).toEqual({
      owed: 0,
      sent: [
        {
          userId: 'u-alice',
          data: { type: 'user_update' },
          streams: 1,
          afterSeq: requests.at(-1).seq,
        },
      ],
    });
    // A reset forgets the sent pushes but leaves the stream connected, so the test still closes it
    // itself.
    await control('POST', '/reset');
    expect((await control('GET', '/push')).body).toEqual({ owed: 0, sent: [] });
    await stream.close();
  });

  it("reaches only the changed account's devices", async () => {
    const other = await openPushStream(origin(), tokens.bob);
    await buy(tokens.alice);
    // The marker goes to Bob, whose stream is being read; a push of Alice's purchase sent to him
    // by mistake would arrive before it.
    await pushMarkerLater('u-bob');
    expect(await other.nextBlock()).toBe(marker);
    await other.close();
  });
});
