/*
 * Stands in for the messenger launcher, with a set that decides what `hasApp` answers.
 */
import { FakePort } from '../fake-port';
import type { MessengerAppName, MessengerLauncherPort } from './port';

export class FakeMessengerLauncher extends FakePort<MessengerLauncherPort> implements MessengerLauncherPort {
  /**
   * The reference is fixed but the set can be changed, so a test adds or deletes names.
   * `launchApp` does not consult it.
   */
  readonly installed = new Set<MessengerAppName>(['whatsapp', 'whatsapp_business']);

  hasApp(args: { name: MessengerAppName }): Promise<boolean> {
    return this.answer('hasApp', [args], () => this.installed.has(args.name));
  }

  launchApp(args: { app: MessengerAppName; phone: string; message: string }): Promise<void> {
    return this.answer('launchApp', [args], () => undefined);
  }
}
