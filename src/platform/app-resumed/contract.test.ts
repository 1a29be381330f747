/*
 * Holds the browser, device and fake versions to one rule: a return to the foreground reaches the
 * listener once, and not at all after unsubscribing. Each setup pairs a port with its own
 * `leaveAndReturn`, because the trigger differs: visibility changes, a plugin event or a direct
 * call.
 */
import { describe, expect, it } from 'vitest';
import type { AppPlugin } from '@capacitor/app';
import { pluginFake } from '../../test/plugin-fake';
import { browserAppResumed } from './browser';
import { appResumedOver } from './device';
import { FakeAppResumed } from './fake';
import type { AppResumedPort } from './port';

/** A document whose visibility the test flips. */
class TabDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  flip(state: DocumentVisibilityState): void {
    // The state changes before the event goes out, since the handler reads `visibilityState` when
    // the event arrives.
    this.visibilityState = state;
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

type Setup = () => { port: AppResumedPort; leaveAndReturn: () => void };

const implementations: [string, Setup][] = [
  [
    'browser',
    () => {
      const doc = new TabDocument();
      return {
        port: browserAppResumed(doc),
        // Two events fire but just one may count: the handler ignores `hidden` and calls the
        // listener on `visible`.
        leaveAndReturn: () => {
          doc.flip('hidden');
          doc.flip('visible');
        },
      };
    },
  ],
  [
    'device',
    () => {
      const app = pluginFake<AppPlugin>('App');
      return { port: appResumedOver(app.plugin), leaveAndReturn: () => app.emit('resume', undefined) };
    },
  ],
  [
    'fake',
    () => {
      const port = new FakeAppResumed();
      return { port, leaveAndReturn: () => port.resume() };
    },
  ],
];

describe.each(implementations)('app resumed (%s)', (_name, setup) => {
  it('tells each return to the foreground once, until unsubscribed', () => {
    const { port, leaveAndReturn } = setup();
    let resumes = 0;
    const stop = port.onResumed(() => resumes++);
    leaveAndReturn();
    stop();
    leaveAndReturn();
    expect(resumes).toBe(1);
  });
});
