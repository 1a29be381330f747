import { registerPlugin } from '@capacitor/core';
import { toPlatformError } from '../platform-error';
import type { EmailMessage, EmailPort } from './port';

interface EmailComposerPlugin {
  open(message: EmailMessage): Promise<void>;
}

const plugin = registerPlugin<EmailComposerPlugin>('EmailComposer');

export const deviceEmail = {
  async send(message: EmailMessage) {
    try {
      await plugin.open(message);
    } catch (error) {
      throw toPlatformError(error);
    }
  },
} satisfies EmailPort;
