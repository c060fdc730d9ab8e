import { RxBool } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';

/** The six notification switches; each is remembered on its own, none switches another. */
export class NotificationSettingsScreenController extends ScreenController {
  readonly allNotifications = new RxBool(true);
  readonly activityReminder = new RxBool(false);
  readonly performanceAlert = new RxBool(true);
  readonly errors = new RxBool(true);
  readonly remindOneHourBefore = new RxBool(false);
  readonly successfullyPublished = new RxBool(true);
}
