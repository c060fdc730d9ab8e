import type { ReactElement } from 'react';

import { openPostDetails } from '../../controller/status_screen_controller/post_details_screen_controller';
import { recentPostData } from '../../model/recent_post_model';
import type { PostTexts } from '../../model/sample_post_text';
import { scheduledPostData } from '../../model/scheduled_post_model';
import { postCardProps, type PostCardProps } from '../../widgets/others/post_card';
import { RecentPostWidget } from '../../widgets/others/recent_post_widget';
import { ScheduledPostWidget } from '../../widgets/others/scheduled_post_widget';

/** A kind of post list, as the dashboard strips and the full lists show it. */
export interface PostList {
  title: string;
  listRoute: string;
  filterRoute: string;
  /** One card per sample post, in list order; a tap opens that post's details. */
  cards: (width: number, topMargin: number) => ReactElement[];
}

// The more buttons of these cards have no action: there is nothing to act on without a server.
const doNothing = () => {};

function cardProps(
  post: PostTexts,
  status: string,
  width: number,
  topMargin: number,
): PostCardProps {
  return postCardProps(post, width, topMargin, doNothing, () => openPostDetails(post, status));
}

export const recentPostList: PostList = {
  title: 'Recent Posts',
  listRoute: '/recentPostScreen',
  filterRoute: '/recentFilterScreen',
  cards: (width, topMargin) =>
    recentPostData.map((post, index) => (
      <RecentPostWidget key={index} {...cardProps(post, 'POSTED', width, topMargin)} />
    )),
};

export const scheduledPostList: PostList = {
  title: 'Scheduled Posts',
  listRoute: '/scheduledPostScreen',
  filterRoute: '/scheduledFilterScreen',
  cards: (width, topMargin) =>
    scheduledPostData.map((post, index) => (
      <ScheduledPostWidget
        key={index}
        {...cardProps(post, 'SCHEDULED', width, topMargin)}
        image={post.image}
      />
    )),
};
