import { objectOf, optionalObject, optionalText } from '../body.ts';
import { addDays, nextBillingDate } from '../dates.ts';
import { badRequest, refusal, success, type ApiResult } from '../envelope.ts';
import type { OperationContext } from '../pipeline.ts';
import { isPaidByStore, renderPackage } from '../render.ts';
import type {
  OfferSeed,
  PackageRecord,
  PriceOption,
  StoreSubscription,
  SubscriptionRecord,
  UserRecord,
} from '../types.ts';
import { accountOf } from './account.ts';
import { isOnOffer, isRange } from './catalogue.ts';
import { accountRefusal, addressRefusal, exactNumber, payment, refusedWith } from './purchase-rules.ts';

/** Buys the number of an offer, or, without an offer id, buys back or changes the plan of a held number. */
export function virtualphonesPost(context: OperationContext): ApiResult {
  const user = accountOf(context);
  const body = objectOf(context.body, 'The body');
  const offerId = optionalText(body, 'offer_id');
  const phone = optionalText(body, 'phone_number');
  const optionId = optionalText(body, 'selected_price_option_id');
  if (offerId !== undefined)
    return buy(context, user, offerId, phone, optionId, optionalObject(body, 'address'));
  if (phone !== undefined) return repurchase(context, user, phone, optionId);
  return badRequest('Give "offer_id" or "phone_number"');
}

function buy(
  { world, now, platform }: OperationContext,
  user: UserRecord,
  offerId: string,
  phone: string | undefined,
  optionId: string | undefined,
  address: Record<string, unknown> | undefined,
): ApiResult {
  const offer = world.offer(offerId);
  if (!offer) return refusedWith('OFFER_UNAVAILABLE');
  const phoneNumber = world.number(offer.number);
  if (phone !== phoneNumber.number) return refusedWith('INVALID_NUMBER');
  if (!isOnOffer(world, offer)) return refusedWith('NUMBER_UNAVAILABLE');
  if (isRepeatedRangePurchase(user, offer, optionId))
    return refusal('NUMBER_UNAVAILABLE', 'The account bought this offer already');
  if (offer.purchase_error) return refusedWith(offer.purchase_error);
  const refusedAccount = accountRefusal(world, user);
  if (refusedAccount) return refusedAccount;
  const option = world.plan(offer.plan).find((candidate) => candidate.id === optionId);
  if (!option) return badRequest('"selected_price_option_id" names no option of the offer');
  // A trial that the store granted and a subscription paid for is not the service's to refuse.
  if (isTrial(option) && user.trial_used && !isPaidByStore(user, option))
    return refusal('TRIAL_UNAVAILABLE', 'The account has had its trial');
  const refusedAddress = addressRefusal(phoneNumber, address);
  if (refusedAddress) return refusedAddress;
  const paid = payment(user, option);
  if (paid.refused) return paid.refused;
  const item: PackageRecord = {
    id: world.nextId('pkg'),
    number: exactNumber(world, phoneNumber).number,
    offer_id: offer.offer_id,
    plan: offer.plan,
    activation_requirements: offer.activation_requirements ?? [],
    subscription: subscriptionFor(option, paid.store, now),
  };
  if (paid.store) paid.store.package_id = item.id;
  if (isTrial(option)) user.trial_used = true;
  user.packages.push(item);
  return success({ package: renderPackage(world, user, item, platform) });
}

/**
 * A range never runs out, so a resent purchase of one (a dropped connection, a retry after a lost
 * answer) would buy a second number and charge twice. The same offer on the same plan, while the
 * number it bought is held, is that purchase again: refused as a second purchase of a specific number
 * is, while the account's packages show what the first one bought.
 */
function isRepeatedRangePurchase(user: UserRecord, offer: OfferSeed, optionId: string | undefined): boolean {
  return (
    isRange(offer) &&
    user.packages.some(
      (item) =>
        item.offer_id === offer.offer_id &&
        item.subscription.status !== 'released' &&
        item.subscription.selected_price_option_id === optionId,
    )
  );
}

/** Without an option id the package renews on its current plan; a renewal never restarts a trial. */
function repurchase(
  { world, now, platform }: OperationContext,
  user: UserRecord,
  phone: string,
  optionId: string | undefined,
): ApiResult {
  const item = user.packages.find((held) => held.number === phone);
  if (!item) return refusal('INVALID_NUMBER', 'The account holds no such number');
  if (user.blocked) return refusal('USER_BLOCKED', 'The account is blocked');
  const { subscription } = item;
  const repurchaseable =
    subscription.last_repurchaseable_date &&
    Date.parse(subscription.last_repurchaseable_date) > now.getTime();
  if (subscription.status === 'released' && !repurchaseable) return refusedWith('NUMBER_UNAVAILABLE');
  const option = world
    .plan(item.plan)
    .find((candidate) => candidate.id === (optionId ?? subscription.selected_price_option_id));
  if (!option) return badRequest('"selected_price_option_id" names no option of the number');
  // A resent request finds its work done: the package already runs, paid, on that plan. Buying it
  // again would charge twice, as a second purchase of a held number would.
  const isRepeat =
    subscription.status === 'purchased' &&
    !subscription.grace_end &&
    !subscription.billing_error &&
    subscription.selected_price_option_id === option.id;
  if (isRepeat) return refusal('USER_ALREADY_HAS_SUBSCRIPTION', 'The number already runs on this plan');
  const startsTrial = optionId !== undefined && isTrial(option);
  if (startsTrial && user.trial_used) return refusal('TRIAL_UNAVAILABLE', 'The account has had its trial');
  const paid = payment(user, option, item.id);
  if (paid.refused) return paid.refused;
  // A store subscription this package no longer runs on pays for no number until it is attached again.
  for (const held of user.store_subscriptions)
    if (held.package_id === item.id && held !== paid.store) held.package_id = null;
  if (paid.store) paid.store.package_id = item.id;
  if (startsTrial) user.trial_used = true;
  item.subscription = subscriptionFor(option, paid.store, now, startsTrial);
  return success({ package: renderPackage(world, user, item, platform) });
}

function subscriptionFor(
  option: PriceOption,
  store: StoreSubscription | null,
  now: Date,
  startsTrial = isTrial(option),
): SubscriptionRecord {
  const trialEnd = startsTrial ? addDays(now, option.promo?.trial_period_days ?? 0) : null;
  return {
    status: startsTrial ? 'trial' : 'purchased',
    billing_error: null,
    grace_end: null,
    last_repurchaseable_date: null,
    next_billing_date: trialEnd ?? nextBillingDate(now, option.interval),
    usage: trialEnd ? { trial: { number_end: trialEnd } } : null,
    android_subscription:
      store?.platform === 'android'
        ? { purchase_token: store.purchase_token ?? '', product_id: store.product_id, auto_renewing: true }
        : null,
    ios_subscription:
      store?.platform === 'ios'
        ? {
            original_transaction_id: store.original_transaction_id ?? '',
            product_id: store.product_id,
            auto_renewing: true,
          }
        : null,
    selected_price_option_id: option.id,
  };
}

function isTrial(option: PriceOption): boolean {
  return option.promo?.type === 'trial';
}
