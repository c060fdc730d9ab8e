import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Mounts the app's root component; the web build has its own version of this file. */
export function mountRoot(app: ComponentType): void {
  registerRootComponent(app);
}
