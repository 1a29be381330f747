/*
 * Answers sends in tests, keeping the messages themselves, not copies, in `sent` for later
 * assertions.
 */
import { FakePort } from '../fake-port';
import type { EmailMessage, EmailPort } from './port';

export class FakeEmail extends FakePort<EmailPort> implements EmailPort {
  readonly sent: EmailMessage[] = [];

  send(message: EmailMessage): Promise<void> {
    return this.answer('send', [message], () => void this.sent.push(message));
  }
}
