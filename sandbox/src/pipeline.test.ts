/*
 * Checks what happens around an operation, whichever one it is: bearer tokens, renewed tokens in
 * the x-jwt header, queued faults, the request log and malformed requests. A typical test prepares
 * the sandbox through the control API, sends a request as a client would, and compares the answer,
 * or the account and log read back through the control API, with what is expected. In the tests of
 * lost answers, the first name of alice shows whether the operation really ran. Tests revoke
 * tokens and queue faults, so they need a sandbox without leftovers from earlier tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { items, tokens, useSandbox, type Loose } from '../test/harness.ts';

const { api, control, origin } = useSandbox();

describe('bearer tokens', () => {
  it.each([
    ['GET', '/user'],
    ['POST', '/user'],
    ['POST', '/virtualphones'],
    ['GET', '/virtualphones/%2B12125550150/proof'],
    ['DELETE', '/virtualphones/%2B12125550150'],
    ['GET', '/contact_requests?folder=inbox'],
  ])('%s %s needs an account', async (method, path) => {
    const answer = await api(method, path, {
      body: method === 'GET' || method === 'DELETE' ? undefined : {},
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ status: 'failure', error_code: 'CLIENT_ERROR' });
  });

  it.each([
    ['an unknown token', { authorization: 'Bearer nobody-has-this' }],
    ['a header of another scheme', { authorization: 'Basic c2FuZGJveA==' }],
  ])('refuses %s even where no account is needed', async (_case, headers) => {
    // Coverage answers 200 without any token, so these rows show that an unusable authorization
    // header is refused and not treated as absent.
    expect((await api('GET', '/virtualphones/coverage', { headers })).status).toBe(401);
  });

  it('refuses a token once it is revoked', async () => {
    expect((await api('GET', '/user', { token: tokens.alice })).status).toBe(200);
    expect((await control('DELETE', `/tokens/${tokens.alice}`)).status).toBe(200);
    expect((await api('GET', '/user', { token: tokens.alice })).status).toBe(401);
  });

  it('accepts a token issued through the control API', async () => {
    const issued = await control('POST', '/tokens', { email: 'bob@example.com' });
    const answer = await api('GET', '/user', { token: issued.body.token });
    expect(answer.body.user_info).toMatchObject({ uid: 'u-bob', email: 'bob@example.com' });
  });

  it('answers an account that must prove an e-mail address with USER_MISSING_EMAIL, but lets it sign in', async () => {
    const refused = await api('GET', '/user', { token: tokens.gina });
    expect(refused.status).toBe(403);
    expect(refused.body.error_code).toBe('USER_MISSING_EMAIL');
    // The code request is open to the same token that was refused with 403 a moment before;
    // otherwise the account could not supply the address it lacks.
    const request = await api('POST', '/user/otp/request', {
      token: tokens.gina,
      body: { email: 'gina@example.com' },
    });
    expect(request.status).toBe(200);
  });
});

describe('renewed tokens', () => {
  it('hands the renewed token to the next answer of the account only, and the token works', async () => {
    const renewal = await control('POST', '/tokens/renew', { userId: 'u-alice' });
    // The request from bob comes between the renewal and the next request from alice. It must
    // neither receive her new token nor use up its single delivery.
    expect(
      (await api('GET', '/virtualphones/coverage', { token: tokens.bob })).headers.get('x-jwt'),
    ).toBeNull();
    const first = await api('GET', '/user', { token: tokens.alice });
    expect(first.headers.get('x-jwt')).toBe(renewal.body.token);
    expect((await api('GET', '/user', { token: tokens.alice })).headers.get('x-jwt')).toBeNull();
    expect((await api('GET', '/user', { token: renewal.body.token as string })).status).toBe(200);
  });

  it('rides on a failed answer too', async () => {
    const renewal = await control('POST', '/tokens/renew', { userId: 'u-alice' });
    // The fault answers in place of userGet, so the header has to be added outside the operation.
    await control('POST', '/faults', { operation: 'userGet', status: 503 });
    const answer = await api('GET', '/user', { token: tokens.alice });
    expect(answer.status).toBe(503);
    expect(answer.headers.get('x-jwt')).toBe(renewal.body.token);
  });
});

describe('queued faults', () => {
  // Each row gives a fault, then the HTTP status and the body expected for it. An error code
  // without a status is sent as a refusal with 200, a bare status is given the code SERVER_ERROR,
  // and a body of its own goes out without an envelope.
  it.each([
    [
      'an error code, as a refusal',
      { error_code: 'NUMBER_UNAVAILABLE', error_data: { reason: null } },
      200,
      {
        status: 'failure',
        error_code: 'NUMBER_UNAVAILABLE',
        error_message: 'Queued NUMBER_UNAVAILABLE',
        error_data: { reason: null },
      },
    ],
    [
      'an error code with a status',
      {
        error_code: 'UNSUPPORTED_CLIENT_VERSION',
        status: 400,
        error_data: { new_version_android_app_id: 'a.b' },
      },
      400,
      {
        status: 'failure',
        error_code: 'UNSUPPORTED_CLIENT_VERSION',
        error_data: { new_version_android_app_id: 'a.b' },
      },
    ],
    ['a bare status', { status: 502 }, 502, { status: 'failure', error_code: 'SERVER_ERROR' }],
    ['a body of its own', { status: 418, body: { anything: [1] } }, 418, { anything: [1] }],
  ])('answers with %s', async (_case, fault, status, body) => {
    await control('POST', '/faults', { operation: 'virtualphonesCoverageGet', ...fault });
    const answer = await api('GET', '/virtualphones/coverage');
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(body);
  });

  it('answers with a body that is not JSON, as a broken gateway does', async () => {
    await control('POST', '/faults', { operation: 'userGet', body: '<html>Bad gateway</html>', status: 502 });
    const answer = await api('GET', '/user', { token: tokens.alice });
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toContain('text/plain');
    expect(answer.body).toBe('<html>Bad gateway</html>');
  });

  it('answers with a body that says it is JSON but is cut short', async () => {
    await control('POST', '/faults', {
      operation: 'userGet',
      status: 200,
      body: '{"status": "success", "user_info": {"uid": "u-al',
      content_type: 'application/json',
    });
    // Plain fetch is used so that the test can parse the body itself: status and content type
    // promise JSON, and the failure shows up in response.json().
    const response = await fetch(`${origin()}/api/vanu/1.0/user`, {
      headers: { authorization: `Bearer ${tokens.alice}` },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    await expect(response.json()).rejects.toThrow(SyntaxError);
  });

  // The new first name is the trace that userPost ran, readable even when its answer never
  // arrives.
  const renameAlice = () =>
    fetch(`${origin()}/api/vanu/1.0/user`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.alice}`, 'content-type': 'application/json' },
      body: JSON.stringify({ user_info: { first_name: 'Lost' } }),
    });
  const aliceName = async () =>
    (await control('GET', '/users/u-alice')).body.user.user_info.first_name as unknown;

  it('runs the operation and then drops the connection, when the answer is lost', async () => {
    await control('POST', '/faults', { operation: 'userPost', lost: true });
    // The promise covers the body as well as the headers, because the connection may break at
    // either point; fetch reports both as a TypeError.
    await expect(renameAlice().then((response) => response.text())).rejects.toThrow(TypeError);
    expect(await aliceName()).toBe('Lost');
    // A fault without times is used up by one request, so the same update now gets its answer.
    expect((await renameAlice()).status).toBe(200);
    // The log keeps what the operation decided, so the lost answer is listed as a success too.
    const log = (await control('GET', '/requests?operation=userPost')).body.requests;
    expect(items(log).map((entry: Loose) => entry.outcome as unknown)).toEqual([
      { status: 200, envelope: 'success' },
      { status: 200, envelope: 'success' },
    ]);
  });

  it('logs no outcome for a request that a fault answered in place of the operation', async () => {
    await control('POST', '/faults', { operation: 'virtualphonesPost', status: 500 });
    // The fault takes the first request. The second reaches virtualphonesPost, where an empty body
    // has neither offer_id nor phone_number, hence the 400.
    await api('POST', '/virtualphones', { token: tokens.alice, body: {} });
    await api('POST', '/virtualphones', { token: tokens.alice, body: {} });
    const log = (await control('GET', '/requests?operation=virtualphonesPost')).body.requests;
    expect(log[0].outcome).toBeUndefined();
    expect(log[1].outcome).toMatchObject({
      status: 400,
      envelope: 'failure',
      error_code: 'CLIENT_ERROR',
    });
  });

  it('runs the operation and then answers with the queued failure, late, when the answer is lost', async () => {
    // The delay of 60 seconds is far longer than the test needs, so the answer cannot arrive
    // before the checks below.
    await control('POST', '/faults', { operation: 'userPost', lost: true, status: 502, delay_ms: 60_000 });
    let isAnswered = false;
    const answer = renameAlice().finally(() => (isAnswered = true));
    await vi.waitFor(async () => expect(await aliceName()).toBe('Lost'));
    expect(isAnswered).toBe(false);
    // The request is still open when the test ends and may fail later; the handler keeps that from
    // becoming an unhandled rejection.
    void answer.catch(() => undefined);
  });

  it('answers a lost answer with the queued failure at once when no delay is given', async () => {
    await control('POST', '/faults', {
      operation: 'userPost',
      lost: true,
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    // With a status queued, lost no longer means a dropped connection: the client gets the 502
    // although the rename took effect.
    const response = await renameAlice();
    expect(response.status).toBe(502);
    expect(await response.text()).toBe('<html>Bad gateway</html>');
    expect(await aliceName()).toBe('Lost');
  });

  it('applies to the named operation only, as many times as queued', async () => {
    await control('POST', '/faults', { operation: 'virtualphonesCoverageGet', status: 500, times: 2 });
    expect((await api('GET', '/virtualphones/offer?offerId=of-12125550101')).status).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api('GET', '/virtualphones/coverage')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('holds a delayed answer back while other requests are answered', async () => {
    await control('POST', '/faults', { operation: 'virtualphonesCoverageGet', delay_ms: 60_000 });
    let isAnswered = false;
    // Both outcomes set the flag, so it stays false only while the request is open, and a late
    // failure is handled.
    const delayed = api('GET', '/virtualphones/coverage').then(
      () => (isAnswered = true),
      () => (isAnswered = true),
    );
    expect((await api('GET', '/user', { token: tokens.alice })).status).toBe(200);
    // The log already lists the delayed request, which proves that it arrived and is being held
    // back, not merely slow to be sent.
    expect((await control('GET', '/requests?operation=virtualphonesCoverageGet')).body.requests).toHaveLength(
      1,
    );
    expect(isAnswered).toBe(false);
    void delayed;
  });

  // In order: an unknown operation, a fault with no effect, a status below 100, a negative delay,
  // a lost flag that is not a boolean, and a content_type beside a body that is not text.
  it.each([
    [{ operation: 'noSuchOperation', status: 500 }],
    [{ operation: 'userGet' }],
    [{ operation: 'userGet', status: 99 }],
    [{ operation: 'userGet', delay_ms: -1 }],
    [{ operation: 'userGet', lost: 'yes' }],
    [{ operation: 'userGet', body: { status: 'success' }, content_type: 'application/json' }],
  ])('refuses the fault %j', async (fault) => {
    expect((await control('POST', '/faults', fault)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body of each request, and empties on reset', async () => {
    await api('POST', '/user', {
      token: tokens.alice,
      body: { push_tokens: [] },
      headers: { 'user-agent': 'vanu/1.0.0 Client/android 14' },
    });
    await api('GET', '/virtualphones/search?countryCode=US&numberType=local');
    const log = (await control('GET', '/requests')).body.requests;
    // toMatchObject allows extra fields in an entry but not extra entries, so this also fixes the
    // order of arrival and shows that nothing else was logged.
    expect(log).toMatchObject([
      {
        operation: 'userPost',
        method: 'POST',
        path: '/api/vanu/1.0/user',
        headers: { authorization: `Bearer ${tokens.alice}`, 'user-agent': 'vanu/1.0.0 Client/android 14' },
        body: { push_tokens: [] },
      },
      { operation: 'virtualphonesSearchGet', query: { countryCode: 'US', numberType: 'local' } },
    ]);
    await control('POST', '/reset');
    expect((await control('GET', '/requests')).body.requests).toEqual([]);
  });
});

describe('malformed requests', () => {
  it('answers a body that is not JSON with 400', async () => {
    const answer = await api('POST', '/user', { token: tokens.alice, body: '{"push_tokens": [' });
    expect(answer.status).toBe(400);
    expect(answer.body.error_code).toBe('CLIENT_ERROR');
  });

  it('answers a path outside the 12 operations with 404, and logs it', async () => {
    expect((await api('GET', '/virtualphones/everything/else')).status).toBe(404);
    // A path that matches no operation is logged under the name unknown, so it can still be found
    // by the filter.
    expect((await control('GET', '/requests?operation=unknown')).body.requests).toHaveLength(1);
  });
});
