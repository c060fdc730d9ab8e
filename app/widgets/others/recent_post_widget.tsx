import { themed, useTheme } from '../../utils/theme';
import { PostCard, type PostCardProps } from './post_card';

const badgeFor = themed(({ palette }) => ({
  label: 'POSTED',
  width: 54,
  color: palette.postedGreen,
}));

/** The card of a published post: green "POSTED" badge, no picture. */
export function RecentPostWidget(props: PostCardProps) {
  const badge = badgeFor(useTheme());
  return <PostCard {...props} height={200} badge={badge} image="" />;
}
