/*
 * Checks how the API-key and OAuth interceptors choose a credential from a request's "auth"
 * metadata and where they put it. Each test builds its own interceptor, so the process-wide key
 * table stays untouched, and calls `before` directly on a request that is not sent.
 */
import { describe, expect, it } from 'vitest';
import { Route } from '../http/route';
import type { Transport } from '../http/transport';
import { ApiKeyAuthInterceptor } from './api-key-auth-interceptor';
import type { AuthInfo } from './auth-interceptor';
import { OAuthInterceptor } from './oauth-interceptor';

/**
 * Fills the transport parameter of `Route.fromUrl`; a test that did send would get a rejection.
 */
const unused: Transport = () => Promise.reject(new Error('not sent'));
const entry = (type: string, name: string, keyName = 'Authorization', where = 'header'): AuthInfo => ({
  type,
  name,
  keyName,
  where,
});
/**
 * Without `auth` the clone keeps its own metadata, which is the case where `getAuthInfo` finds no
 * array.
 */
const requestWith = (auth?: AuthInfo[]) => {
  const request = Route.fromUrl('https://api.example/', unused).clone('GET');
  if (auth) request.metadata = { auth };
  return request;
};

describe('getAuthInfo', () => {
  it('gives the entries of one scheme in metadata order, and none without "auth"', () => {
    const interceptor = new ApiKeyAuthInterceptor();
    const auth = [entry('apiKey', 'A'), entry('oauth', 'B'), entry('apiKey', 'C')];
    expect(interceptor.getAuthInfo(requestWith(auth), 'apiKey').map((info) => info.name)).toEqual(['A', 'C']);
    expect(interceptor.getAuthInfo(requestWith(), 'apiKey')).toEqual([]);
  });
});

describe('ApiKeyAuthInterceptor', () => {
  // In the query case the space of "Bearer t" must arrive as "%20", and no header may be set.
  it.each([
    ['header', { Authorization: 'Bearer t' }, 'https://api.example/'],
    ['query', {}, 'https://api.example/?Authorization=Bearer%20t'],
  ])('puts the key in the %s', (where, headers, url) => {
    const interceptor = new ApiKeyAuthInterceptor();
    // The table holds the complete value: this interceptor adds no "Bearer " prefix of its own.
    interceptor.apiKeys.set('Bearer', 'Bearer t');
    const request = requestWith([entry('apiKey', 'Bearer', 'Authorization', where)]);
    interceptor.before(request);
    expect([request.headers, request.url]).toEqual([headers, url]);
  });

  it('uses only the first entry that has a key, and sends nothing without one', () => {
    const interceptor = new ApiKeyAuthInterceptor();
    const auth = [
      entry('apiKey', 'Missing', 'X-A'),
      entry('apiKey', 'Second', 'X-B'),
      entry('apiKey', 'Third', 'X-C'),
    ];
    const bare = requestWith(auth);
    interceptor.before(bare);
    expect(bare.headers).toEqual({});

    // "Missing" is still skipped, "Second" is used, and the loop returns before "Third", so "X-C"
    // must not appear.
    interceptor.apiKeys.set('Second', '2').set('Third', '3');
    const request = requestWith(auth);
    interceptor.before(request);
    expect(request.headers).toEqual({ 'X-B': '2' });
  });
});

describe('OAuthInterceptor', () => {
  it('sends the first token it holds as a bearer header, and nothing when it holds none', () => {
    const interceptor = new OAuthInterceptor();
    const auth = [entry('oauth', 'none'), entry('oauth', 'main')];
    const bare = requestWith(auth);
    interceptor.before(bare);
    expect(bare.headers).toEqual({});
    // Stored without a prefix, unlike an API key: "abc" becomes "Bearer abc". The entry "none" has
    // no token and is passed over.
    interceptor.tokens.set('main', 'abc');
    const request = requestWith(auth);
    interceptor.before(request);
    expect(request.headers).toEqual({ Authorization: 'Bearer abc' });
  });
});
