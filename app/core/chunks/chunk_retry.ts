import type { Loadable } from './chunk';
import { whenBackOnline } from './online';

/** How long a chunk that fails to arrive is asked for again before the wait is given up. */
export const chunkRetry = {
  /** The pause after the first failure; it doubles after each further one, up to `longestMs`. */
  firstPauseMs: 1000,
  longestPauseMs: 8000,
  giveUpAfterMs: 20_000,
};

/** A wait for code: `arrived` settles true once it is in, false when given up or stopped. */
export interface CodeWait {
  readonly arrived: Promise<boolean>;
  stop(): void;
}

/**
 * Asks for `code` until it is in or `deadline` (a `Date.now()` time) has passed: again after
 * each failure, with the pause between growing, and at once when the device says it is back
 * online. An attempt still on its way at the deadline is left to finish (the code then counts
 * as in for the next use) but no longer waited for.
 */
export function waitForCode(
  code: Pick<Loadable, 'load'>,
  deadline: number,
  onBackOnline: (listener: () => void) => () => void = whenBackOnline,
): CodeWait {
  let settle!: (arrived: boolean) => void;
  const arrived = new Promise<boolean>((resolve) => (settle = resolve));
  let done = false;
  let pauseMs = chunkRetry.firstPauseMs;
  let pause: ReturnType<typeof setTimeout> | undefined;
  const finish = (result: boolean) => {
    if (done) return;
    done = true;
    clearTimeout(pause);
    clearTimeout(bound);
    stopListening();
    settle(result);
  };
  const attempt = () => {
    clearTimeout(pause);
    pause = undefined;
    // The executor turns a fetch that throws at once into a failed attempt.
    new Promise((resolve) => resolve(code.load())).then(
      () => finish(true),
      () => {
        if (done) return;
        pause = setTimeout(attempt, pauseMs);
        pauseMs = Math.min(pauseMs * 2, chunkRetry.longestPauseMs);
      },
    );
  };
  const bound = setTimeout(() => finish(false), Math.max(0, deadline - Date.now()));
  // Only between attempts: one on its way is the request the browser is making anyway.
  const stopListening = onBackOnline(() => {
    if (pause !== undefined) attempt();
  });
  attempt();
  return { arrived, stop: () => finish(false) };
}
