/*
 * Pins the JSON bodies the app sends for user updates and for signing in. Small builders create
 * model objects from partial members, and the serializers' output is compared with literal JSON,
 * so changes in key names, key order or the treatment of unset members show up here. A few cases
 * also read JSON back or check the printed text form.
 */
import { describe, expect, it } from 'vitest';
import { BillingInAppPurchase, BillingInAppPurchaseSerializer } from './billing-in-app-purchase';
import {
  BillingInAppPurchaseAndroid,
  BillingInAppPurchaseAndroidSerializer,
} from './billing-in-app-purchase-android';
import { BillingInAppPurchaseIos } from './billing-in-app-purchase-ios';
import { PushToken } from './push-token';
import { PushTokenType } from './push-token-type';
import { RequestOTPRequest, RequestOTPRequestSerializer } from './request-otp-request';
import { TokenizedPaymentMethod } from './tokenized-payment-method';
import { UpdateUserRequest, UpdateUserRequestSerializer } from './update-user-request';
import { UpdateUserRequestBilling } from './update-user-request-billing';
import { UpdateUserRequestUserInfo } from './update-user-request-user-info';
import { VerifyOTPRequest, VerifyOTPRequestSerializer } from './verify-otp-request';
import { VerifyOTPRequestEmailVerify } from './verify-otp-request-email-verify';
import {
  VerifyOTPRequestGyCloudVerify,
  VerifyOTPRequestGyCloudVerifySerializer,
} from './verify-otp-request-gy-cloud-verify';

/**
 * Creates a real class instance so that field initialisers run first. Object.assign then copies
 * undefined members too, so passing pushTokens: undefined replaces the initial empty list.
 */
const build = <T extends object>(type: new () => T, members: Partial<T>): T =>
  Object.assign(new type(), members);
const request = (members: Partial<UpdateUserRequest>) => build(UpdateUserRequest, members);
const billing = (members: Partial<UpdateUserRequestBilling>) =>
  request({ billing: build(UpdateUserRequestBilling, members) });
/**
 * Without an argument the order id is undefined, which the Google Play row expects to see written
 * as "order_id":null.
 */
const androidPurchase = (orderId?: string) =>
  build(BillingInAppPurchaseAndroid, { purchaseToken: 'pt', productId: 'vanu.weekly', orderId });

describe('the user update bodies the app sends', () => {
  // Each row holds a name, a body and its exact text. "push_tokens":[] appears in all of them
  // because the list starts empty and is written even so, while other unset parts of the update
  // are left out.
  it.each<[string, UpdateUserRequest, string]>([
    [
      'account data',
      request({
        userInfo: build(UpdateUserRequestUserInfo, { firstName: 'Ann', lastName: 'Lee', countryCode: 'DE' }),
      }),
      '{"user_info":{"first_name":"Ann","last_name":"Lee","country_code":"DE"},"push_tokens":[]}',
    ],
    [
      'phone number',
      request({ userInfo: build(UpdateUserRequestUserInfo, { phoneNumber: '+4915', firebaseToken: 'fb' }) }),
      '{"user_info":{"phone_number":"+4915","firebase_token":"fb"},"push_tokens":[]}',
    ],
    [
      'push token',
      request({ pushToken: build(PushToken, { token: 'tok', type: PushTokenType.fcm }) }),
      '{"push_token":{"token":"tok","type":"fcm"},"push_tokens":[]}',
    ],
    [
      'card',
      billing({
        activateTrial: false,
        paymentMethod: build(TokenizedPaymentMethod, { name: '4242', brand: 'visa', stripeToken: 'src' }),
      }),
      '{"push_tokens":[],"billing":{"activate_trial":false,"payment_method":{"name":"4242","brand":"visa","stripe_token":"src"}}}',
    ],
    [
      'card removal',
      billing({ activateTrial: false }),
      '{"push_tokens":[],"billing":{"activate_trial":false}}',
    ],
    [
      'App Store receipt',
      billing({
        inAppPurchase: build(BillingInAppPurchase, {
          ios: build(BillingInAppPurchaseIos, { receipt: 'MII' }),
        }),
      }),
      '{"push_tokens":[],"billing":{"in_app_purchase":{"android":[],"ios":{"receipt":"MII"}}}}',
    ],
    [
      'Google Play purchases',
      billing({
        inAppPurchase: build(BillingInAppPurchase, {
          android: [androidPurchase('GPA.1'), androidPurchase()],
        }),
      }),
      '{"push_tokens":[],"billing":{"in_app_purchase":{"android":[' +
        '{"purchase_token":"pt","product_id":"vanu.weekly","order_id":"GPA.1"},' +
        '{"purchase_token":"pt","product_id":"vanu.weekly","order_id":null}]}}}',
    ],
  ])('%s', (_, body, json) => {
    // Comparing strings and not objects makes the key order count: "push_tokens" comes before
    // "billing", as in the serializer's field table.
    expect(JSON.stringify(UpdateUserRequestSerializer.toMap(body))).toBe(json);
  });

  // Covers both ways to an empty list: the class's initial value, and emptyWhenAbsent in the
  // serializer when the member was set to undefined. A null entry is kept as null and not dropped.
  it('starts with an empty push token list and writes it even when cleared', () => {
    expect(new UpdateUserRequest().pushTokens).toEqual([]);
    expect(JSON.stringify(UpdateUserRequestSerializer.toMap(request({ pushTokens: undefined })))).toBe(
      '{"push_tokens":[]}',
    );
    expect(UpdateUserRequestSerializer.toMap(request({ pushTokens: [null] }))).toEqual({
      push_tokens: [null],
    });
  });

  // An unset type is left out of the token object; it does not appear as null.
  it('writes a push token without a type as the token alone', () => {
    expect(
      UpdateUserRequestSerializer.toMap(request({ pushToken: build(PushToken, { token: 'tok' }) }))
        ?.push_token,
    ).toEqual({
      token: 'tok',
    });
  });

  // A missing "android" key gives an empty list, so callers need no check for undefined after
  // reading, but entries may still be null.
  it('reads store purchases without an android list as an empty list', () => {
    expect(BillingInAppPurchaseSerializer.fromMap({ ios: { receipt: 'r' } })?.android).toEqual([]);
    expect(BillingInAppPurchaseSerializer.fromMap({ android: [null] })?.android).toEqual([null]);
    // A single Android purchase writes its unset members as null, unlike the update around it,
    // which leaves them out.
    expect(BillingInAppPurchaseAndroidSerializer.toMap(new BillingInAppPurchaseAndroid())).toEqual({
      purchase_token: null,
      product_id: null,
      order_id: null,
    });
  });
});

describe('the sign-in bodies', () => {
  it('writes the code request and the first and the chosen-account verification', () => {
    expect(RequestOTPRequestSerializer.toMap(build(RequestOTPRequest, { email: 'a@b.c' }))).toEqual({
      email: 'a@b.c',
    });
    // Called without an id for the first verification and with one once an account was chosen; the
    // undefined id leaves "selected_id" out of the body.
    const verify = (selectedId?: string) =>
      JSON.stringify(
        VerifyOTPRequestSerializer.toMap(
          build(VerifyOTPRequest, {
            emailVerify: build(VerifyOTPRequestEmailVerify, { email: 'a@b.c', code: '123456', selectedId }),
          }),
        ),
      );
    expect(verify()).toBe('{"email_verify":{"email":"a@b.c","code":"123456"}}');
    expect(verify('acc-2')).toBe('{"email_verify":{"email":"a@b.c","code":"123456","selected_id":"acc-2"}}');
  });

  // Fractions and whole numbers both survive reading and writing: 1.5 is neither rounded nor cut
  // to 1.
  it.each([
    [1.5, 1.5],
    [7, 7],
  ])('keeps a cloud-verification timestamp of %d as sent', (timestamp, expected) => {
    const proof = VerifyOTPRequestGyCloudVerifySerializer.fromMap({ timestamp })!;
    expect(proof.timestamp).toBe(expected);
    expect(VerifyOTPRequestGyCloudVerifySerializer.toMap(proof)).toEqual({ timestamp: expected });
  });

  it('prints a code request with its address', () => {
    // The text form ends each member with a comma and a space, the last one too, hence the ", ]"
    // at the end.
    expect(RequestOTPRequestSerializer.toText(build(RequestOTPRequest, { email: 'a@b.c' }))).toBe(
      'RequestOTPRequest[email=a@b.c, ]',
    );
    // Unset members are printed as null here, even where only the nonce was given.
    expect(
      VerifyOTPRequestGyCloudVerifySerializer.toText(build(VerifyOTPRequestGyCloudVerify, { nonce: 'n' })),
    ).toBe('VerifyOTPRequestGyCloudVerify[reqId=null, gyuId=null, nonce=n, timestamp=null, ]');
  });
});
