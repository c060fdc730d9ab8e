import type { Navigator } from './navigator';
import type { RouteInstance } from './route';

/** What this module needs of the browser; a test hands in a fake. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** One history entry of the app: a route of the stack at the same depth. */
interface Entry {
  readonly key: number;
  readonly name: string | null;
  readonly address: string;
}

interface EntryState extends Entry {
  readonly plumora: string;
  readonly index: number;
}

/**
 * Keeps the browser's history in step with the navigator's stack: one entry per route at the
 * same depth (a dialog too, at the address of the page beneath it; a snack bar gets none), and
 * the address shows the top page's name. The browser's back acts as the device's back button;
 * with the shell alone the app holds a single entry, so back leaves the site as anywhere else.
 * Forward re-opens a page that back closed, and does nothing for a dialog. Nothing is kept: a
 * reload or a typed address starts afresh on the shell.
 *
 * The browser moves between entries asynchronously, so a change that must first go back waits
 * for that move (`travelling`) and then finishes from the stack as it is by then.
 */
export function keepBrowserHistory(
  navigator: Navigator,
  browser: BrowserWindow = window,
): () => void {
  // Entries of an earlier run of the app (before a reload) are told apart by this.
  const session = Math.random().toString(36).slice(2);
  /** What the app believes its entries are; those past `index` are the browser's forward ones. */
  const entries: Entry[] = [];
  let index = 0;
  let travelling: number | null = null;
  let handlingPop = false;

  const entryOf = (stack: readonly RouteInstance[], at: number): Entry => {
    let page = at;
    while (page > 0 && stack[page].kind !== 'page') page -= 1;
    const name = stack[page].name ?? '';
    return { key: stack[at].key, name: stack[at].name, address: name };
  };
  const stateOf = (entry: Entry, at: number): EntryState => ({
    ...entry,
    plumora: session,
    index: at,
  });

  let travelTimer: ReturnType<typeof setTimeout> | undefined;
  const arrive = (at: number) => {
    clearTimeout(travelTimer);
    travelling = null;
    index = at;
    sync();
  };
  const travel = (to: number) => {
    if (to === index) return;
    travelling = to;
    browser.history.go(to - index);
    // A browser that drops old entries may never arrive; do not wait for it for ever.
    travelTimer = setTimeout(() => travelling === to && arrive(to), 1000);
  };

  const write = (at: number, entry: Entry, how: 'push' | 'replace') => {
    const state = stateOf(entry, at);
    if (how === 'push') {
      browser.history.pushState(state, '', entry.address);
      entries.length = at; // a push drops the browser's forward entries
    } else {
      browser.history.replaceState(state, '', entry.address);
    }
    entries[at] = entry;
    index = at;
  };

  /** Brings the history in step with the stack, or starts the move back that it first needs. */
  const sync = () => {
    if (travelling !== null || handlingPop) return;
    const stack = navigator.stack.slice();
    if (stack.length === 0) return;
    let same = 0;
    while (same < stack.length && same <= index && entries[same]?.key === stack[same].key)
      same += 1;
    if (same === stack.length) {
      travel(same - 1); // routes were closed: as many entries go
      return;
    }
    if (same < index) {
      travel(same); // the first changed route lies below the top: go back to it first
      return;
    }
    for (let at = same; at < stack.length; at += 1)
      write(at, entryOf(stack, at), at === same && at <= index ? 'replace' : 'push');
  };

  const reopen = (name: string) => {
    try {
      navigator.open(name);
      return true;
    } catch {
      return false;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as Partial<EntryState> | null;
    if (state?.plumora !== session || typeof state.index !== 'number') {
      leftForAnEntryOfAnotherRun();
      return;
    }
    const to = state.index;
    if (travelling !== null) {
      // The move this module asked for, or one the user made meanwhile: either way, the browser
      // now stands at `to`, and the stack decides what follows.
      arrive(to);
      return;
    }
    handlingPop = true;
    try {
      if (to < index) {
        // Back, perhaps several entries at once from the browser's history list.
        for (let step = to; step < index; step += 1) navigator.handleHardwareBack();
      } else {
        // Forward: re-open the pages back had closed; a dialog cannot be rebuilt, so stop there,
        // and at a page whose screen cannot be built now (its controller is gone): the history
        // then goes back to what the stack shows.
        for (let at = index + 1; at <= to; at += 1) {
          const name = entries[at]?.name;
          if (!name || !reopen(name)) break;
        }
      }
      index = to;
    } finally {
      handlingPop = false;
    }
    sync();
  };

  /**
   * The user went back to an entry made before a reload: nothing of that run is kept, so the app
   * shows its first route there and counts that entry as its first.
   */
  const leftForAnEntryOfAnotherRun = () => {
    clearTimeout(travelTimer);
    travelling = null;
    handlingPop = true;
    try {
      for (let routes = navigator.stack.length; routes > 1; routes -= 1)
        navigator.handleHardwareBack();
    } finally {
      handlingPop = false;
    }
    entries.length = 0;
    index = 0;
    sync();
  };

  browser.addEventListener('popstate', onPopState);
  const stop = navigator.onStackChange(sync);
  sync();
  return () => {
    clearTimeout(travelTimer);
    stop();
    browser.removeEventListener('popstate', onPopState);
  };
}
