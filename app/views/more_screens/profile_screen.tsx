/*
 * Shows the user's profile as an editable form with a tappable picture above it. The screen
 * registers a controller for the field texts and the picture path, and obtains a second one for
 * the country. Tapping the picture asks the first controller to choose an image; it reaches the
 * dialog and the snack bar through two callbacks supplied here. When the path changes, an Obx
 * redraws the avatar. The button calls updateProfileScreen on the same controller.
 */
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormActions, KeyboardAwareScrollView } from '../../components/above_keyboard';
import { Tappable } from '../../components/tappable';
import { SignUpController } from '../../controller/auth/sign_up_controller';
import {
  ProfileScreenController,
  type ProfileScreenUi,
} from '../../controller/more_screens_controller/profile_screen_controller';
import { navigation } from '../../core/navigation/navigator';
import { Obx } from '../../core/state/obx';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import type { TextController } from '../../core/state/text_controller';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { themedStyles, type Theme, useTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';
import { ChoiceDialog } from '../../widgets/choice_dialog';
import { CustomSnackBar } from '../../widgets/custom_snack_bar';
import { CustomInputWidget } from '../../widgets/inputs/custom_input_widget';
import { LabelTextWidget } from '../../widgets/inputs/label_text_widget';
import { PhoneNumberWithCountryCodeInput } from '../../widgets/inputs/phone_number_with_country_code_input';
import { SignUPCountryCodePickerWidget } from '../../widgets/inputs/sign_up_country_code_picker_widget';
import { fieldLookFor } from '../../widgets/inputs/field_parts';
import { SettingsPage } from './settings_page';

/**
 * The controller's way to the user interface: it asks for a dialog or a message without holding
 * any JSX. The object has no state, so one serves all screens.
 */
const profileUi: ProfileScreenUi = {
  // Opens the dialog through the navigator, with the title also used as its accessibility label.
  choiceDialog: (title, choices) =>
    navigation.openDialog(() => <ChoiceDialog title={title} choices={choices} />, {
      accessibilityLabel: title,
    }),
  // The void drops whatever success returns, so the controller gets nothing to wait for.
  successSnackBar: () => void CustomSnackBar.success(),
};

/** The profile as an editable form, with the picture; "Update Profile" confirms and returns to the shell. */
export class ProfileScreen implements Screen {
  readonly controller: ProfileScreenController;
  /** Holds the country the picker and the phone field show; a fresh one after signing in. */
  readonly country: SignUpController;

  /**
   * Both controllers are taken once per screen object, so calling build again keeps the typed text
   * and the chosen picture.
   */
  constructor() {
    this.controller = registry.register(new ProfileScreenController(profileUi));
    this.country = SignUpController.obtain();
  }

  build() {
    return <ProfileView controller={this.controller} country={this.country} />;
  }
}

/**
 * Two controllers come in because the country is kept apart from the profile's own fields.
 */
interface ProfileViewProps {
  controller: ProfileScreenController;
  country: SignUpController;
}

/**
 * The same country object goes to the picker and to the phone field, so a country chosen in one
 * shows in the other. Giving them separate objects would break that link.
 */
function ProfileView({ controller, country }: ProfileViewProps) {
  const theme = useTheme();
  const styles = stylesFor(theme);
  // Added to the content's bottom padding, so the button can be scrolled clear of the system's
  // bottom area. With an inset of 34 and a height unit of 10 the padding is 54.
  const insets = useSafeAreaInsets();
  return (
    <SettingsPage title="View Profile">
      <KeyboardAwareScrollView
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        style={{ marginHorizontal: Dimensions.marginSize }}
        contentContainerStyle={{ paddingBottom: insets.bottom + Dimensions.heightSize * 2 }}
      >
        <View style={{ height: Dimensions.heightSize * 3 }} />
        {_profilePic(controller, theme)}
        <View style={{ height: Dimensions.heightSize * 2 }} />
        <View style={[styles.row, spaced()]}>
          <View style={styles.half}>
            <TextField controller={controller.firstNameController} label="First Name" />
          </View>
          {addHorizontalSpace(Dimensions.widthSize)}
          <View style={styles.half}>
            <TextField controller={controller.lastNameController} label="Last Name" />
          </View>
        </View>
        <View style={spaced()}>
          <TextField controller={controller.emailController} label="Email Address" />
        </View>
        <View style={spaced()}>
          <TextField controller={controller.userNameController} label="Username" />
        </View>
        <View style={spaced()}>
          <LabelTextWidget label="Country" />
          <SignUPCountryCodePickerWidget
            controller={controller.countryController}
            country={country}
          />
        </View>
        <View style={spaced()}>
          <LabelTextWidget label="Phone Number" />
          <PhoneNumberWithCountryCodeInput
            controller={controller.phoneNumberController}
            country={country}
          />
        </View>
        <FormActions style={{ paddingTop: Dimensions.marginSize * 2 }}>
          <PrimaryButton
            title="Update Profile"
            onPressed={() => controller.updateProfileScreen()}
            {...primaryButtonLookFor(theme)}
          />
        </FormActions>
      </KeyboardAwareScrollView>
    </SettingsPage>
  );
}

/**
 * A function and not a constant, so Dimensions is read at each render. Half the default padding
 * above and half below puts neighbouring rows one full padding apart.
 */
const spaced = () => ({ paddingVertical: Dimensions.defaultPaddingSize * 0.5 });

/**
 * Because the look is spread last, a controller or labelText in it would replace the one given
 * here.
 */
function TextField({ controller, label }: { controller: TextController; label: string }) {
  const theme = useTheme();
  return <CustomInputWidget controller={controller} labelText={label} {...fieldLookFor(theme)} />;
}

/** The avatar on a blue square, under a faint veil with a camera in its middle. */
function _profilePic(controller: ProfileScreenController, theme: Theme) {
  // Called as a plain function by ProfileView, so it takes the theme as an argument and uses no
  // hooks. Just the avatar sits inside the Obx: a new imagePath redraws the picture, while the
  // veil and the camera stay as they are. The path is compared with the text 'NULL', not with
  // null.
  const { palette } = theme;
  const styles = stylesFor(theme);
  const side = Dimensions.heightSize * 11.5;
  const corners = Dimensions.radius * 10;
  // The 6.2 units are a radius, doubled here to a diameter. With a Dimensions.radius of 10 the
  // avatar is 124 wide and its corner radius 62, which makes a full circle.
  const avatar = Dimensions.radius * 6.2 * 2;
  // Used for both the tappable area and the veil, so the veil covers the square exactly, corners
  // included.
  const square = { width: side, height: side, borderRadius: corners };
  const round = { width: avatar, height: avatar, borderRadius: avatar / 2 };
  return (
    <Tappable
      accessibilityLabel="Change profile picture"
      style={[styles.pic, square]}
      onPress={() => controller.chooseImage()}
    >
      <Obx>
        {() => (
          <View style={[styles.avatar, round]}>
            {controller.imagePath.value === 'NULL' ? (
              <AssetPicture path="assets/profile-pic.png" width={avatar} height={avatar} />
            ) : (
              <Image
                testID="chosen-picture"
                accessible={false}
                source={{ uri: controller.imagePath.value }}
                resizeMode="cover"
                style={round}
              />
            )}
          </View>
        )}
      </Obx>
      <View style={[styles.veil, square]}>
        <AssetPicture path="assets/icon/camera.svg" width={24} height={24} color={palette.white} />
      </View>
    </Tappable>
  );
}

/**
 * The veil is absolute but has no offsets, so the centring set on pic places it. Removing that
 * centring would shift the veil as well as the avatar. The avatar's hidden overflow cuts the
 * default picture to the circle.
 */
const stylesFor = themedStyles(({ palette }) => ({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  pic: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.canvasGrey20,
  },
}));
