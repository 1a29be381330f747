/**
 * A stand-in for a published plugin's JavaScript API, typed by the plugin's own definitions, for the
 * device ports' tests. It answers only the methods a test gives it: a device port calling any other
 * method fails the test, as it would fail in the app, and every call is kept with its arguments so
 * that a test can check the shapes the port sends.
 */
export interface PluginFake<P> {
  readonly plugin: P;
  readonly calls: [method: string, args: unknown[]][];
  callsOf(method: keyof P & string): unknown[][];
  /** Calls the listeners added for an event, as the native side does. */
  emit(event: string, data: unknown): void;
  listenerCount(event: string): number;
}

type Answers<P> = { [K in keyof P]?: P[K] };

export function pluginFake<P extends object>(name: string, answers: Answers<P> = {}): PluginFake<P> {
  const calls: [string, unknown[]][] = [];
  const listeners = new Map<string, Set<(data: unknown) => void>>();

  // Capacitor's addListener answers a promise of the handle that also carries `remove` itself.
  function addListener(event: string, listener: (data: unknown) => void) {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener);
    const handle = { remove: () => Promise.resolve(void set.delete(listener)) };
    return Object.assign(Promise.resolve(handle), handle);
  }

  const plugin = new Proxy({} as P, {
    get(_target, method) {
      if (typeof method !== 'string' || method === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push([method, args]);
        if (method === 'addListener') return addListener(args[0] as string, args[1] as (d: unknown) => void);
        const answer = (answers as Record<string, ((...a: unknown[]) => unknown) | undefined>)[method];
        if (!answer) throw new Error(`${name}.${method} was called, which this test did not expect`);
        return answer(...args);
      };
    },
  });

  return {
    plugin,
    calls,
    callsOf: (method) => calls.filter(([m]) => m === method).map(([, args]) => args),
    emit: (event, data) => listeners.get(event)?.forEach((listener) => listener(data)),
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  };
}
