import { h } from '../../core/scaling/scaling';
import { themed, useTheme } from '../../utils/theme';
import { PostCard, type PostCardProps } from './post_card';

const badgeFor = themed(({ palette }) => ({
  label: 'SCHEDULED',
  width: 73,
  color: palette.scheduledViolet,
}));

export interface ScheduledPostWidgetProps extends PostCardProps {
  /** Asset path of the post's picture; empty for none. */
  image: string;
}

/** The card of a post waiting to go out: violet "SCHEDULED" badge, its picture when it has one. */
export function ScheduledPostWidget(props: ScheduledPostWidgetProps) {
  const badge = badgeFor(useTheme());
  // Unlike the recent card, its height follows the screen height.
  return <PostCard {...props} height={h(200)} badge={badge} />;
}
