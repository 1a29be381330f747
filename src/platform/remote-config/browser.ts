import type { RemoteConfigPort, RemoteConfigSettings } from './port';
import { RemoteValues } from './remote-values';

/** Where a browser session keeps the values it poses as fetched: a JSON object of texts. */
const remoteOverridesKey = 'vanu.remoteConfig';

/** The values a test or a developer set for this browser; nothing unreadable counts. */
function readOverrides(storage: Pick<Storage, 'getItem'> | undefined): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(remoteOverridesKey) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return {};
  }
}

/**
 * A remote configuration without a server: a fetch brings the values stored under
 * `remoteOverridesKey` (so a browser session can turn a remote flag), every other switch keeps its
 * default.
 */
export function browserRemoteConfig(
  now: () => Date = () => new Date(),
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
) {
  const values = new RemoteValues();
  return {
    setSettings: (_settings: RemoteConfigSettings) => Promise.resolve(),
    setDefaults(defaults: Record<string, string>) {
      values.setDefaults(defaults);
      return Promise.resolve();
    },
    fetch() {
      values.receive(readOverrides(storage), now());
      return Promise.resolve();
    },
    activate: () => Promise.resolve(values.activate()),
    lastFetchStatus: () => Promise.resolve(values.status),
    lastFetchTime: () => Promise.resolve(values.time),
    getString: (key: string) => values.get(key),
  } satisfies RemoteConfigPort;
}
