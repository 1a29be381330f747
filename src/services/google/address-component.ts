/** One part of a postal address as Google Places describes it. */
export interface AddressComponent {
  types: string[] | undefined;
  longName: string | undefined;
  shortName: string | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Reads the components of a picker or web-service answer ("types", "long_name", "short_name"); empty entries are dropped. */
export function readAddressComponents(value: unknown): AddressComponent[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      types: Array.isArray(entry.types)
        ? entry.types.filter((type): type is string => typeof type === 'string')
        : undefined,
      longName: text(entry.long_name),
      shortName: text(entry.short_name),
    }));
}
