import type { HttpBindings } from '@hono/node-server';
import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { BodyError } from './body.ts';
import { badRequest, httpFailure, notFound, unauthorized, type ApiResult } from './envelope.ts';
import type { SandboxState } from './state.ts';
import { clientPlatform, type ClientPlatform } from './client-platform.ts';
import { renderUser } from './render.ts';
import type { UserRecord } from './types.ts';
import { emailOf, type World } from './world.ts';

export const apiBasePath = '/api/vanu/1.0';

/** What one operation's handler gets: the request, already parsed, and the account that sent it. */
export interface OperationContext {
  state: SandboxState;
  world: World;
  user: UserRecord | undefined;
  token: string | undefined;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  now: Date;
  /** The device the client says it runs on; the service sells it what it can pay with. */
  platform: ClientPlatform;
}

export interface Operation {
  name: string;
  method: 'GET' | 'POST' | 'DELETE';
  path: string;
  /** Answers without a bearer token; a token that is sent must still be valid. */
  isPublic?: boolean;
  /** Serves accounts that still have to prove an e-mail address (the sign-in code operations). */
  servesEmailless?: boolean;
  handle(context: OperationContext): ApiResult;
}

/**
 * Every operation runs through the same steps: log the request, apply a queued fault, check the
 * bearer token, run the handler, tell the account's devices when it changed the account, and hand
 * out a renewed token when one is due.
 */
export function mountOperations(app: Hono, state: SandboxState, operations: readonly Operation[]): void {
  for (const operation of operations) {
    app.on(operation.method, `${apiBasePath}${operation.path}`, (c) => run(c, state, operation));
  }
  app.all(`${apiBasePath}/*`, async (c) => {
    await logRequest(c, state, 'unknown');
    return respond(c, notFound(`No operation ${c.req.method} ${new URL(c.req.url).pathname}`), undefined);
  });
}

async function run(c: Context, state: SandboxState, operation: Operation): Promise<Response> {
  const { body, entry } = await logRequest(c, state, operation.name);
  const fault = state.faults.take(operation.name);
  if (fault && !fault.isAnswerLost && fault.delayMs > 0) await state.delay(fault.delayMs);
  const world = state.world;
  const token = bearerToken(c.req.header('authorization'));
  const user = token === undefined ? undefined : world.userByToken(token);
  const context: OperationContext = {
    state,
    world,
    user,
    token,
    params: c.req.param(),
    query: c.req.query(),
    body: body.value,
    now: new Date(),
    platform: clientPlatform(entry.headers),
  };
  const ran = (result: ApiResult) => {
    const envelope = result.body as { status?: unknown; error_code?: unknown } | null;
    entry.outcome = { status: result.status, envelope: envelope?.status, error_code: envelope?.error_code };
    return result;
  };
  if (fault?.isAnswerLost) {
    ran(answer(operation, context, body.isJson));
    if (fault.delayMs > 0) await state.delay(fault.delayMs);
    return fault.result ? respond(c, fault.result, undefined) : droppedConnection(c);
  }
  const result = fault?.result ?? ran(answer(operation, context, body.isJson));
  return respond(c, result, user && takeRenewal(state, user));
}

/** Closes the connection without an answer, as a dying proxy does; the client sees the network fail. */
function droppedConnection(c: Context): Response {
  (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket.destroy();
  return new Response(null, { status: 502 });
}

/**
 * How long after a change its push arrives. The push platform delivers a moment after the answer,
 * so the client that made the change has its answer, and has asked for what follows it, first.
 */
export const userUpdatePushDelayMs = 300;

/**
 * Runs the operation; when it changed the account as the account sees it, the service pushes
 * "user_update" to the account's devices, on which the app fetches the account again. A change whose
 * answer is lost is still pushed: the account changed all the same.
 */
function answer(operation: Operation, context: OperationContext, isJson: boolean): ApiResult {
  const { user, state } = context;
  // A read changes nothing the account sees.
  const watched = operation.method === 'GET' ? undefined : user;
  const before = watched && seenBy(context, watched);
  const result = handled(operation, context, isJson);
  if (watched && seenBy(context, watched) !== before) {
    state.push.deliverAfter(state.delay(userUpdatePushDelayMs), watched.id, { type: 'user_update' });
  }
  return result;
}

/** The account as its record reads, less the first-read mark that reading it clears. */
function seenBy({ world, platform }: OperationContext, user: UserRecord): string {
  const { created: _created, ...record } = renderUser(world, user, platform) as { created: unknown };
  return JSON.stringify(record);
}

function handled(operation: Operation, context: OperationContext, isJson: boolean): ApiResult {
  const { token, user } = context;
  if (token !== undefined && !user) return unauthorized();
  if (!user && !operation.isPublic) return unauthorized();
  if (user?.email_required && !emailOf(user) && !operation.servesEmailless) {
    return httpFailure(403, 'USER_MISSING_EMAIL', 'The account needs a verified e-mail address');
  }
  if (!isJson) return badRequest('The request body is not JSON');
  try {
    return operation.handle(context);
  } catch (error) {
    if (error instanceof BodyError) return badRequest(error.message);
    console.error(`vanu-sandbox: ${operation.name} failed`, error);
    return httpFailure(500, 'SERVER_ERROR', 'The sandbox failed to answer');
  }
}

async function logRequest(c: Context, state: SandboxState, operation: string) {
  const text = await c.req.text();
  const body = parseBody(text);
  const url = new URL(c.req.url);
  const headers: Record<string, string> = {};
  c.req.raw.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const entry = state.requestLog.record({
    operation,
    method: c.req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    body: body.isJson ? body.value : text,
  });
  return { body, entry };
}

function parseBody(text: string): { isJson: boolean; value: unknown } {
  if (text.trim() === '') return { isJson: true, value: undefined };
  try {
    return { isJson: true, value: JSON.parse(text) as unknown };
  } catch {
    return { isJson: false, value: undefined };
  }
}

/** The token of an "Authorization: Bearer ..." header; a header of another form counts as a wrong token. */
function bearerToken(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  return /^Bearer\s+(\S+)\s*$/i.exec(header)?.[1] ?? '';
}

function takeRenewal(state: SandboxState, user: UserRecord): string | undefined {
  const renewed = state.renewals.get(user.id);
  state.renewals.delete(user.id);
  return renewed;
}

function respond(c: Context, result: ApiResult, renewedToken: string | undefined): Response {
  if (renewedToken) c.header('x-jwt', renewedToken);
  if (result.status === 204 || result.status === 205 || result.status === 304)
    return c.body(null, result.status);
  const status = result.status as ContentfulStatusCode;
  if (result.raw) {
    return c.body(String(result.body), status, {
      'content-type': result.contentType ?? 'text/plain; charset=utf-8',
    });
  }
  return c.json(result.body, status);
}
