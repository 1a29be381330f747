/*
 * Checks that the browser, fake and device versions return an unsubscribe that tolerates a second
 * call, then that the fake and the device version stop telling a listener once it has left.
 * Presses come from `press` on the fake and from an emitted `backButton` event on the plugin.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { AppPlugin } from '@capacitor/app';
import { pluginFake } from '../../test/plugin-fake';
import { browserBackButton } from './browser';
import { backButtonOver } from './device';
import { FakeBackButton } from './fake';
import type { BackButtonPort } from './port';

const implementations: Implementations<BackButtonPort> = [
  ['browser', () => browserBackButton],
  ['fake', () => new FakeBackButton()],
  ['device', () => backButtonOver(nativeApp().plugin)],
];

/**
 * Defined below the table that uses it, which works because the factories run later, inside the
 * tests.
 */
const nativeApp = () => pluginFake<AppPlugin>('App', { exitApp: () => Promise.resolve() });

describe.each(implementations)('back button (%s)', (_name, make) => {
  it('hands out an unsubscribe that may be called twice', () => {
    const stop = make().onBackButton(() => undefined);
    stop();
    // The first call has already unsubscribed, so this one finds nothing left to remove and must
    // simply return.
    expect(stop).not.toThrow();
  });
});

describe('fake back button', () => {
  it('tells listeners of a press until they unsubscribe', () => {
    const fake = new FakeBackButton();
    let presses = 0;
    const stop = fake.onBackButton(() => presses++);
    fake.press();
    stop();
    fake.press();
    expect(presses).toBe(1);
  });
});

describe('device back button', () => {
  it("hears the system's back presses until unsubscribed, and leaves the app", async () => {
    const app = nativeApp();
    const port = backButtonOver(app.plugin);
    let presses = 0;
    const stop = port.onBackButton(() => presses++);
    app.emit('backButton', { canGoBack: false });
    stop();
    app.emit('backButton', { canGoBack: false });
    await port.exitApp();
    expect(presses).toBe(1);
    // The outer list holds the calls and the inner one their arguments, so this means one call
    // without arguments.
    expect(app.callsOf('exitApp')).toEqual([[]]);
  });
});
