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
  const list: T[] = new Proxy(items, {
    get: (target, key) => {
      atom.reportObserved();
      const value = Reflect.get(target, key);
      if (typeof value !== 'function' || key === 'constructor') return value;
      // Methods run on the plain array, so a long read or edit costs one report, not one per entry.
      if (!editors.has(key)) return value.bind(target);
      return (...args: unknown[]) => {
        const result = change(() => value.apply(target, args));
        // sort, reverse and the like answer the array itself: the list, not what is inside it.
        return result === target ? list : result;
      };
    },
    set: (target, key, value) =>
      (Reflect.has(target, key) && Object.is(Reflect.get(target, key), value)) ||
      change(() => Reflect.set(target, key, value)),
    deleteProperty: (target, key) => change(() => Reflect.deleteProperty(target, key)),
    has: (target, key) => (atom.reportObserved(), Reflect.has(target, key)),
    ownKeys: (target) => (atom.reportObserved(), Reflect.ownKeys(target)),
  });
  return list;
}
