type AnyFunction = (...args: never[]) => unknown;
type MethodOf<P> = { [K in keyof P]: P[K] extends AnyFunction ? K : never }[keyof P] & string;
type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;

/**
 * Base of the port fakes: records every call with its arguments and can make a method fail, so a
 * test can check what a service asked of the platform and how it copes with a refusal.
 */
export class FakePort<P> {
  readonly #log: { method: MethodOf<P>; args: unknown[] }[] = [];
  readonly #failures = new Map<MethodOf<P>, unknown>();

  /** The arguments of every call of `method`, oldest first. */
  callsOf<M extends MethodOf<P>>(method: M): ArgsOf<P[M]>[] {
    return this.#log.filter((call) => call.method === method).map((call) => call.args as ArgsOf<P[M]>);
  }

  /** The names of all methods called, in order. */
  get calledMethods(): MethodOf<P>[] {
    return this.#log.map((call) => call.method);
  }

  /** Every later call of `method` fails with `error`, until `succeed`. */
  fail(method: MethodOf<P>, error: unknown = new Error(`${method} failed`)): void {
    this.#failures.set(method, error);
  }

  succeed(method: MethodOf<P>): void {
    this.#failures.delete(method);
  }

  /** Records a call and answers it asynchronously, or fails it when the method was told to. */
  protected async answer<T>(method: MethodOf<P>, args: unknown[], value: () => T | Promise<T>): Promise<T> {
    this.#log.push({ method, args });
    await Promise.resolve();
    if (this.#failures.has(method)) throw this.#failures.get(method);
    return value();
  }

  /** Records a synchronous call; a failing method throws at once. */
  protected note(method: MethodOf<P>, args: unknown[]): void {
    this.#log.push({ method, args });
    if (this.#failures.has(method)) throw this.#failures.get(method);
  }
}
