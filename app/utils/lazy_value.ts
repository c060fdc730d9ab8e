/** A value computed on its first read and then kept for the rest of the run. */
export function lazyValue<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  const read = () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
  resetters.push(() => {
    done = false;
  });
  return read;
}

const resetters: (() => void)[] = [];

/** Forgets every kept value, so tests can read them afresh under another screen size. */
export function resetLazyValues(): void {
  for (const reset of resetters) reset();
}
