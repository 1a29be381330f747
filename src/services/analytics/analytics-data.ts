/** Event parameters as callers hand them over: text keys, any values, nulls allowed. */
export type EventParams = Record<string, unknown>;

const keyLength = 40;
const textLength = 100;

/** Firebase and Facebook reject nulls, so entries with a null key or value are left out. */
function filterOutNulls(params: EventParams): [string, unknown][] {
  return Object.entries(params).filter(([, value]) => value != null);
}

/** Firebase accepts only letters, digits and underscores in names and values. */
function alphanumericOnly(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '_');
}

function cutToLength<T>(value: T, length: number): T | string {
  return typeof value === 'string' && value.length > length ? value.slice(0, length) : value;
}

const sanitizeKey = (key: string) => cutToLength(alphanumericOnly(key), keyLength);

/** The sanitising of each service's naming rules; the later of two keys that become equal wins. */
export class AnalyticsData {
  static sanitizeFirebaseArgs(params: EventParams | undefined): EventParams | undefined {
    if (!params) return undefined;
    return Object.fromEntries(
      filterOutNulls(params).map(([key, value]) => [
        sanitizeKey(key),
        typeof value === 'string' ? cutToLength(alphanumericOnly(value), textLength) : value,
      ]),
    );
  }

  static sanitizeFacebookArgs(params: EventParams | undefined): EventParams | undefined {
    if (!params) return undefined;
    return Object.fromEntries(
      filterOutNulls(params).map(([key, value]) => [
        sanitizeKey(key),
        typeof value === 'boolean' ? String(value) : cutToLength(value, textLength),
      ]),
    );
  }
}
