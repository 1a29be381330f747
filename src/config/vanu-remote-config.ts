import { platform } from '../platform/platform';
import { sharedPreferences } from '../platform/preferences/shared-preferences';
import type { RemoteConfigPort, RemoteFetchStatus } from '../platform/remote-config/port';
import { setIntSafe, setStringSafe } from '../platform/preferences/shared-prefs-extensions';
import { debugPrint } from '../util/debug-print';
import { reportException } from '../util/exception-reporter';
import { singleton } from '../util/singleton';
import { stackOf, unawaited } from '../util/unawaited';

/** The outcome of the last fetch, remembered across runs to decide whether the next start fetches. */
interface FetchState {
  readonly status: RemoteFetchStatus;
  readonly time: Date;
}

export const fetchStateKeys = {
  status: 'key_last_fetch_state_status',
  time: 'key_last_fetch_state_time',
} as const;

const fetchStatuses: readonly RemoteFetchStatus[] = ['noFetchYet', 'success', 'failure', 'throttle'];

/** A successful fetch is kept for 72 hours before the next start fetches again. */
const minimumFetchIntervalSeconds = 259_200;
const fetchTimeoutSeconds = 60;

const keys = {
  specialConsideration: 'special_consideration',
  googlePlacesPickerDisabled: 'google_places_picker_disabled',
  phoneVerificationEnabled: 'phone_verification_enabled',
  specialOfferEnabled: 'special_offer_enabled',
  specialOfferIapProductId: 'special_offer_iap_product_id',
} as const;

/** Built-in values for keys no activated fetch supplied; texts, as the service stores them. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = {
  [keys.specialConsideration]: 'false',
  [keys.googlePlacesPickerDisabled]: 'false',
  [keys.phoneVerificationEnabled]: 'true',
  [keys.specialOfferEnabled]: 'true',
  [keys.specialOfferIapProductId]: 'com.raravudaderu.vanu.virtual_number.sub.vp.num.1.price_400.weekly.trial',
};

const neverFetched: FetchState = { status: 'noFetchYet', time: new Date(0) };

/** Whether a start with this last fetch state fetches: after anything but success, or after 72 hours. */
function isFetchDue(state: FetchState, now: Date): boolean {
  const secondsSince = Math.trunc((now.getTime() - state.time.getTime()) / 1000);
  return state.status !== 'success' || secondsSince > minimumFetchIntervalSeconds;
}

/** Remote feature switches with built-in defaults. */
class VanuRemoteConfigService {
  private client: RemoteConfigPort | undefined;
  private fetchState: FetchState | undefined;

  async init(): Promise<void> {
    const client = platform().remoteConfig;
    this.client = client;
    unawaited(
      client.setSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }),
      'Remote Config settings',
    );
    await client.setDefaults({ ...remoteConfigDefaults });
  }

  /** Fetches when due and activates; its own failures are reported, never handed to start-up. */
  async fetchAndActivate(): Promise<void> {
    try {
      const client = this.requireClient();
      const state = await this.getLastFetchState();
      const now = new Date();
      const secondsSince = Math.trunc((now.getTime() - state.time.getTime()) / 1000);
      debugPrint(
        `Remote Config last fetch status: ${state.status}, since last fetch (seconds): ${secondsSince}`,
      );
      if (isFetchDue(state, now)) {
        debugPrint('Remote Config fetching...');
        await client.fetch();
        const [status, time] = await Promise.all([client.lastFetchStatus(), client.lastFetchTime()]);
        await this.setLastFetchState({ status, time });
      }
      await client.activate();
    } catch (error) {
      const connection = await platform().connectivity.check();
      debugPrint(`Error occurred while trying to fetch and activate Remote Config! ${String(error)}`);
      if (connection !== 'none') {
        reportException(error, stackOf(error), { ignoreSocketErrors: true });
      }
    }
  }

  /** Read once per run; a stored status outside the four names counts as no stored state. */
  async getLastFetchState(): Promise<FetchState> {
    if (this.fetchState) return this.fetchState;
    const prefs = await sharedPreferences();
    const statusName = prefs.getString(fetchStateKeys.status);
    const millis = prefs.getInt(fetchStateKeys.time);
    const status = fetchStatuses.find((name) => name === statusName);
    this.fetchState =
      status === undefined || millis === undefined ? neverFetched : { status, time: new Date(millis) };
    return this.fetchState;
  }

  /** Stores the state for the next run; this run keeps deciding from what it read at its start. */
  async setLastFetchState(state: FetchState): Promise<void> {
    const prefs = await sharedPreferences();
    unawaited(
      setStringSafe(prefs, fetchStateKeys.status, state.status),
      'Storing the remote-config fetch status',
    );
    unawaited(
      setIntSafe(prefs, fetchStateKeys.time, state.time.getTime()),
      'Storing the remote-config fetch time',
    );
  }

  get isSpecialConsiderationEnabled(): boolean {
    return this.getBool(keys.specialConsideration);
  }

  get shouldDisableGooglePlacesPicker(): boolean {
    return this.getBool(keys.googlePlacesPickerDisabled);
  }

  get isPhoneVerificationEnabled(): boolean {
    return this.getBool(keys.phoneVerificationEnabled);
  }

  get specialOfferEnabled(): boolean {
    return this.getBool(keys.specialOfferEnabled);
  }

  get specialOfferIapProductId(): string {
    return this.requireClient().getString(keys.specialOfferIapProductId) ?? '';
  }

  private getBool(key: string): boolean {
    const value = this.requireClient().getString(key)?.toLowerCase();
    return value === 'true' || value === '1';
  }

  private requireClient(): RemoteConfigPort {
    if (!this.client) throw new Error('VanuRemoteConfig used before init');
    return this.client;
  }
}

export type VanuRemoteConfig = VanuRemoteConfigService;

const instance = singleton(() => new VanuRemoteConfigService());

export function VanuRemoteConfig(): VanuRemoteConfig {
  return instance();
}
