import { Atom } from './tracking';

// Array methods that change the array: each call is one change, told once.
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

/**
 * A real array (indexing, iteration, every array method) that a reactive region or reaction
 * depends on as a whole: reading any of it subscribes, changing any of it tells. The entries
 * themselves are kept as they are.
 */
export function observableList<T>(items: T[] = []): T[] {
  const atom = new Atom();
  const change = <R>(edit: () => R): R => {
    const result = edit();
    atom.reportChanged();
    return result;
  };
  return new Proxy(items, {
    get: (target, key) => {
      atom.reportObserved();
      const value = Reflect.get(target, key);
      if (typeof value !== 'function' || key === 'constructor') return value;
      // Methods run on the plain array, so a long read or edit costs one report, not one per entry.
      return editors.has(key)
        ? (...args: unknown[]) => change(() => value.apply(target, args))
        : value.bind(target);
    },
    set: (target, key, value) =>
      Object.is(Reflect.get(target, key), value) || change(() => Reflect.set(target, key, value)),
    deleteProperty: (target, key) => change(() => Reflect.deleteProperty(target, key)),
    has: (target, key) => (atom.reportObserved(), Reflect.has(target, key)),
    ownKeys: (target) => (atom.reportObserved(), Reflect.ownKeys(target)),
  });
}
