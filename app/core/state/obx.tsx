import { useState, useSyncExternalStore, type ReactElement } from 'react';

import { Tracker } from './tracking';

/** A reactive region: re-rendered whenever an observable value it read in its last render changes. */
export function Obx({ children }: { children: () => ReactElement | null }) {
  const [region] = useState(() => new Region());
  useSyncExternalStore(region.subscribe, region.version, region.version);
  return region.render(children);
}

/** What one mounted region read, and the version React compares to know it must render again. */
class Region {
  private changes = 0;
  private listener: (() => void) | null = null;
  // Set when an unmount forgot the reads; a remount with the same state (React may do that)
  // renders again to read them afresh.
  private forgotten = false;
  private readonly tracker = new Tracker(() => {
    this.changes += 1;
    this.listener?.();
  });

  readonly version = () => this.changes;

  readonly subscribe = (listener: () => void) => {
    this.listener = listener;
    if (this.forgotten) {
      this.changes += 1;
      listener();
    }
    return () => {
      this.listener = null;
      this.tracker.dispose();
      this.forgotten = true;
    };
  };

  render(children: () => ReactElement | null): ReactElement | null {
    this.forgotten = false;
    return this.tracker.track(children);
  }
}
