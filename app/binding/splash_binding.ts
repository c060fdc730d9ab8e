import { SplashController } from '../controller/splash_controller';
import { registry } from '../core/registry';
import type { Binding } from '../core/route';

/** Registers the splash screen's controller. */
export class SplashBinding implements Binding {
  dependencies(): void {
    registry.register(new SplashController());
  }
}
