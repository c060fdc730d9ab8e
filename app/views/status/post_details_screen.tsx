/*
 * Shows one post in full, from values the controller holds when the route opens. `readPost`
 * gathers those values into one object, and `useReadAtOpening` wraps that reading in a function
 * which the view passes down uncalled. The helpers below lay out the time and status row, the card
 * and its counters, and call the function inside small `Obx` regions. When the values arrive after
 * the layout has been drawn, the regions redraw and the surrounding layout stays as it is.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { Eye, MoreVertical, Share, ThumbUp, type GlyphProps } from '../../components/glyphs';
import { Tappable } from '../../components/tappable';
import { AppText } from '../../components/text';
import {
  PostDetailsScreenController,
  postStatusColor,
} from '../../controller/status_screen_controller/post_details_screen_controller';
import { registry } from '../../core/state/registry';
import { useReadAtOpening } from '../../core/navigation/read_at_opening';
import { Obx } from '../../core/state/obx';
import type { Screen } from '../../core/navigation/route';
import { screenSize } from '../../core/scaling/scaling';
import { themedStyles, type Theme, useTheme } from '../../utils/theme';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { AppBar } from '../../widgets/app_bar';
import { IconButton } from '../../widgets/icon_button';
import { FrostedPanel } from '../../widgets/others/frosted_panel';
import { PostAvatar } from '../../widgets/others/post_avatar';
import { PostBodyRow, PostDivider } from '../../widgets/others/post_body_row';
import { PostTimeTexts } from '../../widgets/others/post_time_texts';
import { StatusBadge } from '../../widgets/others/status_badge';

/** One post in full: its day and time, status, text and picture, and its counters. */
export class PostDetailsScreen implements Screen {
  readonly controller: PostDetailsScreenController;

  constructor() {
    // The registered controller is the one returned, which need not be the instance constructed
    // here, so the field has to take the result of `register`.
    this.controller = registry.register(new PostDetailsScreenController());
  }

  build() {
    return <PostDetailsView controller={this.controller} />;
  }
}

/**
 * Derived from what `readPost` returns, so a value added there is at once known to the helpers and
 * to the counter table, with no second list to keep in step.
 */
type PostDetails = ReturnType<typeof readPost>;

/** Read once as the route opens: the screen does not follow later changes to the controller. */
function readPost(controller: PostDetailsScreenController) {
  // Each `.value` is unwrapped here, so what leaves this function is a plain object with no link
  // back to the controller. Handing out the observable fields themselves would let later
  // controller changes reach the screen.
  return {
    status: controller.postStatus.value,
    description: controller.postDescription.value,
    image: controller.postImage.value,
    title: controller.postTitle.value,
    subTitle: controller.postSubTitle.value,
    time: controller.postTime.value,
    date: controller.postDate.value,
    likes: controller.likeCount.value,
    shares: controller.shareCount.value,
    views: controller.viewCount.value,
  };
}

function PostDetailsView({ controller }: { controller: PostDetailsScreenController }) {
  const theme = useTheme();
  const { palette } = theme;
  const styles = stylesFor(theme);
  // `post` is a function, not the values. Calling it here in the view's body would tie the whole
  // screen to the reading; it is passed on as it is and called only within the `Obx` regions.
  const post = useReadAtOpening(() => readPost(controller));
  return (
    <View style={styles.screen}>
      <AppBar
        title="Post Details"
        actions={
          <IconButton accessibilityLabel="More actions">
            <MoreVertical color={palette.white} />
          </IconButton>
        }
      />
      <ScrollView>
        <View style={{ height: Dimensions.heightSize * 2 }} />
        {_timeStatusWidget(post, theme)}
        <View style={{ height: Dimensions.heightSize * 4 }} />
        <View style={{ paddingHorizontal: Dimensions.widthSize * 1.2 }}>
          {_postCardWidget(post, theme)}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The post's values, each part read in a region of its own: drawn ahead, the screen takes in a
 * card's tap by redrawing those parts alone.
 */
type Post = () => PostDetails;

/**
 * The time and the status sit in separate regions, each with its own call to `post`, while the
 * spacers between them are laid out once. The flexible view in the middle takes up the spare width
 * and so pushes the badge to the right edge. The badge's label and its colour both come from the
 * same status, so they cannot disagree.
 */
function _timeStatusWidget(post: Post, theme: Theme) {
  const { palette } = theme;
  const styles = stylesFor(theme);
  return (
    <View style={styles.row}>
      {addHorizontalSpace(Dimensions.widthSize * 1.5)}
      <Obx>
        {() => (
          <PostTimeTexts time={post().time} date={post().date} color={palette.translucentWhite40} />
        )}
      </Obx>
      <View style={styles.flexible} />
      <Obx>
        {() => (
          <StatusBadge
            label={post().status}
            width={73}
            color={postStatusColor(post().status, palette)}
          />
        )}
      </Obx>
      {addHorizontalSpace(Dimensions.widthSize * 1.5)}
    </View>
  );
}

/**
 * The panel takes 40% of the screen height, so 320 on a screen 800 high, and `Infinity` asks for
 * the full width. Because that height is fixed, the title and subtitle are held to one line each
 * and the description to fifteen, and the flexible view after the body takes the remaining room,
 * which keeps the counter row at the bottom of the card.
 */
function _postCardWidget(post: Post, theme: Theme) {
  const { customStyle } = theme;
  const styles = stylesFor(theme);
  return (
    <FrostedPanel
      height={screenSize.value.height * 0.4}
      width={Infinity}
      borderRadius={15}
      margin={{ left: Dimensions.marginSize * 0.5, top: Dimensions.marginSize * 0.5 }}
    >
      <View style={styles.card}>
        <View style={[styles.row, { padding: Dimensions.defaultPaddingSize * 0.5 }]}>
          <PostAvatar />
          {addHorizontalSpace(Dimensions.widthSize * 2)}
          <View style={styles.headerTexts}>
            <Obx>
              {() => (
                <AppText style={customStyle.flowerShopTextStyle} numberOfLines={1}>
                  {post().title}
                </AppText>
              )}
            </Obx>
            <Obx>
              {() => (
                <AppText style={customStyle.flowerShopSubtitleTextStyle} numberOfLines={1}>
                  {post().subTitle}
                </AppText>
              )}
            </Obx>
          </View>
        </View>
        <PostDivider />
        <Obx>
          {() => (
            <PostBodyRow
              image={post().image}
              description={post().description}
              maxLines={15}
              verticalMargin={0.23}
            />
          )}
        </Obx>
        <View style={styles.flexible} />
        {_counterRowWidget(post, theme)}
        <View style={{ height: Dimensions.heightSize * 0.2 }} />
      </View>
    </FrostedPanel>
  );
}

/**
 * Each glyph is paired with the field it counts, in the order drawn from left to right. `keyof
 * PostDetails` makes a misspelt field a compile error. The field also serves as the React key in
 * the row, so a field may appear only once.
 */
const counterGlyphs: readonly [(props: GlyphProps) => ReactElement, keyof PostDetails][] = [
  [ThumbUp, 'likes'],
  [Share, 'shares'],
  [Eye, 'views'],
];

/**
 * Draws one glyph and number for each pair in `counterGlyphs`, so a new counter needs an entry
 * there and a field in `readPost`, and nothing here. Only the number is inside an `Obx`; glyphs
 * and gaps do not depend on the post. `String` turns the value into text, so a count of 0 is drawn
 * as "0".
 */
function _counterRowWidget(post: Post, theme: Theme) {
  const { palette } = theme;
  const styles = stylesFor(theme);
  const gap = Dimensions.widthSize * 1.5;
  return (
    <View style={styles.row}>
      {addHorizontalSpace(gap)}
      {counterGlyphs.map(([Glyph, field]) => (
        <View key={field} style={styles.row}>
          <Glyph color={palette.translucentWhite40} />
          {addHorizontalSpace(Dimensions.widthSize * 0.5)}
          <Obx>
            {() => (
              <AppText
                style={{
                  color: palette.translucentWhite40,
                  fontSize: Dimensions.smallestTextSize * 1.5,
                }}
              >
                {String(post()[field])}
              </AppText>
            )}
          </Obx>
          {addHorizontalSpace(gap)}
        </View>
      ))}
      <View style={styles.flexible} />
      <Tappable accessibilityLabel="Show Post" style={styles.textButton}>
        <AppText style={{ color: palette.brandBlue, fontSize: Dimensions.smallestTextSize * 1.1 }}>
          Show Post
        </AppText>
      </Tappable>
      {addHorizontalSpace(gap)}
    </View>
  );
}

/**
 * Defined after the functions that use it, which works because they run only at render, once the
 * module has finished loading. `row` is shared by the time row, the card header and the counters,
 * so a change to it moves all three.
 */
const stylesFor = themedStyles(({ palette }) => ({
  screen: { flex: 1, backgroundColor: palette.canvasGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  card: { flex: 1, alignSelf: 'stretch' },
  headerTexts: { flex: 1, alignItems: 'flex-start' },
  textButton: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
}));
