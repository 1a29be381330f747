import { registerPlugin } from '@capacitor/core';
import type { RemoteConfigPort, RemoteConfigSettings, RemoteFetchStatus } from './port';

interface RemoteConfigPlugin {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(options: { defaults: Record<string, string> }): Promise<void>;
  fetch(): Promise<void>;
  activate(): Promise<{ activated: boolean }>;
  getInfo(): Promise<{ lastFetchStatus: RemoteFetchStatus; lastFetchTimeMillis: number }>;
  getAll(): Promise<{ values: Record<string, string> }>;
}

const plugin = registerPlugin<RemoteConfigPlugin>('FirebaseRemoteConfig');

/**
 * The native client answers asynchronously, while the app reads its switches synchronously: the
 * active values are copied after defaults are set and after every activation.
 */
const active = new Map<string, string>();

async function refreshActive(): Promise<void> {
  const { values } = await plugin.getAll();
  active.clear();
  for (const [key, value] of Object.entries(values)) active.set(key, value);
}

export const deviceRemoteConfig = {
  setSettings: (settings: RemoteConfigSettings) => plugin.setSettings(settings),
  async setDefaults(defaults: Record<string, string>) {
    await plugin.setDefaults({ defaults });
    await refreshActive();
  },
  fetch: () => plugin.fetch(),
  async activate() {
    const { activated } = await plugin.activate();
    await refreshActive();
    return activated;
  },
  lastFetchStatus: async () => (await plugin.getInfo()).lastFetchStatus,
  lastFetchTime: async () => new Date((await plugin.getInfo()).lastFetchTimeMillis),
  getString: (key: string) => active.get(key) ?? null,
} satisfies RemoteConfigPort;
