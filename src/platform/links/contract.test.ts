/*
 * Checks the links port in its device, browser and fake forms through one table of setups, then
 * the points where the browser and device forms differ. Each setup returns a port together with
 * the array that collects what it opened, so the shared tests can compare effects without knowing
 * the route taken. `nativeLinks` also returns its plugin fakes, which lets the device tests see
 * which plugin received a call.
 */
import { describe, expect, it } from 'vitest';
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import { AndroidSettings, IOSSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import { pluginFake } from '../../test/plugin-fake';
import { browserLinks } from './browser';
import { linksOver } from './device';
import { FakeLinks } from './fake';
import type { LinksPort } from './port';

/** A port and the addresses it actually opened. */
type Setup = () => { port: LinksPort; opened: string[] };

/** A device whose apps take mail, phone and store addresses; what the plugins opened, in order. */
function nativeLinks() {
  // Both plugin fakes push into this one array, so it keeps the order of openings across the
  // in-app browser and the launcher.
  const opened: string[] = [];
  // Web schemes are absent because `linksOver` accepts http and https itself and never asks the
  // launcher about them.
  const handled = /^(mailto|tel|market|itms-apps):/;
  const browser = pluginFake<BrowserPlugin>('Browser', {
    open: ({ url }) => Promise.resolve(void opened.push(url)),
  });
  const launcher = pluginFake<AppLauncherPlugin>('AppLauncher', {
    canOpenUrl: ({ url }) => Promise.resolve({ value: handled.test(url) }),
    // `push` returns the new length, which is at least 1 here, so `!!` makes `completed` true.
    openUrl: ({ url }) => Promise.resolve({ completed: !!opened.push(url) }),
  });
  const settings = pluginFake<NativeSettingsPlugin>('NativeSettings', {
    open: () => Promise.resolve({ status: true }),
  });
  return {
    port: linksOver(browser.plugin, launcher.plugin, settings.plugin),
    opened,
    browser,
    launcher,
    settings,
  };
}

const implementations: [string, Setup][] = [
  ['device', nativeLinks],
  [
    'browser',
    () => {
      const opened: string[] = [];
      return { port: browserLinks((url) => opened.push(url)), opened };
    },
  ],
  [
    'fake',
    () => {
      // The fake keeps its own list; handing out the same array, not a copy, lets the test see
      // addresses pushed after setup.
      const port = new FakeLinks();
      return { port, opened: port.opened };
    },
  ],
];

describe.each(implementations)('links (%s)', (_name, setup) => {
  it.each(['https://vanu.example/faq/', 'mailto:support@vanu.example', 'tel:+12125550100'])(
    'opens %s',
    async (url) => {
      const { port, opened } = setup();
      expect(await port.canOpen(url)).toBe(true);
      await port.open(url);
      // Comparing with the whole list also proves that the address was opened exactly once, since
      // each setup starts with an empty array.
      expect(opened).toEqual([url]);
    },
  );

  // The first three parse as URLs but have schemes outside the openable set; 'not a url' makes the
  // `URL` constructor throw, which `isOpenableUrl` turns into false.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url'])(
    'refuses %s',
    async (url) => {
      expect(await setup().port.canOpen(url)).toBe(false);
    },
  );
});

describe('browser links', () => {
  // Both schemes pass `isOpenableUrl`, so the refusal comes from the browser port's narrower
  // pattern of http, https, mailto and tel.
  it.each(['market://details?id=com.vanu', 'itms-apps://apps.apple.com/app/id1'])(
    'has no store app for %s',
    async (url) => {
      const opened: string[] = [];
      const port = browserLinks((u) => opened.push(u));
      expect(await port.canOpen(url)).toBe(false);
      await port.open(url);
      expect(opened).toEqual([]);
    },
  );

  it('does not open a refused address even when asked directly', async () => {
    const opened: string[] = [];
    // A refused `open` still resolves, so the empty list is the only sign that nothing happened.
    await browserLinks((url) => opened.push(url)).open('javascript:alert(1)');
    expect(opened).toEqual([]);
  });
});

describe('device links', () => {
  it('opens web pages in the in-app browser and hands other addresses to the system', async () => {
    const { port, browser, launcher } = nativeLinks();
    await port.open('https://vanu.example/faq/');
    await port.open('market://details?id=com.vanu');
    // `callsOf` gives one entry per call, each entry being that call's argument list, hence the
    // nested arrays.
    expect(browser.callsOf('open')).toEqual([[{ url: 'https://vanu.example/faq/' }]]);
    expect(launcher.callsOf('openUrl')).toEqual([[{ url: 'market://details?id=com.vanu' }]]);
  });

  it("asks the system whether an app takes an address, and opens the app's settings page", async () => {
    const { port, settings } = nativeLinks();
    expect(await port.canOpen('whatsapp://send?phone=1')).toBe(false);
    await port.openAppSettings();
    expect(settings.callsOf('open')).toEqual([
      [{ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }],
    ]);
  });
});
