/**
 * The browser page holds the app like a phone screen: it never scrolls or bounces, and a
 * horizontal overscroll must not trigger the browser's own back navigation.
 */
export function setUpPage(title: string, background: string): void {
  if (typeof document === 'undefined') return;
  document.title = title;
  for (const element of [document.documentElement, document.body]) {
    element.style.overflow = 'hidden';
    element.style.overscrollBehavior = 'none';
    element.style.backgroundColor = background;
    element.style.height = '100%';
    element.style.margin = '0';
  }
  document.body.style.touchAction = 'pan-x pan-y';
}
