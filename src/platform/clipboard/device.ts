import { Clipboard } from '@capacitor/clipboard';
import { toPlatformError } from '../platform-error';
import type { ClipboardPort } from './port';

export const deviceClipboard = {
  async write(text: string) {
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      throw toPlatformError(error);
    }
  },
} satisfies ClipboardPort;
