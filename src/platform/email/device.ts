import { EmailComposer, type EmailComposerPlugin } from 'capacitor-email-composer';
import { PlatformError, toPlatformError } from '../platform-error';
import type { EmailMessage, EmailPort } from './port';

/** The composer takes attachments by their file-system path; the temporary folder hands out file: URLs. */
const filePath = (path: string) =>
  path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;

export const emailComposerOver = (plugin: EmailComposerPlugin) =>
  ({
    async send({ subject, recipients, cc, bcc, body, attachments, isHtml }: EmailMessage) {
      try {
        // iOS cannot show its composer without a mail account; asked first, that fails plainly.
        if (!(await plugin.hasAccount()).hasAccount)
          throw new PlatformError('UNAVAILABLE', 'No mail account on this device');
        await plugin.open({
          to: recipients,
          cc,
          bcc,
          subject,
          body,
          isHtml,
          attachments: attachments.map((path) => ({ type: 'absolute', path: filePath(path) })),
        });
      } catch (error) {
        throw toPlatformError(error);
      }
    },
  }) satisfies EmailPort;

export const deviceEmail = emailComposerOver(EmailComposer);
