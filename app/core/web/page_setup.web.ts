// The page's own style (public/index.html) frames the app from its first paint: no scroll, no
// bounce, the colour around it.
export function setUpPage(title: string): void {
  if (typeof document !== 'undefined') document.title = title;
}
