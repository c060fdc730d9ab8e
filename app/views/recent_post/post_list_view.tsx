import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FilterLines } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { navigation } from '../../core/navigator';
import { Dimensions } from '../../utils/dimensions';
import { Palette } from '../../utils/palette';
import { AppBar } from '../../widgets/app_bar';
import type { PostList } from './post_lists';

const hitSlop = 12;

/** A full post list: centred title, the filter icon, and one full-width card per post. */
export function PostListView({ list }: { list: PostList }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <AppBar
        title={list.title}
        centerTitle
        actions={
          <Tappable
            accessibilityLabel="Filter"
            hitSlop={hitSlop}
            style={{ marginRight: Dimensions.marginSize * 1.2 }}
            onPress={() => navigation.open(list.filterRoute)}
          >
            <FilterLines color={Palette.white} />
          </Tappable>
        }
      />
      <ScrollView
        style={{ marginLeft: Dimensions.marginSize * 0.5, marginRight: Dimensions.marginSize }}
        contentContainerStyle={{ paddingBottom: insets.bottom + Dimensions.marginSize * 0.5 }}
      >
        {list.cards(Infinity, Dimensions.marginSize * 0.5)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.canvasGrey },
});
