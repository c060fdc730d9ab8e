import type { PostTexts } from '../../model/sample_post_text';
import { Dimensions } from '../../utils/dimensions';
import { postCardProps, type PostCardProps } from '../../widgets/others/post_card';

/** A status-line card: full width, a little space above, the post's texts and its two actions. */
export function statusCardProps(
  post: PostTexts,
  onMoreTap: () => void,
  onTap: () => void,
): PostCardProps {
  return postCardProps(post, Infinity, Dimensions.marginSize * 0.5, onMoreTap, onTap);
}
