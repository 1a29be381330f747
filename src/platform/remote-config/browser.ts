import type { RemoteConfigPort, RemoteConfigSettings } from './port';
import { RemoteValues } from './remote-values';

/** A remote configuration whose server has no values of its own: every switch keeps its default. */
export function browserRemoteConfig(now: () => Date = () => new Date()) {
  const values = new RemoteValues();
  return {
    setSettings: (_settings: RemoteConfigSettings) => Promise.resolve(),
    setDefaults(defaults: Record<string, string>) {
      values.setDefaults(defaults);
      return Promise.resolve();
    },
    fetch() {
      values.receive({}, now());
      return Promise.resolve();
    },
    activate: () => Promise.resolve(values.activate()),
    lastFetchStatus: () => Promise.resolve(values.status),
    lastFetchTime: () => Promise.resolve(values.time),
    getString: (key: string) => values.get(key),
  } satisfies RemoteConfigPort;
}
