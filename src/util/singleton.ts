const resets = new Set<() => void>();

/** A process-wide instance created on first use and never destroyed (but by `resetSingletons`). */
export function singleton<T>(create: () => T): () => T {
  let instance: T | undefined;
  resets.add(() => (instance = undefined));
  return () => (instance ??= create());
}

/** Forgets every instance so that each test starts as a fresh process would. Tests only. */
export function resetSingletons(): void {
  for (const reset of resets) reset();
}
