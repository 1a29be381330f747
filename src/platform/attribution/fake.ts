/*
 * Keeps what it is told in readable fields and answers from them, so a test can check reports
 * without an SDK. Reports pass through the base class's `answer`, with the state change inside the
 * callback; conversion data flows the other way, from `emitConversionData` to the subscribed
 * listeners.
 */
import { FakePort } from '../fake-port';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../unsubscribe';
import type { AttributionOptions, AttributionPort, ConversionDataEvent, InviteLinkRequest } from './port';

export class FakeAttribution extends FakePort<AttributionPort> implements AttributionPort {
  options: AttributionOptions | undefined;
  readonly events: { name: string; values: Record<string, unknown> }[] = [];
  customerUserId: string | undefined;
  /**
   * Writable, so a test can set null for an installation that has no id to give.
   */
  uid: string | null = 'fake-appsflyer-uid';
  readonly uninstallTokens: string[] = [];
  private readonly conversions = new Listeners<ConversionDataEvent>();

  /** The SDK delivers one conversion-data event. */
  emitConversionData(event: ConversionDataEvent): void {
    this.conversions.emit(event);
  }

  start(options: AttributionOptions): Promise<void> {
    // `void` drops the value of the assignment, so the callback yields undefined as
    // `Promise<void>` expects.
    return this.answer('start', [options], () => void (this.options = options));
  }

  onConversionData(listener: (event: ConversionDataEvent) => void): Unsubscribe {
    // Subscribing returns an unsubscribe at once and not a promise, so it is recorded with `note`
    // where the other methods use `answer`.
    this.note('onConversionData', [listener]);
    return this.conversions.add(listener);
  }

  logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    return this.answer('logEvent', [name, values], () => void this.events.push({ name, values }));
  }

  setCustomerUserId(id: string): Promise<void> {
    return this.answer('setCustomerUserId', [id], () => void (this.customerUserId = id));
  }

  appsFlyerUid(): Promise<string | null> {
    return this.answer('appsFlyerUid', [], () => this.uid);
  }

  updateUninstallToken(token: string): Promise<void> {
    return this.answer('updateUninstallToken', [token], () => void this.uninstallTokens.push(token));
  }

  generateInviteLink(request: InviteLinkRequest): Promise<string> {
    return this.answer(
      'generateInviteLink',
      [request],
      () => `https://vanu.test/invite?channel=${request.channel}`,
    );
  }
}
