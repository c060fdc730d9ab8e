import { useContext, useState } from 'react';

import type { ControllerType } from '../state/registry';
import type { RouteInstance } from './route';
import { NavigatorContext, useRouteInstance } from './route_context';
import type { ScreenController } from '../state/screen_controller';

/**
 * The controller of that class that the view's route, or a route beneath it, holds: the one its
 * screen or a screen below registered. Taken at the first draw and kept, so a view keeps the
 * instance it started with; drawn where no route holds one, it throws at once.
 */
export function useController<T extends ScreenController>(type: ControllerType<T>): T {
  const route = useRouteInstance();
  const navigator = useContext(NavigatorContext);
  const [controller] = useState(() => {
    const found = route && navigator?.controllerFor(type, route);
    if (!found)
      throw new Error(`${type.name} is not registered for ${where(route)} or a route beneath it`);
    return found;
  });
  return controller;
}

function where(route: RouteInstance | null): string {
  if (!route) return 'a view outside any route';
  return route.name ?? `the dialog "${route.dialog?.accessibilityLabel ?? ''}"`;
}
