import { StyleSheet, View } from 'react-native';

import { AssetPicture } from '../asset_picture';

const size = 50;

/** Every post's avatar: the page picture in a circle with the Facebook mark over its corner. */
export function PostAvatar() {
  return (
    <View style={styles.box}>
      <View style={styles.circle}>
        <AssetPicture
          path="assets/others/posts_example.png"
          width={size}
          height={size}
          resizeMode="cover"
        />
      </View>
      {/* Overhangs the circle and is not clipped with it. */}
      <AssetPicture path="assets/icon/facebook_color.svg" height={25} style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: size, height: size },
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  mark: { position: 'absolute', right: -4, bottom: -2 },
});
