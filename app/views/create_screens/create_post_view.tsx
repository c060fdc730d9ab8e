/*
 * Draws the post-writing page as a column: app bar, account strip, a text field that takes the
 * spare height, and the row with the picture icons and "Post". The page keeps no state of its own.
 * The text lives in the controller and the accounts in a module-level list, and each is read
 * inside an Obx region, so a change redraws that region and not the whole page. The placement sets
 * how much room stays free at the bottom and is handed to the controller when the account picker
 * opens.
 */
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboveKeyboard } from '../../components/above_keyboard';
import type { AppTextStyle } from '../../components/text';
import { AppTextInput } from '../../components/text_input';
import { Tappable } from '../../components/tappable';
import type {
  CreatePostPlacement,
  CreatePostScreenController,
} from '../../controller/create_screens_controllers/create_post_screen_controller';
import { Obx } from '../../core/state/obx';
import { createPostsAccountModelData, type CreatePostModel } from '../../model/create_post_model';
import { themedStyles, useTheme } from '../../utils/theme';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { AppBar } from '../../widgets/app_bar';
import { AssetPicture } from '../../widgets/asset_picture';
import { PrimaryButton, primaryButtonLookFor } from '../../widgets/buttons/primary_button';
import { shellBarRoom } from '../../widgets/shell_bar';

/**
 * Serves as both placeholder and accessibility label, so the field keeps its name for screen
 * readers once text hides the placeholder. The tests find the field by this text.
 */
const hint = 'Write Your Post...';
// The field has no visible outline; browsers draw a focus ring round a text area unless told not to.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as AppTextStyle) : null;

/**
 * Two copies of the page can be mounted at once, the tab and a route above it, sharing one
 * controller. Anything both must show therefore belongs in the controller and not in component
 * state.
 */
interface CreatePostViewProps {
  controller: CreatePostScreenController;
  placement: CreatePostPlacement;
}

export function CreatePostView({ controller, placement }: CreatePostViewProps) {
  const styles = stylesFor(useTheme());
  const insets = useSafeAreaInsets();
  // The keyboard covers the safe area and the shell's bar: Post stands on it with the same gap.
  const coveredRoom = insets.bottom + (placement === 'shellTab' ? shellBarRoom : 0);
  // With a heightSize of 10 and a bottom inset of 34, a route leaves 20 + 34 = 54 under the last
  // row; the shell's tab leaves shellBarRoom more.
  const bottomGap = Dimensions.heightSize * 2 + coveredRoom;
  return (
    <AboveKeyboard style={styles.page} below={coveredRoom}>
      <AppBar title="Create Post" />
      <View style={styles.body}>
        <FirstRow onAdd={() => controller.goToSelectAccountsScreen(placement)} />
        <PostField controller={controller} />
        <LastRow controller={controller} />
        <View style={{ height: bottomGap }} />
      </View>
    </AboveKeyboard>
  );
}

/** The add button, then one avatar per account of the post's list. */
function FirstRow({ onAdd }: { onAdd: () => void }) {
  const styles = stylesFor(useTheme());
  // The corner radius is half the side, which makes the touch area a circle: a radius unit of 10
  // gives a side of 80 and corners of 40.
  const addSize = Dimensions.radius * 8;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      <View style={styles.stripRow}>
        <Tappable
          accessibilityLabel="Select accounts"
          onPress={onAdd}
          style={{ width: addSize, height: addSize, borderRadius: addSize / 2 }}
        >
          <AssetPicture
            path="assets/icon/add_more.svg"
            width={addSize}
            height={addSize}
            resizeMode="stretch"
          />
        </Tappable>
        {/* The account picker edits the list in place; reading it here redraws the strip. */}
        <Obx>{() => <AccountItems entries={[...createPostsAccountModelData]} />}</Obx>
      </View>
    </ScrollView>
  );
}

/**
 * Entries may repeat, so the key joins the page name with the index. Removing an entry shifts the
 * index of those after it, and they are mounted again under new keys.
 */
function AccountItems({ entries }: { entries: readonly CreatePostModel[] }) {
  const styles = stylesFor(useTheme());
  const stripHeight = Dimensions.heightSize * 4;
  const itemWidth = Dimensions.widthSize * 8;
  // The item asks for 5 × heightSize, but the strip's height is what it gets.
  const itemHeight = Math.min(Dimensions.heightSize * 5, stripHeight);
  // With 10 for both units the strip is 40 high and the item gets min(50, 40) = 40. The avatar is
  // then min(60, 40) = 40, a circle centred in a box 60 wide. Without the second limit it would be
  // taller than its item.
  const avatarBox = Dimensions.radius * 6;
  const avatarSize = Math.min(avatarBox, itemHeight);
  const badgeHeight = Dimensions.heightSize * 2;
  return (
    <View style={[styles.items, { height: stripHeight }]}>
      {entries.map((entry, index) => (
        <View key={`${entry.pageName}-${index}`} style={styles.items}>
          {index > 0 ? addHorizontalSpace(Dimensions.widthSize * 0.1) : null}
          <View style={{ width: itemWidth, height: itemHeight }}>
            <View style={[styles.avatarBox, { width: avatarBox, height: itemHeight }]}>
              <View
                style={[
                  styles.avatar,
                  { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
                ]}
              >
                <AssetPicture
                  path={entry.image}
                  width={avatarSize}
                  height={avatarSize}
                  resizeMode="cover"
                  accessibilityLabel={entry.pageName}
                />
              </View>
            </View>
            {entry.icon ? (
              <AssetPicture path={entry.icon} height={badgeHeight} style={styles.networkBadge} />
            ) : null}
            <AssetPicture
              path="assets/icon/add_green.svg"
              height={badgeHeight}
              style={styles.addBadge}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A controlled input: typing writes to the controller, the Obx region reads the text back and
 * redraws the field. Text set on the controller from elsewhere shows up the same way.
 */
function PostField({ controller }: { controller: CreatePostScreenController }) {
  const theme = useTheme();
  const { palette, customStyle } = theme;
  const styles = stylesFor(theme);
  // This is the holder, not the string. Its text has to be read inside the Obx function below;
  // read here, it would lie outside the region and a change would not redraw the field.
  const text = controller.postTextController;
  return (
    <View style={styles.field}>
      <Obx>
        {() => (
          <AppTextInput
            accessibilityLabel={hint}
            placeholder={hint}
            placeholderTextColor={customStyle.plansTextStyle.color}
            value={text.text}
            onChangeText={(next) => (text.text = next)}
            multiline
            autoCorrect
            textAlignVertical="top"
            underlineColorAndroid={palette.transparent}
            style={[
              customStyle.plansTextStyle,
              styles.input,
              ...(noFocusRing ? [noFocusRing] : []),
              {
                paddingHorizontal: Dimensions.widthSize * 2,
                paddingVertical: Dimensions.heightSize,
              },
            ]}
          />
        )}
      </Obx>
    </View>
  );
}

/** Camera and gallery icons on two fifths, the "Post" button on three. */
function LastRow({ controller }: { controller: CreatePostScreenController }) {
  // The two fixed gaps are taken off before the 2 to 3 split. In a row 350 wide with a widthSize
  // of 10, 30 goes to the gaps, 128 to the icons and 192 to the button.
  const theme = useTheme();
  const styles = stylesFor(theme);
  return (
    <View style={styles.lastRow}>
      <View style={styles.icons}>
        <PictureIcon
          path="assets/icon/camera.svg"
          name="Take photo"
          onPress={() => void controller.chooseImageFromCamera()}
        />
        <PictureIcon
          path="assets/icon/attachment.svg"
          name="Choose from gallery"
          onPress={() => void controller.chooseImageFromGallery()}
        />
      </View>
      {addHorizontalSpace(Dimensions.widthSize)}
      <View style={styles.button}>
        {/* Posting would need a server. */}
        <PrimaryButton title="Post" onPressed={() => {}} {...primaryButtonLookFor(theme)} />
      </View>
      {addHorizontalSpace(Dimensions.widthSize * 2)}
    </View>
  );
}

/**
 * Added on each side, so an icon of 24 by 24 answers to touches over 48 by 48 while its place in
 * the layout stays the same.
 */
const iconSlop = 12;

function PictureIcon({ path, name, onPress }: { path: string; name: string; onPress: () => void }) {
  return (
    <Tappable
      accessibilityLabel={name}
      onPress={onPress}
      hitSlop={{ top: iconSlop, bottom: iconSlop, left: iconSlop, right: iconSlop }}
    >
      <AssetPicture path={path} />
    </Tappable>
  );
}

/**
 * Sizes taken from Dimensions are set inline in the components, not here. The strip's flexGrow of
 * 0 stops the scroll view from taking height meant for the field, and the avatar's hidden overflow
 * cuts the picture to its circle. The two badges are placed against the item's box, so they
 * overlap the avatar without moving it.
 */
const stylesFor = themedStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.canvasGrey },
  body: { flex: 1, alignItems: 'flex-start' },
  strip: { flexGrow: 0, alignSelf: 'stretch' },
  stripRow: { flexDirection: 'row', alignItems: 'center' },
  items: { flexDirection: 'row' },
  avatarBox: { alignItems: 'center' },
  avatar: { overflow: 'hidden', backgroundColor: palette.transparent },
  networkBadge: { position: 'absolute', right: 8, bottom: 0 },
  addBadge: { position: 'absolute', right: 20, top: 0 },
  field: { flex: 1, alignSelf: 'stretch' },
  input: { flex: 1 },
  lastRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icons: { flex: 2, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { flex: 3 },
}));
