/*
 * Holds the card details of a source and converts them from and to the gateway's map form.
 * fromJson reads each key through a typed helper and normalises brand and funding, and toMap
 * writes the fields back under the same keys, cleaned of nulls and empty texts. The base class
 * adds a map of further fields, which toMap merges in last.
 */
import { CardUtils, type CardBrand, type FundingType } from '../card-utils';
import {
  type JsonMap,
  StripeJsonModel,
  optCountryCode,
  optInteger,
  optString,
  removeNullAndEmptyParams,
} from './stripe-json-model';

/** Type data of a source: its standard fields, and any others kept aside and written after them. */
export abstract class StripeSourceTypeModel extends StripeJsonModel {
  additionalFields: JsonMap = {};

  protected constructor(readonly standardFields: ReadonlySet<string>) {
    super();
  }
}

/**
 * These are the same names toMap writes, so a new field needs an entry here as well as in fromJson
 * and toMap.
 */
const cardDataFields = [
  'address_line1_check',
  'address_zip_check',
  'brand',
  'country',
  'dynamic_last4',
  'exp_month',
  'exp_year',
  'funding',
  'last4',
  'three_d_secure',
  'tokenization_method',
] as const;

/** The card facts of a card source: what the payment page sends to the server. */
export class SourceCardData extends StripeSourceTypeModel {
  addressLine1Check: string | null = null;
  addressZipCheck: string | null = null;
  brand: CardBrand | null = null;
  country: string | null = null;
  dynamicLast4: string | null = null;
  /**
   * Zero is not removed by the cleaning, so an object without an expiry still writes exp_month and
   * exp_year as 0.
   */
  expMonth = 0;
  expYear = 0;
  funding: FundingType | null = null;
  last4: string | null = null;
  threeDSecureStatus: string | null = null;
  tokenizationMethod: string | null = null;

  constructor() {
    super(new Set(cardDataFields));
  }

  static fromJson(map: JsonMap): SourceCardData {
    // Object.assign accepts extra property names, so a misspelt one here would compile and leave
    // the real field at its default.
    return Object.assign(new SourceCardData(), {
      addressLine1Check: optString(map, 'address_line1_check'),
      addressZipCheck: optString(map, 'address_zip_check'),
      brand: CardUtils.asCardBrand(optString(map, 'brand')),
      country: optCountryCode(map),
      dynamicLast4: optString(map, 'dynamic_last4'),
      expMonth: optInteger(map, 'exp_month'),
      expYear: optInteger(map, 'exp_year'),
      funding: CardUtils.asFundingType(optString(map, 'funding')),
      last4: optString(map, 'last4'),
      threeDSecureStatus: optString(map, 'three_d_secure'),
      tokenizationMethod: optString(map, 'tokenization_method'),
    });
  }

  toMap(): JsonMap {
    // Because the additional fields are spread last, one that shares a standard key replaces that
    // value, and they are cleaned together with the rest.
    return removeNullAndEmptyParams({
      address_line1_check: this.addressLine1Check,
      address_zip_check: this.addressZipCheck,
      brand: this.brand,
      country: this.country,
      dynamic_last4: this.dynamicLast4,
      exp_month: this.expMonth,
      exp_year: this.expYear,
      funding: this.funding,
      last4: this.last4,
      three_d_secure: this.threeDSecureStatus,
      tokenization_method: this.tokenizationMethod,
      ...this.additionalFields,
    });
  }
}
