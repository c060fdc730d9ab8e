import { observableList } from '../core/state/observable_list';

const resetters: (() => void)[] = [];

/**
 * A module-level sample list, built from `build` on its first use and then shared for the
 * whole run. It is a real array (indexing, iteration, splice all work).
 */
export function sampleList<T>(build: () => T[]): T[] {
  return lazyList([], build);
}

/**
 * A sample list that one screen shows while another edits it in place: a reactive region that
 * read it redraws when an entry is added or removed. The entries themselves are kept as they are.
 */
export function observableSampleList<T>(build: () => T[]): T[] {
  return lazyList(observableList<T>(), build);
}

function lazyList<T>(items: T[], build: () => T[]): T[] {
  let built = false;
  const ensure = () => {
    if (!built) {
      built = true;
      items.push(...build());
    }
  };
  resetters.push(() => {
    built = false;
    items.splice(0, items.length);
  });
  return new Proxy(items, {
    get: (target, key, receiver) => (ensure(), Reflect.get(target, key, receiver)),
    set: (target, key, value, receiver) => (ensure(), Reflect.set(target, key, value, receiver)),
    has: (target, key) => (ensure(), Reflect.has(target, key)),
    ownKeys: (target) => (ensure(), Reflect.ownKeys(target)),
    getOwnPropertyDescriptor: (target, key) => (
      ensure(),
      Reflect.getOwnPropertyDescriptor(target, key)
    ),
    deleteProperty: (target, key) => (ensure(), Reflect.deleteProperty(target, key)),
  });
}

/** Forgets every built list, so the next use builds it afresh (a new run, for tests). */
export function resetSampleData(): void {
  for (const reset of resetters) reset();
}
