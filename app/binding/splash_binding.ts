/*
 * Puts a new SplashController into the shared registry each time `dependencies` is called.
 */
import { SplashController } from '../controller/splash_controller';
import { registry } from '../core/state/registry';
import type { Binding } from '../core/navigation/route';

/** Registers the splash screen's controller. */
export class SplashBinding implements Binding {
  dependencies(): void {
    registry.register(new SplashController());
  }
}
