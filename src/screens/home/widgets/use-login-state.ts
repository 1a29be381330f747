import { useState, useSyncExternalStore } from 'react';
import { UserService } from '../../../services/vanu/user-service';
import type { VanuUserState } from '../../../services/vanu/vanu-user-state';

/** The session's latest state as published (undefined before the first one, or after a stream error). */
export function useLoginState(): VanuUserState | undefined {
  const [store] = useState(() => {
    let snapshot: VanuUserState | undefined;
    return {
      subscribe: (onChange: () => void) => {
        const subscription = UserService()
          .listenUser()
          .subscribe({
            next: (state) => {
              snapshot = state;
              onChange();
            },
            error: () => {
              snapshot = undefined;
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
