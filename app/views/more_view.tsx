/*
 * Draws a scrolling page made of a profile header followed by titled groups of tappable rows. Two
 * groups come from constant option arrays, while the last is built during rendering because its
 * entries need the controller's sign-out and the current palette. Section turns each option into a
 * row and sets dividers between them, and whatever is passed as its children follows the rows. The
 * underscore helpers are called as plain functions, not mounted as components, so the theme and
 * the sign-out callback reach them as arguments from MoreView.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tappable } from '../components/tappable';
import { AppText } from '../components/text';
import type { MoreController } from '../controller/more_controller';
import { navigation } from '../core/navigation/navigator';
import { sampleUser } from '../model/sample_user';
import { themedStyles, type Theme, useTheme } from '../utils/theme';
import { Dimensions } from '../utils/dimensions';
import { AssetPicture } from '../widgets/asset_picture';
import { MoreOptionWidget, SettingsRow, type FontIcon } from '../widgets/more_option_widget';
import { shellBarRoom } from '../widgets/shell_bar';

/**
 * Data for one row, passed on by Section. The title does double duty as the React key, so it must
 * be unique within a section.
 */
interface MoreOption {
  title: string;
  icon: FontIcon;
  /**
   * Space passed along with the icon: 19 goes with the solid icons here and 26 with the regular
   * ones, so a change of icon style means checking this too.
   */
  gap: number;
  onPress: () => void;
  /**
   * Left out by the constant lists, in which case undefined is passed on to the row widget.
   */
  arrowColor?: string;
}

/**
 * The style is stored beside the code point because a number alone does not say which of the two
 * icon styles to draw it in.
 */
const solid = (codePoint: number): FontIcon => ({ iconStyle: 'solid', codePoint });
const regular = (codePoint: number): FontIcon => ({ iconStyle: 'regular', codePoint });
/**
 * Returns a handler instead of navigating, so it can be called while the arrays below are being
 * built at module load; the route opens only when the row is pressed.
 */
const open = (name: string) => () => navigation.open(name);
// Referring a friend, help and the terms would need a server: touch feedback only.
const nothing = () => {};

/**
 * Shared by the rows in Section and the separate delete row, which keeps their icons the same
 * size.
 */
const iconSize = 20;

/**
 * Array order is display order. The list needs no theme or controller, so it is built once at
 * module load and reused on each render.
 */
const plumoraOptions: readonly MoreOption[] = [
  {
    title: 'Manage Accounts',
    icon: solid(0xf4fe),
    gap: 19,
    onPress: open('/manageAccountScreen'),
  },
  { title: 'Notifications', icon: regular(0xf0f3), gap: 26, onPress: open('/notificationsScreen') },
  { title: 'Plumora Premium', icon: solid(0xf521), gap: 19, onPress: open('/plansScreen') },
  {
    title: 'Change Language',
    icon: solid(0xf1ab),
    gap: 19,
    onPress: open('/changeLanguageScreen'),
  },
  {
    title: 'Change Password',
    icon: solid(0xf084),
    gap: 19,
    onPress: open('/changePasswordScreen'),
  },
];

/**
 * These rows take the shared empty handler, so they go through the same row widget as the entries
 * that navigate.
 */
const generalOptions: readonly MoreOption[] = [
  { title: 'Refer to a Friend', icon: solid(0xf500), gap: 19, onPress: nothing },
  { title: 'Help Center', icon: regular(0xf059), gap: 26, onPress: nothing },
  { title: 'Terms & Privacy', icon: solid(0xf505), gap: 19, onPress: nothing },
];

/** The fifth tab: the profile header and the three sections of settings entries. */
export function MoreView({ controller }: { controller: MoreController }) {
  // The theme is read once here and handed down, since the helpers below are ordinary calls inside
  // this component's render.
  const theme = useTheme();
  const styles = stylesFor(theme);
  const insets = useSafeAreaInsets();
  // The arrow function keeps `this` bound to the controller and drops any argument a press handler
  // might be given.
  const signOut = () => controller.signOut();
  // The insets are padding on the content, not on the scroll view, so the page still scrolls under
  // the status area. The bottom padding adds shellBarRoom to the inset so that the last row can be
  // scrolled clear of the bar lying over the page.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{
        paddingTop: insets.top,
        paddingBottom: shellBarRoom + insets.bottom,
      }}
    >
      {_imageAndNameWidget(theme)}
      {_plumoraSettingsWidget()}
      {_generalSettingsWidget()}
      {_moreSettingsWidget(signOut, theme)}
    </ScrollView>
  );
}

function _plumoraSettingsWidget() {
  return <Section title="Plumora Settings" first options={plumoraOptions} />;
}

function _generalSettingsWidget() {
  return <Section title="General Settings" options={generalOptions} />;
}

/**
 * Takes the callback as a parameter because it feeds two rows: the Sign Out option and the delete
 * row below it.
 */
function _moreSettingsWidget(signOut: () => void, theme: Theme) {
  const { palette } = theme;
  // Built on each call, unlike the constant lists, as both the handler and the arrow colour are
  // known only while rendering.
  const options: MoreOption[] = [
    // The arrow is there but fully transparent. The arrow-leaving-a-bracket glyph of this font
    // is at F2F5: F08B, where other editions keep it, is empty here.
    {
      title: 'Sign Out',
      icon: solid(0xf2f5),
      gap: 19,
      onPress: signOut,
      arrowColor: palette.transparent,
    },
  ];
  // Section draws dividers only between its own options, and there is just one here, so the line
  // before the delete row has to be supplied explicitly as a child.
  return (
    <Section title="More Settings" options={options}>
      <RowDivider />
      {_deleteAccountWidget(signOut, theme)}
    </Section>
  );
}

/** Not an entry with an arrow: the red bin and label, and the same sign-out, unconfirmed. */
function _deleteAccountWidget(signOut: () => void, theme: Theme) {
  const { palette, customStyle } = theme;
  // Children of Section do not get the side margin it wraps around its options, so this row sets
  // the same left margin itself. The bottom margin ends the page's content.
  return (
    <View style={{ marginLeft: Dimensions.marginSize * 0.5, marginBottom: Dimensions.marginSize }}>
      <SettingsRow
        icon={solid(0xf1f8)}
        gap={19}
        iconSize={iconSize}
        title="Delete Account"
        onPress={signOut}
        color={palette.alertRed}
        titleStyle={customStyle.deleteAccountTextStyle}
      />
    </View>
  );
}

/** Avatar, name, address and the link to the profile. */
function _imageAndNameWidget(theme: Theme) {
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  // One padding object for the name, the address and the link keeps the three lines evenly spaced;
  // on the link it also enlarges the touch area.
  const textGap = { paddingVertical: Dimensions.defaultPaddingSize * 0.1 };
  return (
    <View
      style={{
        marginHorizontal: Dimensions.marginSize * 0.5,
        marginVertical: Dimensions.marginSize,
      }}
    >
      <View style={[styles.headerRow, { paddingHorizontal: Dimensions.defaultPaddingSize * 0.5 }]}>
        <View style={styles.avatar}>
          <AssetPicture path="assets/profile-pic.png" width={70} height={70} resizeMode="contain" />
        </View>
        <View style={[styles.names, { paddingHorizontal: Dimensions.defaultPaddingSize * 0.7 }]}>
          <AppText style={[customStyle.profileNameStyle, textGap]} numberOfLines={1}>
            {sampleUser.fullName}
          </AppText>
          <AppText style={[customStyle.profileMailStyle, textGap]} numberOfLines={1}>
            {sampleUser.email}
          </AppText>
          <Tappable
            accessibilityLabel="View Profile"
            style={textGap}
            onPress={() => navigation.open('/profileScreen')}
          >
            <AppText style={customStyle.viewProfileStyle}>View Profile</AppText>
          </Tappable>
        </View>
      </View>
      <View style={{ paddingVertical: Dimensions.defaultPaddingSize * 0.5 }}>
        <View style={styles.divider} />
      </View>
    </View>
  );
}

/**
 * Input for one titled group; options may be a constant list or one made during rendering.
 */
interface SectionProps {
  title: string;
  options: readonly MoreOption[];
  /** The first section has no space above its heading. */
  first?: boolean;
  /** Rows that are not settings entries, after the entries. */
  children?: ReactNode;
}

/**
 * A real component, unlike the underscore helpers, so it may call useTheme itself and needs no
 * theme argument.
 */
function Section({ title, options, first = false, children }: SectionProps) {
  const { customStyle } = useTheme();
  // A divider precedes each option except the one at index 0, so five options get four dividers
  // and a single option gets none. The key sits on the Fragment because that is the outermost
  // element returned from the map.
  return (
    <View>
      <AppText
        role="heading"
        style={[
          customStyle.plumoraSettingsStyle,
          {
            marginHorizontal: Dimensions.marginSize * 0.5,
            paddingLeft: Dimensions.defaultPaddingSize * 0.15,
            paddingBottom: Dimensions.defaultPaddingSize * 0.5,
            marginTop: first ? 0 : Dimensions.defaultPaddingSize,
          },
        ]}
      >
        {title}
      </AppText>
      {options.map((option, index) => (
        <Fragment key={option.title}>
          {index > 0 ? <RowDivider /> : null}
          <View style={{ marginHorizontal: Dimensions.marginSize * 0.5 }}>
            <MoreOptionWidget
              icon={option.icon}
              gap={option.gap}
              iconSize={iconSize}
              title={option.title}
              onPress={option.onPress}
              arrowColor={option.arrowColor}
            />
          </View>
        </Fragment>
      ))}
      {children}
    </View>
  );
}

/**
 * Carries the same side margin as the option rows, so the line starts and ends where they do.
 */
function RowDivider() {
  const styles = stylesFor(useTheme());
  return <View style={[styles.divider, { marginHorizontal: Dimensions.marginSize * 0.5 }]} />;
}

/**
 * Declared last but used above, which works because the functions run only after the module has
 * loaded. The avatar's radius of 35 is half its 70 side, and with hidden overflow that clips the
 * picture to a circle.
 */
const stylesFor = themedStyles(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.canvasGrey },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: palette.canvasGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  divider: { height: 1, backgroundColor: palette.translucentWhite15 },
}));
