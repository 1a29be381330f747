import { platform } from '../../platform/platform';
import { sharedPreferences } from '../../platform/preferences/shared-preferences';
import { setBoolSafe, setIntSafe, setStringSafe } from '../../platform/preferences/shared-prefs-extensions';

/** Every key here keeps its name: values stored by earlier versions of the app must stay readable. */
export const vanuPrefKeys = {
  accessToken: 'key_vanu_access_token',
  pushTokenSentToServer: 'key_push_token_sent_to_server',
  sentIosReceiptToServer: 'key_sent_ios_receipt_to_server',
  pendingSyncIapPurchase: 'key_pending_sync_iap_purchase',
  launchCount: 'key_launch_count',
  lastReceivedWACode: 'key_last_received_wa_code_2',
} as const;

const keys = vanuPrefKeys;

/**
 * Session and purchase bookkeeping in the preferences. The access token is a credential, so it is
 * kept in secure storage under the same key; a token that an older version left in the plain
 * preferences is moved there the first time it is read.
 */
class VanuPrefsService {
  async setVanuAccessToken(token: string | null | undefined): Promise<void> {
    const secure = platform().secureStorage;
    if (token == null) await secure.remove(keys.accessToken);
    else await secure.write(keys.accessToken, token);
    await this.dropPlainToken();
  }

  async getVanuAccessToken(): Promise<string | undefined> {
    const secure = platform().secureStorage;
    const token = await secure.read(keys.accessToken);
    if (token !== null) return token;
    const legacy = (await sharedPreferences()).getString(keys.accessToken);
    if (legacy === undefined) return undefined;
    await secure.write(keys.accessToken, legacy);
    await this.dropPlainToken();
    return legacy;
  }

  async setLastSentPushTokenToServer(token: string | null | undefined): Promise<void> {
    await setStringSafe(await sharedPreferences(), keys.pushTokenSentToServer, token);
  }

  async getLastSentPushTokenToServer(): Promise<string | undefined> {
    return (await sharedPreferences()).getString(keys.pushTokenSentToServer);
  }

  async setSentIosReceiptToServer(sent: boolean): Promise<void> {
    await setBoolSafe(await sharedPreferences(), keys.sentIosReceiptToServer, sent);
  }

  async getSentIosReceiptToServer(): Promise<boolean> {
    return (await sharedPreferences()).getBool(keys.sentIosReceiptToServer) ?? false;
  }

  async setPendingSyncIapPurchase(pending: boolean): Promise<void> {
    await setBoolSafe(await sharedPreferences(), keys.pendingSyncIapPurchase, pending);
  }

  async getPendingSyncIapPurchase(): Promise<boolean> {
    return (await sharedPreferences()).getBool(keys.pendingSyncIapPurchase) ?? false;
  }

  async setLaunchCount(count: number): Promise<void> {
    await setIntSafe(await sharedPreferences(), keys.launchCount, count);
  }

  async getLaunchCount(): Promise<number> {
    return (await sharedPreferences()).getInt(keys.launchCount) ?? 0;
  }

  /** Kept as whole milliseconds since the epoch. */
  async setLastReceivedWACode(time: Date): Promise<void> {
    await setIntSafe(await sharedPreferences(), keys.lastReceivedWACode, time.getTime());
  }

  async getLastReceivedWACode(defaultTime: Date = new Date(0)): Promise<Date> {
    const millis = (await sharedPreferences()).getInt(keys.lastReceivedWACode);
    return millis === undefined ? defaultTime : new Date(millis);
  }

  private async dropPlainToken(): Promise<void> {
    const prefs = await sharedPreferences();
    if (prefs.containsKey(keys.accessToken)) await prefs.remove(keys.accessToken);
  }
}

export type VanuPrefs = VanuPrefsService;

let instance: VanuPrefsService | undefined;

/** The process-wide instance. */
export function VanuPrefs(): VanuPrefs {
  return (instance ??= new VanuPrefsService());
}
