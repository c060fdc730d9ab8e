/**
 * Outline of the bottom bar: top corners rounded, a circular notch in the middle of the top
 * edge for the docked button, square bottom corners. SVG path data in the bar's own box.
 */
export function notchedBarPath(
  width: number,
  height: number,
  cornerRadius: number,
  notchRadius: number,
): string {
  const corner = Math.max(0, Math.min(cornerRadius, width / 2, height));
  const notch = Math.max(0, Math.min(notchRadius, width / 2 - corner));
  const centre = width / 2;
  return [
    `M0 ${corner}`,
    `A${corner} ${corner} 0 0 1 ${corner} 0`,
    `L${centre - notch} 0`,
    `A${notch} ${notch} 0 0 0 ${centre + notch} 0`,
    `L${width - corner} 0`,
    `A${corner} ${corner} 0 0 1 ${width} ${corner}`,
    `L${width} ${height}`,
    `L0 ${height}`,
    'Z',
  ].join(' ');
}
