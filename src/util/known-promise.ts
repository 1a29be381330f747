const knownValues = new WeakMap<Promise<unknown>, { readonly value: unknown }>();

/**
 * A promise of a value already in hand, marked so that whoever draws it can draw the value at once
 * rather than a spinner for the frame a promise takes to settle.
 */
export function knownPromise<T>(value: T): Promise<T> {
  const promise = Promise.resolve(value);
  knownValues.set(promise, { value });
  return promise;
}

/** The value of a promise made by `knownPromise`; undefined for any other promise. */
export function knownValueOf<T>(promise: Promise<T>): { readonly value: T } | undefined {
  return knownValues.get(promise) as { readonly value: T } | undefined;
}
