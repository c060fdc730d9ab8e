import { StyleSheet, View } from 'react-native';

import { Palette } from '../../utils/palette';

/** A tab page still to come: the bare canvas. */
export function EmptyTabView() {
  return <View style={styles.canvas} />;
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: Palette.canvasGrey },
});
