import { StyleSheet, View } from 'react-native';

import type { Screen } from '../../core/route';
import { Palette } from '../../utils/palette';

/** A tab page still to come: the bare canvas. */
export class EmptyTabPage implements Screen {
  build() {
    return <View style={styles.canvas} />;
  }
}

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: Palette.canvasGrey },
});
