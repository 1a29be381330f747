import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startSandbox, type RunningSandbox } from '../src/index.ts';

/** A JSON value that a test reads loosely: each test knows the fields of its own operation. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type Loose = any;

export interface Answer {
  status: number;
  headers: Headers;
  body: Loose;
}

/** The items of a JSON array in an answer; fails the test when the value is no array. */
export function items(value: unknown): Loose[] {
  if (!Array.isArray(value)) throw new Error(`Expected an array, got ${JSON.stringify(value)}`);
  return value;
}

interface CallOptions {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** One sandbox for the test file, reset to the seed before every test. */
export function useSandbox() {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(async () => {
    await control('POST', '/reset');
  });

  const origin = () => {
    if (!sandbox) throw new Error('The sandbox has not started');
    return sandbox.url;
  };

  /** A request to the REST API, path relative to its base ("/user"). */
  const api = (method: string, path: string, options: CallOptions = {}) =>
    send(`${origin()}/api/vanu/1.0${path}`, method, options);

  /** A request to the test control API, path relative to "/__sandbox"; it only takes JSON. */
  const control = (method: string, path: string, body?: unknown) =>
    send(`${origin()}/__sandbox${path}`, method, { body, headers: { 'content-type': 'application/json' } });

  return { api, control, origin };
}

export async function send(
  url: string,
  method: string,
  { token, body, headers }: CallOptions = {},
): Promise<Answer> {
  const response = await fetch(url, {
    method,
    headers: {
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: parse(text) };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The seeded accounts' tokens and addresses that tests sign in with. */
export const tokens = {
  alice: 'sandbox-token-alice',
  bob: 'sandbox-token-bob',
  carol: 'sandbox-token-carol',
  dave: 'sandbox-token-dave',
  erin: 'sandbox-token-erin',
  gina: 'sandbox-token-gina',
  shared1: 'sandbox-token-shared-1',
};

/** Opens an account's push stream and reads its server-sent events; each read ends at the next blank line. */
export async function openPushStream(origin: string, token: string) {
  const response = await fetch(`${origin}/__sandbox/push/stream?token=${encodeURIComponent(token)}`);
  if (!response.body) throw new Error('The stream has no body');
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  const nextBlock = async (): Promise<string> => {
    while (!buffered.includes('\n\n')) {
      const { value, done } = await reader.read();
      if (done) throw new Error('The stream ended');
      buffered += decoder.decode(value, { stream: true });
    }
    const [block = '', ...rest] = buffered.split('\n\n');
    buffered = rest.join('\n\n');
    return block;
  };
  expect(response.headers.get('content-type')).toContain('text/event-stream');
  expect(await nextBlock()).toBe(': connected');
  return { nextBlock, close: () => reader.cancel() };
}
