/*
 * Answers the read-only catalogue queries: coverage, area codes, numbers on offer and the current
 * state of one offer. Missing or unknown query values end in a 400, while valid requests that
 * cannot be met are refused by error code or get an empty list. Search and refresh share isOnOffer
 * and renderOffer, so they agree on availability and on how an offer is shown.
 */
import { badRequest, refusal, success, type ApiResult } from '../envelope.ts';
import type { OperationContext } from '../pipeline.ts';
import { isFilled, renderOffer } from '../render.ts';
import type { NumberType, OfferSeed } from '../types.ts';
import type { World } from '../world.ts';

/**
 * Typed as strings so that includes accepts raw query text; satisfies still rejects an entry that
 * is no NumberType, but does not notice a missing one.
 */
const numberTypes: readonly string[] = ['local', 'national', 'mobile'] satisfies NumberType[];

export function virtualphonesCoverageGet({ world }: OperationContext): ApiResult {
  return success({ coverage: world.coverage });
}

export function virtualphonesCoverageCountryIsoAreaCodesGet({
  world,
  params,
  query,
}: OperationContext): ApiResult {
  const country = (params.countryIso ?? '').toUpperCase();
  const numberType = query.numberType;
  if (!numberType || !numberTypes.includes(numberType))
    return badRequest('"numberType" must be local, national or mobile');
  if (!world.coverage.some((item) => item.country === country)) {
    return refusal('COUNTRY_NOT_SUPPORTED', `The service does not cover ${country}`, undefined, {
      area_codes: [],
    });
  }
  // The key joins country and type, so "us" and "national" look up "US-national"; a covered
  // country without an entry gives an empty list.
  return success({ area_codes: world.areaCodes[`${country}-${numberType}`] ?? [] });
}

/** Numbers on offer in a country of one type; a blank area code or city (the any-area-code choice) filters nothing. */
export function virtualphonesSearchGet({ world, user, query, platform }: OperationContext): ApiResult {
  const { countryCode, numberType, areaCode, cityName } = query;
  if (!isFilled(countryCode)) return badRequest('"countryCode" is required');
  if (!numberType || !numberTypes.includes(numberType))
    return badRequest('"numberType" must be local, national or mobile');
  const country = countryCode.toUpperCase();
  const offers = world.allOffers().filter((offer) => {
    const phoneNumber = world.number(offer.number);
    // A number without a locality never matches a city that is filled in.
    return (
      phoneNumber.country_code === country &&
      phoneNumber.type === numberType &&
      (!isFilled(areaCode) || phoneNumber.area_code === areaCode) &&
      (!isFilled(cityName) || phoneNumber.locality?.toLowerCase() === cityName.toLowerCase()) &&
      isOnOffer(world, offer)
    );
  });
  return success({ offers: offers.map((offer) => renderOffer(world, offer, user, platform)) });
}

export function virtualphonesOfferGet({ world, user, query, platform }: OperationContext): ApiResult {
  if (!isFilled(query.offerId)) return badRequest('"offerId" is required');
  const offer = world.offer(query.offerId);
  // An unknown id must be ruled out first, since isOnOffer reads the offer's number.
  if (!offer) return refusal('OFFER_UNAVAILABLE', 'The offer is no longer available');
  if (!isOnOffer(world, offer)) return refusal('NUMBER_UNAVAILABLE', 'The number was taken');
  return success({ offer: renderOffer(world, offer, user, platform) });
}

/** A number whose digits are fixed only at checkout stands for a range. */
export const isRange = (offer: OfferSeed) => offer.number.includes('X');

/** A range never runs out; a specific number is on offer until someone holds it. */
export function isOnOffer(world: World, offer: OfferSeed): boolean {
  // "+447700900XXX" contains an X, so it is on offer without a look at holders.
  return isRange(offer) || !world.holderOf(offer.number);
}
