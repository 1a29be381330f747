import type { PermissionState } from '@capacitor/core';
import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import {
  FirebaseMessaging,
  type FirebaseMessagingPlugin,
  type Notification,
  type NotificationActionPerformedEvent,
  type NotificationReceivedEvent,
  type TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { listenUntilStopped } from '../listener-handle';
import type { NotificationSettings, PushMessageListener, PushPort } from './port';

/**
 * The plugin reports one permission to receive notifications, not the alert, badge and sound
 * settings one by one: each of them follows it.
 */
function settingsOf({ receive }: { receive: PermissionState }): NotificationSettings {
  if (receive === 'granted')
    return { authorizationStatus: 'authorized', alert: 'enabled', badge: 'enabled', sound: 'enabled' };
  return {
    authorizationStatus: receive === 'denied' ? 'denied' : 'notDetermined',
    alert: 'disabled',
    badge: 'disabled',
    sound: 'disabled',
  };
}

const dataOf = (notification: Notification): Record<string, unknown> =>
  notification.data !== null && typeof notification.data === 'object'
    ? (notification.data as Record<string, unknown>)
    : {};

/**
 * Firebase Cloud Messaging. The messaging plugin has no installation id (the instance id of older
 * SDKs); the id that Firebase keeps for this installation is Analytics' app instance id.
 */
export const firebaseMessagingPush = (
  messaging: FirebaseMessagingPlugin,
  analytics: FirebaseAnalyticsPlugin,
) =>
  ({
    requestPermission: async () => settingsOf(await messaging.requestPermissions()),
    notificationSettings: async () => settingsOf(await messaging.checkPermissions()),
    token: async () => (await messaging.getToken()).token || null,
    instanceId: async () => (await analytics.getAppInstanceId()).appInstanceId ?? null,
    onTokenRefresh: (listener: (token: string) => void) =>
      listenUntilStopped(
        (l) => messaging.addListener('tokenReceived', l),
        (e: TokenReceivedEvent) => listener(e.token),
      ),
    onMessage: (listener: PushMessageListener) =>
      listenUntilStopped(
        (l) => messaging.addListener('notificationReceived', l),
        (e: NotificationReceivedEvent) => listener({ data: dataOf(e.notification) }),
      ),
    onMessageOpenedApp: (listener: PushMessageListener) =>
      listenUntilStopped(
        (l) => messaging.addListener('notificationActionPerformed', l),
        (e: NotificationActionPerformedEvent) => listener({ data: dataOf(e.notification) }),
      ),
    // While the app is in the background its web view is not running; the native side shows the
    // notification, and the message has no further effect in the app.
    setBackgroundMessageHandler: () => undefined,
    subscribeToTopic: (topic: string) => messaging.subscribeToTopic({ topic }),
  }) satisfies PushPort;

export const devicePush = firebaseMessagingPush(FirebaseMessaging, FirebaseAnalytics);
