import { whenFirstFramePainted, whenPageLoaded } from '../web/first_frame';
import { sharedCodeIn } from './shared_code';

/**
 * Code fetched apart from the start-up bundle. On the web it is a chunk of its own (Metro splits
 * at each `import()`); on phones it is in the one bundle, but `import()` still answers with a
 * promise, so it counts as in only once that has settled (the idle prefetch does it at start).
 * Under jest `import()` becomes `require()`, and the module is in from the start.
 *
 * Pass the `import()` call itself, never a chain on it, so that jest's `require()` stays sync.
 */
/** Code that a route or a view waits for: in once `loaded` is defined. */
export interface Loadable {
  readonly loaded: unknown;
  load(): Promise<unknown>;
}

export class Chunk<M> implements Loadable {
  private module: M | undefined;
  private loading: Promise<M> | undefined;

  constructor(private readonly fetch: () => Promise<M>) {
    chunks.push(this as Chunk<unknown>);
  }

  /** The module once it has arrived; undefined before. */
  get loaded(): M | undefined {
    if (this.module === undefined && this.loading === undefined) this.start();
    return this.module;
  }

  /** Resolves with the module; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M> {
    const module = this.loaded;
    if (module !== undefined) return Promise.resolve(module);
    return this.loading!;
  }

  private start(): void {
    const shared = sharedCodeIn();
    const result: Promise<M> | M = shared ? shared.then(this.fetch) : this.fetch();
    // Each is asked, so a missing one starts its fetch beside this one.
    const before = firstChunks.has(this as Chunk<unknown>)
      ? []
      : [...firstChunks].filter((chunk) => chunk.loaded === undefined);
    if (!isThenable(result) && before.length === 0) {
      this.module = result;
      return;
    }
    const arrived =
      before.length === 0
        ? Promise.resolve(result)
        : Promise.all([result, ...before.map((chunk) => chunk.load())]).then(() => result);
    this.loading = arrived.then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
  }
}

/** Several chunks waited for as one: in once every one is. */
export function allOf(parts: readonly Loadable[]): Loadable {
  return {
    get loaded() {
      // Each part is asked, so a missing one starts its fetch.
      const arrived = parts.map((part) => part.loaded);
      return arrived.every((module) => module !== undefined) ? arrived : undefined;
    },
    load: () => Promise.all(parts.map((part) => part.load())),
  };
}

function isThenable<M>(value: Promise<M> | M): value is Promise<M> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

const chunks: Chunk<unknown>[] = [];
const firstChunks = new Set<Chunk<unknown>>();

/**
 * Makes every other chunk wait for this one: another counts as in only once this one is too. For
 * code that anything drawn from a chunk may use (the icons of the screens past the first), so
 * that such a screen never finds it missing. Call it before any chunk is asked for (the app does
 * as its navigation starts); calling it again changes nothing.
 */
export function everyChunkWaitsFor(chunk: Chunk<unknown>): void {
  firstChunks.add(chunk);
}

/** Runs `run` once the app is idle (or half a second has gone by). */
export const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(() => run(), { timeout: 500 })
    : (run) => setTimeout(run, 1);

/**
 * Asks for every chunk not yet here, once the page has loaded what its first screen asked for
 * (a fetch begun before would hold back the page's load): those in `first` (what the first
 * screen opens in one tap) as soon as the first frame is up too, so that a first tap finds them
 * in; all the others once the app is first idle, side by side, each script evaluated as it
 * arrives, a small task at a time. A chunk that fails to arrive is left for its first use to try
 * again.
 */
export function prefetchChunks(first: readonly Loadable[] = []): void {
  const ask = (list: readonly Loadable[]) => {
    for (const chunk of list) chunk.load().catch(() => undefined);
  };
  whenPageLoaded(() => {
    whenFirstFramePainted(() => ask(first));
    whenIdle(() => ask(chunks));
  });
}
