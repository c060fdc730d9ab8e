/*
 * Follows the browser's preference for reduced motion, first looked up when read.
 */
import { mediaFlag } from './media_flag.web';

export const reducedMotion = mediaFlag('(prefers-reduced-motion: reduce)');
