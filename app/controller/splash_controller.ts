import { navigation } from '../core/navigation/navigator';
import { ScreenController } from '../core/state/screen_controller';

export const splashMs = 4000;

/** Gives way to onboarding four seconds after the splash screen is up. */
export class SplashController extends ScreenController {
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    this._goToScreen();
  }

  override onClose(): void {
    // The splash left before its time (back): the timer must not take the screen now on top.
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private _goToScreen(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      navigation.closeAndOpen('/onboardScreen');
    }, splashMs);
  }
}
