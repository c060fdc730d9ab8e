/*
 * Draws an asset picture cropped to a circle, on a faint themed backing that shows wherever the
 * picture is transparent.
 */
import { View } from 'react-native';

import { Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { AssetPicture } from '../asset_picture';

/** A picture filling a circle, by default of radius `Dimensions.radius` × 2.5 (an account row's). */
export function RoundAvatar({ path, radius }: { path: string; radius?: number }) {
  const styles = stylesFor(useTheme());
  // The radius is doubled into a side length: 20 gives a 40 by 40 box with corners of 20, a full
  // circle.
  const size = (radius ?? Dimensions.radius * 2.5) * 2;
  return (
    <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
      <AssetPicture path={path} width={size} height={size} resizeMode="cover" />
    </View>
  );
}

const stylesFor = themedStyles(({ palette }) => ({
  clip: { overflow: 'hidden', backgroundColor: palette.white10 },
}));
