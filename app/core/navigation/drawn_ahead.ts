import type { RouteEntry, RouteInstance } from './route';
import { observableList } from '../state/observable_list';

/** A route instance drawn ahead, and the route on the stack it was drawn to open over. */
export interface PreparedRoute {
  readonly route: RouteInstance;
  readonly over: RouteInstance;
}

/**
 * Only a route whose code is in and that has no binding is drawn ahead: a binding runs when its
 * route opens, and drawing must not wait for code.
 */
export function canDrawAhead(entry: RouteEntry): boolean {
  return !entry.binding && (!entry.chunk || entry.chunk.loaded !== undefined);
}

/**
 * Routes drawn ahead of their opening, hidden, so a tap that opens one only shows it: at most
 * one per route name and route beneath, each opened only over the route it was drawn over.
 */
export class DrawnAhead {
  readonly list: PreparedRoute[] = observableList();

  /** `release` lets go of a route that will never open. */
  constructor(private readonly release: (route: RouteInstance) => void) {}

  /** Keeps the route `make` builds, unless `name` is already drawn over `over`. */
  add(name: string, over: RouteInstance, make: () => RouteInstance): void {
    if (this.list.some((ahead) => ahead.route.name === name && ahead.over === over)) return;
    this.list.push({ route: make(), over });
  }

  /** Takes the instance of `name` drawn over `over` off the list, marked as opened. */
  take(name: string, over: RouteInstance | undefined): RouteInstance | undefined {
    const index = this.list.findIndex((ahead) => ahead.route.name === name && ahead.over === over);
    if (index < 0) return undefined;
    const [{ route }] = this.list.splice(index, 1);
    route.prepared.value = false;
    return route;
  }

  /** The route on the stack that `route` was drawn over; undefined for a route not drawn ahead. */
  overOf(route: RouteInstance): RouteInstance | undefined {
    return this.list.find((ahead) => ahead.route === route)?.over;
  }

  /** Drops, and lets go of, every route drawn over a route that `stays` refuses. */
  keepOver(stays: (over: RouteInstance) => boolean): void {
    const gone = this.list.filter((ahead) => !stays(ahead.over));
    if (gone.length === 0) return;
    this.list.splice(0, this.list.length, ...this.list.filter((ahead) => stays(ahead.over)));
    for (const { route } of gone) this.release(route);
  }
}
