import { pickImage, type ImageSource, type PickedImage } from '../../platform/image_picker';
import { navigation } from '../../core/navigation/navigator';
import { RxString } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';
import { TextController } from '../../core/state/text_controller';
import { sampleUser } from '../../model/sample_user';

export interface ProfileChoice {
  label: string;
  onPress: () => void;
}

/** What the controller shows over the screen; the screen hands it in, so no widget is imported here. */
export interface ProfileScreenUi {
  /** Opens a dialog of choices; resolves once it has closed. */
  choiceDialog(title: string, choices: readonly ProfileChoice[]): Promise<void>;
  successSnackBar(): void;
}

/** The profile form and the picture chosen last; nothing leaves the controller. */
export class ProfileScreenController extends ScreenController {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  readonly userNameController = new TextController();
  readonly countryController = new TextController();
  readonly phoneNumberController = new TextController();
  imageFile: PickedImage | null = null;
  readonly imagePicker = { pickImage };
  /** "NULL" until a picture has been chosen. */
  readonly imagePath = new RxString('NULL');

  private dialogOpen = false;
  private picking = false;

  constructor(private readonly ui: ProfileScreenUi) {
    super();
  }

  override onInit(): void {
    this.firstNameController.text = sampleUser.firstName;
    this.lastNameController.text = sampleUser.lastName;
    this.emailController.text = sampleUser.email;
    this.userNameController.text = sampleUser.userName;
    this.countryController.text = sampleUser.country;
    this.phoneNumberController.text = sampleUser.phoneNumber;
  }

  /** Opens the "Choose Image from" dialog; a tap outside it, or back, closes it. */
  chooseImage(): void {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    const closed = this.ui.choiceDialog('Choose Image from', [
      { label: 'Choose from Gallery', onPress: () => void this.chooseImageFromGallery() },
      { label: 'Choose from Camera', onPress: () => void this.chooseImageFromCamera() },
      { label: 'Cancel', onPress: () => navigation.back() },
    ]);
    void closed.then(() => (this.dialogOpen = false));
  }

  chooseImageFromGallery(): Promise<void> {
    return this.choosePicture('gallery');
  }

  chooseImageFromCamera(): Promise<void> {
    return this.choosePicture('camera');
  }

  updateProfileScreen(): void {
    this.ui.successSnackBar();
    navigation.open('/bottomNavigationScreen');
  }

  /**
   * A picked picture replaces the avatar and closes the dialog. A cancelled, refused or failed
   * pick leaves the picture, its path and the open dialog as they were. A second tap while the
   * picker is up is ignored.
   */
  private async choosePicture(source: ImageSource): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const picked = await this.imagePicker.pickImage(source).catch(() => null);
      if (!picked) return;
      this.imageFile = picked;
      this.imagePath.value = picked.uri;
      // Only this dialog: a pick that arrives after it was dismissed must not close anything else.
      if (this.dialogOpen) navigation.closeDialog();
    } finally {
      this.picking = false;
    }
  }
}
