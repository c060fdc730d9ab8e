/**
 * Dependency tracking under the observable values: a `Tracker` records every `Atom` read while
 * it runs a function, and hears once when any of them changes. Changes made inside `batch` are
 * told when the outermost batch ends, so a reaction sees each edit whole.
 */

/** A source of change: reading it inside `Tracker.track` makes the tracker depend on it. */
export class Atom {
  /** The trackers that read this atom in their last run; kept by `Tracker` alone. */
  readonly observers = new Set<Tracker>();

  reportObserved(): void {
    if (running) {
      running.sources.add(this);
      this.observers.add(running);
    }
  }

  reportChanged(): void {
    if (!this.observers.size) return;
    batch(() => {
      // A run is not told of its own writes: what it read after them it read new already.
      for (const tracker of this.observers) if (tracker !== running) stale.add(tracker);
    });
  }
}

/** Runs functions while recording what they read; calls `onChange` once when any of it changes. */
export class Tracker {
  /** The atoms read in the last run. */
  readonly sources = new Set<Atom>();

  constructor(private readonly onChange: () => void) {}

  /** Runs `read`, depending from now on exactly on what it read. */
  track<T>(read: () => T): T {
    this.dispose();
    const outer = running;
    running = this;
    depth += 1;
    try {
      return read();
    } finally {
      running = outer;
      endBatch();
    }
  }

  /** Forgets every atom read; nothing calls `onChange` until the next `track`. */
  dispose(): void {
    for (const atom of this.sources) atom.observers.delete(this);
    this.sources.clear();
    stale.delete(this);
  }

  /** @internal Called by the batch that changed one of the sources. */
  changed(): void {
    this.dispose();
    this.onChange();
  }
}

let running: Tracker | null = null;
let depth = 0;
const stale = new Set<Tracker>();

// A reaction that keeps changing what it reads would loop for ever; past this it is a fault.
const maxRounds = 100;

/** Runs `edit` as one change: trackers that depend on what it changed hear once, at the end. */
export function batch<T>(edit: () => T): T {
  depth += 1;
  try {
    return edit();
  } finally {
    endBatch();
  }
}

/** Runs `read` without recording what it reads into the tracker that is running. */
export function untracked<T>(read: () => T): T {
  const outer = running;
  running = null;
  try {
    return read();
  } finally {
    running = outer;
  }
}

function endBatch(): void {
  if (depth > 1) {
    depth -= 1;
    return;
  }
  // Still counted as inside the batch while it settles, so what the trackers change queues up.
  try {
    for (let round = 1; stale.size; round += 1) {
      if (round > maxRounds) {
        stale.clear();
        throw new Error(
          `Reactions did not settle after ${maxRounds} rounds: one keeps changing what it reads.`,
        );
      }
      // A tracker stopped by an earlier one in the same round is no longer in the set.
      for (const tracker of [...stale]) if (stale.delete(tracker)) notify(tracker);
    }
  } finally {
    depth -= 1;
  }
}

// One failing reaction must not keep the others from hearing, nor undo the change that set them off.
function notify(tracker: Tracker): void {
  try {
    tracker.changed();
  } catch (error) {
    console.error(error);
  }
}

export interface ReactionOptions<T> {
  /** Runs the effect with the first value too, not only on later changes. */
  fireImmediately?: boolean;
  /** When a new value counts as the same as the last one (then the effect does not run). */
  equals?: (a: T, b: T) => boolean;
}

/**
 * Runs `expression` now and whenever something it read changes; runs `effect` with its value
 * when that value differs from the last. Returns what stops it.
 */
export function reaction<T>(
  expression: () => T,
  effect: (value: T, previous: T | undefined) => void,
  { fireImmediately = false, equals = Object.is }: ReactionOptions<T> = {},
): () => void {
  let stopped = false;
  let value: T | undefined;
  const tracker = new Tracker(() => {
    if (!stopped) run(false);
  });
  const run = (first: boolean) => {
    const previous = value;
    const next = tracker.track(expression);
    value = next;
    if (first ? fireImmediately : !equals(next, previous as T))
      untracked(() => batch(() => effect(next, previous)));
  };
  run(true);
  return () => {
    stopped = true;
    tracker.dispose();
  };
}
