import { RxBool, RxString } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';

/** The dashboard's banner flag and the graph panel's two fixed figure texts. */
export class DashboardController extends ScreenController {
  readonly showVerifyEmail = new RxBool(true);
  readonly postSummary = new RxString('10 Post (10%)');
  readonly periodLabel = new RxString('Last 30 Days');

  /** Hides the verify-email banner for as long as this controller lives. */
  emailVerificationCheck(): void {
    this.showVerifyEmail.value = false;
  }
}
