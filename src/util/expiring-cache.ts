/**
 * Holds at most one request in flight or one completed result. Callers that ask while a request is in
 * flight share it; a completed result is given out until `lifetimeMs` has passed since it completed.
 * Failures are not kept. After `invalidate` a request still in flight completes for those already
 * waiting, but its result is forgotten.
 */
export class ExpiringCache<T> {
  private pending: Promise<T> | undefined;
  private expiresAt: number | undefined;
  private generation = 0;

  constructor(
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  fetch(request: () => Promise<T>): Promise<T> {
    if (this.pending && (this.expiresAt === undefined || this.now() < this.expiresAt)) return this.pending;
    const generation = ++this.generation;
    this.expiresAt = undefined;
    const pending = started(request).then(
      (value) => {
        if (generation === this.generation) this.expiresAt = this.now() + this.lifetimeMs;
        return value;
      },
      (error: unknown) => {
        if (generation === this.generation) this.forget();
        throw error;
      },
    );
    this.pending = pending;
    return pending;
  }

  invalidate(): void {
    this.generation++;
    this.forget();
  }

  private forget(): void {
    this.pending = undefined;
    this.expiresAt = undefined;
  }
}

/** A request that throws before it returns a promise fails like one that rejects. */
function started<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error as Error);
  }
}
