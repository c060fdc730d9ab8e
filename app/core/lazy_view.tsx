import { useEffect, useState, type ComponentType } from 'react';

import { Chunk } from './chunk';

/** A view drawn from a chunk; `chunk` lets a route wait for the same code before it opens. */
export type LazyView<P> = ComponentType<P> & { readonly chunk: Chunk<unknown> };

const retryAfterMs = 2000;

/**
 * A view component whose code is a chunk of its own on the web. The screen class (and the
 * controller its constructor registers) stays in the bundle that constructs it; only the view
 * waits for its chunk, drawing nothing until it is in. A chunk that fails to arrive is asked for
 * again while the view is shown, so a dropped connection costs a wait, never the app.
 */
export function lazyView<M, P extends object>(
  fetch: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyView<P> {
  const chunk = new Chunk(fetch);
  function LazyView(props: P) {
    const [module, setModule] = useState(() => chunk.loaded);
    useEffect(() => {
      if (module !== undefined) return;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        chunk.load().then(
          (arrived) => shown && setModule(() => arrived),
          () => {
            if (shown) retry = setTimeout(attempt, retryAfterMs);
          },
        );
      void attempt();
      return () => {
        shown = false;
        clearTimeout(retry);
      };
    }, [module]);
    if (module === undefined) return null;
    const View = pick(module);
    return <View {...props} />;
  }
  return Object.assign(LazyView, { chunk: chunk as Chunk<unknown> });
}
