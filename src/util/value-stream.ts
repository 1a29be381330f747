import { ReplaySubject, type Observable } from 'rxjs';

/** A stream that replays its latest value to each new listener; it may start without one. */
export interface ReadonlyValueStream<T> {
  /** The latest value, undefined while there is none. */
  readonly value: T | undefined;
  readonly hasValue: boolean;
  readonly value$: Observable<T>;
}

/** Behaviour-stream semantics without a made-up first value: listeners wait for the first real one. */
export class ValueStream<T> implements ReadonlyValueStream<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private latest: { value: T } | undefined;
  readonly value$ = this.subject.asObservable();

  get value(): T | undefined {
    return this.latest?.value;
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  add(value: T): void {
    this.latest = { value };
    this.subject.next(value);
  }
}
