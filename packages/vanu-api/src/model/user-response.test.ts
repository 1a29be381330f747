/*
 * Checks how the answers for the user record and the code verification are read from JSON. The
 * cases separate what is tolerated (null list items, an unknown identity status, absent parts)
 * from what makes the whole read throw. They also show that the two answers treat missing error
 * data differently, and what each one prints as text.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { IDVerifyStatusEnum } from './id-verify-status-enum';
import { PaymentMethodStatus } from './payment-method-status';
import { ResponseErrorCode } from './response-error-code';
import { ResponseStatus } from './response-status';
import { UserResponseSerializer } from './user-response';
import { VerifyOTPResponseSerializer } from './verify-otp-response';

/**
 * The ! only satisfies the type checker; the tests here pass an object each time.
 */
const user = (json: JsonObject) => UserResponseSerializer.fromMap(json)!;

describe('reading the user record', () => {
  it('keeps the envelope, and error data entries holding null', () => {
    const record = user({
      status: 'failure',
      error_code: 'NUMBER_UNAVAILABLE',
      error_message: 'taken',
      error_data: { n: null },
    });
    // toBe compares by identity: reading must yield the shared constant, since code may compare
    // statuses with ===.
    expect(record.status).toBe(ResponseStatus.failure);
    expect(record.errorCode).toBe(ResponseErrorCode.NUMBER_UNAVAILABLE);
    expect(record.errorMessage).toBe('taken');
    expect(record.errorData).toEqual({ n: null });
    // Absent error data stays undefined here, while the code verification answer below turns it
    // into an empty object.
    expect(user({}).errorData).toBeUndefined();
  });

  // A null item keeps its place, so the package after it stays at index 1 and the length is 2. A
  // missing list stays undefined and is not turned into an empty one.
  it('keeps a null package as an absent item, and no list as no list', () => {
    const record = user({ packages: [null, { id: 'p-1' }] });
    expect(record.packages).toHaveLength(2);
    expect([record.packages![0], record.packages![1]?.id]).toEqual([null, 'p-1']);
    expect(user({ status: 'success' }).packages).toBeUndefined();
  });

  it('reads account, billing and identity states leniently', () => {
    const record = user({
      billing: {
        payment_method: { name: '4242', status: 'awaiting_verify', verify_url: 'https://bank/verify' },
      },
      user_info: { id_verify: { status: 'rejected', details: 'blurry' } },
    });
    expect(record.billing?.paymentMethod?.status).toBe(PaymentMethodStatus.awaitingVerify);
    expect(record.billing?.paymentMethod?.verifyUrl).toBe('https://bank/verify');
    // "rejected" is not a known identity status: the status is left undefined, yet the details
    // beside it are still read.
    expect(record.userInfo?.idVerify?.status).toBeUndefined();
    expect(record.userInfo?.idVerify?.details).toBe('blurry');
    expect(user({ user_info: { id_verify: { status: 'verified' } } }).userInfo?.idVerify?.status).toBe(
      IDVerifyStatusEnum.verified,
    );
    expect(user({ billing: {} }).billing?.paymentMethod).toBeUndefined();
  });

  // One bad value deep inside is enough: the call throws and returns no partly filled record.
  // Types are not converted either, so the text 'true' is not accepted as a boolean.
  it.each<[string, JsonObject]>([
    ['"created" as a text', { created: 'true' }],
    ['"user_info" as an array', { user_info: [] }],
    ['a number as the e-mail address', { user_info: { email: 5 } }],
    ['an unparsable code date', { last_received_wa_code: { date_received: '07/03/2024' } }],
    [
      'a package with an unknown requirement',
      { packages: [{ activation_requirements_evaluated: [{ requirement: 'x' }] }] },
    ],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => user(json)).toThrow();
  });

  it('reads the last code with its date as an instant', () => {
    // Noon at +01:00 is 11:00 UTC; the offset itself is not kept in the Date.
    const code = user({
      last_received_wa_code: { date_received: '2024-03-07T12:00:00+01:00', code: '123' },
    }).lastReceivedWaCode;
    expect(code?.dateReceived?.toISOString()).toBe('2024-03-07T11:00:00.000Z');
    expect(code?.code).toBe('123');
  });

  // The input also sets "error_data" and "widget_connected", but neither is printed. False is
  // shown as false, and members that were not sent as null.
  it('prints the members that matter in its text form', () => {
    const text = UserResponseSerializer.toText(
      user({ status: 'success', error_data: { a: 1 }, widget_connected: true, created: false }),
    );
    expect(text).toBe(
      'UserResponse[status=success, errorCode=null, errorMessage=null, packages=null, billing=null, userInfo=null, created=false, lastReceivedWaCode=null, hasPushToken=null, ]',
    );
  });
});

describe('reading the code verification answer', () => {
  // Absent and null error data both read as an empty object. Inside given data, entries holding
  // null are kept, as "hint" shows.
  it.each<[JsonObject, JsonObject]>([
    [{}, {}],
    [{ error_data: null }, {}],
    [
      { error_data: { accounts: [{ id: 'a-1', email: 'a@b.c' }], hint: null } },
      { accounts: [{ id: 'a-1', email: 'a@b.c' }], hint: null },
    ],
  ])('reads the error data of %j as %j', (json, errorData) => {
    expect(VerifyOTPResponseSerializer.fromMap(json)!.errorData).toEqual(errorData);
  });

  // The real token stays in the member; only the text form hides it. The mask stands for a token
  // that is set, while an absent one prints as null, so the two cases can be told apart. The
  // status is read but not printed.
  it('keeps the token, and shows only a mask for it', () => {
    const answer = VerifyOTPResponseSerializer.fromMap({ status: 'success', token: 'jwt.abc' })!;
    expect(answer.token).toBe('jwt.abc');
    expect(answer.status).toBe(ResponseStatus.success);
    expect(VerifyOTPResponseSerializer.toText(answer)).toBe('VerifyOTPResponse[token=***, ]');
    expect(VerifyOTPResponseSerializer.toText(VerifyOTPResponseSerializer.fromMap({})!)).toBe(
      'VerifyOTPResponse[token=null, ]',
    );
  });
});
