import { Palette, withPalette } from '../../utils/palette';
import { PostCard, type PostCardProps } from './post_card';

const badge = withPalette(() => ({ label: 'DRAFTS', width: 54, color: Palette.draftGrey }));

/** The card of a draft: grey "DRAFTS" badge, no picture, a little more room around the text. */
export function DraftPostWidget(props: PostCardProps) {
  return <PostCard {...props} height={200} badge={badge} image="" bodyMargin={0.23} />;
}
