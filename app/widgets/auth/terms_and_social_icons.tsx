/*
 * Lays out the closing part of an auth form from top to bottom: a paragraph of grey and blue text
 * runs, a divider row, a row of icon buttons and a closing link. It keeps no state; the caller
 * supplies the question, the link text and the handler for a press on either. The divider row sits
 * in its own Obx because its lines depend on the screen width.
 */
import { View } from 'react-native';

import { Tappable } from '../../components/tappable';
import { AppText, type AppTextStyle } from '../../components/text';
import { Obx } from '../../core/state/obx';
import { screenSize } from '../../core/scaling/scaling';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { AssetPicture } from '../asset_picture';

export interface TermsAndSocialIconsProps {
  /** The last paragraph: a question in grey, then the link in brand blue. */
  question: string;
  /**
   * Joined straight onto the question, both on screen and in the label for screen readers, so a
   * space between the two has to be part of one of the strings.
   */
  link: string;
  onLink: () => void;
}

/**
 * The path is also the React key, so it must stay unique. The name goes on the button, as the
 * picture inside is drawn without a label and is hidden from screen readers.
 */
const socialIcons = [
  ['assets/icon/google.svg', 'Continue with Google'],
  ['assets/icon/facebook.svg', 'Continue with Facebook'],
  ['assets/icon/twitter.svg', 'Continue with Twitter'],
] as const;

/**
 * The foot of the sign-in and sign-up forms: the terms line, an "or" separator, the social
 * icons and a link to the other form. The terms and the icons have no action.
 */
export function TermsAndSocialIcons({ question, link, onLink }: TermsAndSocialIconsProps) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  const size = Dimensions.smallestTextSize;
  const run = (color: string): AppTextStyle => ({ color, fontSize: size, fontWeight: 700 });
  const grey = run(palette.white50);
  const blue = run(palette.brandBlue);
  return (
    <View>
      <View style={{ height: Dimensions.heightSize * 2 }} />
      <AppText style={styles.centred}>
        <AppText style={grey}>By using the app you accept our</AppText>
        <AppText style={blue}> Terms of Service</AppText>
        <AppText style={grey}>{'  and'}</AppText>
        <AppText style={blue}> Privacy Policy.</AppText>
      </AppText>
      <View style={{ height: Dimensions.heightSize * 2 }} />
      <Obx>
        {() => {
          // Each line takes 0.4 of the screen, not of the row: at a width of 400 the two take 160
          // each, leaving 80 for "or" and any margins around the form.
          const divider = [styles.divider, { width: screenSize.value.width * 0.4 }];
          return (
            <View style={styles.separator}>
              <View style={divider} />
              <AppText style={{ color: palette.white30, fontSize: size }}>or</AppText>
              <View style={divider} />
            </View>
          );
        }}
      </Obx>
      <View style={[styles.icons, { paddingVertical: Dimensions.defaultPaddingSize * 0.5 }]}>
        {socialIcons.map(([path, name]) => (
          <Tappable key={path} accessibilityLabel={name} style={styles.icon}>
            <AssetPicture path={path} />
          </Tappable>
        ))}
      </View>
      <Tappable accessibilityRole="link" accessibilityLabel={`${question}${link}`} onPress={onLink}>
        <AppText style={styles.centred}>
          <AppText style={grey}>{question}</AppText>
          <AppText style={blue}>{link}</AppText>
        </AppText>
      </Tappable>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  centred: { textAlign: 'center' },
  separator: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1.5, backgroundColor: palette.white30 },
  icons: { flexDirection: 'row', justifyContent: 'center' },
  icon: { padding: 8 },
}));
