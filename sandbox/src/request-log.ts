export interface LoggedRequest {
  seq: number;
  time: string;
  operation: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /**
   * What the operation itself answered, once it ran; absent while it has not, or when a queued
   * fault answered in its place. With a lost answer the client never saw it.
   */
  outcome?: { status: number; envelope?: unknown; error_code?: unknown };
}

/** Every API request as received, so tests can check what the app sent (headers included). */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'time'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.entries.push(logged);
    return logged;
  }

  /** The sequence number of the latest request, 0 before the first. */
  get lastSeq(): number {
    return this.seq;
  }

  list(operation?: string): LoggedRequest[] {
    return operation ? this.entries.filter((entry) => entry.operation === operation) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
