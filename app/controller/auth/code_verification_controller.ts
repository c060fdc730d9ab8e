import { RxString } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';
import { TextController } from '../../core/state/text_controller';

/** What the two code screens share: the PIN field's text and the last value it reported. */
export abstract class CodeVerificationController extends ScreenController {
  readonly pinController = new TextController();
  /** Mirrors the PIN field; nothing reads it. */
  readonly currentText = new RxString('');

  changeCurrentText(value: string): void {
    this.currentText.value = value;
  }
}
