import { Rx } from '../state/rx';

/**
 * How far up from the bottom of the page the soft keyboard reaches, in CSS px; 0 while it is
 * down. A phone's browser keeps the page's layout size under the keyboard and shrinks only the
 * visual viewport, so the keyboard is what the visual viewport leaves of the layout's bottom.
 */
export const keyboardInset = new Rx(0);

function measure(): void {
  const viewport = window.visualViewport;
  if (!viewport) return;
  // Scaled by the zoom, so that a pinch zoom, which shrinks the visual viewport as well, is
  // never taken for a keyboard.
  const shown = (viewport.offsetTop + viewport.height) * viewport.scale;
  const covered = document.documentElement.clientHeight - shown;
  keyboardInset.value = covered >= 1 ? Math.round(covered) : 0;
}

if (typeof window !== 'undefined' && window.visualViewport) {
  window.visualViewport.addEventListener('resize', measure);
  window.visualViewport.addEventListener('scroll', measure);
  window.addEventListener('resize', measure);
  measure();
}
