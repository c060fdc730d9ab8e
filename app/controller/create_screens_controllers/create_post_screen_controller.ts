import { pickImage, type ImageSource, type PickedImage } from '../../platform/image_picker';
import { navigation } from '../../core/navigation/navigator';
import { RxString } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';
import { TextController } from '../../core/state/text_controller';

/** Where a create-post page stands: on a route of its own, or as the shell's middle tab. */
export type CreatePostPlacement = 'route' | 'shellTab';

/** The post being written; the shell registers it, so every create-post page shares it. */
export class CreatePostScreenController extends ScreenController {
  readonly postTextController = new TextController();
  /** The last picture chosen; kept, not shown. */
  imageFile: PickedImage | null = null;
  readonly imagePicker = { pickImage };
  readonly imagePath = new RxString('NULL');

  chooseImageFromGallery(): Promise<void> {
    return this.chooseImage('gallery');
  }

  chooseImageFromCamera(): Promise<void> {
    return this.chooseImage('camera');
  }

  /**
   * A page on its own route gives its place to the account picker. The shell's tab page opens
   * the picker on top instead: replacing the shell would drop it and the post's controller.
   */
  goToSelectAccountsScreen(from: CreatePostPlacement): void {
    if (from === 'shellTab') navigation.open('/selectAccountsScreen');
    else navigation.replace('/selectAccountsScreen');
  }

  /** A cancelled, refused or failed pick leaves everything as it was, without a word. */
  private async chooseImage(source: ImageSource): Promise<void> {
    const picked = await this.imagePicker.pickImage(source).catch(() => null);
    if (!picked) return;
    this.imageFile = picked;
    this.imagePath.value = picked.uri;
  }
}
