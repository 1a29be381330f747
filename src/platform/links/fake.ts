import { FakePort } from '../fake-port';
import type { LinksPort } from './port';
import { isOpenableUrl } from './safe-url';

/** Opens what the device could open, unless told that no app takes the address (`canOpenAnswer`). */
export class FakeLinks extends FakePort<LinksPort> implements LinksPort {
  canOpenAnswer = true;
  readonly opened: string[] = [];

  canOpen(url: string): Promise<boolean> {
    return this.answer('canOpen', [url], () => this.canOpenAnswer && isOpenableUrl(url));
  }

  open(url: string): Promise<void> {
    return this.answer('open', [url], () => void this.opened.push(url));
  }

  openAppSettings(): Promise<void> {
    return this.answer('openAppSettings', [], () => undefined);
  }
}
