/*
 * Converts one offer of a covered country to and from JSON, combining two enumerations with nested
 * price and area code objects. The nested serializers are supplied through functions, so they are
 * looked up when those functions are called.
 */
import { Kind, defineModel } from '../json';
import { AddressRequirementEnumTypeProcessor, type AddressRequirementEnum } from './address-requirement-enum';
import {
  CoverageOfferItemAreaCodesDataSerializer,
  type CoverageOfferItemAreaCodesData,
} from './coverage-offer-item-area-codes-data';
import { CurrencySerializer, type Currency } from './currency';
import { NumberTypeEnumProcessor, type NumberTypeEnum } from './number-type-enum';

/** What a covered country offers for one number type. */
export class CoverageOfferItem {
  /**
   * This enumeration is lenient, as is the address requirement below: an unknown text reads as
   * undefined, so undefined does not prove that the service left the key out.
   */
  numberType?: NumberTypeEnum;
  trialAvailable?: boolean;
  /** The lowest monthly price. */
  minPrice?: Currency;
  addressRequirement?: AddressRequirementEnum;
  areaCodesData?: CoverageOfferItemAreaCodesData;
}

export const CoverageOfferItemSerializer = defineModel(CoverageOfferItem, 'CoverageOfferItem', {
  writeMode: 'always',
  fields: {
    numberType: { key: 'number_type', kind: Kind.enumOf(NumberTypeEnumProcessor) },
    trialAvailable: { key: 'trial_available', kind: Kind.bool },
    minPrice: { key: 'min_price', kind: Kind.model(() => CurrencySerializer) },
    addressRequirement: {
      key: 'address_requirement',
      kind: Kind.enumOf(AddressRequirementEnumTypeProcessor),
    },
    areaCodesData: {
      key: 'area_codes_data',
      kind: Kind.model(() => CoverageOfferItemAreaCodesDataSerializer),
    },
  },
});
