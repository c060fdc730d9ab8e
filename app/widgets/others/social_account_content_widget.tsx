/*
 * Lists connectable networks as tappable rows and hands the tapped network back to the caller. The
 * list wraps the caller's handler in one closure per row, so a row reports a bare press and never
 * needs to know its place in the list. No state is held here: what is shown follows from the
 * networks passed in and the current theme.
 */
import { Fragment } from 'react';
import { Platform, View } from 'react-native';

import { ChevronForward } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import type { ConnectNetwork } from '../../model/connect_account_model';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { AssetPicture } from '../asset_picture';

export interface SocialAccountContentWidgetProps {
  networks: readonly ConnectNetwork[];
  /** Every row shows touch feedback; what a tap does is the screen's to say. */
  onPress: (network: ConnectNetwork) => void;
}

/** The networks a user can connect, one row each, with a divider between neighbours. */
export function SocialAccountContentWidget({ networks, onPress }: SocialAccountContentWidgetProps) {
  const styles = stylesFor(useTheme());
  // The title doubles as the React key, so titles must be unique within the list; two equal ones
  // would make React confuse their rows. The divider is drawn before each row but the first, so
  // three networks get two dividers, and one or none gets no divider.
  return (
    <View>
      {networks.map((network, i) => (
        <Fragment key={network.title}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <SocialAccountItemWidget network={network} onPress={() => onPress(network)} />
        </Fragment>
      ))}
    </View>
  );
}

function SocialAccountItemWidget({
  network,
  onPress,
}: {
  network: ConnectNetwork;
  onPress: () => void;
}) {
  const theme = useTheme();
  const { palette } = theme;
  // The whole theme is kept, not just its palette, because the style factory takes the theme while
  // the texts and the chevron read colours directly.
  const styles = stylesFor(theme);
  return (
    <Tappable
      // A web button is named by what it shows, the kind of account included; phones read the
      // row by the network's name.
      accessibilityLabel={
        Platform.OS === 'web' ? `${network.title}, ${network.subTitle}` : network.title
      }
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.start}>
        <AssetPicture path={network.icon} />
        {addHorizontalSpace(Dimensions.widthSize)}
        <View style={styles.texts}>
          <AppText
            style={{ color: palette.white, fontSize: Dimensions.mediumTextSize, fontWeight: 600 }}
          >
            {network.title}
          </AppText>
          <View style={{ height: Dimensions.heightSize * 0.5 }} />
          <AppText
            style={{ color: palette.white50, fontSize: Dimensions.smallTextSize, fontWeight: 200 }}
          >
            {network.subTitle}
          </AppText>
        </View>
      </View>
      <View style={styles.chevron}>
        <ChevronForward size={Dimensions.iconSizeDefault} color={palette.white} />
      </View>
    </Tappable>
  );
}

/**
 * Both the start block and its texts may shrink, so a long title or subtitle gives way within the
 * row instead of pushing the chevron out of it. The chevron's corner radius is half its 35 side,
 * which makes its plate a circle; change them together.
 */
const stylesFor = themedStyles(({ palette }) => ({
  divider: { height: 1, backgroundColor: palette.white20 },
  item: {
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  chevron: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: palette.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
