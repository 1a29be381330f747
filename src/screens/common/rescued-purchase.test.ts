/*
 * Checks how `purchaseOutcome` turns a request's answer, the user fetched after it and whether the
 * purchase was already done into one outcome kind. The records come from the API serializers and
 * plain state objects, so no request is sent and `sendPurchase` does not run. Each table row
 * supplies an answer, a `wasDone` flag and a fetched state to one shared test body.
 */
import { UserResponseSerializer, VirtualPhonePostResponseSerializer } from 'vanu-api';
import { describe, expect, it } from 'vitest';
import { type PurchaseAnswer, type PurchaseOutcomeKind, purchaseOutcome } from './rescued-purchase';
import { VanuLoginStatus, VanuUserState } from '../../services/vanu/vanu-user-state';

const number = '+12125550101';
const holding = UserResponseSerializer.fromMap({ packages: [{ id: 'pkg-1', phone_number: { number } }] })!;
const empty = UserResponseSerializer.fromMap({ packages: [] })!;
/**
 * Looks for the number in every package, so `holding` counts as done, while `empty` and an
 * undefined user do not.
 */
const isDone = (user: typeof holding | undefined) =>
  (user?.packages ?? []).some((item) => item?.phoneNumber?.number === number);

/**
 * `response` is declared below; this works because the body first runs when the table is built,
 * after both constants are set.
 */
const answered = (status: string): PurchaseAnswer<ReturnType<typeof response>> => ({
  response: response(status),
});
/**
 * For 'success' the spread gets `false` and adds no key, so only a failure carries an error code.
 */
const response = (status: string) =>
  VirtualPhonePostResponseSerializer.fromMap({
    status,
    ...(status === 'failure' && { error_code: 'NUMBER_UNAVAILABLE' }),
  })!;
const lost = { error: new Error('The connection dropped') };
const fetched = (user: typeof holding) => new VanuUserState(VanuLoginStatus.loggedIn, user);
const fetchFailed = new VanuUserState(VanuLoginStatus.error, undefined, new Error('502'));
const signedOut = new VanuUserState(VanuLoginStatus.loggedOut);

describe('the outcome of a purchase', () => {
  it.each<[string, PurchaseOutcomeKind, PurchaseAnswer<ReturnType<typeof response>>, boolean, VanuUserState]>(
    [
      ['a success', 'success', answered('success'), false, fetchFailed],
      ['a lost answer, the user now holding it', 'doneAnyway', lost, false, fetched(holding)],
      [
        'a refusal, the user now holding it (a resent request)',
        'doneAnyway',
        answered('failure'),
        false,
        fetched(holding),
      ],
      ['a lost answer, the user without it', 'failed', lost, false, fetched(empty)],
      ['a refusal, the user without it', 'refused', answered('failure'), false, fetched(empty)],
      // Held before the request: the fetched record says nothing of this purchase.
      ['a refusal of what was held before', 'refused', answered('failure'), true, fetched(holding)],
      ['a lost answer of what was held before', 'failed', lost, true, fetched(holding)],
      ['a lost answer and a failed fetch', 'unknown', lost, false, fetchFailed],
      ['a refusal and a failed fetch', 'unknown', answered('failure'), false, fetchFailed],
      ['a refusal that signed the user out', 'refused', answered('failure'), false, signedOut],
    ],
  )('%s: %s', (_case, kind, answer, wasDone, state) => {
    const outcome = purchaseOutcome(answer, { wasDone, fetched: state, isDone });
    expect(outcome.kind).toBe(kind);
    // `toBe` compares identity: the outcome must hand on the very answer object it was given.
    expect(outcome.answer).toBe(answer);
  });
});
