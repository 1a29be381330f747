/*
 * Checks how a route builds its URL and in what order sending runs hooks, transport and status
 * check. Each test makes a base route over a stub transport and works on clones of it. The stub
 * answers in place of the network and keeps what it was sent for the assertions. Hooks must be
 * pushed onto the base before `clone`, since a clone copies the hook lists as they are at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { StubTransport } from '../../test/stub-transport';
import { HttpStatusError, PathParameterError } from './errors';
import type { HttpResponse } from './http-response';
import { Route } from './route';

/**
 * Passing undefined as the URL selects the default, so a test can hand in just its own stub.
 * Default values are evaluated per call, so routes made without a stub argument do not share one.
 */
const base = (url = 'https://api.example/api/vanu/1.0/', stub = new StubTransport()) =>
  Route.fromUrl(url, stub.fetch);

describe('Route URL', () => {
  // Empty segments are dropped on both sides: "//api//" gives "api" and "//user//otp" gives "user"
  // and "otp". In the last row the base's own query stays behind the appended path.
  it.each([
    ['https://api.example/api/vanu/1.0/', '/user', 'https://api.example/api/vanu/1.0/user'],
    ['https://api.example/api/vanu/1.0', 'user/', 'https://api.example/api/vanu/1.0/user'],
    ['https://api.example//api//', '//user//otp', 'https://api.example/api/user/otp'],
    ['https://api.example', '/user', 'https://api.example/user'],
    ['http://127.0.0.1:8080/api/?v=1', '/user', 'http://127.0.0.1:8080/api/user?v=1'],
  ])('joins %s and %s with single slashes', (url, path, expected) => {
    expect(base(url).clone('GET').path(path).url).toBe(expected);
  });

  // Only undefined leaves a parameter out; the empty text is a value and is sent as "b=". The plus
  // sign has to become %2B, since many servers read a bare "+" in a query as a space.
  it('leaves out query parameters without value and encodes the others', () => {
    const request = base()
      .clone('GET')
      .path('/s')
      .query('a', undefined)
      .query('countryCode', '+49 &x')
      .query('b', '');
    expect(request.url).toBe('https://api.example/api/vanu/1.0/s?countryCode=%2B49%20%26x&b=');
  });

  // A value that already looks encoded is encoded once more, so "%2F" arrives as that literal text
  // and not as a slash. Three dots have no special meaning in a path and pass.
  it.each([
    ['+4915123456789', '%2B4915123456789'],
    ['../../admin', '..%2F..%2Fadmin'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['%2F', '%252F'],
    ['...', '...'],
  ])('encodes the path parameter %j as one segment', (value, segment) => {
    const request = base()
      .clone('GET')
      .path('/virtualphones/:phoneNumber/proof')
      .pathParam('phoneNumber', value);
    expect(request.url).toBe(`https://api.example/api/vanu/1.0/virtualphones/${segment}/proof`);
  });

  // URL parsers treat "%2e" like a dot, so the check also looks at the decoded value. An undefined
  // value is never recorded and therefore fails as missing.
  it.each([undefined, '', '.', '..', '%2e', '%2E%2e', '%2E.'])('refuses the path parameter %j', (value) => {
    const request = base()
      .clone('DELETE')
      .path('/virtualphones/:phoneNumber')
      .pathParam('phoneNumber', value);
    // The getter throws, so it is wrapped in a function for `toThrow` to call.
    expect(() => request.url).toThrow(PathParameterError);
  });

  it('gives each clone its own path, query, headers and metadata', () => {
    const root = base();
    const first = root.clone('POST').path('/a').query('q', '1').header('X', '1');
    first.metadata.auth = [];
    // Cloned after `first` was changed, so anything that leaked into the base would show up here.
    const second = root.clone('GET');
    expect([root.url, second.url]).toEqual([
      'https://api.example/api/vanu/1.0',
      'https://api.example/api/vanu/1.0',
    ]);
    expect([root.headers, second.headers, second.metadata, second.method]).toEqual([{}, {}, {}, 'GET']);
    expect(first.method).toBe('POST');
  });
});

describe('Route.send', () => {
  it('runs before hooks in order, sends what they added, then runs after hooks in order', async () => {
    const stub = new StubTransport().reply({ status: 201, body: { ok: true }, headers: { 'X-Jwt': 't' } });
    const root = base(undefined, stub);
    const calls: string[] = [];
    // `send` reads the URL again after awaiting these hooks, which is how "k=v" from the
    // asynchronous one still reaches the request.
    root.beforeHooks.push(
      (request) => void (calls.push('before 1'), request.header('A', '1')),
      async (request) => void (await Promise.resolve(), calls.push('before 2'), request.query('k', 'v')),
    );
    // The first hook yields before it records its call; without an await per hook, "after 2" would
    // come first.
    root.afterHooks.push(
      async (response) => void (await Promise.resolve(), calls.push(`after 1 ${response.status}`)),
      (response) => void calls.push(`after 2 ${response.header('x-jwt')}`),
    );
    const response = await root.clone('POST').path('/user').jsonBody('{"a":1}').send();
    expect(calls).toEqual(['before 1', 'before 2', 'after 1 201', 'after 2 t']);
    expect(stub.last).toEqual({
      url: 'https://api.example/api/vanu/1.0/user?k=v',
      method: 'POST',
      headers: { A: '1', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    expect([response.body, response.mimeType]).toEqual(['{"ok":true}', 'application/json']);
  });

  // 399 is the last status below the failing range, and redirects are handed back like successes.
  it.each([200, 204, 299, 302, 399])('passes a %i response', async (status) => {
    const stub = new StubTransport().reply({ status, body: '' });
    await expect(base(undefined, stub).clone('GET').send()).resolves.toMatchObject({ status });
  });

  it.each([400, 401, 404, 500, 599])(
    'fails a %i response with the response, after every after hook',
    async (status) => {
      const stub = new StubTransport().reply({ status, body: 'no' });
      const root = base(undefined, stub);
      const seen: number[] = [];
      root.afterHooks.push((response) => void seen.push(response.status));
      const failure = await root
        .clone('GET')
        .send()
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(HttpStatusError);
      expect((failure as HttpStatusError).response.body).toBe('no');
      expect(seen).toEqual([status]);
    },
  );

  // The status check comes after the hooks, so a hook's own error takes the place of
  // `HttpStatusError`.
  it('stops at an after hook that throws: later hooks do not run and its error is the failure', async () => {
    const stub = new StubTransport().reply({ status: 500 });
    const root = base(undefined, stub);
    const later: HttpResponse[] = [];
    const own = new Error('own');
    root.afterHooks.push(
      () => {
        throw own;
      },
      (response) => void later.push(response),
    );
    await expect(root.clone('GET').send()).rejects.toBe(own);
    expect(later).toEqual([]);
  });

  // `send` evaluates the URL once before its first hook, which is where ".." is refused.
  it('sends nothing and runs no hook when a path parameter is refused', async () => {
    const stub = new StubTransport();
    const root = base(undefined, stub);
    let hooked = false;
    root.beforeHooks.push(() => void (hooked = true));
    await expect(root.clone('GET').path('/x/:id').pathParam('id', '..').send()).rejects.toThrow(
      PathParameterError,
    );
    expect([stub.sent.length, hooked]).toEqual([0, false]);
  });
});
