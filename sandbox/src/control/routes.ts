/*
 * Builds the router through which tests inspect and steer the sandbox. Its handlers act directly
 * on the state object they are given, so a change holds from the next request on, with no separate
 * save. Request bodies go through one JSON reader, and accounts are found by the helpers at the
 * end. Whatever refuses a call throws a ControlError, which a single error handler turns into the
 * answer.
 */
import { Hono, type Context } from 'hono';
import { seedReviver } from '../dates.ts';
import { operationNames } from '../operations.ts';
import { renderUser } from '../render.ts';
import type { SandboxState } from '../state.ts';
import type { JsonObject, UserRecord } from '../types.ts';
import { faultFrom } from './faults.ts';
import { setNetworkTime } from './network-time.ts';
import { patchUser } from './patch-user.ts';
import { ControlError, jsonBody, targetAccounts } from './targets.ts';

/** The index that GET /__sandbox answers with, so a person (or a test) can see what there is. */
const controlIndex = {
  'POST /__sandbox/reset': 'back to the seed: accounts, numbers, log, faults, renewals',
  'GET /__sandbox/faults': 'faults waiting for their operation',
  'POST /__sandbox/faults':
    '{operation, error_code?, error_message?, error_data?, status?, body?, content_type?, delay_ms?, lost?, times?}',
  'DELETE /__sandbox/faults': 'drop every queued fault',
  'GET /__sandbox/requests': 'received API requests (?operation=<name> to filter)',
  'DELETE /__sandbox/requests': 'empty the request log',
  'GET /__sandbox/users': 'every account in short',
  'GET /__sandbox/users/:id': 'one account as held and as the service sends it',
  'PATCH /__sandbox/users/:id': 'change parts of an account (seed shape; user_info is merged)',
  'POST /__sandbox/tokens': '{userId | email}: a new bearer token for the account',
  'POST /__sandbox/tokens/renew':
    '{userId | email}: the next answer to the account carries a new token in "x-jwt"',
  'DELETE /__sandbox/tokens/:token': 'revoke a token',
  'POST /__sandbox/push': '{userId | email, data}: send a push data map to the open streams of the accounts',
  'GET /__sandbox/push': 'pushes still owed (a change is pushed a moment after its answer), and those sent',
  'GET /__sandbox/push/stream?token=': 'server-sent events, one per push data map',
  'POST /__sandbox/network-time':
    '{now?, hang?}: what GET /network-time answers ("now+2d"), or that it never answers; reset: the real clock',
  'GET /__sandbox/store/products': "the stores' subscriptions with their store details, by product id",
  operations: operationNames,
};

export function controlRoutes(state: SandboxState): Hono {
  const control = new Hono();
  // Only deliberate refusals become a plain error answer with their own status. Anything else is
  // thrown again, so that a failure in the sandbox does not pass for a refused call.
  control.onError((error, c) => {
    if (error instanceof ControlError) return c.json({ error: error.message }, error.status);
    throw error;
  });

  control.get('/', (c) => c.json(controlIndex));

  control.post('/reset', (c) => {
    state.reset();
    return c.json({ reset: true });
  });

  // An empty body is read as {}, which gives an offset of 0 and no hang, so posting nothing also
  // brings back the real clock.
  control.post('/network-time', async (c) => c.json(await setNetworkTime(state, c.req)));

  control.get('/faults', (c) => c.json({ faults: state.faults.list() }));
  control.post('/faults', async (c) => {
    // The description is checked in full before anything is queued, so a refused call leaves the
    // queue as it was. With "times": 3 the fault is added for three uses and the answer is
    // {"queued": 3}.
    const { fault, times } = faultFrom(await jsonBody(c.req));
    state.faults.add(fault, times);
    return c.json({ queued: times }, 201);
  });
  control.delete('/faults', (c) => {
    state.faults.clear();
    return c.json({ cleared: true });
  });

  control.get('/store/products', (c) => c.json({ products: state.world.storeProducts }));

  control.get('/requests', (c) => c.json({ requests: state.requestLog.list(c.req.query('operation')) }));
  control.delete('/requests', (c) => {
    state.requestLog.clear();
    return c.json({ cleared: true });
  });

  // Missing contact fields become null because JSON drops undefined values; this way each entry
  // has the same keys.
  control.get('/users', (c) =>
    c.json({
      users: state.world.users.map((user) => ({
        id: user.id,
        email: user.user_info.email ?? null,
        phone_number: user.user_info.phone_number ?? null,
        tokens: user.tokens,
      })),
    }),
  );
  control.get('/users/:id', (c) => accountAnswer(c, state, account(state, c.req.param('id'))));
  control.patch('/users/:id', async (c) => {
    const user = account(state, c.req.param('id'));
    // The reviver turns seed-style dates such as "now" into real ones during parsing, so patchUser
    // receives finished values. The account is looked up first: an unknown id gives 404 even when
    // the body is malformed.
    patchUser(state.world, user, await jsonBody(c.req, seedReviver(new Date(), state.world.origin)));
    return accountAnswer(c, state, user);
  });

  control.post('/tokens', async (c) => {
    const user = oneAccount(state, await jsonBody(c.req));
    return c.json({ user_id: user.id, token: state.world.issueToken(user) }, 201);
  });
  control.post('/tokens/renew', async (c) => {
    const user = oneAccount(state, await jsonBody(c.req));
    const token = state.world.issueToken(user);
    // The token is filed under the account's id for a later answer to carry, and is also returned
    // here, so a test knows which value to expect in the header.
    state.renewals.set(user.id, token);
    return c.json({ user_id: user.id, token }, 201);
  });
  control.delete('/tokens/:token', (c) => {
    if (!state.world.revokeToken(c.req.param('token')))
      throw new ControlError(404, 'No account holds this token');
    return c.json({ revoked: true });
  });

  control.get('/push', (c) => c.json({ owed: state.push.owed, sent: state.push.sent }));
  control.post('/push', async (c) => {
    const body = await jsonBody(c.req);
    // Unlike the token routes, a push may go to several accounts, so a shared address is accepted
    // here and only an empty result is refused.
    const users = targetAccounts(state.world, body);
    if (users.length === 0) throw new ControlError(404, 'Name an existing account by "userId" or "email"');
    const { data } = body;
    // Null and arrays need their own checks because typeof reports "object" for both.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new ControlError(400, '"data" must be the push data map, an object');
    }
    // Adds up the streams reached per account: two accounts with one open stream each give 0 + 1 +
    // 1 = 2. An account without a stream adds 0, and that is not an error.
    const delivered = users.reduce((sum, user) => sum + state.push.deliver(user.id, data as JsonObject), 0);
    return c.json({ delivered });
  });

  return control;
}

/**
 * Throws instead of returning undefined, so the routes with an id in their path can use the result
 * without checking it.
 */
function account(state: SandboxState, id: string): UserRecord {
  const user = state.world.userById(id);
  if (!user) throw new ControlError(404, `No account ${id}`);
  return user;
}

/**
 * For calls that must act on exactly one account, since a token belongs to a single one. Two
 * matches for an email give 409 rather than a silent choice of the first; no match, or a body with
 * neither "userId" nor "email", gives 404.
 */
function oneAccount(state: SandboxState, body: Record<string, unknown>): UserRecord {
  const users = targetAccounts(state.world, body);
  if (users.length > 1)
    throw new ControlError(409, 'Several accounts use this address; name one by "userId"');
  const [user] = users;
  if (!user) throw new ControlError(404, 'Name an existing account by "userId" or "email"');
  return user;
}

/**
 * Renders the account anew for each answer, so the reply to a PATCH already shows what the change
 * does to the service's own output.
 */
function accountAnswer(c: Context, state: SandboxState, user: UserRecord): Response {
  // As sent to a client that names no platform.
  return c.json({ user, user_response: renderUser(state.world, user, undefined) });
}
