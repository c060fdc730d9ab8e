import type { RouteInstance } from './route';
import { observableList } from '../state/observable_list';
import { Rx } from '../state/rx';

/** The page being swiped away, if any. */
export class SwipingPage {
  private readonly route = new Rx<RouteInstance | null>(null);

  is(route: RouteInstance | undefined): boolean {
    return route !== undefined && this.route.value === route;
  }

  start(route: RouteInstance): void {
    this.route.value = route;
  }

  end(route: RouteInstance): void {
    if (this.route.value === route) this.route.value = null;
  }
}

/** The pages whose way in has ended (or that had none): what is beneath them can be hidden. */
export class EnteredPages {
  private readonly routes = observableList<RouteInstance>();

  has(route: RouteInstance | undefined): boolean {
    return route !== undefined && this.routes.includes(route);
  }

  add(route: RouteInstance): void {
    if (!this.routes.includes(route)) this.routes.push(route);
  }

  forget(route: RouteInstance): void {
    const index = this.routes.indexOf(route);
    if (index >= 0) this.routes.splice(index, 1);
  }
}
