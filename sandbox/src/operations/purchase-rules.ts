import { optionalText } from '../body.ts';
import { refusal, type ApiResult } from '../envelope.ts';
import { isFilled } from '../render.ts';
import type { PhoneNumber, PriceOption, StoreSubscription, UserRecord } from '../types.ts';
import type { World } from '../world.ts';

// The checks of a number purchase, each answering with the refusal that the checkout handles by code.

const messages: Record<string, string> = {
  COUNTRY_NOT_SUPPORTED: 'Numbers of this country cannot be bought from your region',
  INVALID_NUMBER: 'The number does not belong to the offer',
  NUMBER_UNAVAILABLE: 'The number was taken',
  OFFER_UNAVAILABLE: 'The offer is no longer available',
};

export function refusedWith(errorCode: string): ApiResult {
  return refusal(errorCode, messages[errorCode] ?? 'The purchase was refused');
}

export function accountRefusal(world: World, user: UserRecord): ApiResult | undefined {
  if (user.blocked) return refusal('USER_BLOCKED', 'The account is blocked');
  const held = user.packages.filter((item) => item.subscription.status !== 'released').length;
  if (held >= (user.numbers_limit ?? world.settings.numbers_limit)) {
    return refusal('NUMBERS_LIMIT_REACHED', 'The account holds as many numbers as it may');
  }
  // Codes for the number reach the user by push, so the service needs somewhere to send them.
  if (user.push_tokens.length === 0) return refusal('USER_NO_PUSH_TOKEN', 'The account has no push token');
  return undefined;
}

/** The service address that the number's provider requires, if any. */
export function addressRefusal(
  phoneNumber: PhoneNumber,
  address: Record<string, unknown> | undefined,
): ApiResult | undefined {
  const requirement = phoneNumber.provider_data.requirements.address;
  if (requirement === 'none') return undefined;
  const street = address && optionalText(address, 'street');
  const city = address && optionalText(address, 'city');
  const country = address && optionalText(address, 'iso_country')?.toUpperCase();
  if (!isFilled(street) || !isFilled(city) || !isFilled(country)) {
    return refusal('INVALID_ADDRESS', 'The number needs a complete service address');
  }
  const isLocal = country === phoneNumber.country_code;
  const isInLocality =
    !phoneNumber.locality || city.trim().toLowerCase() === phoneNumber.locality.toLowerCase();
  if (
    (requirement === 'local_country' && !isLocal) ||
    (requirement === 'local_prefix' && !(isLocal && isInLocality))
  ) {
    return refusal('INVALID_ADDRESS_LOCAL_REQUIRED', 'The number needs a service address in its area');
  }
  if (requirement === 'foreign' && isLocal) {
    return refusal('INVALID_ADDRESS', "The number needs a service address outside the number's country");
  }
  return undefined;
}

export type Payment = { refused: ApiResult } | { refused?: undefined; store: StoreSubscription | null };

/**
 * A card plan needs a usable card on file; a store plan needs a store subscription for its product
 * that pays for no other number (or already pays for this package).
 */
export function payment(user: UserRecord, option: PriceOption, packageId?: string): Payment {
  if (option.purchase_method === 'iap') {
    const productId = option.iap?.product_id;
    const store = user.store_subscriptions.find(
      (held) => held.product_id === productId && (held.package_id === null || held.package_id === packageId),
    );
    return store
      ? { store }
      : { refused: refusal('NO_ACTIVE_SUBSCRIPTION', 'No store subscription pays for this plan') };
  }
  const card = user.billing?.payment_method;
  if (!card) {
    return option.promo?.type === 'trial'
      ? { refused: refusal('PAYMENT_METHOD_REQUIRED_FOR_TRIAL', 'A trial needs a payment method on file') }
      : { refused: refusal('MISSING_PAYMENT_METHOD', 'The plan needs a payment method on file') };
  }
  if (card.status !== 'active')
    return { refused: refusal('INVALID_CREDIT_CARD', 'The card waits for its verification') };
  if (card.charge_fails) return { refused: refusal('INVALID_CREDIT_CARD', 'Your card was declined.') };
  return { store: null };
}

/** A number bought from a range gets its open digits now, so the package holds an exact number. */
export function exactNumber(world: World, phoneNumber: PhoneNumber): PhoneNumber {
  const open = phoneNumber.number.split('X').length - 1;
  if (open === 0) return phoneNumber;
  for (let attempt = 0; attempt < 10 ** open; attempt++) {
    const digits = String(world.nextSerial()).padStart(open, '0').slice(-open);
    const fill = (text: string) => {
      let next = 0;
      return text.replace(/X/g, () => digits[next++] ?? '0');
    };
    const exact = {
      ...phoneNumber,
      number: fill(phoneNumber.number),
      formatted_number: fill(phoneNumber.formatted_number),
    };
    if (!world.hasNumber(exact.number)) {
      world.addNumber(exact);
      return exact;
    }
  }
  throw new Error(`Every number of the range ${phoneNumber.number} is taken`);
}
