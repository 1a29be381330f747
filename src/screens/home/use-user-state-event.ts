import { useState, useSyncExternalStore } from 'react';
import { UserService } from '../../services/vanu/user-service';
import type { VanuUserState } from '../../services/vanu/vanu-user-state';

/** The latest event of the session stream, numbered so that a screen can act once per event. */
export type UserStateEvent =
  | { readonly kind: 'none' }
  | { readonly kind: 'error'; readonly error: unknown; readonly serial: number }
  | { readonly kind: 'state'; readonly state: VanuUserState; readonly serial: number };

const none: UserStateEvent = { kind: 'none' };

/** The session stream as it comes, its errors included; the first listener starts the first fetch. */
export function useUserStateEvent(): UserStateEvent {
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
