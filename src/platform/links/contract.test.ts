import { describe, expect, it } from 'vitest';
import { browserLinks } from './browser';
import { FakeLinks } from './fake';
import type { LinksPort } from './port';

/** A port and the addresses it actually opened. */
type Setup = () => { port: LinksPort; opened: string[] };

const implementations: [string, Setup][] = [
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
      expect(opened).toEqual([url]);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url'])(
    'refuses %s',
    async (url) => {
      expect(await setup().port.canOpen(url)).toBe(false);
    },
  );
});

describe('browser links', () => {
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
    await browserLinks((url) => opened.push(url)).open('javascript:alert(1)');
    expect(opened).toEqual([]);
  });
});
