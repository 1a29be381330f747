import { Kind, defineModel } from '../json';

/** One area code, or city, of a country. */
export class CoverageAreaCodeItem {
  /** "ANY_AREA_CODE" stands for any area code. */
  name?: string;
  codePrefix?: string;
  abbrev?: string;
  /** The name is a city, which the search receives as the city name. */
  cityBased?: boolean;
}

export const CoverageAreaCodeItemSerializer = defineModel(CoverageAreaCodeItem, 'CoverageAreaCodeItem', {
  writeMode: 'always',
  fields: {
    name: { key: 'name', kind: Kind.text },
    codePrefix: { key: 'code_prefix', kind: Kind.text },
    abbrev: { key: 'abbrev', kind: Kind.text },
    cityBased: { key: 'city_based', kind: Kind.bool },
  },
});
