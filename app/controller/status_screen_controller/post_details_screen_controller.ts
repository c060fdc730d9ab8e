import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { RxInt, RxString } from '../../core/state/rx';
import { ScreenController } from '../../core/state/screen_controller';
import type { PostTexts } from '../../model/sample_post_text';
import type { ColorPalette } from '../../utils/palette';

/** The post the details screen shows, as the last card tap left it. */
export class PostDetailsScreenController extends ScreenController {
  readonly postStatus = new RxString('');
  readonly postDescription = new RxString('');
  readonly postImage = new RxString('');
  readonly postTitle = new RxString('');
  readonly postSubTitle = new RxString('');
  readonly postTime = new RxString('');
  readonly postDate = new RxString('');
  // Nothing changes the counters: there is no server to count reactions.
  readonly likeCount = new RxInt(5);
  readonly shareCount = new RxInt(2);
  readonly viewCount = new RxInt(8);
}

/** Badge fill for a status label; the match is exact, so "posted" or "" gets the neutral grey. */
export function postStatusColor(status: string, palette: ColorPalette): string {
  if (status === 'SCHEDULED') return palette.scheduledViolet;
  if (status === 'POSTED') return palette.postedGreen;
  return palette.draftGrey;
}

/**
 * A post card's tap: fills the (possibly already registered) details controller with the
 * post and its status, then opens the details screen.
 */
export function openPostDetails(post: PostTexts, status: string): void {
  const controller = registry.register(new PostDetailsScreenController());
  controller.postStatus.value = status;
  controller.postImage.value = post.image;
  controller.postDescription.value = post.description;
  controller.postTitle.value = post.title;
  controller.postSubTitle.value = post.subTitle;
  controller.postTime.value = post.time;
  controller.postDate.value = post.date;
  navigation.open('/postDetailsScreen');
}
