/*
 * Stands in for the device's back button in tests: calls are noted or answered through the base
 * class, while a press runs the listeners held in one `Listeners` object.
 */
import { FakePort } from '../fake-port';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../unsubscribe';
import type { BackButtonPort } from './port';

export class FakeBackButton extends FakePort<BackButtonPort> implements BackButtonPort {
  private readonly presses = new Listeners<void>();

  /** The user presses the device's back button. */
  press(): void {
    this.presses.emit();
  }

  onBackButton(listener: () => void): Unsubscribe {
    this.note('onBackButton', [listener]);
    return this.presses.add(listener);
  }

  exitApp(): Promise<void> {
    return this.answer('exitApp', [], () => undefined);
  }
}
