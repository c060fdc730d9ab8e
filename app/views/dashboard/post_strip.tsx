import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { useFirstFramePainted } from '../../core/web/first_frame';
import { navigation } from '../../core/navigation/navigator';
import { useTheme } from '../../utils/theme';
import { screenSize } from '../../core/scaling/scaling';
import { Dimensions } from '../../utils/dimensions';
import type { PostList } from '../recent_post/post_lists';

const stripHeight = 200;
const cardWidth = 350;

/** A titled, sideways-scrolling row of post cards with a "See All" link to the full list. */
export function PostStrip({ list }: { list: PostList }) {
  const { customStyle } = useTheme();
  const cards = list.cards(cardWidth, 0);
  // The cards past the window's edge are drawn just after the first frame.
  const shown = useFirstFramePainted()
    ? cards
    : cards.slice(0, Math.ceil(screenSize.value.width / cardWidth));
  return (
    <View style={{ marginTop: Dimensions.marginSize }}>
      {/* Lined up with the cards' own left margin, so "See All" does not touch the edge. */}
      <View style={[styles.header, { paddingHorizontal: Dimensions.marginSize * 0.5 }]}>
        <AppText role="heading" style={customStyle.recentPostsTitleTextStyle}>
          {list.title}
        </AppText>
        <Tappable
          accessibilityLabel={`See All ${list.title}`}
          onPress={() => navigation.open(list.listRoute)}
        >
          <AppText style={customStyle.seeAllTextStyle}>See All</AppText>
        </Tappable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={{ paddingRight: Dimensions.marginSize * 0.5 }}
      >
        {shown}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { height: stripHeight, flexGrow: 0 },
});
