/*
 * Reads and updates the account behind a request. An update first asks whether the phone number or
 * the billing part must be refused, and then writes in a fixed order: account data, push tokens,
 * billing. The functions change the user record in place, so later requests see the result, and
 * both operations answer with the rendered record. Store purchases become subscriptions attached
 * to no package here; the purchase operation attaches one when it pays for a package.
 */
import { randomBytes } from 'node:crypto';
import { objectOf, optionalArray, optionalObject, optionalText } from '../body.ts';
import { badRequest, refusal, success, type ApiResult } from '../envelope.ts';
import { maskEmail } from '../masks.ts';
import type { OperationContext } from '../pipeline.ts';
import { isFilled, renderUser } from '../render.ts';
import type { UserRecord } from '../types.ts';
import { emailOf, type World } from '../world.ts';
import { accountOf } from './account.ts';

type JsonRecord = Record<string, unknown>;

/** The account data the profile form may change; e-mail and phone have their own checks. */
const editableInfo = [
  'company_name',
  'first_name',
  'last_name',
  'city',
  'street_name',
  'street_number',
  'country_code',
  'zip_code',
];
/**
 * A plus sign, a first digit from 1 to 9 and 6 to 14 more digits, so 7 to 15 digits in all.
 */
const e164 = /^\+[1-9]\d{6,14}$/;

export function userGet(context: OperationContext): ApiResult {
  const user = accountOf(context);
  // Rendering comes before the flag is cleared, so it still sees created as it stood when the
  // request came in.
  const record = renderUser(context.world, user, context.platform);
  user.created = false;
  return success(record);
}

/** One update carries account data, a push token, a card (or its removal) or store purchases. */
export function userPost(context: OperationContext): ApiResult {
  const user = accountOf(context);
  const { world } = context;
  const body = objectOf(context.body, 'The body');
  const userInfo = optionalObject(body, 'user_info');
  const billing = optionalObject(body, 'billing');
  // Both checks come before the first write: a declined card sent along with a new city leaves the
  // city as it was. When both parts would be refused, the phone refusal is the one answered.
  const refused =
    (userInfo && phoneRefusal(world, user, userInfo)) ?? (billing && billingRefusal(world, user, billing));
  if (refused) return refused;
  if (userInfo) applyUserInfo(world, user, userInfo);
  applyPushTokens(user, body);
  if (billing) applyBilling(world, user, billing);
  return success(renderUser(world, user, context.platform));
}

/** A number that another account holds needs proof of ownership (a phone-verification token). */
function phoneRefusal(world: World, user: UserRecord, userInfo: JsonRecord): ApiResult | undefined {
  const phone = optionalText(userInfo, 'phone_number');
  if (phone === undefined) return undefined;
  if (!e164.test(phone)) return badRequest('"phone_number" must be in E.164 form');
  const others = world.users.filter((other) => other !== user && other.user_info.phone_number === phone);
  if (others.length === 0 || isFilled(userInfo.firebase_token)) return undefined;
  // Holders without an e-mail address are dropped, so the list can be shorter than the number of
  // holders, or empty.
  const maskedEmails = others.flatMap((other) => {
    const email = emailOf(other);
    return email ? [maskEmail(email)] : [];
  });
  return refusal('PHONE_ALREADY_EXISTS', 'The phone number belongs to another account', {
    masked_emails: maskedEmails,
  });
}

function billingRefusal(world: World, user: UserRecord, billing: JsonRecord): ApiResult | undefined {
  // Checked before the payment method, so a blocked account can neither remove its card nor add
  // store purchases.
  if (user.blocked) return refusal('USER_BLOCKED', 'The account is blocked');
  const method = optionalObject(billing, 'payment_method');
  if (!method) return undefined;
  const stripeToken = optionalText(method, 'stripe_token');
  if (!isFilled(stripeToken) || !isFilled(optionalText(method, 'name'))) {
    return badRequest('"payment_method" needs "name" and "stripe_token"');
  }
  const outcome = world.cards[stripeToken];
  // A token without an entry in world.cards, or whose entry has no error_message, is accepted;
  // waiting for verification is not a refusal and is handled in applyBilling.
  if (!outcome?.error_message) return undefined;
  return refusal('INVALID_CREDIT_CARD', outcome.error_message, {
    ...(outcome.decline_code ? { report_decline_code: outcome.decline_code } : {}),
    ...(outcome.require_additional_fields
      ? { require_additional_fields: outcome.require_additional_fields }
      : {}),
  });
}

function applyUserInfo(world: World, user: UserRecord, userInfo: JsonRecord): void {
  for (const key of editableInfo) {
    const value = optionalText(userInfo, key);
    if (value !== undefined) user.user_info[key] = value;
  }
  const phone = optionalText(userInfo, 'phone_number');
  if (phone === undefined) return;
  user.user_info.phone_number = phone;
  user.user_info.phone_country = world.countryOfPhone(phone);
  // Set anew whenever a number is sent, so a number without a token is stored as unverified.
  user.phone_verified = isFilled(userInfo.firebase_token);
}

/**
 * Adds tokens from the single field and the list alike and removes none, so an empty list changes
 * nothing.
 */
function applyPushTokens(user: UserRecord, body: JsonRecord): void {
  const entries = [optionalObject(body, 'push_token'), ...(optionalArray(body, 'push_tokens') ?? [])];
  for (const entry of entries) {
    if (entry === undefined || entry === null) continue;
    const token = optionalText(objectOf(entry, 'A push token'), 'token');
    if (isFilled(token) && !user.push_tokens.includes(token)) user.push_tokens.push(token);
  }
}

function applyBilling(world: World, user: UserRecord, billing: JsonRecord): void {
  const purchase = optionalObject(billing, 'in_app_purchase');
  if (purchase) recordStorePurchases(world, user, purchase);
  const method = optionalObject(billing, 'payment_method');
  if (method) {
    // A waiting card gets a random verify_id of 32 hex characters. The whole billing object is
    // replaced, so no verify_id of an earlier card survives.
    const awaitsVerify = world.cards[optionalText(method, 'stripe_token') ?? '']?.awaiting_verify === true;
    user.billing = {
      payment_method: {
        name: optionalText(method, 'name') ?? '',
        brand: optionalText(method, 'brand') ?? '',
        status: awaitsVerify ? 'awaiting_verify' : 'active',
        ...(awaitsVerify ? { verify_id: randomBytes(16).toString('hex') } : {}),
      },
    };
  } else if (!purchase) {
    // Billing news without a method and without purchases is how the app removes the card on file.
    user.billing = { payment_method: null };
  }
}

/**
 * Each new Google Play purchase, and each product named in an App Store receipt that the account
 * does not hold from the App Store yet, becomes a store subscription that pays for no number yet.
 */
function recordStorePurchases(world: World, user: UserRecord, purchase: JsonRecord): void {
  for (const entry of optionalArray(purchase, 'android') ?? []) {
    if (entry === null) continue;
    const item = objectOf(entry, 'A Google Play purchase');
    const purchaseToken = optionalText(item, 'purchase_token');
    const productId = optionalText(item, 'product_id');
    if (!isFilled(purchaseToken) || !isFilled(productId)) continue;
    // The list is checked as it grows, so a token repeated within one request is also recorded
    // once.
    if (user.store_subscriptions.some((held) => held.purchase_token === purchaseToken)) continue;
    user.store_subscriptions.push({
      platform: 'android',
      product_id: productId,
      purchase_token: purchaseToken,
      package_id: null,
    });
  }
  const ios = optionalObject(purchase, 'ios');
  const receipt = ios && optionalText(ios, 'receipt');
  if (!isFilled(receipt)) return;
  const known = world.storeProductIds();
  // Dots and hyphens do not split words: "receipt-with vanu.sub.monthly inside" gives three words,
  // of which the known product vanu.sub.monthly is kept. The set then drops repeats of a product
  // within the receipt.
  const named = new Set(receipt.split(/[^A-Za-z0-9._-]+/).filter((word) => known.has(word)));
  for (const productId of named) {
    if (user.store_subscriptions.some((held) => held.platform === 'ios' && held.product_id === productId))
      continue;
    user.store_subscriptions.push({
      platform: 'ios',
      product_id: productId,
      original_transaction_id: world.nextId('ios-txn'),
      package_id: null,
    });
  }
}
