import type { Unsubscribe } from '../platform/unsubscribe';

/** The part of the browser's history the navigator uses; tests hand in their own. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
}

const trapState = { vanuTrap: true } as const;
const baseState = { vanuBase: true } as const;

const isTrap = (state: unknown) => (state as { vanuTrap?: unknown } | null)?.vanuTrap === true;

/**
 * Ties the browser's back to the navigator without mirroring every page in the history: results of
 * pages cannot be replayed, and a history traversal is asynchronous, so a mirrored stack drifts as
 * soon as the app pops and pushes in one go. Instead the history holds a base entry and, while the
 * app has something to go back to, one "trap" entry above it. The browser's back lands on the base
 * entry; the app goes back one step in its own stack and sets the trap again if there is more. The
 * address bar shows the top page's route.
 */
export class HistorySync {
  private hasTrap: boolean;
  private readonly stop: Unsubscribe;

  constructor(
    private readonly history: HistoryLike,
    listenPopState: (listener: (state: unknown) => void) => Unsubscribe,
    private readonly onBack: () => void,
  ) {
    this.hasTrap = isTrap(history.state);
    this.stop = listenPopState((state) => this.popped(state));
  }

  /** After every change of the app's stack: the address of its top page, and whether back has a step to take. */
  update(url: string | undefined, canGoBack: boolean): void {
    if (canGoBack && !this.hasTrap) {
      this.history.pushState(trapState, '', url);
      this.hasTrap = true;
    } else {
      this.history.replaceState(this.hasTrap ? trapState : baseState, '', url);
    }
  }

  dispose(): void {
    this.stop();
  }

  private popped(state: unknown): void {
    // Forward onto the trap again: nothing to do, the app already shows what it should.
    if (isTrap(state)) {
      this.hasTrap = true;
      return;
    }
    this.hasTrap = false;
    this.onBack();
  }
}

export function windowPopState(listener: (state: unknown) => void): Unsubscribe {
  const handle = (event: PopStateEvent) => listener(event.state);
  window.addEventListener('popstate', handle);
  return () => window.removeEventListener('popstate', handle);
}
