import { installationId } from '../browser-support';
import { Listeners } from '../listeners';
import { sandboxNotificationAlert } from '../sandbox-device';
import type { Unsubscribe } from '../unsubscribe';
import type {
  NotificationSetting,
  NotificationSettings,
  PlatformPushMessage,
  PushMessageListener,
  PushPort,
} from './port';

/** The part of EventSource this stand-in uses, so tests can hand in their own stream. */
export interface PushStream {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  close(): void;
}

/** The sandbox delivers pushes per account: its stream is opened with the signed-in account's token. */
export interface SandboxPushAuth {
  accessToken(): Promise<string | null>;
  onAccessTokenChange(listener: () => void): Unsubscribe;
}

/** The sandbox device's settings: authorised, with alerts as the device is set (on unless a test says). */
const settingsWith = (alert: NotificationSetting): NotificationSettings => ({
  authorizationStatus: 'authorized',
  alert,
  badge: 'enabled',
  sound: 'enabled',
});

/**
 * Push messages from the sandbox: server-sent events on "/__sandbox/push/stream" for the signed-in
 * account, each event's data a push data map in JSON. The stream is open while the app listens for
 * foreground messages and someone is signed in, and is opened again when the token changes. A
 * browser tab has no background and no notification to tap, so background and opened-app messages
 * never arrive.
 */
export function browserPush(
  origin: string,
  auth: SandboxPushAuth,
  openStream: (url: string) => PushStream = (url) => new EventSource(url),
  alertSetting: () => NotificationSetting = () => sandboxNotificationAlert(),
) {
  const foreground = new Listeners<PlatformPushMessage>();
  let stream: PushStream | undefined;
  let generation = 0;

  function disconnect(): void {
    generation++;
    stream?.close();
    stream = undefined;
  }

  async function connect(): Promise<void> {
    disconnect();
    const mine = generation;
    const token = await auth.accessToken();
    // Without an account the sandbox would refuse the stream; a newer connect may have started meanwhile.
    if (!token || mine !== generation || foreground.size === 0) return;
    stream = openStream(`${origin}/__sandbox/push/stream?token=${encodeURIComponent(token)}`);
    stream.onmessage = (event) => {
      const data = parseDataMap(event.data);
      if (data) foreground.emit({ data });
    };
  }

  auth.onAccessTokenChange(() => {
    if (foreground.size > 0) void connect();
  });

  return {
    // Asking again changes nothing: the user turned alerts off in the settings, as on a device.
    requestPermission: () => Promise.resolve(settingsWith(alertSetting())),
    notificationSettings: () => Promise.resolve(settingsWith(alertSetting())),
    token: () => Promise.resolve(`sandbox-push-${installationId('push-token')}`),
    instanceId: () => Promise.resolve(`sandbox-iid-${installationId('instance-id')}`),
    onTokenRefresh: () => () => undefined,
    onMessage(listener: PushMessageListener) {
      const remove = foreground.add(listener);
      if (foreground.size === 1) void connect();
      return () => {
        remove();
        if (foreground.size === 0) disconnect();
      };
    },
    onMessageOpenedApp: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
    subscribeToTopic: () => Promise.resolve(),
  } satisfies PushPort;
}

/** A push data map, or undefined for an event that is not a JSON object (dropped, as FCM would never send it). */
function parseDataMap(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
