/*
 * Follows the browser's preference for more contrast, first looked up when read.
 */
import { mediaFlag } from './media_flag.web';

export const contrastMore = mediaFlag('(prefers-contrast: more)');
