import { createContext, useContext } from 'react';

import type { RouteInstance } from './route';

/** The route instance a view is drawn in, so it can ask the navigator about its own place. */
export const RouteContext = createContext<RouteInstance | null>(null);

export function useRouteInstance(): RouteInstance | null {
  return useContext(RouteContext);
}
