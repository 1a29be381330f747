import { beforeEach, describe, expect, it } from 'vitest';
import { browserPush, type PushStream } from './browser';
import { FakePush } from './fake';
import type { PlatformPushMessage, PushPort } from './port';

/** A server-sent-event stream the test feeds by hand. */
class HandStream implements PushStream {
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

let streams: HandStream[];

beforeEach(() => {
  localStorage.clear();
  streams = [];
});

/** A port and a way to make the platform deliver a foreground message to it. */
type Setup = () => { port: PushPort; deliver: (data: Record<string, unknown>) => void };

const implementations: [string, Setup][] = [
  [
    'browser',
    () => ({
      port: browserPush('http://127.0.0.1:8787', (url) => {
        const stream = new HandStream(url);
        streams.push(stream);
        return stream;
      }),
      deliver: (data) => streams.at(-1)!.send(JSON.stringify(data)),
    }),
  ],
  [
    'fake',
    () => {
      const port = new FakePush();
      return { port, deliver: (data) => port.receive(data) };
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

  it('delivers foreground messages to listeners until they unsubscribe', () => {
    const { port, deliver } = setup();
    const received: PlatformPushMessage[] = [];
    const stop = port.onMessage((message) => received.push(message));
    deliver({ type: 'user_update' });
    stop();
    port.onMessage(() => undefined);
    deliver({ type: 'notification' });
    expect(received).toEqual([{ data: { type: 'user_update' } }]);
  });

  it('grants permission and subscribes to topics', async () => {
    const { port } = setup();
    expect((await port.requestPermission()).authorizationStatus).toBe('authorized');
    await expect(port.subscribeToTopic('all')).resolves.toBeUndefined();
  });
});

describe('browser push', () => {
  it("listens to the sandbox's stream for its own token, and closes it when nobody listens", async () => {
    const port = browserPush('http://127.0.0.1:8787', (url) => {
      const stream = new HandStream(url);
      streams.push(stream);
      return stream;
    });
    const stopFirst = port.onMessage(() => undefined);
    const stopSecond = port.onMessage(() => undefined);
    expect(streams).toHaveLength(1);
    const token = await port.token();
    expect(streams[0]!.url).toBe(
      `http://127.0.0.1:8787/__sandbox/push/stream?token=${encodeURIComponent(token)}`,
    );
    stopFirst();
    expect(streams[0]!.closed).toBe(false);
    stopSecond();
    expect(streams[0]!.closed).toBe(true);
  });

  it.each(['not json', '[1,2]', 'null', '"text"'])('drops the event %s, which is no data map', (text) => {
    const port = browserPush('http://127.0.0.1:8787', (url) => {
      const stream = new HandStream(url);
      streams.push(stream);
      return stream;
    });
    const received: unknown[] = [];
    port.onMessage((message) => received.push(message));
    streams[0]!.send(text);
    expect(received).toEqual([]);
  });
});
