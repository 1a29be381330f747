import { sharedPreferences } from '../../platform/preferences/shared-preferences';
import { unawaited } from '../../util/unawaited';
import { setStringListSafe } from '../../platform/preferences/shared-prefs-extensions';

const hiddenPhonePackagesKey = 'key_hidden_phone_packages';

/** The phone packages the user hid from the home screen; kept per installation, across sign-out. */
class UserPrefsService {
  /** A copy: changing it changes nothing stored. */
  async getHiddenPhonePackages(): Promise<string[]> {
    return (await sharedPreferences()).getStringList(hiddenPhonePackagesKey) ?? [];
  }

  /** Completes once the new list is in memory; the platform write goes on in the background. */
  async addToHiddenPhonePackages(packageId: string): Promise<void> {
    const hidden = [...(await this.getHiddenPhonePackages()), packageId];
    const prefs = await sharedPreferences();
    unawaited(setStringListSafe(prefs, hiddenPhonePackagesKey, hidden), 'Storing hidden phone packages');
  }
}

export type UserPrefs = UserPrefsService;

let instance: UserPrefsService | undefined;

export function UserPrefs(): UserPrefs {
  return (instance ??= new UserPrefsService());
}
