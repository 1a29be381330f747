import type { SandboxRecorder } from '../sandbox-recorder';
import type { ClipboardPort } from './port';

/**
 * The browser's Clipboard API. Against the sandbox what was copied is also recorded, since a test
 * cannot read the system clipboard of a headless browser without extra permissions.
 */
export function browserClipboard(
  recorder: SandboxRecorder | undefined,
  clipboard: Pick<Clipboard, 'writeText'> | undefined = navigator.clipboard,
) {
  return {
    async write(text: string) {
      if (!clipboard) throw new Error('This browser has no clipboard');
      await clipboard.writeText(text);
      recorder?.record('clipboard', 'write', [text]);
    },
  } satisfies ClipboardPort;
}
