/*
 * Runs the same push tests against three ports, then tests what is particular to the browser,
 * production web and device ports. Each entry of `implementations` pairs a new port with a
 * `deliver` that makes its platform produce a foreground message, so the shared tests need not
 * know how messages arrive. The sandbox port works on module variables that `beforeEach` resets,
 * while the device port runs on plugin fakes. A stream opens only after a promise resolves, so
 * tests call `settle` between subscribing and looking at `streams`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { pluginFake } from '../../test/plugin-fake';
import { Listeners } from '../listeners';
import { browserPush, type PushStream } from './browser';
import { firebaseMessagingPush } from './device';
import { FakePush } from './fake';
import { webPush } from './web';
import type { PlatformPushMessage, PushPort } from './port';

/** A server-sent-event stream the test feeds by hand. */
class HandStream implements PushStream {
  /**
   * Null until the port assigns its handler just after opening the stream; `send` does nothing
   * before that.
   */
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {}
  send(text: string): void {
    this.onmessage?.(new MessageEvent('message', { data: text }));
  }
  close(): void {
    this.closed = true;
  }
}

/** Lets pending promise work (reading the token, opening the stream) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Kept in the order of opening, so the last one belongs to the newest connection.
 */
let streams: HandStream[];
/**
 * Read anew at each `accessToken()` call: a test changes the account by assigning here first and
 * emitting `tokenChanges` afterwards.
 */
let accessToken: string | null;
let tokenChanges: Listeners<void>;

beforeEach(() => {
  localStorage.clear();
  streams = [];
  accessToken = 'sandbox-bearer';
  tokenChanges = new Listeners<void>();
});

function sandboxPush(): PushPort {
  return browserPush(
    'http://127.0.0.1:8787',
    { accessToken: () => Promise.resolve(accessToken), onAccessTokenChange: (l) => tokenChanges.add(l) },
    (url) => {
      const stream = new HandStream(url);
      streams.push(stream);
      return stream;
    },
  );
}

/** The messaging plugin of a device whose user answered the permission prompt with `answer`. */
function nativeMessaging(answer: 'granted' | 'denied' = 'granted') {
  // Shared by the two permission calls below, so a check made after the request reports the user's
  // answer.
  let receive: 'prompt' | 'granted' | 'denied' = 'prompt';
  return pluginFake<FirebaseMessagingPlugin>('FirebaseMessaging', {
    checkPermissions: () => Promise.resolve({ receive }),
    // The assignment is also the value returned: with "denied", this call answers "denied" and so
    // does each later `checkPermissions`.
    requestPermissions: () => Promise.resolve({ receive: (receive = answer) }),
    getToken: () => Promise.resolve({ token: 'fcm-token' }),
    subscribeToTopic: () => Promise.resolve(),
  });
}

const nativeAnalytics = () =>
  pluginFake<FirebaseAnalyticsPlugin>('FirebaseAnalytics', {
    getAppInstanceId: () => Promise.resolve({ appInstanceId: 'app-instance-1' }),
  });

/** A port and a way to make the platform deliver a foreground message to it. */
type Setup = () => { port: PushPort; deliver: (data: Record<string, unknown>) => Promise<void> };

const implementations: [string, Setup][] = [
  [
    'browser',
    () => ({
      port: sandboxPush(),
      deliver: async (data) => {
        // `onMessage` does not wait for its connection, so without this pause `streams` could
        // still be empty.
        await settle();
        // Unsubscribing the last listener closes the stream and a later listener opens another, so
        // index 0 could be a closed one.
        streams.at(-1)!.send(JSON.stringify(data));
      },
    }),
  ],
  [
    'device',
    () => {
      const messaging = nativeMessaging();
      return {
        port: firebaseMessagingPush(messaging.plugin, nativeAnalytics().plugin),
        deliver: (data) =>
          Promise.resolve(messaging.emit('notificationReceived', { notification: { data } })),
      };
    },
  ],
  [
    'fake',
    () => {
      const port = new FakePush();
      return { port, deliver: (data) => Promise.resolve(port.receive(data)) };
    },
  ],
];

describe.each(implementations)('push (%s)', (_name, setup) => {
  it('has a stable token and instance id', async () => {
    const { port } = setup();
    const token = await port.token();
    expect(token).toEqual(expect.any(String));
    expect(await port.token()).toBe(token);
    expect(await port.instanceId()).toEqual(expect.any(String));
  });

  it('delivers foreground messages to listeners until they unsubscribe', async () => {
    const { port, deliver } = setup();
    const received: PlatformPushMessage[] = [];
    const stop = port.onMessage((message) => received.push(message));
    await deliver({ type: 'user_update' });
    stop();
    // The new listener makes the browser port open a second stream, so the next message travels a
    // live path and still must not reach the stopped listener.
    port.onMessage(() => undefined);
    await deliver({ type: 'notification' });
    expect(received).toEqual([{ data: { type: 'user_update' } }]);
  });

  it('grants permission and subscribes to topics', async () => {
    const { port } = setup();
    expect((await port.requestPermission()).authorizationStatus).toBe('authorized');
    await expect(port.subscribeToTopic('all')).resolves.toBeUndefined();
  });
});

describe('browser push', () => {
  it("opens the sandbox's stream with the account's token, once, and closes it when nobody listens", async () => {
    const port = sandboxPush();
    const stopFirst = port.onMessage(() => undefined);
    // The port connects only when the number of listeners becomes one; this one makes it two and
    // so shares the first stream.
    const stopSecond = port.onMessage(() => undefined);
    await settle();
    expect(streams.map((s) => s.url)).toEqual([
      'http://127.0.0.1:8787/__sandbox/push/stream?token=sandbox-bearer',
    ]);
    // Leaves one listener, so the stream must survive; only the drop to zero closes it.
    stopFirst();
    expect(streams[0]!.closed).toBe(false);
    stopSecond();
    expect(streams[0]!.closed).toBe(true);
  });

  it('opens no stream while nobody is signed in, and one once a token is stored', async () => {
    accessToken = null;
    sandboxPush().onMessage(() => undefined);
    await settle();
    // The subscription did start a connection, but it ended at the null token before opening
    // anything.
    expect(streams).toEqual([]);
    accessToken = 'new-bearer';
    // The listener is still registered, which is what lets a token change connect without a new
    // subscription.
    tokenChanges.emit();
    await settle();
    expect(streams.map((s) => s.url)).toEqual([
      'http://127.0.0.1:8787/__sandbox/push/stream?token=new-bearer',
    ]);
  });

  it('moves to a renewed token, closing the old stream', async () => {
    sandboxPush().onMessage(() => undefined);
    await settle();
    accessToken = 'renewed';
    tokenChanges.emit();
    await settle();
    // Splitting at "token=" leaves the token: the address ending in "token=renewed" gives
    // "renewed".
    expect(streams.map((s) => [s.url.split('token=')[1], s.closed])).toEqual([
      ['sandbox-bearer', true],
      ['renewed', false],
    ]);
  });

  it("reports alerts as the sandbox device's setting says, read at every request", async () => {
    let alert: 'enabled' | 'disabled' = 'disabled';
    // Nothing subscribes here, so the default stream opener behind `undefined` is never called.
    const port = browserPush(
      'http://127.0.0.1:8787',
      { accessToken: () => Promise.resolve(null), onAccessTokenChange: () => () => undefined },
      undefined,
      () => alert,
    );
    expect((await port.notificationSettings()).alert).toBe('disabled');
    // The same port must show the new value, which fails if the setting is read once when the port
    // is made.
    alert = 'enabled';
    expect((await port.notificationSettings()).alert).toBe('enabled');
  });

  // Each text fails a different check: the first does not parse, the second is an array, the third
  // is null although its `typeof` is "object", and the last is a string.
  it.each(['not json', '[1,2]', 'null', '"text"'])(
    'drops the event %s, which is no data map',
    async (text) => {
      const received: unknown[] = [];
      sandboxPush().onMessage((message) => received.push(message));
      await settle();
      streams[0]!.send(text);
      expect(received).toEqual([]);
    },
  );
});

describe('push of a production build in a browser', () => {
  it('has no token or installation id and declines notifications', async () => {
    expect(await webPush.token()).toBeNull();
    expect(await webPush.instanceId()).toBeNull();
    expect((await webPush.requestPermission()).authorizationStatus).toBe('denied');
  });
});

describe('device push', () => {
  it.each([
    ['granted', { authorizationStatus: 'authorized', alert: 'enabled', badge: 'enabled', sound: 'enabled' }],
    ['denied', { authorizationStatus: 'denied', alert: 'disabled', badge: 'disabled', sound: 'disabled' }],
  ] as const)(
    'reports a %s permission as settings, before and after the prompt',
    async (answer, settings) => {
      const port = firebaseMessagingPush(nativeMessaging(answer).plugin, nativeAnalytics().plugin);
      // The fake starts at "prompt", which is neither granted nor denied, so it maps to
      // "notDetermined" with everything disabled.
      expect(await port.notificationSettings()).toEqual({
        authorizationStatus: 'notDetermined',
        alert: 'disabled',
        badge: 'disabled',
        sound: 'disabled',
      });
      expect(await port.requestPermission()).toEqual(settings);
      expect(await port.notificationSettings()).toEqual(settings);
    },
  );

  it('hands on renewed tokens and the data of tapped notifications, an absent data map as an empty one', async () => {
    const messaging = nativeMessaging();
    const port = firebaseMessagingPush(messaging.plugin, nativeAnalytics().plugin);
    // Tokens and messages go into one list, so the final comparison also checks their order.
    const seen: unknown[] = [];
    port.onTokenRefresh((token) => seen.push(token));
    const stop = port.onMessageOpenedApp((message) => seen.push(message));
    messaging.emit('tokenReceived', { token: 'renewed' });
    messaging.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { type: 'notification' } },
    });
    // With no `data` at all, `typeof` gives "undefined", and the port substitutes an empty object
    // so listeners can read keys without a null check.
    messaging.emit('notificationActionPerformed', { actionId: 'tap', notification: {} });
    stop();
    // The plugin hands out its listener handle through a promise, so the removal may still be
    // pending when `stop` returns.
    await settle();
    expect(messaging.listenerCount('notificationActionPerformed')).toBe(0);
    expect(seen).toEqual(['renewed', { data: { type: 'notification' } }, { data: {} }]);
  });

  it("subscribes to a topic by the plugin's options", async () => {
    const messaging = nativeMessaging();
    await firebaseMessagingPush(messaging.plugin, nativeAnalytics().plugin).subscribeToTopic('all');
    // The outer list holds the calls and the inner one the arguments of a call: one call with one
    // options object, though the port itself takes a plain string.
    expect(messaging.callsOf('subscribeToTopic')).toEqual([[{ topic: 'all' }]]);
  });
});
