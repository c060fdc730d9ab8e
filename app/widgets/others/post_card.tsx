/*
 * Builds the card that wrappers such as `DraftPostWidget` give a look of their own.
 * `postCardProps` turns a sample post and its list's layout into the content props, the wrapper
 * adds height, badge and picture, and `PostCard` draws both inside a `FrostedPanel`. The card
 * keeps no state. The more button sits beside the header's tappable area, not inside it, which is
 * what keeps the two actions apart.
 */
import { View } from 'react-native';

import { MoreVertical } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import { themedStyles, useTheme } from '../../utils/theme';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import type { PostTexts } from '../../model/sample_post_text';
import { IconButton } from '../icon_button';
import { FrostedPanel } from './frosted_panel';
import { PostAvatar } from './post_avatar';
import { PostBodyRow, PostDivider } from './post_body_row';
import { StatusBadge } from './status_badge';

/** What every post card is built from. */
export interface PostCardProps {
  title: string;
  subTitle: string;
  time: string;
  description: string;
  /** Infinity takes the full width available. */
  width: number;
  /**
   * Used as given, while the card's left margin is derived from `Dimensions.marginSize`.
   */
  topMargin: number;
  onMoreTap: () => void;
  onTap: () => void;
}

/** A card's parameters for a sample post, laid out and acted on as its list wants. */
export function postCardProps(
  post: PostTexts,
  width: number,
  topMargin: number,
  onMoreTap: () => void,
  onTap: () => void,
): PostCardProps {
  // Fields are copied by name rather than spread, so anything else the post object carries stays
  // out of the card.
  return {
    title: post.title,
    subTitle: post.subTitle,
    time: post.time,
    description: post.description,
    width,
    topMargin,
    onMoreTap,
    onTap,
  };
}

/**
 * Kept apart from `PostCardProps` so that a list never has to supply it. `DraftPostWidget` writes
 * these props after the spread ones, so the wrapper's look wins.
 */
interface PostCardLook {
  height: number;
  /**
   * Spread onto `StatusBadge` as it is, so the keys have to match that component's props. The
   * label is also read out as part of the header's accessibility label.
   */
  badge: { label: string; width: number; color: string };
  /** Asset path of the picture left of the text; empty for none. */
  image: string;
  /** Space above and below the text, as a share of `Dimensions.marginSize`. */
  bodyMargin?: number;
}

/**
 * A longer description ends in an ellipsis on the last line, but the body's accessibility label
 * still carries the whole text.
 */
const descriptionLines = 7;

/**
 * The frosted card of one post. The avatar area, the divider and the text open the post;
 * the more button only runs its own action.
 */
export function PostCard(props: PostCardProps & PostCardLook) {
  const theme = useTheme();
  const { palette, customStyle } = theme;
  const styles = stylesFor(theme);
  const { title, subTitle, time, description, width, topMargin, onMoreTap, onTap } = props;
  // The margin is a factor, not a length: with a `marginSize` of 20, the default gives 2.6 above
  // and below the text, and the draft card's 0.23 gives 4.6.
  const { height, badge, image, bodyMargin = 0.13 } = props;
  return (
    <FrostedPanel
      height={height}
      width={width}
      borderRadius={15}
      margin={{ left: Dimensions.marginSize * 0.5, top: topMargin }}
    >
      <View style={styles.card}>
        <View style={[styles.header, { padding: Dimensions.defaultPaddingSize * 0.5 }]}>
          <Tappable
            accessibilityLabel={[title, badge.label, subTitle, time].join(', ')}
            style={styles.headerStart}
            onPress={onTap}
          >
            <PostAvatar />
            {addHorizontalSpace(Dimensions.widthSize * 2)}
            <View style={styles.headerTexts}>
              <View style={styles.titleRow}>
                <AppText style={[customStyle.flowerShopTextStyle, styles.shrink]} numberOfLines={1}>
                  {title}
                </AppText>
                {addHorizontalSpace(Dimensions.widthSize)}
                <StatusBadge {...badge} />
              </View>
              <View style={styles.subTitleRow}>
                <AppText
                  style={[customStyle.flowerShopSubtitleTextStyle, styles.shrink]}
                  numberOfLines={1}
                >
                  {subTitle}
                </AppText>
                <View style={[styles.dot, { marginHorizontal: Dimensions.marginSize * 0.3 }]} />
                <AppText style={customStyle.flowerShopSubtitleTextStyle} numberOfLines={1}>
                  {time}
                </AppText>
              </View>
            </View>
          </Tappable>
          <IconButton accessibilityLabel="More actions" onPress={onMoreTap}>
            <MoreVertical color={palette.white} />
          </IconButton>
        </View>
        <Tappable accessibilityLabel={description} pressedOpacity={0.8} onPress={onTap}>
          <PostDivider />
          <PostBodyRow
            image={image}
            description={description}
            maxLines={descriptionLines}
            verticalMargin={bodyMargin}
          />
        </Tappable>
      </View>
    </FrostedPanel>
  );
}

/**
 * React Native boxes do not shrink by default, so `flexShrink` is set on the header's start, its
 * text column and the title and subtitle. A long title then gives way to the badge and the more
 * button. The time has no `flexShrink`, so the subtitle is cut first.
 */
const stylesFor = themedStyles(({ palette }) => ({
  card: { flex: 1, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerTexts: { alignItems: 'flex-start', flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  subTitleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.white50 },
}));
