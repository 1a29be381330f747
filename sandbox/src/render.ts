import type { ClientPlatform } from './client-platform.ts';
import type { ActivationRequirement, OfferSeed, PackageRecord, PriceOption, UserRecord } from './types.ts';
import type { World } from './world.ts';

// The wire forms of what the world holds, as the service sends them to one account (or to nobody).

/** The address fields a number's provider needs before the number is activated. */
const addressFields = [
  'first_name',
  'last_name',
  'street_name',
  'street_number',
  'city',
  'zip_code',
  'country_code',
];

export function renderUser(world: World, user: UserRecord, platform: ClientPlatform): object {
  const paymentMethod = user.billing?.payment_method;
  return {
    packages: user.packages.map((item) => renderPackage(world, user, item, platform)),
    billing: user.billing && {
      payment_method: paymentMethod && {
        name: paymentMethod.name,
        brand: paymentMethod.brand,
        status: paymentMethod.status,
        verify_url: paymentMethod.verify_id
          ? `${world.origin}/__sandbox/card-verify/${paymentMethod.verify_id}`
          : null,
      },
    },
    user_info: { uid: user.id, ...user.user_info },
    created: user.created,
    widget_connected: user.widget_connected,
    last_received_wa_code: user.last_received_wa_code,
    has_push_token: user.push_tokens.length > 0,
  };
}

export function renderPackage(
  world: World,
  user: UserRecord,
  item: PackageRecord,
  platform: ClientPlatform,
): object {
  const phoneNumber = world.number(item.number);
  const { selected_price_option_id: selectedId, ...subscription } = item.subscription;
  const evaluated = item.activation_requirements.map((requirement) => ({
    requirement,
    status: isRequirementMet(user, requirement) ? 'ok' : 'fail',
  }));
  const missingInfo = evaluated.some((entry) => entry.requirement === 'user_info' && entry.status === 'fail');
  return {
    id: item.id,
    phone_number: phoneNumber,
    offer_data: {
      pricing: pricingFor(world, item.plan, user, platform),
      formatted_number: phoneNumber.formatted_number,
    },
    subscription: {
      ...subscription,
      selected_price_option: world.plan(item.plan).find((option) => option.id === selectedId),
    },
    activation_status: missingInfo ? 'missing_user_info' : 'active',
    activation_requirements_evaluated: evaluated,
  };
}

export function renderOffer(
  world: World,
  offer: OfferSeed,
  user: UserRecord | undefined,
  platform: ClientPlatform,
): object {
  const phoneNumber = world.number(offer.number);
  return {
    offer_id: offer.offer_id,
    phone_number: phoneNumber,
    offer_data: {
      pricing: pricingFor(world, offer.plan, user, platform),
      formatted_number: phoneNumber.formatted_number,
    },
    user: user?.id ?? null,
  };
}

/**
 * A plan as one account sees it on one platform. The app takes no new card on an iPhone, so an
 * iPhone is offered the store options alone unless the account has a card on file. Once the account
 * has had a trial no trial is offered, except on a store option that an unattached store
 * subscription of the account pays for: the store granted that trial and was paid. A held-only
 * option (the special offer's product) is listed only to an account with such a subscription of it.
 * Each store option says whether one pays for it.
 */
function pricingFor(
  world: World,
  plan: string,
  user: UserRecord | undefined,
  platform: ClientPlatform,
): PriceOption[] {
  const paysByCard = platform !== 'ios' || !!user?.billing?.payment_method;
  const options = world.plan(plan).filter((option) => {
    const isPaid = !!user && isPaidByStore(user, option);
    if (option.held_only && !isPaid) return false;
    if (!paysByCard && option.purchase_method !== 'iap') return false;
    return isPaid || !(user?.trial_used && option.promo?.type === 'trial');
  });
  const offered = new Set(options.map((option) => option.id));
  return options.map((option) => {
    const { alternative_price_option_id: alternative, held_only: _heldOnly, ...rest } = option;
    return {
      ...rest,
      ...(alternative && offered.has(alternative) ? { alternative_price_option_id: alternative } : {}),
      ...(option.iap
        ? {
            iap: {
              ...option.iap,
              has_unattached_subscriptions: !!user && hasUnattached(user, option.iap.product_id),
            },
          }
        : {}),
    };
  });
}

/** A store option that a store subscription of the account, not yet paying for a number, pays for. */
export function isPaidByStore(user: UserRecord, option: PriceOption): boolean {
  return option.iap !== undefined && hasUnattached(user, option.iap.product_id);
}

function hasUnattached(user: UserRecord, productId: string): boolean {
  return user.store_subscriptions.some((held) => held.product_id === productId && held.package_id === null);
}

function isRequirementMet(user: UserRecord, requirement: ActivationRequirement): boolean {
  switch (requirement) {
    case 'user_info':
      return addressFields.every((field) => isFilled(user.user_info[field]));
    case 'user_id_verify': {
      const idVerify = user.user_info.id_verify;
      return (
        typeof idVerify === 'object' &&
        idVerify !== null &&
        !Array.isArray(idVerify) &&
        idVerify.status === 'verified'
      );
    }
    case 'phone_verify':
      return user.phone_verified;
  }
}

export function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
