import { useState, type ReactElement } from 'react';

import { Obx } from '../state/obx';
import type { RouteInstance } from './route';
import { useRouteInstance } from './route_context';

/**
 * Draws `children` with what `read` returns as the view's route opens, and keeps those values
 * from then on: a screen that reads its texts once, when it is built. A route drawn ahead is built
 * before it opens, so until then it reads afresh whenever a value `read` used changes.
 */
export function ReadAtOpening<T>({
  read,
  children,
}: {
  read: () => T;
  children: (values: T) => ReactElement;
}) {
  const route = useRouteInstance();
  const [reading] = useState(() => new OpeningRead(read, route));
  return <Obx>{() => children(reading.values())}</Obx>;
}

class OpeningRead<T> {
  private kept: { values: T } | undefined;

  constructor(
    private readonly read: () => T,
    private readonly route: RouteInstance | null,
  ) {}

  /** Tracked while the route is drawn ahead; from its opening on, the kept values alone. */
  values(): T {
    if (this.kept) return this.kept.values;
    const values = this.read();
    if (!this.route?.prepared.value) this.kept = { values };
    return values;
  }
}
