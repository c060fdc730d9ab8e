// Which of a picture's files suits a screen, by the rule the phones' builds follow, so the web
// draws the same file a phone of that density would.

/**
 * The smallest density at least the screen's, else the largest there is: a 2.6x phone gets the
 * @3x file, a 1.5x screen the @2x, and a 3x screen the @2x of a picture drawn only up to 2x.
 * `scales` run from low to high, as Metro lists them.
 */
export function pickScale(scales: readonly number[], screenScale: number): number {
  return scales.find((scale) => scale >= screenScale) ?? scales.at(-1) ?? 1;
}

/** 'a/b.1f.png' at 3 -> 'a/b.1f@3x.png'; the plain file at 1. */
export function fileAtScale(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
}
