export type RemoteFetchStatus = 'noFetchYet' | 'success' | 'failure' | 'throttle';

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/** Firebase Remote Config. Values are texts, as the service stores them. */
export interface RemoteConfigPort {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetch(): Promise<void>;
  /** Makes the fetched values active; true when anything changed. */
  activate(): Promise<boolean>;
  lastFetchStatus(): Promise<RemoteFetchStatus>;
  lastFetchTime(): Promise<Date>;
  /** The active value of a key (fetched, else default), or null when it has none. */
  getString(key: string): string | null;
}
