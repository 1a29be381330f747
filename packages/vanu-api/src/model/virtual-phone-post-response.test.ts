/*
 * Feeds small maps to the number-related serializers and checks what comes out. Two envelope
 * styles are set apart: purchase, proof and offer answers turn the status into an enum, while the
 * area-code answer keeps it as text. The rest covers absent lists, a strict enum deep inside a
 * search, and the exact text of a repurchase.
 */
import { describe, expect, it } from 'vitest';
import { AddressRequirementEnum } from './address-requirement-enum';
import { CoverageOfferItemSerializer } from './coverage-offer-item';
import { NumberTypeEnum } from './number-type-enum';
import { ResponseStatus } from './response-status';
import { VirtualPhoneAreaCodesResponseSerializer } from './virtual-phone-area-codes-response';
import { VirtualPhoneCoverageResponseSerializer } from './virtual-phone-coverage-response';
import { VirtualPhoneGetOfferResponseSerializer } from './virtual-phone-get-offer-response';
import { VirtualPhoneGetProofResponseSerializer } from './virtual-phone-get-proof-response';
import { VirtualPhonePostRequest, VirtualPhonePostRequestSerializer } from './virtual-phone-post-request';
import { VirtualPhonePostResponseSerializer } from './virtual-phone-post-response';
import { VirtualPhoneSearchResponseSerializer } from './virtual-phone-search-response';

describe('the purchase, proof and offer answers', () => {
  it.each([
    VirtualPhonePostResponseSerializer,
    VirtualPhoneGetProofResponseSerializer,
    VirtualPhoneGetOfferResponseSerializer,
  ])('$modelName maps the envelope and never reads its error data', (serializer) => {
    const answer = serializer.fromMap({
      status: 'failure',
      error_code: 'number_unavailable',
      error_data: { a: 1 },
    })!;
    expect(answer.status).toBe(ResponseStatus.failure);
    // This code text comes back as undefined and the read still succeeds, unlike the unknown
    // interval in the search test below.
    expect(answer.errorCode).toBeUndefined();
    // The `{ a: 1 }` that was sent is dropped, yet the member is an empty object and not
    // undefined.
    expect(answer.errorData).toEqual({});
  });

  it('reads the bought package, the proof address and the refreshed offer', () => {
    expect(VirtualPhonePostResponseSerializer.fromMap({ package: { id: 'p-1' } })?.package?.id).toBe('p-1');
    expect(VirtualPhoneGetProofResponseSerializer.fromMap({ url: 'https://proof/1' })?.url).toBe(
      'https://proof/1',
    );
    expect(
      VirtualPhoneGetOfferResponseSerializer.fromMap({ offer: { offer_id: 'o-1' } })?.offer?.offerId,
    ).toBe('o-1');
  });
});

describe('the coverage, area-code and search answers', () => {
  it('keep the envelope as plain texts', () => {
    const answer = VirtualPhoneAreaCodesResponseSerializer.fromMap({
      status: 'failure',
      error_code: 'ANYTHING',
    })!;
    expect([answer.status, answer.errorCode]).toEqual(['failure', 'ANYTHING']);
  });

  // A missing key and a null both give undefined, while an empty list stays a list, so callers can
  // tell "no list" from "nothing covered".
  it.each([
    [{}, undefined],
    [{ coverage: null }, undefined],
    [{ coverage: [] }, []],
  ])('read the coverage of %j as %j', (json, coverage) => {
    expect(VirtualPhoneCoverageResponseSerializer.fromMap(json)?.coverage).toEqual(coverage);
  });

  // The bad value sits three levels down, in one option of one offer, and the error still leaves
  // `fromMap`: no partial list of offers is returned.
  it('fails a search as a whole when one price option has an unknown interval', () => {
    const offers = [
      { offer_id: 'o-1', offer_data: { pricing: [{ interval: 'biweekly', purchase_method: 'iap' }] } },
    ];
    expect(() => VirtualPhoneSearchResponseSerializer.fromMap({ status: 'success', offers })).toThrow(
      'Unknown enum value to decode: biweekly',
    );
  });

  it('reads a coverage offer and writes the same texts back', () => {
    const json = { number_type: 'national', address_requirement: 'local_country' };
    const offer = CoverageOfferItemSerializer.fromMap(json)!;
    expect([offer.numberType, offer.addressRequirement]).toEqual([
      NumberTypeEnum.national,
      AddressRequirementEnum.localCountry,
    ]);
    // `toMatchObject` compares just the two keys of `json`, so further keys in the written map do
    // not fail this test.
    expect(CoverageOfferItemSerializer.toMap(offer)).toMatchObject(json);
  });
});

describe('the purchase request', () => {
  it('writes a repurchase with only the number and the price option', () => {
    const repurchase = Object.assign(new VirtualPhonePostRequest(), {
      phoneNumber: '+4930',
      selectedPriceOptionId: 'opt-1',
    });
    // Comparing the JSON text and not the map also fixes the key order and proves that the unset
    // offer id and address leave no key, not even a null.
    expect(JSON.stringify(VirtualPhonePostRequestSerializer.toMap(repurchase))).toBe(
      '{"phone_number":"+4930","selected_price_option_id":"opt-1"}',
    );
  });
});
