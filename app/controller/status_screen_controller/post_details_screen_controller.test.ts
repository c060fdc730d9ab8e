/*
 * Checks how a tapped post reaches the details screen: its texts and status are copied into the
 * registered controller, then the route opens. The badge colour and the controller's starting
 * values are tested without navigation. The openPostDetails cases go through the shared registry
 * and navigator, so they look the controller up in the registry instead of building one.
 */
import { navigation } from '../../core/navigation/navigator';
import { registry } from '../../core/state/registry';
import { RecentPostModel } from '../../model/recent_post_model';
import { ScheduledPostModel } from '../../model/scheduled_post_model';
import { Routes } from '../../routes/routes';
import { Palette } from '../../utils/palette';
import {
  openPostDetails,
  PostDetailsScreenController,
  postStatusColor,
} from './post_details_screen_controller';

/**
 * Fixes the order the expected arrays below must follow: status, image, description, title,
 * subtitle, time, date.
 */
const texts = (controller: PostDetailsScreenController) => [
  controller.postStatus.value,
  controller.postImage.value,
  controller.postDescription.value,
  controller.postTitle.value,
  controller.postSubTitle.value,
  controller.postTime.value,
  controller.postDate.value,
];

describe('PostDetailsScreenController', () => {
  it('starts empty, with the counters at 5, 2 and 8', () => {
    const controller = new PostDetailsScreenController();
    expect(texts(controller)).toEqual(['', '', '', '', '', '', '']);
    expect([
      controller.likeCount.value,
      controller.shareCount.value,
      controller.viewCount.value,
    ]).toEqual([5, 2, 8]);
  });

  // DRAFTS has no branch of its own: like ' POSTED' with its leading space, it fails both exact
  // comparisons and falls through to draftGrey.
  it.each([
    ['SCHEDULED', Palette.scheduledViolet],
    ['POSTED', Palette.postedGreen],
    ['DRAFTS', Palette.draftGrey],
    ['', Palette.draftGrey],
    ['posted', Palette.draftGrey],
    ['Scheduled', Palette.draftGrey],
    [' POSTED', Palette.draftGrey],
  ])('gives the status %p the badge fill %s', (status, color) => {
    expect(postStatusColor(status, Palette)).toBe(color);
  });
});

describe('openPostDetails', () => {
  beforeEach(() => {
    // The registry's one-frame onReady would otherwise outlive the test environment.
    jest.useFakeTimers();
    // openPostDetails ends by opening a named route, so the navigator gets the app's route list
    // first.
    navigation.setRoutes(Routes.list);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a recent post',
      new RecentPostModel('Page A', 'Kind A', '1 Feb 2022', '9:00 AM', '', 'Text A'),
      'POSTED',
    ],
    [
      'a scheduled post',
      new ScheduledPostModel(
        'Page B',
        'Kind B',
        '2 Mar 2022',
        '8:15 PM',
        'Text B',
        'assets/others/chromehill.jpg',
      ),
      'SCHEDULED',
    ],
  ])('fills the details controller from %s and opens the details', (_, post, status) => {
    openPostDetails(post, status);
    const controller = registry.find(PostDetailsScreenController);
    // Expected values are read from the post itself, so this checks the copying, not which
    // constructor argument fills which field.
    expect(texts(controller)).toEqual([
      status,
      post.image,
      post.description,
      post.title,
      post.subTitle,
      post.time,
      post.date,
    ]);
    expect(navigation.top?.name).toBe('/postDetailsScreen');
  });

  it('overwrites every text of the registered controller on the next tap', () => {
    const first = new ScheduledPostModel(
      'P1',
      'K1',
      'd1',
      't1',
      'x1',
      'assets/others/chromehill.jpg',
    );
    // The empty image matters: the first post's chromehill.jpg must give way to '' and not linger.
    const second = new RecentPostModel('P2', 'K2', 'd2', 't2', '', 'x2');
    openPostDetails(first, 'SCHEDULED');
    const controller = registry.find(PostDetailsScreenController);
    navigation.back();
    openPostDetails(second, 'POSTED');
    // Registering again keeps the controller already there, so a reference taken before the second
    // tap sees the new texts.
    expect(registry.find(PostDetailsScreenController)).toBe(controller);
    expect(texts(controller)).toEqual(['POSTED', '', 'x2', 'P2', 'K2', 'd2', 't2']);
  });
});
