import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

/**
 * Renders the first screen in the task that starts the app, rather than in one React schedules
 * after it: the browser paints no empty page in between, so the first frame it paints already
 * holds the screen.
 */
export function mountRoot(app: ComponentType): void {
  flushSync(() => registerRootComponent(app));
}
