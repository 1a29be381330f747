import { debugPrint } from '../../../util/debug-print';

/** A push payload's data map as the platform delivers it. */
export type PushData = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapUnder(data: PushData, key: string): PushData {
  const value = data[key];
  if (!isMap(value)) throw new TypeError(`push message "${key}" is not a map`);
  return value;
}

/**
 * The app's own message inside a push payload. Android delivers it at the top level, some server
 * paths wrap it under "data", and iOS may carry it under "aps"; a top-level "type" only counts when
 * "aps" has none, since an iOS notification may carry both.
 */
export function extractMessageData(data: PushData | undefined): PushData | undefined {
  if (data === undefined) return undefined;
  const aps = data.aps;
  const apsType = isMap(aps) ? aps.type : undefined;
  if (apsType != null && typeof apsType !== 'string')
    throw new TypeError('push message "aps.type" is not a text');
  if (Object.hasOwn(data, 'type') && apsType == null) return data;
  if (Object.hasOwn(data, 'data')) return mapUnder(data, 'data');
  if (apsType == null) {
    debugPrint(`unexpected fcm message structure, ignoring! ${JSON.stringify(data)}`);
    return undefined;
  }
  return mapUnder(data, 'aps');
}
