import { StyleSheet, View } from 'react-native';

import { Dimensions } from '../../utils/dimensions';
import { Palette } from '../../utils/palette';
import { AssetPicture } from '../asset_picture';

/** An account's picture filling a circle of radius `Dimensions.radius` × 2.5. */
export function RoundAvatar({ path }: { path: string }) {
  const size = Dimensions.radius * 5;
  return (
    <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
      <AssetPicture path={path} width={size} height={size} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: Palette.white10 },
});
