/*
 * Writes text through the Capacitor clipboard plugin, which is a parameter so that tests can pass
 * their own.
 */
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';
import { toPlatformError } from '../platform-error';
import type { ClipboardPort } from './port';

export const clipboardOver = (plugin: ClipboardPlugin) =>
  ({
    async write(text: string) {
      try {
        // Without this await, a rejected write would bypass the catch below.
        await plugin.write({ string: text });
      } catch (error) {
        throw toPlatformError(error);
      }
    },
  }) satisfies ClipboardPort;

export const deviceClipboard = clipboardOver(Clipboard);
