import { Suspense, lazy, useState, type ComponentType } from 'react';

import { Chunk } from './chunk';

/**
 * A view component whose code is a chunk of its own on the web. The screen class (and the
 * controller its constructor registers) stays in the bundle that constructs it; only the view
 * waits for its chunk, drawing nothing until it is in.
 */
export function lazyView<M, P extends object>(
  fetch: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const chunk = new Chunk(fetch);
  const Lazy = lazy(() => chunk.load().then((module) => ({ default: pick(module) })));
  function LazyView(props: P) {
    // Decided once per mount: switching branches later would remount the view and lose its state.
    const [module] = useState(() => chunk.loaded);
    if (module !== undefined) {
      const View = pick(module);
      return <View {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
