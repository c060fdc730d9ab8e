import { SystemFlag } from './system_flag';

/** A flag that follows a browser media query, read at once so the first page already follows it. */
export function mediaFlag(query: string): SystemFlag {
  return new SystemFlag((set) => {
    if (typeof matchMedia !== 'function') return;
    const media = matchMedia(query);
    set(media.matches);
    media.addEventListener('change', (event) => set(event.matches));
  });
}
