import type { Binding } from '../core/route';

/** Registers the splash screen's controller. */
export class SplashBinding implements Binding {
  dependencies(): void {}
}
