import type { CoverageAreaCodeItem } from 'vanu-api';

/** What a number search sends for the chosen area code, beside the country and the number type. */
export interface AreaCodeQuery {
  readonly areaCode: string | undefined;
  readonly cityName: string | undefined;
}

/**
 * The any-area-code item comes with an empty prefix, which the REST client would send as a present
 * `areaCode=`: an empty prefix, like no area code at all, leaves the area code out. A city-based
 * area code is searched by its name as the city.
 */
export function areaCodeQueryOf(chosen: CoverageAreaCodeItem | undefined): AreaCodeQuery {
  return {
    areaCode: chosen?.codePrefix || undefined,
    cityName: chosen?.cityBased === true ? (chosen.name ?? undefined) : undefined,
  };
}
