import { Palette, withPalette } from '../../utils/palette';
import { PostCard, type PostCardProps } from './post_card';

const badge = withPalette(() => ({ label: 'POSTED', width: 54, color: Palette.postedGreen }));

/** The card of a published post: green "POSTED" badge, no picture. */
export function RecentPostWidget(props: PostCardProps) {
  return <PostCard {...props} height={200} badge={badge} image="" />;
}
