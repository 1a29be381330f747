import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { unsubscribeLater } from '../listener-handle';
import type { NotificationSettings, PlatformPushMessage, PushMessageListener, PushPort } from './port';

interface FirebaseMessagingPlugin {
  requestPermissions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<NotificationSettings>;
  getNotificationSettings(): Promise<NotificationSettings>;
  getToken(): Promise<{ token: string | null }>;
  getInstanceId(): Promise<{ id: string | null }>;
  subscribeToTopic(options: { topic: string }): Promise<void>;
  addListener(
    event: 'tokenReceived',
    listener: (e: { token: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'notificationReceived' | 'notificationActionPerformed',
    listener: (e: PlatformPushMessage) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export const devicePush = {
  requestPermission: () => plugin.requestPermissions({ alert: true, badge: true, sound: true }),
  notificationSettings: () => plugin.getNotificationSettings(),
  token: async () => (await plugin.getToken()).token,
  instanceId: async () => (await plugin.getInstanceId()).id,
  onTokenRefresh: (listener: (token: string) => void) =>
    unsubscribeLater(plugin.addListener('tokenReceived', (e) => listener(e.token))),
  onMessage: (listener: PushMessageListener) =>
    unsubscribeLater(plugin.addListener('notificationReceived', (m) => listener({ data: m.data ?? {} }))),
  onMessageOpenedApp: (listener: PushMessageListener) =>
    unsubscribeLater(
      plugin.addListener('notificationActionPerformed', (m) => listener({ data: m.data ?? {} })),
    ),
  // While the app is in the background its web view is not running; the native side shows the
  // notification, and the message has no further effect in the app.
  setBackgroundMessageHandler: () => undefined,
  subscribeToTopic: (topic: string) => plugin.subscribeToTopic({ topic }),
} satisfies PushPort;
