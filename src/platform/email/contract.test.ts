import { describe, expect, it } from 'vitest';
import type { Implementations } from '../../test/contract';
import { browserEmail, mailtoUrl } from './browser';
import { FakeEmail } from './fake';
import type { EmailMessage, EmailPort } from './port';

const message: EmailMessage = {
  subject: 'Vanu feedback (android 1.0)  ()',
  recipients: ['support@vanu.example'],
  cc: [],
  bcc: [],
  body: 'Hello & thanks\n-------DEBUG INFO-------',
  attachments: [],
  isHtml: false,
};

const implementations: Implementations<EmailPort> = [
  ['browser', () => browserEmail(() => undefined)],
  ['fake', () => new FakeEmail()],
];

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
    expect(url.search).not.toContain('+');
  });
});
