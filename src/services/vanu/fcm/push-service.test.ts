/*
 * Drives the push service through a fake platform: payloads go in at `fakes.push`, and results are
 * read from `messages$`, `onLaunchMessages`, the token stream or the captured debug lines. `init`
 * has already run before each test, so the wiring tests only look at the calls it left on the
 * fake. Messages arrive a turn after they are received and are not replayed, so the helpers
 * subscribe first, then act, then wait.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FCMDialogMessage, FCMNotification, FCMTypeEnum, type FCMMessage } from 'vanu-api';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake-platform';
import { redirectDebugPrint, resetDebugPrint } from '../../../util/debug-print';
import { resetSingletons } from '../../../util/singleton';
import { PushService, redactToken } from './push-service';

let fakes: FakePlatform;
let lines: string[];

beforeEach(async () => {
  // The service is held by `singleton`, so it is reset before `init`; an instance from the
  // previous test would still carry that test's launch messages and token.
  resetSingletons();
  fakes = installFakePlatform();
  lines = [];
  redirectDebugPrint((line) => lines.push(line));
  await PushService().init();
  // Vitest runs a function returned from `beforeEach` as the teardown, so the redirected print
  // does not outlive its test.
  return resetDebugPrint;
});

/** Everything published on the stream while `act` runs (and the turn after it). */
async function published(act: () => void, count: number): Promise<FCMMessage[]> {
  // `firstValueFrom` subscribes at once, before `act`. If fewer than `count` messages arrive, the
  // promise stays pending and the test fails by timing out.
  const messages = firstValueFrom(PushService().messages$.pipe(take(count), toArray()));
  act();
  return messages;
}

async function nothingPublished(act: () => void): Promise<void> {
  const seen: FCMMessage[] = [];
  const subscription = PushService().messages$.subscribe((m) => seen.push(m));
  act();
  // `messages$` delivers through `asapScheduler`, after `act` has returned. Unsubscribing without
  // this wait would miss a wrongly published message and let the test pass.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();
  expect(seen).toEqual([]);
}

describe('reading the app message out of a push payload', () => {
  // In the last row `aps.type` is 'x', so the top-level 'user_update' does not count; "data" is
  // then looked at before "aps", which gives the feedback dialog.
  it.each([
    ['the top level', { type: 'user_update' }, FCMTypeEnum.userUpdate],
    ['the map under "data"', { data: { type: 'dialog_message', msgId: '7' } }, FCMTypeEnum.dialogMessage],
    ['the map under "aps"', { aps: { type: 'notification', title: 'T' } }, FCMTypeEnum.notification],
    [
      'the map under "data" when "aps" has a type too',
      { type: 'user_update', aps: { type: 'x' }, data: { type: 'show_wa_code_feedback_dialog' } },
      FCMTypeEnum.showWaCodeFeedbackDialog,
    ],
  ])('reads %s', async (_, data, type) => {
    const [message] = await published(() => fakes.push.receive(data), 1);
    expect(message?.type).toBe(type);
  });

  it('gives dialogs and notifications their own classes', async () => {
    const [dialog, notification] = await published(() => {
      fakes.push.receive({ type: 'dialog_message', title: 'Hi', body: 'B', msgId: '42' });
      fakes.push.receive({ data: { type: 'notification', tag: 'FCMMessageWACodeFeedbackDialog' } });
    }, 2);
    expect(dialog).toBeInstanceOf(FCMDialogMessage);
    expect((dialog as FCMDialogMessage).msgId).toBe('42');
    expect(notification).toBeInstanceOf(FCMNotification);
    expect((notification as FCMNotification).tag).toBe('FCMMessageWACodeFeedbackDialog');
  });

  // The rows stop at different steps: the first reads "aps" and finds the unkept type 'x', `{ foo:
  // 'bar' }` yields no data, and the text under "data" makes `mapUnder` throw, which `dispatch`
  // catches.
  it.each([
    ['a top-level type under an "aps" with a type of its own', { type: 'notification', aps: { type: 'x' } }],
    ['an unknown type', { type: 'Notification' }],
    ['no type anywhere', { foo: 'bar' }],
    ['a "data" value that is not a map', { data: 'user_update' }],
    ['a type that is not a text', { type: 5 }],
  ])('drops %s and keeps handling later messages', async (_, data) => {
    await nothingPublished(() => fakes.push.receive(data));
    // A second message on the same service shows that the listener survived the bad one, even
    // where handling threw.
    const [next] = await published(() => fakes.push.receive({ type: 'user_update' }), 1);
    expect(next?.type).toBe(FCMTypeEnum.userUpdate);
  });

  it('says so when the payload has no recognisable structure', async () => {
    await nothingPublished(() => fakes.push.receive({ foo: 'bar' }));
    expect(lines).toContain('unexpected fcm message structure, ignoring! {"foo":"bar"}');
  });
});

describe('messages that opened the app', () => {
  it('are kept for the home screen instead of being published', async () => {
    await nothingPublished(() => fakes.push.openApp({ type: 'show_wa_code_feedback_dialog' }));
    expect(PushService().onLaunchMessages.map((m) => m.type)).toEqual([FCMTypeEnum.showWaCodeFeedbackDialog]);
  });
});

describe('start-up wiring', () => {
  it('asks for permission, listens, subscribes to "all" and does not fetch the token yet', () => {
    // `arrayContaining` checks neither the order nor additional calls, so wiring may be added
    // without touching this list.
    expect(fakes.push.calledMethods).toEqual(
      expect.arrayContaining([
        'requestPermission',
        'onTokenRefresh',
        'onMessage',
        'onMessageOpenedApp',
        'setBackgroundMessageHandler',
        'subscribeToTopic',
      ]),
    );
    expect(fakes.push.topics).toEqual(['all']);
    expect(fakes.push.callsOf('token')).toHaveLength(0);
  });
});

describe('the push token', () => {
  it('is requested on each read while none has arrived, and refreshes reach the stream', async () => {
    fakes.push.currentToken = 'token-one-abcdefgh';
    const stream = PushService().pushTokenObs();
    PushService().pushTokenObs();
    // The platform answers asynchronously, so both reads find the stream empty and each asks. Once
    // the value is in, the third read leaves the count at 2.
    expect(fakes.push.callsOf('token')).toHaveLength(2);
    expect(await firstValueFrom(stream.value$)).toBe('token-one-abcdefgh');
    PushService().pushTokenObs();
    expect(fakes.push.callsOf('token')).toHaveLength(2);
    fakes.push.refreshToken('token-two-abcdefgh');
    expect(stream.value).toBe('token-two-abcdefgh');
  });

  // The 33-character token is printed as its first six characters and its length, 'fcm-re…(33)';
  // one of 12 characters or fewer, such as 'short', becomes '***'.
  it('is never printed whole', () => {
    fakes.push.refreshToken('fcm-registration-token-0123456789');
    expect(lines.join('\n')).not.toContain('fcm-registration-token-0123456789');
    expect(redactToken('short')).toBe('***');
  });
});
