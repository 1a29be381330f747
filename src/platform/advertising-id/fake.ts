/*
 * Answers both id requests from two writable fields. The callbacks read the field when they run,
 * so a test can set another id, or null, before the call.
 */
import { FakePort } from '../fake-port';
import type { AdvertisingIdPort } from './port';

export class FakeAdvertisingId extends FakePort<AdvertisingIdPort> implements AdvertisingIdPort {
  advertisingId: string | null = 'fake-advertising-id';
  idfv: string | null = 'fake-idfv';

  getAdvertisingId(requestTracking: boolean): Promise<string | null> {
    return this.answer('getAdvertisingId', [requestTracking], () => this.advertisingId);
  }

  getAdvertisingIdfv(): Promise<string | null> {
    return this.answer('getAdvertisingIdfv', [], () => this.idfv);
  }
}
