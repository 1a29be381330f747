import { Kind, defineModel } from '../json';
import { CoverageAreaCodeItemSerializer, type CoverageAreaCodeItem } from './coverage-area-code-item';

/** How area codes apply to a coverage offer. */
export class CoverageOfferItemAreaCodesData {
  /** The offer has one fixed area code. */
  singleAreaCode?: boolean;
  defaultAreaCode?: CoverageAreaCodeItem;
}

export const CoverageOfferItemAreaCodesDataSerializer = defineModel(
  CoverageOfferItemAreaCodesData,
  'CoverageOfferItemAreaCodesData',
  {
    writeMode: 'always',
    fields: {
      singleAreaCode: { key: 'single_area_code', kind: Kind.bool },
      defaultAreaCode: { key: 'default_area_code', kind: Kind.model(() => CoverageAreaCodeItemSerializer) },
    },
  },
);
