import type { NotificationSettings, PushPort } from './port';

const notSupported: NotificationSettings = {
  authorizationStatus: 'denied',
  alert: 'notSupported',
  badge: 'notSupported',
  sound: 'notSupported',
};

/**
 * Push in a browser outside the sandbox: the service delivers to the apps' registrations only, so
 * there is no token and no message ever arrives.
 */
export const webPush = {
  requestPermission: () => Promise.resolve({ ...notSupported }),
  notificationSettings: () => Promise.resolve({ ...notSupported }),
  token: () => Promise.resolve(null),
  instanceId: () => Promise.resolve(null),
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  onMessageOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  subscribeToTopic: () => Promise.resolve(),
} satisfies PushPort;
