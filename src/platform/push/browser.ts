import { installationId } from '../browser-support';
import { Listeners } from '../listeners';
import type { NotificationSettings, PlatformPushMessage, PushMessageListener, PushPort } from './port';

/** The part of EventSource this stand-in uses, so tests can hand in their own stream. */
export interface PushStream {
  onmessage: ((event: MessageEvent<string>) => void) | null;
  close(): void;
}

const granted: NotificationSettings = {
  authorizationStatus: 'authorized',
  alert: 'enabled',
  badge: 'enabled',
  sound: 'enabled',
};

/**
 * Push messages from the sandbox: server-sent events on "/__sandbox/push/stream" for this
 * installation's token, each event's data a push data map in JSON. The stream is open while the
 * app listens for foreground messages. A browser tab has no background and no notification to tap,
 * so background and opened-app messages never arrive.
 */
export function browserPush(
  origin: string,
  openStream: (url: string) => PushStream = (url) => new EventSource(url),
) {
  const token = `sandbox-push-${installationId('push-token')}`;
  const foreground = new Listeners<PlatformPushMessage>();
  let stream: PushStream | undefined;

  function connect(): void {
    if (stream) return;
    stream = openStream(`${origin}/__sandbox/push/stream?token=${encodeURIComponent(token)}`);
    stream.onmessage = (event) => {
      const data = parseDataMap(event.data);
      if (data) foreground.emit({ data });
    };
  }

  return {
    requestPermission: () => Promise.resolve({ ...granted }),
    notificationSettings: () => Promise.resolve({ ...granted }),
    token: () => Promise.resolve(token),
    instanceId: () => Promise.resolve(`sandbox-iid-${installationId('instance-id')}`),
    onTokenRefresh: () => () => undefined,
    onMessage(listener: PushMessageListener) {
      const remove = foreground.add(listener);
      connect();
      return () => {
        remove();
        if (foreground.size === 0) {
          stream?.close();
          stream = undefined;
        }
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
