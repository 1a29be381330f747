import { randomBytes } from 'node:crypto';
import { addDays } from '../dates.ts';
import { httpFailure, refusal, success, type ApiResult } from '../envelope.ts';
import type { OperationContext } from '../pipeline.ts';
import type { PackageRecord } from '../types.ts';
import { accountOf } from './account.ts';

/** The address of a proof document that anyone holding it can download, so it is unguessable. */
export function virtualphonesPhoneNumberProofGet(context: OperationContext): ApiResult {
  const item = heldPackage(context);
  if (!item) return notHeld();
  switch (item.proof) {
    case 'failure':
      return refusal('SERVER_ERROR', 'No proof document can be issued for this number now');
    case 'no_url':
      return success();
    case 'not_http':
      return success({ url: 'javascript:alert(document.cookie)' });
    case 'gone':
      // An address that looks issued but leads nowhere.
      return success({
        url: `${context.world.origin}/__sandbox/proofs/${randomBytes(16).toString('hex')}.pdf`,
      });
  }
  const id = randomBytes(16).toString('hex');
  context.state.proofs.set(id, {
    formattedNumber: context.world.number(item.number).formatted_number,
    issuedAt: context.now,
    ...(item.proof ? { answer: item.proof } : {}),
  });
  return success({ url: `${context.world.origin}/__sandbox/proofs/${id}.pdf` });
}

/** Cancelling releases the number; it can be bought back for a while, as the seed's window says. */
export function virtualphonesPhoneNumberDelete(context: OperationContext): ApiResult {
  const item = heldPackage(context);
  if (!item) return notHeld();
  Object.assign(item.subscription, {
    status: 'released',
    last_repurchaseable_date: addDays(context.now, context.world.settings.repurchase_window_days),
    next_billing_date: null,
    grace_end: null,
    billing_error: null,
  });
  return success();
}

function heldPackage(context: OperationContext): PackageRecord | undefined {
  const number = context.params.phoneNumber;
  return accountOf(context).packages.find(
    (item) => item.number === number && item.subscription.status !== 'released',
  );
}

const notHeld = () => httpFailure(404, 'INVALID_NUMBER', 'The account holds no such number');
