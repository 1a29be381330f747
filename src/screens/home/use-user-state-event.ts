import { useState, useSyncExternalStore } from 'react';
import { UserService } from '../../services/vanu/user-service';
import { VanuLoginStatus, type VanuUserState } from '../../services/vanu/vanu-user-state';

/** The latest event of the session stream, numbered so that a screen can act once per event. */
export type UserStateEvent =
  | { readonly kind: 'none' }
  | { readonly kind: 'error'; readonly error: unknown; readonly serial: number }
  | { readonly kind: 'state'; readonly state: VanuUserState; readonly serial: number };

const none: UserStateEvent = { kind: 'none' };

/** Whether a state only says that a record on screen is being fetched again. */
function isRefetchOf(state: VanuUserState, shown: UserStateEvent): boolean {
  return (
    state.status === VanuLoginStatus.fetching &&
    shown.kind === 'state' &&
    shown.state.status === VanuLoginStatus.loggedIn &&
    shown.state.userResponse !== undefined
  );
}

/**
 * The session stream as it comes, its errors included; the first listener starts the first fetch.
 * With `keepWhileFetching`, a record on screen stays while the session fetches it again (a push
 * about any change does that): the page neither blanks to a spinner nor rebuilds what it shows.
 */
export function useUserStateEvent({ keepWhileFetching = false } = {}): UserStateEvent {
  const [store] = useState(() => {
    let serial = 0;
    // A state the session already holds is drawn in the first render, not a frame after it.
    const current = UserService().currentState;
    let snapshot: UserStateEvent = current ? { kind: 'state', state: current, serial: ++serial } : none;
    return {
      subscribe: (onChange: () => void) => {
        const subscription = UserService()
          .listenUser()
          .subscribe({
            next: (state) => {
              // The stream replays the state the first render already drew: not a new event.
              if (snapshot.kind === 'state' && snapshot.state === state) return;
              if (keepWhileFetching && isRefetchOf(state, snapshot)) return;
              snapshot = { kind: 'state', state, serial: ++serial };
              onChange();
            },
            error: (error: unknown) => {
              snapshot = { kind: 'error', error, serial: ++serial };
              onChange();
            },
          });
        return () => subscription.unsubscribe();
      },
      getSnapshot: () => snapshot,
    };
  });
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
