const resetters: (() => void)[] = [];

/**
 * A module-level sample list, built from `build` on its first use and then shared for the
 * whole run. It is a real array (indexing, iteration, splice all work).
 */
export function sampleList<T>(build: () => T[]): T[] {
  const items: T[] = [];
  let built = false;
  const ensure = () => {
    if (!built) {
      built = true;
      items.push(...build());
    }
  };
  resetters.push(() => {
    built = false;
    items.length = 0;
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
