/** What the phone-number library says of a number in a region; every field may be missing. */
export class RegionInfo {
  regionCode?: string;
  isoCode?: string;
  nationalFormat?: string;
  e164Format?: string;
  isValid?: boolean;

  /** Reads the channel's answer; a field of the wrong type fails the read. */
  static fromMap(answer: unknown): RegionInfo {
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      throw new TypeError(`Region info must be a map, got ${JSON.stringify(answer)}`);
    }
    const map = answer as Record<string, unknown>;
    const info = new RegionInfo();
    info.regionCode = field(map, 'regionCode', 'string');
    info.isoCode = field(map, 'isoCode', 'string');
    info.nationalFormat = field(map, 'nationalFormat', 'string');
    // Read so that a malformed answer is noticed, though nothing uses it.
    field(map, 'internationalFormat', 'string');
    info.e164Format = field(map, 'e164Format', 'string');
    info.isValid = field(map, 'isValid', 'boolean');
    return info;
  }

  toString(): string {
    return `[RegionInfo prefix=${this.regionCode}, iso=${this.isoCode}, formatted=${this.nationalFormat}]`;
  }
}

function field<K extends 'string' | 'boolean'>(
  map: Record<string, unknown>,
  key: string,
  kind: K,
): (K extends 'string' ? string : boolean) | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind)
    throw new TypeError(`Region info "${key}" must be a ${kind}, got ${JSON.stringify(value)}`);
  return value as K extends 'string' ? string : boolean;
}
