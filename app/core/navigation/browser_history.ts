import type { Navigator } from './navigator';

/** Phones have no browser history to keep; the web build has its own version of this file. */
export function keepBrowserHistory(_navigator: Navigator): () => void {
  return () => {};
}
