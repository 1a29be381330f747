/*
 * Drives the generated-style client classes over HTTP and checks both what they send and the typed
 * objects they return. Each test gets a reset sandbox and a new client, signs in by setting the
 * client's API key, and calls one of the three API groups. Refusals show up in two ways: some
 * calls resolve with an envelope whose status is failure, while others reject with an
 * HttpStatusError, which failureOf unpacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BaseResponseSerializer,
  HttpStatusError,
  NumberTypeEnum,
  PushToken,
  PushTokenType,
  RequestOTPRequest,
  ResponseErrorCode,
  ResponseStatus,
  SubscriptionInterval,
  SubscriptionStatus,
  UpdateUserRequest,
  UpdateUserRequestUserInfo,
  UserLocationAddress,
  VanuApi,
  VerifyOTPRequest,
  VerifyOTPRequestEmailVerify,
  VirtualPhonePostRequest,
  VirtualPhonePurchaseMethod,
  type Interceptor,
} from 'vanu-api';
import { tokens, useSandbox } from './harness.ts';

// The real REST client against the running sandbox: each of the 12 operations, its wire shapes read
// by the client's strict readers, and the failures the app tells apart.

const { control, origin } = useSandbox();

/**
 * Shared by the watcher and the tests, so it is emptied in place before each test and the watcher
 * keeps writing to the same array.
 */
const renewedTokens: string[] = [];
/**
 * Only records the renewed token; requests go on using the key set by signInAs.
 */
const renewedTokenWatcher: Interceptor = {
  before: () => undefined,
  after: (response) => {
    const token = response.header('x-jwt');
    if (token) renewedTokens.push(token);
  },
};

let client: VanuApi;
// Built per test and not at load time, because origin() throws until the sandbox has started.
beforeEach(() => {
  client = new VanuApi({ baseUrl: `${origin()}/api/vanu/1.0/`, interceptors: [renewedTokenWatcher] });
  renewedTokens.length = 0;
});
// The key table is shared by every root client of the process.
afterEach(() => client.setApiKey(undefined));

/**
 * The key is the whole authorization header value, so the "Bearer " prefix is added here.
 */
const signInAs = (token: string) => client.setApiKey(`Bearer ${token}`);
/**
 * Fills the given instance and returns it, so the model keeps its class, and Partial<T> lets the
 * compiler check the field names.
 */
const build = <T extends object>(model: T, fields: Partial<T>): T => Object.assign(model, fields);

/**
 * Turns a rejection into a value to inspect. A request that succeeds yields undefined and so fails
 * the test with "got undefined".
 */
async function failureOf(request: Promise<unknown>) {
  const error: unknown = await request.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  // A network error or a reader's complaint must not pass for a refusal by the service, so
  // anything but an HTTP status error is thrown on.
  if (!(error instanceof HttpStatusError)) throw new Error(`Expected an HTTP failure, got ${String(error)}`);
  // The error carries its body as text; the client's own serializer reads it, so errorCode can be
  // compared with the enum.
  return {
    status: error.response.status,
    envelope: BaseResponseSerializer.fromMap(JSON.parse(error.response.body) as Record<string, never>),
  };
}

/**
 * selectedId stays undefined on a first attempt and is set once the user has picked one of several
 * accounts.
 */
const verifyRequest = (email: string, code: string, selectedId?: string) =>
  build(new VerifyOTPRequest(), {
    emailVerify: build(new VerifyOTPRequestEmailVerify(), { email, code, selectedId }),
  });

describe('UserApi', () => {
  it('signs in with an e-mail code and reads the user record with the token', async () => {
    const users = client.getUserApi();
    await users.userOtpRequestPost(build(new RequestOTPRequest(), { email: 'alice@example.com' }));
    const verified = await users.userOtpVerifyPost(verifyRequest('alice@example.com', '123456'));
    expect(verified?.status).toBe(ResponseStatus.success);
    signInAs(verified?.token ?? '');
    // The arguments are positional: the first becomes gaid and the fourth af_id. The query check
    // below also proves that the two skipped ones are not sent.
    const user = await users.userGet('gaid-1', undefined, undefined, 'af-1');
    expect(user?.userInfo?.uid).toBe('u-alice');
    expect(user?.billing?.paymentMethod?.name).toBe('4242');
    // JSON has no date type, so a Date here shows that the reader converted the value.
    expect(user?.lastReceivedWaCode?.dateReceived).toBeInstanceOf(Date);
    const trial = user?.packages?.find((item) => item?.id === 'pkg-alice-gb');
    expect(trial?.subscription?.status).toBe(SubscriptionStatus.trial);
    expect(trial?.subscription?.selectedPriceOption?.interval).toBe(SubscriptionInterval.weekly);
    // The sandbox's request log shows what went over the wire, which the client's typed result
    // can't.
    const [sent] = (await control('GET', '/requests?operation=userGet')).body.requests;
    expect(sent.query).toEqual({ gaid: 'gaid-1', af_id: 'af-1' });
    expect(sent.headers.authorization).toBe(`Bearer ${verified?.token}`);
  });

  it('gets the account choice of a shared address, then signs in to the chosen account', async () => {
    const users = client.getUserApi();
    await users.userOtpRequestPost(build(new RequestOTPRequest(), { email: 'shared@example.com' }));
    const choice = await users.userOtpVerifyPost(verifyRequest('shared@example.com', '123456'));
    expect(choice?.errorCode).toBe(ResponseErrorCode.USER_EXISTS_MULTIPLE_ACCOUNTS);
    // The error data keeps its wire keys, hence phone_number here and not phoneNumber.
    expect(choice?.errorData?.accounts).toEqual([
      { id: 'u-shared-1', email: 'shared@example.com', phone_number: '+447700900222' },
      { id: 'u-shared-2', email: 'shared@example.com', phone_number: '+4915112345678' },
    ]);
    // The same code works again without a new request: an answer that only offers the choice of
    // accounts must not use the code up.
    const chosen = await users.userOtpVerifyPost(verifyRequest('shared@example.com', '123456', 'u-shared-1'));
    expect(chosen?.token).toEqual(expect.any(String));
  });

  it('fails a wrong code with INVALID_CODE in the error body', async () => {
    const users = client.getUserApi();
    await users.userOtpRequestPost(build(new RequestOTPRequest(), { email: 'alice@example.com' }));
    // Unlike the account choice above, which resolves as an envelope, a wrong code comes back as
    // HTTP 400 and makes the call reject.
    const failure = await failureOf(users.userOtpVerifyPost(verifyRequest('alice@example.com', '000000')));
    expect(failure.status).toBe(400);
    expect(failure.envelope?.errorCode).toBe(ResponseErrorCode.INVALID_CODE);
  });

  it('updates the user: a push token is stored, a taken phone number is refused with masked addresses', async () => {
    signInAs(tokens.bob);
    const users = client.getUserApi();
    const withToken = await users.userPost(
      build(new UpdateUserRequest(), {
        pushToken: build(new PushToken(), { token: 'fcm-bob', type: PushTokenType.fcm }),
      }),
    );
    expect(withToken?.hasPushToken).toBe(true);
    // This refusal resolves normally, so the test reads the envelope directly. The masked address
    // keeps its first letter and its domain.
    const taken = await users.userPost(
      build(new UpdateUserRequest(), {
        userInfo: build(new UpdateUserRequestUserInfo(), { phoneNumber: '+12125550100' }),
      }),
    );
    expect(taken?.status).toBe(ResponseStatus.failure);
    expect(taken?.errorCode).toBe(ResponseErrorCode.PHONE_ALREADY_EXISTS);
    expect(taken?.errorData?.masked_emails).toEqual(['a***@example.com']);
  });

  it('fails a request with an unknown token with 401, and takes a renewed token from "x-jwt"', async () => {
    signInAs('nobody-has-this');
    expect((await failureOf(client.getUserApi().userGet())).status).toBe(401);
    // The new token is held back until the next answer to this account, so the read below is what
    // delivers it. The watcher must then have seen exactly that one token.
    const renewal = await control('POST', '/tokens/renew', { userId: 'u-alice' });
    signInAs(tokens.alice);
    await client.getUserApi().userGet();
    expect(renewedTokens).toEqual([renewal.body.token]);
  });
});

describe('VirtualphonesApi', () => {
  // A function, because this block's body runs while tests are being collected, before beforeEach
  // has assigned a client.
  const numbers = () => client.getVirtualphonesApi();

  it('reads the coverage and the area codes of a country', async () => {
    const coverage = await numbers().virtualphonesCoverageGet();
    const us = coverage?.coverage?.find((item) => item?.country === 'US');
    expect(us?.offers?.map((offer) => offer?.numberType)).toEqual([
      NumberTypeEnum.local,
      NumberTypeEnum.mobile,
      NumberTypeEnum.national,
    ]);
    const areaCodes = await numbers().virtualphonesCoverageCountryIsoAreaCodesGet('US', 'local');
    // The order counts too: 305 comes after 415, so the list must arrive as served, not sorted.
    expect(areaCodes?.areaCodes?.map((code) => code?.codePrefix)).toEqual([
      '',
      '212',
      '310',
      '312',
      '415',
      '305',
    ]);
  });

  it('searches numbers and refreshes an offer, with price options the strict readers accept', async () => {
    // Country, area code and number type narrow the search together; the skipped third argument is
    // left undefined.
    const found = await numbers().virtualphonesSearchGet('US', '212', undefined, 'local');
    expect(found?.offers?.map((offer) => offer?.offerId)).toEqual(['of-12125550101', 'of-12125550102']);
    const refreshed = await numbers().virtualphonesOfferGet('of-12125550101');
    const methods = refreshed?.offer?.offerData?.pricing?.map((option) => option?.purchaseMethod);
    // Requires the in-app option to be among the methods, and leaves room for others beside it.
    expect(methods).toContain(VirtualPhonePurchaseMethod.iap);
    expect(refreshed?.offer?.offerData?.hasTrialOption).toBe(true);
  });

  it('buys a number, fetches its proof, and cancels it', async () => {
    signInAs(tokens.alice);
    // The later steps depend on this purchase: the proof and the cancellation both name the number
    // bought here.
    const bought = await numbers().virtualphonesPost(
      build(new VirtualPhonePostRequest(), {
        offerId: 'of-493012345601',
        phoneNumber: '+493012345601',
        selectedPriceOptionId: 'eur-monthly-direct',
        address: build(new UserLocationAddress(), {
          street: 'Unter den Linden',
          city: 'Berlin',
          isoCountry: 'DE',
        }),
      }),
    );
    expect(bought?.status).toBe(ResponseStatus.success);
    expect(bought?.package?.phoneNumber?.number).toBe('+493012345601');
    const proof = await numbers().virtualphonesPhoneNumberProofGet('+493012345601');
    // The proof call returns an address, not the document. Fetching it with no token checks that
    // the download works without signing in.
    expect((await fetch(proof?.url ?? '')).status).toBe(200);
    await numbers().virtualphonesPhoneNumberDelete('+493012345601');
    const user = await client.getUserApi().userGet();
    // Cancelling keeps the package in the account's list and changes its status, so it can still
    // be found by number.
    const released = user?.packages?.find((item) => item?.phoneNumber?.number === '+493012345601');
    expect(released?.subscription?.status).toBe(SubscriptionStatus.released);
  });

  it('reads a refused purchase as an envelope with its error code', async () => {
    signInAs(tokens.carol);
    // The same offer sells to Alice in the push tests, so the refusal comes from Carol's account
    // and not from the offer.
    const refused = await numbers().virtualphonesPost(
      build(new VirtualPhonePostRequest(), {
        offerId: 'of-12125550101',
        phoneNumber: '+12125550101',
        selectedPriceOptionId: 'usd-monthly-direct',
      }),
    );
    expect(refused?.status).toBe(ResponseStatus.failure);
    expect(refused?.errorCode).toBe(ResponseErrorCode.USER_BLOCKED);
  });

  it('fails a cancellation of a number the account does not hold', async () => {
    signInAs(tokens.bob);
    // Alice can cancel this very number in the push tests; for Bob it answers 404, so the outcome
    // depends on who holds it.
    expect((await failureOf(numbers().virtualphonesPhoneNumberDelete('+12125550150'))).status).toBe(404);
  });
});

describe('ContactRequestApi', () => {
  it('reads the inbox', async () => {
    signInAs(tokens.alice);
    const inbox = await client.getContactRequestApi().contactRequestsGet();
    expect(inbox?.status).toBe('success');
    // Compares the whole list in order, so an extra, absent or moved message fails the test.
    expect(inbox?.contactRequests?.map((item) => item?.from?.phoneNumber)).toEqual([
      '+14155550199',
      '+447700900999',
      '+13125550199',
    ]);
    expect(inbox?.contactRequests?.[0]?.dateReceived).toBeInstanceOf(Date);
  });
});
