/*
 * Checks which page origins the CORS policy admits, by sending preflights and one signed-in call
 * to a running sandbox and reading the headers of the answers.
 */
import { describe, expect, it } from 'vitest';
import { tokens, useSandbox } from '../test/harness.ts';

const { api, origin } = useSandbox();

const preflight = (from: string) =>
  fetch(`${origin()}/api/vanu/1.0/user`, {
    method: 'OPTIONS',
    headers: {
      origin: from,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,user-agent,content-type',
    },
  });

describe('CORS', () => {
  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'capacitor://localhost'])(
    'lets a page from %s send the app headers',
    async (from) => {
      const answer = await preflight(from);
      expect(answer.status).toBe(204);
      // The origin comes back as it was sent, not as a wildcard.
      expect(answer.headers.get('access-control-allow-origin')).toBe(from);
      // Header names ignore case, so the policy's "Authorization" is lowered before the
      // comparison.
      expect(answer.headers.get('access-control-allow-headers')?.toLowerCase().split(',')).toEqual(
        expect.arrayContaining(['authorization', 'user-agent', 'content-type']),
      );
      expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
    },
  );

  // The second origin starts with a loopback address but goes on, which the anchored pattern
  // rejects; "null" is the literal text browsers send for an opaque origin.
  it.each(['https://example.com', 'http://127.0.0.1.example.com:5173', 'null'])(
    'gives a page from %s no access',
    async (from) => {
      expect((await preflight(from)).headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('lets the page read a renewed token', async () => {
    const answer = await api('GET', '/user', {
      token: tokens.alice,
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Unless the header is exposed, the browser hides it from page scripts.
    expect(answer.headers.get('access-control-expose-headers')).toContain('x-jwt');
  });
});
