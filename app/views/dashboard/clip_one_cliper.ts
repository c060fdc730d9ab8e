export interface ClipSize {
  width: number;
  height: number;
}

/**
 * The social card's corner tab shape: the right triangle above the diagonal from the top-left
 * to the bottom-right corner, right angle at the top-right. Box coordinates, y downwards.
 */
export class ClipOneCliper {
  /** SVG path data of the clip for a box of the given size. */
  getClip({ width, height }: ClipSize): string {
    return `M0 0L${width} 0L${width} ${height}Z`;
  }
}
