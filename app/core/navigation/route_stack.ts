import type { RouteInstance } from './route';
import { observableList } from '../state/observable_list';
import { batch } from '../state/tracking';

/**
 * The routes on the screen, bottom first, as one observable list. Each edit is one change: the
 * view redraws once, and `changed` hears which routes left so they can be let go.
 */
export class RouteStack {
  readonly routes: RouteInstance[] = observableList();

  constructor(private readonly changed: (left: readonly RouteInstance[]) => void) {}

  get top(): RouteInstance | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** A lone route is never popped. */
  get canPop(): boolean {
    return this.routes.length > 1;
  }

  includes(route: RouteInstance): boolean {
    return this.routes.includes(route);
  }

  /** The route and every route beneath it, bottom first; none when it is not on the stack. */
  upTo(route: RouteInstance): RouteInstance[] {
    return this.routes.slice(0, this.routes.indexOf(route) + 1);
  }

  push(route: RouteInstance): void {
    this.change(() => {
      this.routes.push(route);
      return [];
    });
  }

  /** Puts `route` in the top one's place (a dialog, when one is open); pushes it on an empty stack. */
  replaceTop(route: RouteInstance): void {
    this.change(() => {
      if (this.routes.length > 0) return this.routes.splice(-1, 1, route);
      this.routes.push(route);
      return [];
    });
  }

  /** Leaves `route` alone on the stack. */
  clearTo(route: RouteInstance): void {
    this.change(() => this.routes.splice(0, this.routes.length, route));
  }

  /** Pops the top route unless it stands alone. */
  pop(): void {
    if (this.canPop) this.change(() => [this.routes.pop()!]);
  }

  /** Pops the top route only if it is a dialog. */
  popDialog(): void {
    if (this.top?.kind === 'dialog') this.change(() => [this.routes.pop()!]);
  }

  empty(): void {
    this.change(() => this.routes.splice(0, this.routes.length));
  }

  private change(edit: () => RouteInstance[]): void {
    this.changed(batch(edit));
  }
}
