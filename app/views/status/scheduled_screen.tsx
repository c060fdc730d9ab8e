/*
 * Lists the scheduled posts, each card preceded by a row with a clock picture and the post's time
 * and date. The list comes from constant model data and is mapped straight into the page, while
 * the controller is used only for a card's two actions. Those go through `statusCardProps`, which
 * turns the post and the callbacks into the card's props; the picture is passed separately.
 */
import { StyleSheet, View } from 'react-native';

import { StatusController } from '../../controller/status_screen_controller/status_controller';
import { registry } from '../../core/state/registry';
import type { Screen } from '../../core/navigation/route';
import type { PostTexts } from '../../model/sample_post_text';
import { scheduledPostData } from '../../model/scheduled_post_model';
import { addHorizontalSpace, Dimensions } from '../../utils/dimensions';
import { type Theme, useTheme } from '../../utils/theme';
import { AssetPicture } from '../../widgets/asset_picture';
import { CustomPopOnnDialog } from '../../widgets/others/custom_pop_onn_dialog';
import { PostTimeTexts } from '../../widgets/others/post_time_texts';
import { ScheduledPostWidget } from '../../widgets/others/scheduled_post_widget';
import { statusCardProps } from './status_cards';
import { StatusPage } from './status_page';

/** The status line's scheduled posts, each under the day and time it goes out. */
export class ScheduledScreen implements Screen {
  readonly controller: StatusController;

  constructor() {
    // The status line's views share one controller: when another view has registered it already,
    // `register` hands that one back and the instance made here goes unused.
    this.controller = registry.register(new StatusController());
  }

  build() {
    return <ScheduledView controller={this.controller} />;
  }
}

function ScheduledView({ controller }: { controller: StatusController }) {
  const theme = useTheme();
  return (
    <StatusPage indented>
      {scheduledPostData.map((post, index) => (
        <View key={index}>
          <View style={{ height: Dimensions.heightSize * 2 }} />
          {_publishingTimeWidget(post, theme)}
          <ScheduledPostWidget
            {...statusCardProps(
              post,
              () => controller.scheduledMore(CustomPopOnnDialog),
              () => controller.goToPostDetailsScreen(post, 'SCHEDULED'),
            )}
            image={post.image}
          />
        </View>
      ))}
    </StatusPage>
  );
}

/**
 * Takes the theme from its caller, as it is called like a function rather than mounted as a
 * component.
 */
function _publishingTimeWidget(post: PostTexts, theme: Theme) {
  const { palette } = theme;
  return (
    <View style={styles.row}>
      {addHorizontalSpace(Dimensions.widthSize * 0.9)}
      <AssetPicture path="assets/icon/watch.svg" height={20} />
      {addHorizontalSpace(Dimensions.widthSize * 0.5)}
      <PostTimeTexts
        time={post.time}
        date={post.date}
        color={palette.brandBlue}
        bulletColor={palette.brandBlue60}
      />
    </View>
  );
}

/**
 * Built once without the theme, since nothing here has a colour; the palette colours are passed as
 * props instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
