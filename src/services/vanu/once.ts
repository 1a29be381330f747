import { sharedPreferences } from '../../platform/preferences/shared-preferences';
import { unawaited } from '../../util/unawaited';
import { setBoolSafe } from '../../platform/preferences/shared-prefs-extensions';

/** Tags of one-time flags with a fixed name; the dynamic ones join a prefix and an id. */
export const onceTags = {
  showSpecialOffer: 'key_show_special_offer',
  showFirstNumberGot: 'key_show_first_number_got',
  showVerifyIdOption: 'key_show_verify_id_option',
  mustEnterCcForTrial: 'key_must_enter_cc_for_trial',
  shownAddPmAuthCharge: 'key_shown_add_pm_auth_charge',
  addressConfirm: 'key_address_confirm',
  messageDialog: (messageId: string | number) => `message_dialog_${messageId}`,
  waCodeFeedback: (codeId: string | number) => `wa_code_feedback_${codeId}`,
  setUserPropertyOnce: (property: string) => `key_set_user_property_once_${property}`,
} as const;

/** The stored key of a flag; flags of earlier runs must keep their meaning, so this never changes. */
export function onceKey(tag: string): string {
  return `key_once_tag_${tag}`;
}

/** Things done once per installation. A flag is never cleared. */
class OnceService {
  async wasDone(tag: string): Promise<boolean> {
    return (await sharedPreferences()).getBool(onceKey(tag)) ?? false;
  }

  async wasntDone(tag: string): Promise<boolean> {
    return !(await this.wasDone(tag));
  }

  /** Completes once the flag is in memory, so a following `wasDone` sees it. */
  async markDone(tag: string): Promise<void> {
    const prefs = await sharedPreferences();
    unawaited(setBoolSafe(prefs, onceKey(tag), true), `Storing one-time flag ${tag}`);
  }
}

export type Once = OnceService;

let instance: OnceService | undefined;

export function Once(): Once {
  return (instance ??= new OnceService());
}
