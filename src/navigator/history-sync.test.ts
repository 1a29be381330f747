/*
 * Runs HistorySync against an in-memory history and a plain array standing in for the app's stack.
 * A push goes to the array and then to update; a back moves the history's cursor and emits the
 * state found there, which HistorySync turns into a pop of the array and another update. The tests
 * compare both sides after each step.
 */
import { describe, expect, it } from 'vitest';
import { Listeners } from '../platform/listeners';
import { HistorySync, type HistoryLike } from './history-sync';

/** A history of entries with a cursor, as a browser keeps it; `back` is what the user's back does. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  readonly pops = new Listeners<unknown>();

  get state(): unknown {
    return this.entries[this.index]!.state;
  }
  get url(): string {
    return this.entries[this.index]!.url;
  }
  pushState(state: unknown, _unused: string, url?: string): void {
    // A push drops the entries after the cursor, as a browser does: with two entries and the
    // cursor at 0, the result is again two entries.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url: url ?? this.url }];
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url?: string): void {
    this.entries[this.index] = { state, url: url ?? this.url };
  }
  back(): void {
    this.index--;
    this.pops.emit(this.state);
  }
  forward(): void {
    this.index++;
    this.pops.emit(this.state);
  }
}

/** An app stack of route names whose back pops one. */
function setup() {
  const history = new FakeHistory();
  const stack = ['/'];
  const sync = new HistorySync(
    history,
    (l) => history.pops.add(l),
    () => {
      // The stack shrinks first, so that update gets the page now on top. At the root there is
      // nothing to pop, but update still runs.
      if (stack.length > 1) stack.pop();
      sync.update(stack.at(-1), stack.length > 1);
    },
  );
  const push = (name: string) => {
    stack.push(name);
    sync.update(name, true);
  };
  return { history, stack, sync, push };
}

describe('HistorySync', () => {
  it("walks the browser's back through every page, however deep, with one entry above the base", () => {
    const { history, stack, push } = setup();
    push('/search_num');
    push('/about');
    expect(history.entries).toHaveLength(2);
    expect(history.url).toBe('/about');
    history.back();
    // Back landed on the base at index 0, the stack lost '/about', and update pushed a new trap
    // carrying '/search_num' at index 1.
    expect([stack.at(-1), history.url, history.entries.length]).toEqual(['/search_num', '/search_num', 2]);
    history.back();
    expect([stack, history.url, history.index]).toEqual([['/'], '/', 0]);
  });

  it('keeps the trap when the app pops by itself, and then back only lands on the base', () => {
    const { history, stack, sync, push } = setup();
    push('/about');
    stack.pop();
    // The trap entry stays under the cursor and takes the address '/', so the next back moves from
    // index 1 to 0 and finds no page to pop.
    sync.update('/', false);
    expect(history.url).toBe('/');
    history.back();
    expect([stack, history.index]).toEqual([['/'], 0]);
  });

  it('takes forward onto the trap as nothing to do', () => {
    const { history, stack, push } = setup();
    push('/about');
    history.back();
    history.forward();
    expect(stack).toEqual(['/']);
  });

  it('stops listening when disposed', () => {
    const { history, stack, sync, push } = setup();
    push('/about');
    sync.dispose();
    history.back();
    expect(stack).toEqual(['/', '/about']);
  });
});
