import { useState, useSyncExternalStore } from 'react';
import type { UserResponse } from 'vanu-api';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus, type VanuUserState } from '../../services/vanu/vanu-user-state';

/** What a page that needs the user shows: the failure, a spinner, or the user's record. */
export type UserStateView =
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready'; readonly user: UserResponse };

export interface UserStateOptions {
  /**
   * Keep showing the last record while the session fetches it again (a push about a change does
   * that at any time), so that a form on the page keeps what the user typed.
   */
  readonly keepWhileFetching?: boolean;
}

const waiting: UserStateView = { kind: 'waiting' };

function userStateStore({ keepWhileFetching = false }: UserStateOptions) {
  let snapshot = waiting;
  const viewOf = (state: VanuUserState): UserStateView => {
    if (state.status === VanuLoginStatus.error) return { kind: 'error', error: state.error };
    if (state.userResponse) return { kind: 'ready', user: state.userResponse };
    if (keepWhileFetching && state.status === VanuLoginStatus.fetching && snapshot.kind === 'ready')
      return snapshot;
    // A signed-out or still fetching session carries no record: the page waits for one.
    return waiting;
  };
  return {
    subscribe: (onChange: () => void): (() => void) => {
      const subscription = UserService()
        .listenUser()
        .subscribe({
          next: (state) => {
            snapshot = viewOf(state);
            onChange();
          },
          error: (error: unknown) => {
            snapshot = { kind: 'error', error };
            onChange();
          },
        });
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => snapshot,
  };
}

/** The session's user state as the page shows it; the first listener starts the first fetch. */
export function useUserState(options: UserStateOptions = {}): UserStateView {
  const [store] = useState(() => userStateStore(options));
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
