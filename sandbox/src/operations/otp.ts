import { objectOf, optionalObject, optionalText } from '../body.ts';
import { badRequest, httpFailure, isSuccess, refusal, success, type ApiResult } from '../envelope.ts';
import type { OperationContext } from '../pipeline.ts';
import type { UserRecord } from '../types.ts';
import { emailOf, type World } from '../world.ts';

const emailAddress = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sends a sign-in code to an address; every address gets the one code of the seed. */
export function userOtpRequestPost(context: OperationContext): ApiResult {
  const email = optionalText(objectOf(context.body, 'The body'), 'email')?.trim();
  if (!email || !emailAddress.test(email)) return badRequest('"email" must be an e-mail address');
  context.state.pendingCodes.set(email.toLowerCase(), context.world.settings.otp_code);
  return success();
}

/**
 * Proves a code. Signed in, it adds the address to the account; otherwise it signs in to the one
 * account of the address (making one when there is none), or to the chosen one of several.
 */
export function userOtpVerifyPost(context: OperationContext): ApiResult {
  const { state, world, user, token } = context;
  const verify = optionalObject(objectOf(context.body, 'The body'), 'email_verify');
  const email = verify && optionalText(verify, 'email')?.trim();
  if (!verify || !email) return badRequest('"email_verify" with "email" is required');
  const key = email.toLowerCase();
  const expected = state.pendingCodes.get(key);
  if (expected === undefined || optionalText(verify, 'code')?.trim() !== expected) {
    return httpFailure(400, 'INVALID_CODE', 'The code is wrong or was never sent');
  }
  const result =
    user && token
      ? addEmail(world, user, email, token)
      : signIn(world, email, optionalText(verify, 'selected_id'));
  // The code stays good while the user picks one of several accounts, and is used up by a sign-in.
  if (isSuccess(result)) state.pendingCodes.delete(key);
  return result;
}

function addEmail(world: World, user: UserRecord, email: string, token: string): ApiResult {
  if (world.usersByEmail(email).some((owner) => owner !== user)) {
    return refusal('EMAIL_ALREADY_EXISTS', 'The address belongs to another account');
  }
  user.user_info.email = email;
  return success({ token });
}

function signIn(world: World, email: string, selectedId: string | undefined): ApiResult {
  const accounts = world.usersByEmail(email);
  if (accounts.length === 0) return success({ token: world.issueToken(world.createUser(email)) });
  const chosen = accounts.length === 1 ? accounts[0] : accounts.find((account) => account.id === selectedId);
  if (chosen) return success({ token: world.issueToken(chosen) });
  // Only an account of this address may be chosen: any other id gets the choice again.
  return refusal('USER_EXISTS_MULTIPLE_ACCOUNTS', 'Several accounts use this address', {
    accounts: accounts.map((account) => ({
      id: account.id,
      email: emailOf(account),
      phone_number: account.user_info.phone_number ?? null,
    })),
  });
}
