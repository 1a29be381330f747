/*
 * Models a payment card in both directions: the app fills one in to be sent, and fromJson builds
 * one from the gateway's description. The brand is worked out from the number on first reading if
 * none is stored. Two written forms exist and must not be confused: toMap carries the full number
 * and security code for the native side, while JSON.stringify and toString go through maskedMap.
 * Code that sends a card therefore has to pass toMap's result, not the card object.
 */
import { CardUtils, type CardBrand, type FundingType } from '../card-utils';
import { isBlank, removeSpacesAndHyphens } from '../text-utils';
import {
  type JsonMap,
  StripeJsonModel,
  optCountryCode,
  optCurrency,
  optInteger,
  optString,
  removeNullAndEmptyParams,
  secretMask,
} from './stripe-json-model';

/** The card the app sends to be made a payment source, or the card the gateway describes. */
export class StripeCard extends StripeJsonModel {
  number: string | null = null;
  cvc: string | null = null;
  /**
   * Null marks a card whose expiry has not been filled in. fromJson uses optInteger, which reads a
   * missing month or year as 0.
   */
  expMonth: number | null = null;
  expYear: number | null = null;
  name: string | null = null;
  addressLine1: string | null = null;
  addressLine1Check: string | null = null;
  addressLine2: string | null = null;
  addressCity: string | null = null;
  addressState: string | null = null;
  addressZip: string | null = null;
  addressZipCheck: string | null = null;
  addressCountry: string | null = null;
  last4: string | null = null;
  /**
   * Read this through the brand getter, since the field stays null until a brand is given or
   * worked out.
   */
  private storedBrand: CardBrand | null = null;
  funding: FundingType | null = null;
  fingerprint: string | null = null;
  country: string | null = null;
  currency: string | null = null;
  customer: string | null = null;
  id: string | null = null;
  tokenizationMethod: string | null = null;

  static fromJson(map: JsonMap): StripeCard {
    const card = new StripeCard();
    card.number = optString(map, 'number');
    card.cvc = optString(map, 'cvc');
    card.expMonth = optInteger(map, 'exp_month');
    card.expYear = optInteger(map, 'exp_year');
    card.name = optString(map, 'name');
    card.addressLine1 = optString(map, 'address_line1');
    card.addressLine1Check = optString(map, 'address_line1_check');
    card.addressLine2 = optString(map, 'address_line2');
    card.addressCity = optString(map, 'address_city');
    card.addressState = optString(map, 'address_state');
    card.addressZip = optString(map, 'address_zip');
    card.addressZipCheck = optString(map, 'address_zip_check');
    card.addressCountry = optString(map, 'address_country');
    card.last4 = optString(map, 'last4');
    card.storedBrand = CardUtils.asCardBrand(optString(map, 'brand'));
    card.funding = CardUtils.asFundingType(optString(map, 'funding'));
    card.fingerprint = optString(map, 'fingerprint');
    // The length is what decides: "US" is kept, "USA" becomes null. The currency on the next line
    // works the same way with three letters, so "usd" is kept.
    card.country = optCountryCode(map);
    card.currency = optCurrency(map);
    card.customer = optString(map, 'customer');
    card.id = optString(map, 'id');
    card.tokenizationMethod = optString(map, 'tokenization_method');
    return card;
  }

  /** The stored brand; a card without one takes the brand its number names. */
  get brand(): CardBrand | null {
    // Reading the brand can change the card, because the brand found is stored. A later change of
    // the number then keeps that brand until the setter is used; setting null makes the next read
    // work it out again.
    if (isBlank(this.storedBrand) && !isBlank(this.number)) {
      this.storedBrand = CardUtils.getPossibleCardType(removeSpacesAndHyphens(this.number));
    }
    return this.storedBrand;
  }

  set brand(brand: CardBrand | null) {
    this.storedBrand = brand;
  }

  /** The map the native side reads: exact, every empty entry dropped, the brand left out. */
  toMap(): JsonMap {
    // The number goes out as typed, spaces included. A newly made card with nothing filled in
    // gives just { object: 'card' }.
    return removeNullAndEmptyParams({
      number: this.number,
      cvc: this.cvc,
      name: this.name,
      address_city: this.addressCity,
      address_country: this.addressCountry,
      address_line1: this.addressLine1,
      address_line1_check: this.addressLine1Check,
      address_line2: this.addressLine2,
      address_state: this.addressState,
      address_zip: this.addressZip,
      address_zip_check: this.addressZipCheck,
      currency: this.currency,
      country: this.country,
      customer: this.customer,
      exp_month: this.expMonth,
      exp_year: this.expYear,
      fingerprint: this.fingerprint,
      funding: this.funding,
      id: this.id,
      last4: this.last4,
      tokenization_method: this.tokenizationMethod,
      object: 'card',
    });
  }

  /** A text form fit for a log: the number down to its last four digits, no security code. */
  protected override maskedMap(): JsonMap {
    const map = this.toMap();
    if (typeof map.number === 'string') {
      // Separators go first so that the last four characters are digits: a number ending in "42
      // 42" would otherwise show "2 42". The number '4242 4242 4242 4242' becomes '***4242'. A
      // number of blanks survives toMap but is stripped to null, and the empty fallback then
      // leaves the mask alone.
      const digits = removeSpacesAndHyphens(map.number) ?? '';
      map.number = `${secretMask}${digits.slice(-4)}`;
    }
    // An absent security code was already dropped by toMap, so it gains no masked entry here.
    if ('cvc' in map) map.cvc = secretMask;
    return map;
  }
}
