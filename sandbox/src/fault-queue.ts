import type { ApiResult } from './envelope.ts';

/**
 * An answer queued by a test for the next request of one operation: held back, replaced, or both.
 * With `isAnswerLost` the operation runs first and keeps what it changed, and only its answer goes
 * astray: replaced by `result`, or the connection drops when there is none; a delay then holds back
 * the answer rather than the work.
 */
export interface Fault {
  operation: string;
  delayMs: number;
  result: ApiResult | null;
  isAnswerLost: boolean;
}

export class FaultQueue {
  private pending: Fault[] = [];

  add(fault: Fault, times: number): void {
    for (let i = 0; i < times; i++) this.pending.push({ ...fault });
  }

  /** The oldest fault queued for the operation, removed from the queue. */
  take(operation: string): Fault | undefined {
    const index = this.pending.findIndex((fault) => fault.operation === operation);
    return index < 0 ? undefined : this.pending.splice(index, 1)[0];
  }

  list(): Fault[] {
    return [...this.pending];
  }

  clear(): void {
    this.pending = [];
  }
}
