/*
 * Keeps push state in memory and lets a test play the platform's part. Three separate listener
 * sets carry token refreshes, foreground messages and opened notifications, so a message sent
 * through one never reaches the listeners of another. Methods that return a promise go through the
 * inherited `answer` with a callback that reads or changes the state; the others record the call
 * with `note` and act at once.
 */
import { FakePort } from '../fake-port';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../unsubscribe';
import type { NotificationSettings, PlatformPushMessage, PushMessageListener, PushPort } from './port';

/** Push platform whose deliveries tests trigger with `receive`, `openApp`, `refreshToken`. */
export class FakePush extends FakePort<PushPort> implements PushPort {
  /**
   * Can be set to null to pose as a platform without a token.
   */
  currentToken: string | null = 'fake-push-token';
  currentInstanceId: string | null = 'fake-instance-id';
  settings: NotificationSettings = {
    authorizationStatus: 'authorized',
    alert: 'enabled',
    badge: 'enabled',
    sound: 'enabled',
  };
  readonly topics: string[] = [];
  /**
   * Holds only the handler set last. `receive` and `openApp` do not run it, so a test calls it
   * through this field.
   */
  backgroundHandler: ((message: PlatformPushMessage) => Promise<void>) | undefined;
  private readonly refreshes = new Listeners<string>();
  private readonly foreground = new Listeners<PlatformPushMessage>();
  private readonly opened = new Listeners<PlatformPushMessage>();

  /** A message arriving while the app is in the foreground. */
  receive(data: Record<string, unknown>): void {
    this.foreground.emit({ data });
  }

  /** The user taps the notification of a message. */
  openApp(data: Record<string, unknown>): void {
    this.opened.emit({ data });
  }

  refreshToken(token: string): void {
    // Stored before the listeners run, so one that reads the current token sees the new value.
    this.currentToken = token;
    this.refreshes.emit(token);
  }

  requestPermission(): Promise<NotificationSettings> {
    // A copy, so a caller that changes its result leaves `settings` as it was; the fields are
    // plain strings, so a shallow copy is enough.
    return this.answer('requestPermission', [], () => ({ ...this.settings }));
  }

  notificationSettings(): Promise<NotificationSettings> {
    return this.answer('notificationSettings', [], () => ({ ...this.settings }));
  }

  token(): Promise<string | null> {
    return this.answer('token', [], () => this.currentToken);
  }

  instanceId(): Promise<string | null> {
    return this.answer('instanceId', [], () => this.currentInstanceId);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.note('onTokenRefresh', [listener]);
    return this.refreshes.add(listener);
  }

  onMessage(listener: PushMessageListener): Unsubscribe {
    this.note('onMessage', [listener]);
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): Unsubscribe {
    this.note('onMessageOpenedApp', [listener]);
    return this.opened.add(listener);
  }

  setBackgroundMessageHandler(handler: (message: PlatformPushMessage) => Promise<void>): void {
    this.note('setBackgroundMessageHandler', [handler]);
    this.backgroundHandler = handler;
  }

  subscribeToTopic(topic: string): Promise<void> {
    // Repeated subscriptions are kept: subscribing twice to "all" gives two entries.
    return this.answer('subscribeToTopic', [topic], () => void this.topics.push(topic));
  }
}
