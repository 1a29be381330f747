import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { SandboxState } from '../state.ts';

/**
 * The browser build's stand-in for the push platform: an EventSource cannot send headers, so the
 * bearer token rides in the query. Each push data map is one event whose data is the map as JSON.
 * A comment line opens the stream so that a reader knows it is subscribed; EventSource skips it.
 */
export function mountPushStream(app: Hono, state: SandboxState): void {
  app.get('/__sandbox/push/stream', (c) => {
    const token = c.req.query('token');
    const user = token ? state.world.userByToken(token) : undefined;
    if (!user) return c.json({ error: 'Missing, unknown or revoked token' }, 401);
    return streamSSE(c, async (stream) => {
      await new Promise<void>((resolve) => {
        const unsubscribe = state.push.subscribe(user.id, {
          send: (data) => void stream.writeSSE({ data: JSON.stringify(data) }),
          end: resolve,
        });
        stream.onAbort(() => {
          unsubscribe();
          resolve();
        });
        void stream.write(': connected\n\n');
      });
    });
  });
}
