import { useState } from 'react';

import type { RouteInstance } from './route';
import { useRouteInstance } from './route_context';

/**
 * What `read` returns as the view's route opens, kept from then on: for a screen that reads its
 * texts once, when it is built. A route drawn ahead is built before it opens, so until then the
 * getter reads afresh; called in a reactive region (`Obx`), it redraws that region alone when a
 * value `read` used changes.
 */
export function useReadAtOpening<T>(read: () => T): () => T {
  const route = useRouteInstance();
  const [reading] = useState(() => new OpeningRead(read, route));
  return reading.values;
}

class OpeningRead<T> {
  private kept: { values: T } | undefined;

  constructor(
    private readonly read: () => T,
    private readonly route: RouteInstance | null,
  ) {}

  /** Tracked while the route is drawn ahead; from its opening on, the kept values alone. */
  readonly values = (): T => {
    if (this.kept) return this.kept.values;
    const values = this.read();
    if (!this.route?.prepared.value) this.kept = { values };
    return values;
  };
}
