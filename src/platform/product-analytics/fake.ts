/*
 * Stands in for product analytics by keeping what it is given in public fields. Each method passes
 * its name, its arguments and the state change as a callback to the inherited `answer`, so a field
 * changes only when that callback runs.
 */
import { FakePort } from '../fake-port';
import type { ProductAnalyticsPort } from './port';

export class FakeProductAnalytics extends FakePort<ProductAnalyticsPort> implements ProductAnalyticsPort {
  apiKey: string | undefined;
  readonly events: { name: string; properties: Record<string, unknown> | undefined }[] = [];
  /**
   * One entry per call, never merged into a single set of properties.
   */
  readonly userProperties: Record<string, unknown>[] = [];
  userId: string | undefined;

  init(apiKey: string): Promise<void> {
    return this.answer('init', [apiKey], () => void (this.apiKey = apiKey));
  }

  logEvent(name: string, properties?: Record<string, unknown>): Promise<void> {
    return this.answer('logEvent', [name, properties], () => void this.events.push({ name, properties }));
  }

  setUserProperties(properties: Record<string, unknown>): Promise<void> {
    return this.answer('setUserProperties', [properties], () => void this.userProperties.push(properties));
  }

  setUserId(id: string): Promise<void> {
    return this.answer('setUserId', [id], () => void (this.userId = id));
  }
}
