/*
 * Runs one set of clipboard expectations against the browser, device and fake implementations, so
 * that code tested with the fake can rely on the same behaviour elsewhere. Each setup builds a
 * fresh port together with a way to read what was copied and a way to make later writes fail. A
 * separate test covers the sandbox recording, which only the browser implementation does.
 */
import { describe, expect, it } from 'vitest';
import type { ClipboardPlugin } from '@capacitor/clipboard';
import { pluginFake } from '../../test/plugin-fake';
import { SandboxRecorder } from '../sandbox-recorder';
import { browserClipboard } from './browser';
import { clipboardOver } from './device';
import { FakeClipboard } from './fake';
import type { ClipboardPort } from './port';

/** A port, what it put on the clipboard last, and a way to make the system refuse the next write. */
type Setup = () => { port: ClipboardPort; copied: () => string | undefined; refuse: () => void };

const implementations: [string, Setup][] = [
  [
    'browser',
    () => {
      // These two variables stand in for the system clipboard: the stub changes `text` only when
      // it accepts a write, so a refused write leaves the earlier value readable.
      let text: string | undefined;
      let isRefused = false;
      const port = browserClipboard(new SandboxRecorder(), {
        writeText: (value) => {
          if (isRefused)
            return Promise.reject(new DOMException('Document is not focused', 'NotAllowedError'));
          text = value;
          return Promise.resolve();
        },
      });
      return { port, copied: () => text, refuse: () => (isRefused = true) };
    },
  ],
  [
    'device',
    () => {
      let text: string | undefined;
      let isRefused = false;
      const clipboard = pluginFake<ClipboardPlugin>('Clipboard', {
        write: (options) => {
          // The rejection carries a `code` on an ordinary Error, and `clipboardOver` passes it
          // through `toPlatformError`.
          if (isRefused) return Promise.reject(Object.assign(new Error('Refused'), { code: 'UNAVAILABLE' }));
          text = options.string;
          return Promise.resolve();
        },
      });
      return { port: clipboardOver(clipboard.plugin), copied: () => text, refuse: () => (isRefused = true) };
    },
  ],
  [
    'fake',
    () => {
      const port = new FakeClipboard();
      return { port, copied: () => port.text, refuse: () => port.fail('write') };
    },
  ],
];

describe.each(implementations)('clipboard (%s)', (_name, setup) => {
  it('puts the text on the clipboard', async () => {
    const { port, copied } = setup();
    await port.write('(212) 555-0150');
    expect(copied()).toBe('(212) 555-0150');
  });

  it('fails when the system refuses the write, and keeps what was there', async () => {
    const { port, copied, refuse } = setup();
    await port.write('first');
    refuse();
    // Only the fact of rejecting is shared: the browser port lets the DOMException through, while
    // the device port converts its error.
    await expect(port.write('second')).rejects.toBeDefined();
    expect(copied()).toBe('first');
  });
});

describe('browser clipboard', () => {
  it('records what it copied, and nothing it failed to copy', async () => {
    const recorder = new SandboxRecorder();
    // Recording happens after `writeText` resolves, so this write leaves one entry and the failing
    // one below adds none.
    await browserClipboard(recorder, { writeText: () => Promise.resolve() }).write('+12125550150');
    await expect(browserClipboard(recorder, undefined).write('lost')).rejects.toThrow();
    expect(recorder.of('clipboard').map((call) => call.args)).toEqual([['+12125550150']]);
  });
});
