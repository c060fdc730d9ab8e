import { View } from 'react-native';

import { AppText } from '../../components/text';
import { themedStyles, useTheme } from '../../utils/theme';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { AssetPicture } from '../asset_picture';

/** The thin strip between a post's header and its text. */
export function PostDivider() {
  const styles = stylesFor(useTheme());
  return (
    <View
      style={[
        styles.divider,
        {
          marginHorizontal: Dimensions.marginSize * 0.4,
          marginVertical: Dimensions.marginSize * 0.05,
        },
      ]}
    />
  );
}

export interface PostBodyRowProps {
  /** Asset path of the post's picture; empty shows the text across the whole width. */
  image: string;
  description: string;
  maxLines: number;
  /** Space above and below, as a share of `Dimensions.marginSize`. */
  verticalMargin: number;
}

/** A post's picture (when it has one) left of its text, cut off after `maxLines` lines. */
export function PostBodyRow({ image, description, maxLines, verticalMargin }: PostBodyRowProps) {
  const theme = useTheme();
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  return (
    <View
      style={[
        styles.row,
        {
          marginHorizontal: Dimensions.marginSize * 0.5,
          marginVertical: Dimensions.marginSize * verticalMargin,
        },
      ]}
    >
      {image ? (
        <>
          <AssetPicture
            path={image}
            width={Dimensions.widthSize * 7}
            height={Dimensions.heightSize * 5}
            resizeMode="stretch"
            style={{ borderRadius: Dimensions.radius }}
            accessibilityLabel="Post picture"
            afterFirstFrame
          />
          {addHorizontalSpace(Dimensions.widthSize)}
        </>
      ) : null}
      <AppText
        style={[customStyle.flowerShopSubtitleTextStyle, styles.text]}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
      >
        {description}
      </AppText>
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  divider: { height: 2, backgroundColor: palette.translucentWhite20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, textAlign: 'justify' },
}));
