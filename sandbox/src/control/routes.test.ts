/*
 * Drives the control API over HTTP and, for most changes, checks the effect through the API the
 * app itself uses, so both are shown to work on the same state. The expectations rest on seeded
 * accounts and tokens. Tests that shift or hang the clock end with a reset.
 */
import { describe, expect, it } from 'vitest';
import { send, tokens, useSandbox } from '../../test/harness.ts';

const { api, control, origin } = useSandbox();

describe('reading and changing an account', () => {
  it('shows the account as held and as the service sends it', async () => {
    const { body } = await control('GET', '/users/u-alice');
    expect(body.user).toMatchObject({ id: 'u-alice', tokens: [tokens.alice] });
    expect(body.user_response.user_info.uid).toBe('u-alice');
  });

  // The "now" in the patch is resolved to a real time while the body is parsed, so the app's API
  // must give back a date and not the word.
  it('sets the code a number received, dated relative to now, for the next read of the record', async () => {
    const code = {
      phone_number: '+1 212-555-0150',
      date_received: 'now',
      recording_url: null,
      code: '777-001',
      code_id: 'code-test',
    };
    const before = Date.now();
    await control('PATCH', '/users/u-alice', { last_received_wa_code: code });
    const received = (await api('GET', '/user', { token: tokens.alice })).body.last_received_wa_code;
    expect(received).toMatchObject({ code: '777-001', code_id: 'code-test' });
    // The second of slack accepts a date slightly earlier than the clock reading, such as one cut
    // to whole seconds.
    expect(Date.parse(received.date_received as string)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('merges account data, a null removing the field', async () => {
    await control('PATCH', '/users/u-alice', { user_info: { first_name: 'Alicia', company_name: null } });
    const info = (await api('GET', '/user', { token: tokens.alice })).body.user_info;
    // The last name was not in the patch; finding it here shows that the profile was merged, not
    // replaced.
    expect(info).toMatchObject({ first_name: 'Alicia', last_name: 'Anders' });
    expect(info.company_name).toBeUndefined();
  });

  // One case for each kind of refusal: a key that is not patchable, a value of the wrong type, and
  // a package that fails its own check. The empty subscription alone would be enough to refuse the
  // last one.
  it.each([
    [{ tokens: ['stolen'] }],
    [{ widget_connected: 'yes' }],
    [{ packages: [{ id: 'p', number: '+19999999999', plan: 'usd-standard', subscription: {} }] }],
  ])('refuses the patch %j', async (patch) => {
    expect((await control('PATCH', '/users/u-alice', patch)).status).toBe(400);
  });

  it('answers an unknown account with 404', async () => {
    expect((await control('GET', '/users/u-nobody')).status).toBe(404);
  });
});

describe('issuing tokens', () => {
  it('asks for an account id when several accounts use the address', async () => {
    expect((await control('POST', '/tokens', { email: 'shared@example.com' })).status).toBe(409);
    expect((await control('POST', '/tokens', { userId: 'u-shared-2' })).status).toBe(201);
  });
});

describe('reset', () => {
  it('brings back the seed after requests changed it', async () => {
    // "%2B" is the encoded plus sign of the phone number.
    await api('DELETE', '/virtualphones/%2B12125550150', { token: tokens.alice });
    await control('DELETE', `/tokens/${tokens.bob}`);
    // The reset has two different changes to undo: a deleted number on one account and a revoked
    // token on another.
    await control('POST', '/reset');
    expect((await api('GET', '/user', { token: tokens.alice })).body.packages[0].subscription.status).toBe(
      'purchased',
    );
    expect((await api('GET', '/user', { token: tokens.bob })).status).toBe(200);
  });
});

describe('the index', () => {
  it.each(['/__sandbox', '/__sandbox/'])(
    'lists the control routes and the operation names at %s',
    async (path) => {
      const answer = await send(`${origin()}${path}`, 'GET');
      expect(answer.body['POST /__sandbox/reset']).toEqual(expect.any(String));
      // The index lists the operation names themselves, so adding or removing an operation means
      // changing this count.
      expect(answer.body.operations).toHaveLength(12);
    },
  );
});

describe('the network time', () => {
  it('answers the real time, a shifted one once set, and the real one again after a reset', async () => {
    const read = async () =>
      Date.parse(((await (await fetch(`${origin()}/network-time`)).json()) as { now: string }).now);
    expect(Math.abs((await read()) - Date.now())).toBeLessThan(5000);
    await control('POST', '/network-time', { now: 'now+2d' });
    // Two days are 172,800,000 ms, and the check allows 5,000 ms less for the time the requests
    // take. The sandbox keeps an offset, not a fixed time, so the shifted clock goes on running.
    expect((await read()) - Date.now()).toBeGreaterThan(2 * 86_400_000 - 5000);
    await control('POST', '/reset');
    expect(Math.abs((await read()) - Date.now())).toBeLessThan(5000);
  });

  it('can be made to hang', async () => {
    await control('POST', '/network-time', { hang: true });
    // A hanging time service waits 60,000 ms before it answers, so the 300 ms timer wins the race.
    // Without the hang the fetch should finish first and fail the test.
    const answer = await Promise.race([
      fetch(`${origin()}/network-time`).then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('no answer'), 300)),
    ]);
    expect(answer).toBe('no answer');
    await control('POST', '/reset');
  });
});

describe('the store products', () => {
  it('lists each product with its store details, and a receipt naming one of them records it', async () => {
    const { body } = await control('GET', '/store/products');
    expect(body.products['vanu.sub.idr.monthly']).toMatchObject({
      price: 'Rp 15.000',
      google_play: { subscription_period: 'P1M' },
      app_store: { subscription_period: { unit: 'month', number_of_units: 1 } },
    });
    const special = 'com.raravudaderu.vanu.virtual_number.sub.vp.num.1.price_400.weekly.trial';
    // The receipt is plain text with the product id in it, which is how the sandbox can tell what
    // was bought.
    await api('POST', '/user', {
      token: tokens.bob,
      body: {
        push_tokens: [],
        billing: { in_app_purchase: { ios: { receipt: `sandbox-receipt ${special}` } } },
      },
    });
    const held = (await control('GET', '/users/u-bob')).body.user.store_subscriptions;
    // Comparing the whole array also proves that nothing else is recorded for this account. The
    // null "package_id" shows that the purchase is not yet tied to a package.
    expect(held).toEqual([
      expect.objectContaining({ platform: 'ios', product_id: special, package_id: null }),
    ]);
  });
});
