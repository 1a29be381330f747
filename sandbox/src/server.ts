import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createAdaptorServer, type Http2Bindings, type HttpBindings } from '@hono/node-server';
import { createApp } from './app.ts';
import { apiBasePath } from './pipeline.ts';
import { SandboxState } from './state.ts';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
}

export interface RunningSandbox {
  /** The origin, for example http://127.0.0.1:8787. */
  url: string;
  /** Where the REST client points: the origin followed by "/api/vanu/1.0/". */
  apiBaseUrl: string;
  close(): Promise<void>;
}

/** Starts the sandbox on 127.0.0.1, seeded afresh; nothing outside this machine can reach it. */
export async function startSandbox({ port = 0 }: SandboxOptions = {}): Promise<RunningSandbox> {
  let handle: (request: Request, env: HttpBindings | Http2Bindings) => Response | Promise<Response> = () =>
    new Response(null, { status: 503 });
  // The bindings reach the socket, which a fault of a lost answer closes mid-request.
  const server = createAdaptorServer({
    fetch: (request: Request, env: HttpBindings | Http2Bindings) => handle(request, env),
  }) as Server;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The seed links to the sandbox itself (recordings, card checks), so it is read once the port is known.
  const state = new SandboxState(url);
  handle = createApp(state).fetch;
  return {
    url,
    apiBaseUrl: `${url}${apiBasePath}/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        state.shutdown();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
