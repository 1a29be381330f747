import {
  FirebaseRemoteConfig,
  LastFetchStatus,
  type FirebaseRemoteConfigPlugin,
} from '@capacitor-firebase/remote-config';
import type { RemoteConfigPort, RemoteConfigSettings, RemoteFetchStatus } from './port';

const fetchStatuses: Record<LastFetchStatus, RemoteFetchStatus> = {
  [LastFetchStatus.NoFetchYet]: 'noFetchYet',
  [LastFetchStatus.Success]: 'success',
  [LastFetchStatus.Failure]: 'failure',
  [LastFetchStatus.Throttled]: 'throttle',
};

/**
 * The native client answers asynchronously, while the app reads its switches synchronously: the
 * active values are copied after defaults are set and after every activation.
 */
export function remoteConfigOver(plugin: FirebaseRemoteConfigPlugin) {
  const active = new Map<string, string>();
  // The native fetch takes its own interval (twelve hours when it is given none), not the settings'.
  let minimumFetchIntervalInSeconds: number | undefined;

  async function refreshActive(): Promise<void> {
    const { values } = await plugin.getAll();
    active.clear();
    for (const [key, { value }] of Object.entries(values)) active.set(key, value);
  }

  return {
    async setSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }: RemoteConfigSettings) {
      await plugin.setSettings({
        fetchTimeoutInSeconds: fetchTimeoutSeconds,
        minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds,
      });
      minimumFetchIntervalInSeconds = minimumFetchIntervalSeconds;
    },
    async setDefaults(defaults: Record<string, string>) {
      await plugin.setDefaults({ defaults });
      await refreshActive();
    },
    fetch: () =>
      plugin.fetchConfig(
        minimumFetchIntervalInSeconds === undefined ? {} : { minimumFetchIntervalInSeconds },
      ),
    async activate() {
      const before = new Map(active);
      await plugin.activate();
      await refreshActive();
      // The plugin does not say whether anything changed; the copies before and after do.
      return active.size !== before.size || [...active].some(([key, value]) => before.get(key) !== value);
    },
    lastFetchStatus: async () => fetchStatuses[(await plugin.getInfo()).lastFetchStatus],
    lastFetchTime: async () => new Date((await plugin.getInfo()).lastFetchTime),
    getString: (key: string) => active.get(key) ?? null,
  } satisfies RemoteConfigPort;
}

export const deviceRemoteConfig = remoteConfigOver(FirebaseRemoteConfig);
