import { ReducedMotion } from './reduced_motion_flag';

/** The browser's media query, read at once so the first page already follows it. */
function watchMedia(set: (on: boolean) => void): void {
  if (typeof matchMedia !== 'function') return;
  const media = matchMedia('(prefers-reduced-motion: reduce)');
  set(media.matches);
  media.addEventListener('change', (event) => set(event.matches));
}

export const reducedMotion = new ReducedMotion(watchMedia);
