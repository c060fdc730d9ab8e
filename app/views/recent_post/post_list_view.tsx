/*
 * Lays out any PostList as a titled, scrolling page. The list object supplies the title, the route
 * behind the filter button and the cards themselves, so recent and scheduled posts share this
 * layout.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '../../core/navigation/navigator';
import { Dimensions } from '../../utils/dimensions';
import { themedStyles, useTheme } from '../../utils/theme';
import { AppBar } from '../../widgets/app_bar';
import { AppBarFilterButton } from '../../widgets/app_bar_filter_button';
import type { PostList } from './post_lists';

/** A full post list: centred title, the filter icon, and one full-width card per post. */
export function PostListView({ list }: { list: PostList }) {
  const styles = stylesFor(useTheme());
  const insets = useSafeAreaInsets();
  // Each card gets Infinity as its width and half a margin as its top margin. The bottom padding
  // is that same half margin plus the bottom inset, so the last card can scroll clear of the
  // screen's lower edge.
  return (
    <View style={styles.screen}>
      <AppBar
        title={list.title}
        centerTitle
        actions={<AppBarFilterButton onPress={() => navigation.open(list.filterRoute)} />}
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

const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
}));
