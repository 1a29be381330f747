import { FakePort } from '../fake-port';
import type { ClipboardPort } from './port';

export class FakeClipboard extends FakePort<ClipboardPort> implements ClipboardPort {
  /** The latest text written, undefined before the first write. */
  text: string | undefined;

  write(text: string): Promise<void> {
    return this.answer('write', [text], () => {
      this.text = text;
    });
  }
}
