import type { MessengerAppName } from './messenger-launcher/port';
import type { NotificationSetting } from './push/port';

/**
 * Facts of the device that the browser stand-ins pretend to, which browser tests set in localStorage
 * before or while the app runs: which messengers are installed, whether notification alerts are on.
 */
const sandboxDeviceKeys = {
  /** A JSON list of messenger names. */
  installedMessengers: 'vanu.sandbox.messengers',
  /** "enabled", "disabled" or "notSupported". */
  notificationAlert: 'vanu.sandbox.notification-alert',
} as const;

const defaultMessengers: MessengerAppName[] = ['whatsapp', 'whatsapp_business'];
const messengerNames = new Set<string>(['whatsapp', 'whatsapp_business', 'wechat']);
const alertSettings = new Set<string>(['enabled', 'disabled', 'notSupported']);

export function sandboxInstalledMessengers(
  storage: Pick<Storage, 'getItem'> = localStorage,
): MessengerAppName[] {
  const text = storage.getItem(sandboxDeviceKeys.installedMessengers);
  if (text === null) return defaultMessengers;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((name): name is MessengerAppName => typeof name === 'string' && messengerNames.has(name))
      : [];
  } catch {
    return [];
  }
}

export function sandboxNotificationAlert(
  storage: Pick<Storage, 'getItem'> = localStorage,
): NotificationSetting {
  const value = storage.getItem(sandboxDeviceKeys.notificationAlert);
  return value !== null && alertSettings.has(value) ? (value as NotificationSetting) : 'enabled';
}
