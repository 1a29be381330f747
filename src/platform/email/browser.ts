import type { SandboxRecorder } from '../sandbox-recorder';
import { bytesToBase64 } from '../temp-files/base64';
import type { TempFilesPort } from '../temp-files/port';
import type { EmailMessage, EmailPort } from './port';

/** The message as a mailto: address; attachments cannot travel this way and are left out. */
export function mailtoUrl(message: EmailMessage): string {
  const query = new URLSearchParams();
  if (message.cc.length) query.set('cc', message.cc.join(','));
  if (message.bcc.length) query.set('bcc', message.bcc.join(','));
  query.set('subject', message.subject);
  query.set('body', message.body);
  const to = message.recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  // URLSearchParams writes blanks as "+", which mail programs show literally.
  return `mailto:${to}?${query.toString().replace(/\+/g, '%20')}`;
}

/** An attachment as the browser stand-in records it. */
export interface RecordedAttachment {
  name: string;
  /** The file's bytes in Base64; null when the file was not there. */
  base64: string | null;
}

/** What browser tests read of a composed e-mail: the message, its attachments by name and content. */
export interface RecordedEmail extends Omit<EmailMessage, 'attachments'> {
  attachments: RecordedAttachment[];
}

async function recordedAttachment(files: TempFilesPort, path: string): Promise<RecordedAttachment> {
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return { name, base64: bytesToBase64(await files.read(path)) };
  } catch {
    return { name, base64: null };
  }
}

/**
 * Records the message (attachments read from the temporary folder) for browser tests, then hands
 * it to the desktop's mail program as a mailto: address.
 */
export function browserEmail(
  openWindow: (url: string) => void = (url) => void window.open(url, '_self'),
  sandbox?: { recorder: SandboxRecorder; files: TempFilesPort },
) {
  return {
    async send(message: EmailMessage) {
      if (sandbox) {
        const attachments = await Promise.all(
          message.attachments.map((path) => recordedAttachment(sandbox.files, path)),
        );
        const recorded: RecordedEmail = { ...message, attachments };
        sandbox.recorder.record('email', 'send', [recorded]);
      }
      openWindow(mailtoUrl(message));
    },
  } satisfies EmailPort;
}
