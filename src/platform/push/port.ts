import type { Unsubscribe } from '../unsubscribe';

/** A message as the push platform delivers it; the app reads its own message out of `data`. */
export interface PlatformPushMessage {
  data: Record<string, unknown>;
}

export type NotificationSetting = 'enabled' | 'disabled' | 'notSupported';

export interface NotificationSettings {
  authorizationStatus: 'authorized' | 'denied' | 'notDetermined' | 'provisional';
  alert: NotificationSetting;
  badge: NotificationSetting;
  sound: NotificationSetting;
}

export type PushMessageListener = (message: PlatformPushMessage) => void;

/** Firebase Cloud Messaging. */
export interface PushPort {
  /** Asks to show alerts, badges and sounds. */
  requestPermission(): Promise<NotificationSettings>;
  notificationSettings(): Promise<NotificationSettings>;
  /** The current registration token, or null when the platform has none. */
  token(): Promise<string | null>;
  instanceId(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Messages whose notification the user tapped to bring the app back. */
  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** Runs for messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PlatformPushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
}
