import { useEffect, useState, type ComponentType } from 'react';

import { Chunk } from './chunk';
import { chunkRetry, waitForCode, type CodeWait } from './chunk_retry';

/** A view drawn from a chunk; `chunk` lets a route wait for the same code before it opens. */
export type LazyView<P> = ComponentType<P> & { readonly chunk: Chunk<unknown> };

/**
 * A view component whose code is a chunk of its own on the web. The screen class (and the
 * controller its constructor registers) stays in the bundle that constructs it; only the view
 * waits for its chunk, drawing nothing until it is in. A chunk that fails to arrive is asked for
 * again while the view is shown (as a route's is, with growing pauses and at once when the device
 * is back online), so a dropped connection costs a wait, never the app.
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
      let wait: CodeWait;
      const attempt = () => {
        wait = waitForCode(chunk, Date.now() + chunkRetry.giveUpAfterMs);
        void wait.arrived.then((arrived) => {
          if (!shown) return;
          // A wait given up is begun again while the view is shown.
          if (arrived) setModule(() => chunk.loaded);
          else attempt();
        });
      };
      attempt();
      return () => {
        shown = false;
        wait.stop();
      };
    }, [module]);
    if (module === undefined) return null;
    const View = pick(module);
    return <View {...props} />;
  }
  return Object.assign(LazyView, { chunk: chunk as Chunk<unknown> });
}
