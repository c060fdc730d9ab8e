import { RxString } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';
import { TextController } from '../../core/state/text_controller';

/**
 * The authorisation screen's texts and the network it shows in its bar. The connect screens set
 * the title and icon before they open it; the screen reads and writes the values directly.
 */
export class ConnectAccountController extends ScreenController {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly connectTitle = new RxString('');
  readonly connectIcon = new RxString('');
}
