import { FakePort } from '../fake-port';
import type { LinksPort } from './port';

export class FakeLinks extends FakePort<LinksPort> implements LinksPort {
  canOpenAnswer = true;
  readonly opened: string[] = [];

  canOpen(url: string): Promise<boolean> {
    return this.answer('canOpen', [url], () => this.canOpenAnswer);
  }

  open(url: string): Promise<void> {
    return this.answer('open', [url], () => void this.opened.push(url));
  }

  openAppSettings(): Promise<void> {
    return this.answer('openAppSettings', [], () => undefined);
  }
}
