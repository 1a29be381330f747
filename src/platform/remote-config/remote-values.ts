import type { RemoteFetchStatus } from './port';

/**
 * The client-side rules of remote configuration, shared by the browser stand-in and the fake:
 * fetched values wait until activation, and defaults answer for keys no activated fetch supplied.
 */
export class RemoteValues {
  private defaults: Record<string, string> = {};
  private fetched: Record<string, string> | undefined;
  private active: Record<string, string> = {};
  status: RemoteFetchStatus = 'noFetchYet';
  time = new Date(0);

  setDefaults(defaults: Record<string, string>): void {
    this.defaults = { ...defaults };
  }

  receive(values: Record<string, string>, now: Date): void {
    this.fetched = { ...values };
    this.status = 'success';
    this.time = now;
  }

  failed(now: Date): void {
    this.status = 'failure';
    this.time = now;
  }

  activate(): boolean {
    if (!this.fetched) return false;
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    this.fetched = undefined;
    return changed;
  }

  get(key: string): string | null {
    return this.active[key] ?? this.defaults[key] ?? null;
  }
}
