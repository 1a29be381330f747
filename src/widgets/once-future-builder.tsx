import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/**
 * Where a pending result stands. A refresh keeps the previous data or error while the new request
 * runs, so a list can stay on screen instead of flashing a spinner.
 */
export interface AsyncSnapshot<T> {
  readonly isWaiting: boolean;
  readonly hasData: boolean;
  readonly data: T | undefined;
  readonly hasError: boolean;
  readonly error: unknown;
}

export interface OnceFutureBuilderState {
  /** Starts the request again; the builder sees its result when it arrives. */
  refresh(): void;
}

const StateContext = createContext<OnceFutureBuilderState | null>(null);

/** The nearest enclosing `OnceFutureBuilder`, or null when there is none. */
export function useOnceFutureBuilder(): OnceFutureBuilderState | null {
  return useContext(StateContext);
}

interface OnceFutureBuilderProps<T> {
  /** Starts the request. Called once when the builder first appears, and again only by `refresh`. */
  readonly future: () => Promise<T>;
  readonly builder: (snapshot: AsyncSnapshot<T>) => ReactNode;
}

const waiting: AsyncSnapshot<never> = {
  isWaiting: true,
  hasData: false,
  data: undefined,
  hasError: false,
  error: undefined,
};

/**
 * Starts a slow request once and shows its progress and result. Rebuilds of the screen around it do
 * not start the request again, even when they pass a new `future`.
 */
export function OnceFutureBuilder<T>({ future, builder }: OnceFutureBuilderProps<T>) {
  const [pending, setPending] = useState(() => future());
  const [snapshot, setSnapshot] = useState<AsyncSnapshot<T>>(waiting);
  // A refresh starts the factory of the latest render, which may read newer values.
  const latestFuture = useRef(future);
  useEffect(() => {
    latestFuture.current = future;
  });

  useEffect(() => {
    // A result that arrives after a refresh or after the builder left the screen is dropped.
    let isCurrent = true;
    void pending.then(
      (data) => isCurrent && setSnapshot({ ...waiting, isWaiting: false, hasData: true, data }),
      (error: unknown) => isCurrent && setSnapshot({ ...waiting, isWaiting: false, hasError: true, error }),
    );
    return () => {
      isCurrent = false;
    };
  }, [pending]);

  const refresh = useCallback(() => {
    setSnapshot((previous) => ({ ...previous, isWaiting: true }));
    setPending(latestFuture.current());
  }, []);
  const state = useMemo(() => ({ refresh }), [refresh]);

  return <StateContext.Provider value={state}>{builder(snapshot)}</StateContext.Provider>;
}
