/*
 * Assembles the sandbox server around one shared state. Hono runs matching handlers in the order
 * they were registered, so the guards and CORS come before the routes; a route mounted above them
 * could answer unguarded.
 */
import { Hono } from 'hono';
import { mountDownloads } from './control/downloads.ts';
import { mountNetworkTime } from './control/network-time.ts';
import { mountPushStream } from './control/push-stream.ts';
import { controlRoutes } from './control/routes.ts';
import { sandboxCors } from './cors.ts';
import { jsonControlCallsOnly, loopbackHostsOnly } from './guards.ts';
import { operations } from './operations.ts';
import { mountOperations } from './pipeline.ts';
import type { SandboxState } from './state.ts';

export function createApp(state: SandboxState): Hono {
  // "/__sandbox/" (as the start-up message prints it) and "/__sandbox" are the same page.
  const app = new Hono({ strict: false });
  app.use('*', loopbackHostsOnly);
  app.use('*', sandboxCors);
  app.use('/__sandbox/*', jsonControlCallsOnly);
  mountPushStream(app, state);
  mountDownloads(app, state);
  mountNetworkTime(app, state);
  app.route('/__sandbox', controlRoutes(state));
  // Mounted last, so the control routes above get the first chance at a request.
  mountOperations(app, state, operations);
  return app;
}
