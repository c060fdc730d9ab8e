/*
 * Clips a picture to a circle by giving a square box a corner radius of half its side.
 */
import { View } from 'react-native';

import { Dimensions } from '../../utils/dimensions';
import { Palette, paletteStyleSheet } from '../../utils/palette';
import { AssetPicture } from '../asset_picture';

/** A picture filling a circle, by default of radius `Dimensions.radius` × 2.5 (an account row's). */
export function RoundAvatar({ path, radius }: { path: string; radius?: number }) {
  // Doubles the radius into a side length: a `Dimensions.radius` of 10 gives 10 × 2.5 × 2 = 50.
  const size = (radius ?? Dimensions.radius * 2.5) * 2;
  return (
    <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
      <AssetPicture path={path} width={size} height={size} resizeMode="cover" />
    </View>
  );
}

const styles = paletteStyleSheet(() => ({
  clip: { overflow: 'hidden', backgroundColor: Palette.white10 },
}));
