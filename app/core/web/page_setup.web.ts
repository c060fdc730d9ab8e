/**
 * The page's title, and the colour around the app, which depends on the window's shape. The
 * page's own style (public/index.html) keeps it from scrolling or bouncing.
 */
export function setUpPage(title: string, background: string): void {
  if (typeof document === 'undefined') return;
  document.title = title;
  for (const element of [document.documentElement, document.body])
    element.style.backgroundColor = background;
}
