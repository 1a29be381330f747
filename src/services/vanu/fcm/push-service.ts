import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { FCMMessageSerializer, FCMTypeEnum, type FCMMessage, type JsonObject } from 'vanu-api';
import { platform } from '../../../platform/platform';
import type { NotificationSettings, PlatformPushMessage } from '../../../platform/push/port';
import { debugPrint } from '../../../util/debug-print';
import { showValue } from '../../../util/map-text';
import { singleton } from '../../../util/singleton';
import { errorText, unawaited } from '../../../util/unawaited';
import { ValueStream, type ReadonlyValueStream } from '../../../util/value-stream';
import { extractMessageData } from './extract-message-data';

/** Where a push message came from. */
type FCMCallback = 'onMessage' | 'onMessageOpenedApp' | 'onBackground';

/** The message types the app acts on; anything else is dropped after parsing. */
const keptTypes: readonly FCMTypeEnum[] = [
  FCMTypeEnum.userUpdate,
  FCMTypeEnum.dialogMessage,
  FCMTypeEnum.notification,
  FCMTypeEnum.showWaCodeFeedbackDialog,
];

/** The topic every installation listens to, for messages to all users. */
const broadcastTopic = 'all';

/** A push token in diagnostics: enough to tell two apart, never enough to use one. */
export function redactToken(token: string): string {
  return token.length > 12 ? `${token.slice(0, 6)}…(${token.length})` : '***';
}

/**
 * Push messages from Firebase Cloud Messaging: the process-wide message stream, the messages that
 * opened the app, the push token and the notification permission.
 */
class FcmPushServiceImpl {
  private readonly messagesSubject = new Subject<FCMMessage>();
  private readonly pushTokens = new ValueStream<string>();
  /** Messages whose notification the user tapped; the home screen takes them out. */
  readonly onLaunchMessages: FCMMessage[] = [];
  /** Delivered after `handleMessage` has returned, to the listeners present then; nothing is replayed. */
  readonly messages$: Observable<FCMMessage> = this.messagesSubject.pipe(observeOn(asapScheduler));

  /** Start-up wiring; the token itself is requested when the token stream is first read. */
  init(): Promise<void> {
    debugPrint('FcmPushService.init');
    const push = platform().push;
    this.requestNotificationPermissions();
    push.onTokenRefresh((token) => this.onTokenRefreshed(token));
    push.onMessage((message) => this.dispatch('onMessage', message));
    push.onMessageOpenedApp((message) => this.dispatch('onMessageOpenedApp', message));
    push.setBackgroundMessageHandler((message) =>
      Promise.resolve().then(() => this.handleMessage('onBackground', message)),
    );
    unawaited(push.subscribeToTopic(broadcastTopic), `Subscribing to the push topic "${broadcastTopic}"`);
    return Promise.resolve();
  }

  /** Asks to show alerts, badges and sounds; the answer is not looked at. */
  requestNotificationPermissions(): void {
    unawaited(platform().push.requestPermission(), 'Requesting notification permission');
  }

  getNotificationSettings(): Promise<NotificationSettings> {
    return platform().push.notificationSettings();
  }

  /** The push platform's id of this installation, or undefined when it gives none. */
  async instanceId(): Promise<string | undefined> {
    return (await platform().push.instanceId()) ?? undefined;
  }

  /** The platform's current registration token. */
  async pushToken(): Promise<string | undefined> {
    return (await platform().push.token()) ?? undefined;
  }

  /** The push-token stream; while it is empty, each call also asks the platform for the token. */
  pushTokenObs(): ReadonlyValueStream<string> {
    if (!this.pushTokens.hasValue) {
      unawaited(
        this.pushToken().then((token) => token && this.pushTokens.add(token)),
        'Requesting the push token',
      );
    }
    return this.pushTokens;
  }

  onTokenRefreshed(token: string): void {
    debugPrint(`onTokenRefreshed, type: fcm, token: ${redactToken(token)}`);
    this.pushTokens.add(token);
  }

  /** Reads the app's message out of a platform message and publishes it (or keeps it, if it opened the app). */
  handleMessage(source: FCMCallback, message: PlatformPushMessage | undefined): void {
    debugPrint(`handleMessage (${source}) message: ${showValue(message?.data)}`);
    const data = extractMessageData(message?.data);
    if (!data) return;
    const parsed = FCMMessageSerializer.fromMap(data as JsonObject);
    if (!parsed.type || !keptTypes.includes(parsed.type)) return;
    if (source === 'onMessageOpenedApp') this.onLaunchMessages.push(parsed);
    else this.messagesSubject.next(parsed);
  }

  /** A malformed message fails only its own handling. */
  private dispatch(source: FCMCallback, message: PlatformPushMessage): void {
    try {
      this.handleMessage(source, message);
    } catch (error) {
      debugPrint(`handleMessage (${source}) failed: ${errorText(error)}`);
    }
  }
}

export type PushService = FcmPushServiceImpl;

/** The push service singleton (the Firebase Cloud Messaging one; there is no other). */
export const PushService: () => PushService = singleton(() => new FcmPushServiceImpl());

/** The same singleton, under the name start-up uses (the Firebase Cloud Messaging service). */
export const FcmPushService = (): PushService => PushService();
