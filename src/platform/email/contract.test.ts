/*
 * Checks that the browser, fake and device e-mail ports all accept a message, then tests what the
 * browser and device ports make of it. The browser tests read back the mailto: address and the
 * recorded message; the device tests look at the calls the faked composer plugin received. The
 * cases share one base message and spread it where they need attachments.
 */
import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import type { EmailComposerPlugin } from 'capacitor-email-composer';
import { pluginFake } from '../../test/plugin-fake';
import { PlatformError } from '../platform-error';
import { SandboxRecorder } from '../sandbox-recorder';
import { memoryTempFiles } from '../temp-files/memory';
import { browserEmail, mailtoUrl, type RecordedEmail } from './browser';
import { emailComposerOver } from './device';
import { FakeEmail } from './fake';
import type { EmailMessage, EmailPort } from './port';

/**
 * The double blank and parentheses in the subject, and the `&` and line break in the body, are
 * characters a careless mailto: encoding would lose or split on.
 */
const message: EmailMessage = {
  subject: 'Vanu feedback (android 1.0)  ()',
  recipients: ['support@vanu.example'],
  cc: [],
  bcc: [],
  body: 'Hello & thanks\n-------DEBUG INFO-------',
  attachments: [],
  isHtml: false,
};

/**
 * The entries are functions, so `composer`, a const declared further down, is read only when a
 * test calls `make`, after the module has run through.
 */
const implementations: Implementations<EmailPort> = [
  ['browser', () => browserEmail(() => undefined)],
  ['fake', () => new FakeEmail()],
  ['device', () => emailComposerOver(composer().plugin)],
];

/**
 * Pass false for a device without a mail account; `open` would still succeed, so a failure then
 * comes from the account check.
 */
const composer = (hasAccount = true) =>
  pluginFake<EmailComposerPlugin>('EmailComposer', {
    hasAccount: () => Promise.resolve({ hasAccount }),
    open: () => Promise.resolve(),
  });

describe.each(implementations)('e-mail (%s)', (_name, make) => {
  it('hands the message to the composer', async () => {
    await expect(make().send(message)).resolves.toBeUndefined();
  });
});

describe('browser e-mail', () => {
  it('keeps subject and body intact through the mailto: address', () => {
    const url = new URL(mailtoUrl(message));
    expect(url.pathname).toBe('support@vanu.example');
    expect(url.searchParams.get('subject')).toBe(message.subject);
    expect(url.searchParams.get('body')).toBe(message.body);
    // Looks at the raw query because `searchParams` reads "+" as a blank, so the two checks above
    // would pass even if blanks had been written that way.
    expect(url.search).not.toContain('+');
  });
});

describe('browser e-mail for tests', () => {
  it('records recipients, subject, body and each attachment by name and content', async () => {
    const recorder = new SandboxRecorder();
    const files = memoryTempFiles('/tmp/vanu');
    // Only the receipt is written. Reading `gone.pdf` therefore fails, and the port records it
    // with null content instead of failing the send.
    await files.write('/tmp/vanu/receipt.pdf', new TextEncoder().encode('%PDF'));
    const port = browserEmail(() => undefined, { recorder, files });
    await port.send({ ...message, attachments: ['/tmp/vanu/receipt.pdf', '/tmp/vanu/gone.pdf'] });
    const [recorded] = recorder.of('email', 'send').map((call) => call.args[0] as RecordedEmail);
    expect(recorded).toMatchObject({
      recipients: message.recipients,
      subject: message.subject,
      body: message.body,
    });
    expect(recorded!.attachments).toEqual([
      { name: 'receipt.pdf', base64: btoa('%PDF') },
      { name: 'gone.pdf', base64: null },
    ]);
  });
});

describe('device e-mail', () => {
  it("hands the message over in the composer's words, attachments by their file path", async () => {
    const fake = composer();
    // The first path shows a file: URL losing its scheme and having `%20` decoded to a blank; the
    // second, already a plain path, must pass through unchanged.
    await emailComposerOver(fake.plugin).send({
      ...message,
      attachments: ['file:///data/user/0/com.vanu/cache/proof%20of%20ownership.pdf', '/var/mobile/tmp/a.pdf'],
    });
    expect(fake.callsOf('open')).toEqual([
      [
        {
          to: ['support@vanu.example'],
          cc: [],
          bcc: [],
          subject: message.subject,
          body: message.body,
          isHtml: false,
          attachments: [
            { type: 'absolute', path: '/data/user/0/com.vanu/cache/proof of ownership.pdf' },
            { type: 'absolute', path: '/var/mobile/tmp/a.pdf' },
          ],
        },
      ],
    ]);
  });

  it('fails without opening the composer when the device has no mail account', async () => {
    const fake = composer(false);
    await expect(emailComposerOver(fake.plugin).send(message)).rejects.toBeInstanceOf(PlatformError);
    // The rejection alone would not show when it happened; the empty call list proves that the
    // account was checked before the composer was opened.
    expect(fake.callsOf('open')).toEqual([]);
  });
});
