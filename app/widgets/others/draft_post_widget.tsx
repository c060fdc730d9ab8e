import { themed, useTheme } from '../../utils/theme';
import { PostCard, type PostCardProps } from './post_card';

const badgeFor = themed(({ palette }) => ({
  label: 'DRAFTS',
  width: 54,
  color: palette.draftGrey,
}));

/** The card of a draft: grey "DRAFTS" badge, no picture, a little more room around the text. */
export function DraftPostWidget(props: PostCardProps) {
  const badge = badgeFor(useTheme());
  return <PostCard {...props} height={200} badge={badge} image="" bodyMargin={0.23} />;
}
