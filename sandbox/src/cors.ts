import { cors } from 'hono/cors';
import { repeatedUserAgentHeader } from './client-platform.ts';

/**
 * Only pages served from this machine (the Vite dev server, the test build, a Capacitor web view) may
 * call the sandbox from a browser: its control API hands out tokens, which no other site should read.
 */
const loopbackOrigin = /^(?:https?|capacitor|ionic):\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

export const sandboxCors = cors({
  origin: (origin) => (loopbackOrigin.test(origin) ? origin : null),
  allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
  allowHeaders: ['Authorization', 'User-Agent', repeatedUserAgentHeader, 'Content-Type', 'Accept'],
  exposeHeaders: ['x-jwt'],
  maxAge: 600,
});
