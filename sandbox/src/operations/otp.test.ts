/*
 * These tests take the e-mail code through its whole life: requested, proved, kept or used up. A
 * verify call without a token signs in, and one with a token adds the address to that account, so
 * the helpers pass the token on only when a test gives one. A code must be requested before it can
 * be proved, and both calls must name the same address. Account reads afterwards show whose token
 * came back and what was stored.
 */
import { describe, expect, it } from 'vitest';
import { tokens, useSandbox, type Loose } from '../../test/harness.ts';

const { api } = useSandbox();

const requestCode = (email: string, token?: string) =>
  api('POST', '/user/otp/request', { token, body: { email } });
const verify = (emailVerify: Record<string, string>, token?: string) =>
  api('POST', '/user/otp/verify', { token, body: { email_verify: emailVerify } });

/**
 * The code is the one that the sandbox settings give to every address. The selected id is left out
 * of the body when a test names none, which is the state of a user who has not chosen yet.
 */
async function signIn(email: string, selectedId?: string) {
  await requestCode(email);
  return verify({ email, code: '123456', ...(selectedId ? { selected_id: selectedId } : {}) });
}

async function accountOf(token: string): Promise<Loose> {
  return (await api('GET', '/user', { token })).body.user_info;
}

describe('requesting a sign-in code', () => {
  // The first has no @, the second has a space that trimming cannot remove because it is inside,
  // and the empty string fails before the pattern is tried.
  it.each(['not-an-address', 'two words@example.com', ''])('refuses %j with 400', async (email) => {
    expect((await requestCode(email)).status).toBe(400);
  });
});

describe('signing in with a code', () => {
  it('signs in to the one account of an address, whatever its case', async () => {
    // Request and verify both lower-case the address for the pending code, so mixed case still
    // finds it; the account lookup must ignore case as well.
    const answer = await signIn('Alice@Example.com');
    expect(answer.body.status).toBe('success');
    expect(await accountOf(answer.body.token as string)).toMatchObject({ uid: 'u-alice' });
  });

  it.each([
    ['a wrong code', '654321', true],
    ['a code that was never requested', '123456', false],
  ])('refuses %s with INVALID_CODE in a failed answer', async (_case, code, isRequested) => {
    // The wrong code needs a pending one to be compared with. The other row sends the right digits
    // without a request, so only the missing pending code can refuse it.
    if (isRequested) await requestCode('alice@example.com');
    const answer = await verify({ email: 'alice@example.com', code });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status: 'failure', error_code: 'INVALID_CODE' });
    expect(answer.body.token).toBeUndefined();
  });

  it('uses a code up once it signed in', async () => {
    await signIn('alice@example.com');
    // The successful sign-in deleted the pending code, so the same digits now count as never sent.
    expect((await verify({ email: 'alice@example.com', code: '123456' })).status).toBe(400);
  });

  it('offers the accounts of a shared address, then signs in to the chosen one with the same code', async () => {
    const choice = await signIn('shared@example.com');
    // Having to choose is a refusal inside a 200 answer, whereas a wrong code answers 400.
    expect(choice.status).toBe(200);
    expect(choice.body).toMatchObject({
      status: 'failure',
      error_code: 'USER_EXISTS_MULTIPLE_ACCOUNTS',
      error_data: {
        accounts: [
          { id: 'u-shared-1', email: 'shared@example.com', phone_number: '+447700900222' },
          { id: 'u-shared-2', email: 'shared@example.com', phone_number: '+4915112345678' },
        ],
      },
    });
    // No new code is requested: the refusal above left the pending one in place, and this success
    // uses it up.
    const chosen = await verify({ email: 'shared@example.com', code: '123456', selected_id: 'u-shared-2' });
    expect(await accountOf(chosen.body.token as string)).toMatchObject({ uid: 'u-shared-2' });
  });

  it('offers the choice again for an id that is not an account of the address', async () => {
    // The id belongs to a real account, but the choice is looked up only among the accounts of the
    // shared address, so it matches none.
    const answer = await signIn('shared@example.com', 'u-alice');
    expect(answer.body.error_code).toBe('USER_EXISTS_MULTIPLE_ACCOUNTS');
    expect(answer.body.token).toBeUndefined();
  });

  it('makes an account for a new address, reported as created on its first read only', async () => {
    const { token } = (await signIn('newcomer@example.com')).body;
    const first = await api('GET', '/user', { token });
    expect(first.body).toMatchObject({
      created: true,
      user_info: { email: 'newcomer@example.com' },
      packages: [],
    });
    // The first read has already reported the creation, so this second one must not.
    expect((await api('GET', '/user', { token })).body.created).toBe(false);
  });
});

describe('adding an address to a signed-in account', () => {
  it('adds a free address and answers with the account token', async () => {
    await requestCode('erin@example.com', tokens.erin);
    const answer = await verify({ email: 'erin@example.com', code: '123456' }, tokens.erin);
    // Adding an address issues no new token; the caller gets back the one it sent.
    expect(answer.body).toMatchObject({ status: 'success', token: tokens.erin });
    expect(await accountOf(tokens.erin)).toMatchObject({ uid: 'u-erin', email: 'erin@example.com' });
  });

  it("refuses another account's address with EMAIL_ALREADY_EXISTS", async () => {
    await requestCode('alice@example.com', tokens.erin);
    const answer = await verify({ email: 'alice@example.com', code: '123456' }, tokens.erin);
    expect(answer.body).toMatchObject({ status: 'failure', error_code: 'EMAIL_ALREADY_EXISTS' });
    // The ownership check runs before the address is written, so the refusal leaves the account as
    // it was. The test before gave this account an address, so this also relies on each test
    // starting from fresh data.
    expect((await accountOf(tokens.erin)).email).toBeUndefined();
  });

  it('lets an account that must prove an address in once it has one', async () => {
    await requestCode('gina@example.com', tokens.gina);
    // Verifying has to work for this account while it still has no address, or it could never meet
    // the condition for the read below.
    await verify({ email: 'gina@example.com', code: '123456' }, tokens.gina);
    expect((await api('GET', '/user', { token: tokens.gina })).status).toBe(200);
  });
});
