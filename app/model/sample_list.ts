import { observable, runInAction } from 'mobx';

const resetters: (() => void)[] = [];

/**
 * A module-level sample list, built from `build` on its first use and then shared for the
 * whole run. It is a real array (indexing, iteration, splice all work).
 */
export function sampleList<T>(build: () => T[]): T[] {
  return lazyList([], build, (edit) => edit());
}

/**
 * A sample list that one screen shows while another edits it in place: a reactive region that
 * read it redraws when an entry is added or removed. The entries themselves are kept as they are.
 */
export function observableSampleList<T>(build: () => T[]): T[] {
  return lazyList(observable.array<T>([], { deep: false }), build, runInAction);
}

// Array methods that change the array; on an observable list each call is one action, so
// controllers can edit it plainly.
const editors = new Set<PropertyKey>([
  'copyWithin',
  'fill',
  'pop',
  'push',
  'reverse',
  'shift',
  'sort',
  'splice',
  'unshift',
]);

function lazyList<T>(items: T[], build: () => T[], change: <R>(edit: () => R) => R): T[] {
  let built = false;
  const ensure = () => {
    if (!built) {
      built = true;
      change(() => items.push(...build()));
    }
  };
  resetters.push(() =>
    change(() => {
      built = false;
      items.splice(0, items.length);
    }),
  );
  return new Proxy(items, {
    get: (target, key, receiver) => {
      ensure();
      const value = Reflect.get(target, key, receiver);
      return editors.has(key) && typeof value === 'function'
        ? (...args: unknown[]) => change(() => value.apply(receiver, args))
        : value;
    },
    set: (target, key, value, receiver) => (
      ensure(),
      change(() => Reflect.set(target, key, value, receiver))
    ),
    has: (target, key) => (ensure(), Reflect.has(target, key)),
    ownKeys: (target) => (ensure(), Reflect.ownKeys(target)),
    getOwnPropertyDescriptor: (target, key) => (
      ensure(),
      Reflect.getOwnPropertyDescriptor(target, key)
    ),
    deleteProperty: (target, key) => (ensure(), change(() => Reflect.deleteProperty(target, key))),
  });
}

/** Forgets every built list, so the next use builds it afresh (a new run, for tests). */
export function resetSampleData(): void {
  for (const reset of resetters) reset();
}
