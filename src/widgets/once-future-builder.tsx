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
import { knownValueOf } from '../util/known-promise';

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

function dataSnapshot<T>(data: T): AsyncSnapshot<T> {
  return { ...waiting, isWaiting: false, hasData: true, data };
}

/** A value already in hand (see `knownPromise`) is drawn in the first render; others are waited for. */
function snapshotOf<T>(pending: Promise<T>): AsyncSnapshot<T> | undefined {
  const known = knownValueOf(pending);
  return known && dataSnapshot(known.value);
}

/**
 * Starts a slow request once and shows its progress and result. Rebuilds of the screen around it do
 * not start the request again, even when they pass a new `future`.
 */
export function OnceFutureBuilder<T>({ future, builder }: OnceFutureBuilderProps<T>) {
  const [pending, setPending] = useState(() => future());
  const [snapshot, setSnapshot] = useState<AsyncSnapshot<T>>(() => snapshotOf(pending) ?? waiting);
  // A refresh starts the factory of the latest render, which may read newer values.
  const latestFuture = useRef(future);
  useEffect(() => {
    latestFuture.current = future;
  });

  useEffect(() => {
    // A known value is in the snapshot already.
    if (knownValueOf(pending)) return;
    // A result that arrives after a refresh or after the builder left the screen is dropped.
    let isCurrent = true;
    void pending.then(
      (data) => isCurrent && setSnapshot(dataSnapshot(data)),
      (error: unknown) => isCurrent && setSnapshot({ ...waiting, isWaiting: false, hasError: true, error }),
    );
    return () => {
      isCurrent = false;
    };
  }, [pending]);

  const refresh = useCallback(() => {
    const next = latestFuture.current();
    setSnapshot((previous) => snapshotOf(next) ?? { ...previous, isWaiting: true });
    setPending(next);
  }, []);
  const state = useMemo(() => ({ refresh }), [refresh]);

  return <StateContext.Provider value={state}>{builder(snapshot)}</StateContext.Provider>;
}
