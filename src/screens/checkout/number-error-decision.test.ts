/*
 * Pins down what the checkout shows for each refused request without opening a page or a dialog.
 * Error codes go through numberErrorDecision and come back as short arrays that a table row can
 * state. Separate tables cover the place named for a local address and whether a refreshed offer
 * has lost the selected trial.
 */
import { OfferItemSerializer, OfferPriceOptionItemSerializer, ResponseErrorCode } from 'vanu-api';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Countries } from '../../resources/countries';
import { isTrialLost } from './chosen-number-state';
import { localAddressPlace, numberErrorDecision } from './number-error-decision';

/**
 * Expected texts and decided texts both come from this one instance, so rewording a string does
 * not break the tests.
 */
const s = new S();
const offer = (requirement: string, locality: string | null) =>
  OfferItemSerializer.fromMap({
    phone_number: { country_code: 'US', locality, provider_data: { requirements: { address: requirement } } },
  })!;

describe('what a refused number request shows', () => {
  // Flattens a decision for comparison: an error dialog becomes its text and follow-up, as in
  // [s.no_active_subscription, 'none'], and any other kind becomes its name alone, as in
  // ['invalidCard']. The text is a function, so it has to be called before it can be compared.
  const shown = (code: ResponseErrorCode | undefined, pushTokenRetried = false) => {
    const decision = numberErrorDecision(code, { pushTokenRetried });
    return decision.kind === 'errorDialog'
      ? [decision.text(s, offer('none', null)), decision.then]
      : [decision.kind];
  };

  // The last two rows guard the fallback: SERVER_ERROR has no entry in the decision table and
  // undefined is no code at all, yet both must end in the service error with nothing after it.
  it.each([
    [ResponseErrorCode.INVALID_ADDRESS, [s.error_invalid_address, 'continueWithAddressForm']],
    [ResponseErrorCode.OFFER_UNAVAILABLE, [s.error_offer_unavailable, 'returnToMain']],
    [ResponseErrorCode.NUMBER_UNAVAILABLE, [s.error_offer_unavailable, 'returnToMain']],
    [ResponseErrorCode.INVALID_NUMBER, [s.error_offer_unavailable, 'returnToMain']],
    [ResponseErrorCode.INVALID_CREDIT_CARD, ['invalidCard']],
    [ResponseErrorCode.PAYMENT_METHOD_REQUIRED_FOR_TRIAL, [s.a_billing_required_explain, 'continue']],
    [ResponseErrorCode.TRIAL_UNAVAILABLE, ['trialUnavailable']],
    [ResponseErrorCode.NUMBERS_LIMIT_REACHED, ['numbersLimit']],
    [ResponseErrorCode.USER_BLOCKED, ['userBlocked']],
    [ResponseErrorCode.COUNTRY_NOT_SUPPORTED, [s.error_country_unsupported, 'returnToResults']],
    [ResponseErrorCode.NO_ACTIVE_SUBSCRIPTION, [s.no_active_subscription, 'none']],
    [ResponseErrorCode.USER_NO_PUSH_TOKEN, ['pushTokenRetry']],
    [ResponseErrorCode.SERVER_ERROR, [s.error_service_try_again, 'none']],
    [undefined, [s.error_service_try_again, 'none']],
  ])('%s', (code, expected) => {
    expect(shown(code)).toEqual(expected);
  });

  it('shows the service error for a missing push token while the retry runs or after it failed', () => {
    expect(shown(ResponseErrorCode.USER_NO_PUSH_TOKEN, true)).toEqual([s.error_service_try_again, 'none']);
  });

  // With local_prefix the locality wins, and a null locality falls back to the country. The last
  // row expects null although both names are available, because the requirement alone decides
  // whether a place is named.
  it.each([
    ['local_country', 'Albany', 'United States'],
    ['local_prefix', 'Albany', 'Albany'],
    ['local_prefix', null, 'United States'],
    ['any', 'Albany', null],
  ])('names the place a %s address (locality %s) must lie in', (requirement, locality, place) => {
    // A fixed country name keeps the rows independent of the real country list.
    vi.spyOn(Countries, 'get').mockReturnValue({ name: 'United States' } as ReturnType<typeof Countries.get>);
    expect(localAddressPlace(offer(requirement, locality))).toBe(place);
  });
});

describe('a refreshed offer', () => {
  // Spreading an undefined promo adds no key, so a paid plan is parsed from a map without promo.
  const plan = (id: string, interval: string, promo?: { type: string }) => ({
    id,
    interval,
    purchase_method: 'direct',
    price: { sum: 5, unit: 'USD' },
    ...(promo && { promo }),
  });
  const trial = OfferPriceOptionItemSerializer.fromMap(plan('t', 'weekly', { type: 'trial' }))!;
  const monthly = OfferPriceOptionItemSerializer.fromMap(plan('m', 'monthly'))!;
  const refreshed = (pricing: object[]) =>
    OfferItemSerializer.fromMap({ offer_data: { pricing: pricing.map((p) => p as never) } })!;

  // The last row has no trial in the offer either, yet nothing is lost, since no trial was
  // selected.
  it.each([
    ['a trial plan, the refreshed offer without trial', trial, [plan('m', 'monthly')], true],
    ['a trial plan, the trial still there', trial, [plan('t', 'weekly', { type: 'trial' })], false],
    ['a paid plan', monthly, [plan('m', 'monthly')], false],
    ['no plan selected', undefined, [], false],
  ])('loses the trial: %s', (_, selected, pricing, lost) => {
    expect(isTrialLost(selected, refreshed(pricing))).toBe(lost);
  });
});
