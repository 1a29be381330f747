/*
 * Checks isTrialLost with plans and offers parsed from raw JSON maps, so the serializers take part
 * in each case. A row pairs a selected plan with the data of a refreshed offer. The expected
 * answer is true only when a trial was selected and the offer no longer holds one.
 */
import { OfferItemSerializer, OfferPriceOptionItemSerializer, type JsonObject } from 'vanu-api';
import { describe, expect, it } from 'vitest';
import { isTrialLost } from './chosen-number-state';

const trial = OfferPriceOptionItemSerializer.fromMap({
  id: 't',
  interval: 'monthly',
  purchase_method: 'direct',
  promo: { type: 'trial', trial_period_days: 3 },
})!;
const paid = OfferPriceOptionItemSerializer.fromMap({
  id: 'm',
  interval: 'monthly',
  purchase_method: 'direct',
})!;
const trialMap: JsonObject = {
  id: 't',
  interval: 'monthly',
  purchase_method: 'direct',
  promo: { type: 'trial' },
};
const paidMap: JsonObject = { id: 'm', interval: 'monthly', purchase_method: 'direct' };
/**
 * The row's fields are spread over a fixed offer_id, so the row with {} still gives a parsed
 * offer, just one without offer data.
 */
const refreshed = (offer: JsonObject) => OfferItemSerializer.fromMap({ offer_id: 'of-1', ...offer })!;

describe('isTrialLost', () => {
  it.each([
    ['the trial is still offered', trial, { offer_data: { pricing: [paidMap, trialMap] } }, false],
    ['the refreshed offer has no trial any more', trial, { offer_data: { pricing: [paidMap] } }, true],
    // An offer that says nothing of its plans has no trial: the trial must not be bought on it.
    ['the refreshed offer has no offer data', trial, {}, true],
    ['a paid plan was selected', paid, { offer_data: { pricing: [paidMap] } }, false],
    ['no plan was selected', undefined, {}, false],
  ])('when %s', (_case, selected, offer, isLost) => {
    expect(isTrialLost(selected, refreshed(offer))).toBe(isLost);
  });
});
