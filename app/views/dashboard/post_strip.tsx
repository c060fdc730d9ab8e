import { ScrollView, StyleSheet, View } from 'react-native';

import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { navigation } from '../../core/navigator';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import type { PostList } from '../recent_post/post_lists';

const stripHeight = 200;
const cardWidth = 350;

/** A titled, sideways-scrolling row of post cards with a "See All" link to the full list. */
export function PostStrip({ list }: { list: PostList }) {
  return (
    <View style={{ marginTop: Dimensions.marginSize }}>
      {/* Lined up with the cards' own left margin, so "See All" does not touch the edge. */}
      <View style={[styles.header, { paddingHorizontal: Dimensions.marginSize * 0.5 }]}>
        <AppText role="heading" style={CustomStyle.recentPostsTitleTextStyle}>
          {list.title}
        </AppText>
        <Tappable
          accessibilityLabel={`See All ${list.title}`}
          onPress={() => navigation.open(list.listRoute)}
        >
          <AppText style={CustomStyle.seeAllTextStyle}>See All</AppText>
        </Tappable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={{ paddingRight: Dimensions.marginSize * 0.5 }}
      >
        {list.cards(cardWidth, 0)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  strip: { height: stripHeight, flexGrow: 0 },
});
