/*
 * Exercises the host guard and the JSON guard through the whole app, handing built requests to
 * app.fetch instead of opening a port. Refused calls are checked twice, by their status and by
 * state read directly from SandboxState, since an error answer alone would not prove that nothing
 * changed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Hono } from 'hono';
import { createApp } from './app.ts';
import { SandboxState } from './state.ts';

const origin = 'http://127.0.0.1:8787';
let state: SandboxState;
let app: Hono;

// A fresh state for each test keeps a minted token or queued fault from leaking into the next
// case.
beforeEach(() => {
  state = new SandboxState(origin);
  app = createApp(state);
});
afterEach(() => state.shutdown());

/**
 * A hand-built Request has no Host of its own, so a loopback one is filled in; the caller's
 * headers are spread after it and can replace it.
 */
const call = (method: string, path: string, headers: Record<string, string>, body?: string) =>
  app.fetch(
    new Request(`${origin}${path}`, { method, headers: { host: '127.0.0.1:8787', ...headers }, body }),
  );

/** What a page on another site can send without a preflight, and a few more that do not say JSON. */
const notJson = [
  ['text/plain', 'text/plain;charset=UTF-8'],
  ['a form', 'application/x-www-form-urlencoded'],
  ['a multipart form', 'multipart/form-data; boundary=x'],
  ['a JSON-like type', 'application/jsonp'],
  ['no type', undefined],
] as const;

/**
 * The last entry of a row reads the state its call would alter. It is a function because this
 * table is built before beforeEach has assigned any state.
 */
const changes = [
  ['POST', '/__sandbox/faults', '{"operation":"userGet","status":500}', () => state.faults.list().length],
  ['POST', '/__sandbox/tokens', '{"userId":"u-alice"}', () => state.world.userById('u-alice')?.tokens.length],
  ['POST', '/__sandbox/tokens/renew', '{"userId":"u-alice"}', () => state.renewals.size],
  [
    'PATCH',
    '/__sandbox/users/u-alice',
    '{"user_info":{"first_name":"Mallory"}}',
    () => state.world.userById('u-alice')?.user_info.first_name,
  ],
  [
    'DELETE',
    '/__sandbox/tokens/sandbox-token-alice',
    undefined,
    () => state.world.userById('u-alice')?.tokens.length,
  ],
  ['POST', '/__sandbox/reset', undefined, () => state.world.userById('u-alice')?.user_info.first_name],
] as const;

describe('control calls that are not JSON', () => {
  // Pairs 5 content types with 6 changes, giving 30 cases.
  it.each(notJson.flatMap(([kind, type]) => changes.map((change) => [kind, type, ...change] as const)))(
    'refuses %s: %s %s %s with 415 and changes nothing',
    async (_kind, type, method, path, body, observe) => {
      state.world.userById('u-alice')!.user_info.first_name = 'Before';
      const before = observe();
      // With no type given, Request itself labels a string body text/plain, so only the rows
      // without a body go out with no content type at all.
      const answer = await call(method, path, type === undefined ? {} : { 'content-type': type }, body);
      expect(answer.status).toBe(415);
      expect(observe()).toEqual(before);
    },
  );

  it.each(changes)('carries out %s %s when it says JSON', async (method, path, body, observe) => {
    // Gives the reset row something to undo; with the seeded name still in place, its before and
    // after would be equal.
    state.world.userById('u-alice')!.user_info.first_name = 'Before';
    const before = observe();
    const answer = await call(method, path, { 'content-type': 'application/json; charset=utf-8' }, body);
    expect(answer.status).toBeLessThan(300);
    expect(observe()).not.toEqual(before);
  });

  it('still reads without a content type', async () => {
    expect((await call('GET', '/__sandbox/users', {})).status).toBe(200);
  });
});

describe('Host names', () => {
  const everyKindOfRoute = [
    ['GET', '/__sandbox/users'],
    ['POST', '/__sandbox/tokens'],
    ['GET', '/__sandbox/push/stream?token=sandbox-token-alice'],
    ['GET', '/__sandbox/recordings/a.wav'],
    ['GET', '/api/vanu/1.0/user'],
    ['POST', '/api/vanu/1.0/user/email/code'],
    ['OPTIONS', '/api/vanu/1.0/user'],
  ] as const;

  // Crosses 8 host names with 7 routes, 56 cases, to show that the guard runs ahead of control,
  // API and preflight handling alike.
  it.each(
    [
      'rebound.example.com',
      'rebound.example.com:8787',
      '127.0.0.1.nip.io',
      'localhost.example',
      '128.0.0.1',
      '10.0.2.2:8787',
      '[::2]',
      '',
    ].flatMap((host) => everyKindOfRoute.map(([method, path]) => [host, method, path] as const)),
  )('refuses Host "%s" on %s %s', async (host, method, path) => {
    // The POST body is a valid token request, so an unchanged count shows that the refusal came
    // before the work.
    const tokensBefore = state.world.userById('u-alice')?.tokens.length;
    const answer = await call(
      method,
      path,
      {
        host,
        'content-type': 'application/json',
        authorization: 'Bearer sandbox-token-alice',
      },
      method === 'POST' ? '{"userId":"u-alice"}' : undefined,
    );
    expect(answer.status).toBe(421);
    expect(await answer.text()).not.toContain('sandbox-token');
    expect(state.world.userById('u-alice')?.tokens.length).toBe(tokensBefore);
  });

  it.each([
    '127.0.0.1:8787',
    '127.0.0.1',
    '127.1.2.3:5',
    'localhost',
    'LOCALHOST:4173',
    '[::1]:8787',
    '[::1]',
  ])('answers Host "%s"', async (host) => {
    const answer = await call('GET', '/api/vanu/1.0/user', {
      host,
      authorization: 'Bearer sandbox-token-alice',
    });
    expect(answer.status).toBe(200);
  });
});
