import { createContext, useContext } from 'react';

import type { Navigator } from './navigator';
import type { RouteInstance } from './route';

/** The route instance a view is drawn in, so it can ask the navigator about its own place. */
export const RouteContext = createContext<RouteInstance | null>(null);

/** The navigator whose stack the routes are drawn from. */
export const NavigatorContext = createContext<Navigator | null>(null);

export function useRouteInstance(): RouteInstance | null {
  return useContext(RouteContext);
}
