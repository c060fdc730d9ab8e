/**
 * WebKit on iOS zooms the page into a field whose text is under 16 px as it takes the focus,
 * and stays zoomed; desktop engines and Android's do not. Every iPhone and iPad browser is
 * WebKit; iPadOS names itself a Mac, but a Mac has no touch screen.
 */
function zoomsIntoSmallFields(): boolean {
  if (typeof navigator === 'undefined' || !(navigator.maxTouchPoints > 0)) return false;
  const iosWebKit = typeof CSS !== 'undefined' && CSS.supports?.('-webkit-touch-callout', 'none');
  return iosWebKit || /iP(hone|ad|od)|Macintosh/.test(navigator.userAgent);
}

/** The smallest text a field may draw: 16 px where a smaller one would zoom the page, else none. */
export const smallestFieldFont = zoomsIntoSmallFields() ? 16 : 0;
