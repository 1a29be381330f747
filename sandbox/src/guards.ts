import type { MiddlewareHandler } from 'hono';

const octet = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';

/** localhost, 127.0.0.0/8 or [::1], with any port: the names under which this machine reaches itself. */
const loopbackHost = new RegExp(`^(?:localhost|127(?:\\.${octet}){3}|\\[::1\\])(?::\\d{1,5})?$`, 'i');

/**
 * Answers only requests addressed to a loopback name. A page that rebinds its own DNS name to
 * 127.0.0.1 is same-origin with the sandbox as far as the browser cares, but its requests still
 * carry that name in Host, so they are refused here before any route (or CORS) sees them.
 */
export const loopbackHostsOnly: MiddlewareHandler = async (c, next) => {
  if (!loopbackHost.test(c.req.header('host') ?? '')) {
    return c.json({ error: 'The sandbox answers only requests to localhost, 127.0.0.1 or [::1]' }, 421);
  }
  await next();
};

const safeMethods = new Set(['GET', 'HEAD', 'OPTIONS']);
const jsonType = /^application\/json\s*(?:;|$)/i;

/**
 * Control calls that change something must say they send JSON. A form or `text/plain` POST from
 * another site goes out without a preflight, so CORS alone would let it queue faults or mint tokens;
 * a JSON content type makes the browser ask first, and the CORS policy then refuses.
 */
export const jsonControlCallsOnly: MiddlewareHandler = async (c, next) => {
  if (!safeMethods.has(c.req.method) && !jsonType.test(c.req.header('content-type') ?? '')) {
    return c.json(
      { error: 'Control calls that change the sandbox send "Content-Type: application/json"' },
      415,
    );
  }
  await next();
};
