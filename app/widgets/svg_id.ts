import { useId } from 'react';

/**
 * An id for an SVG definition (gradient, clip path), unique per mounted element: on the web every
 * SVG shares the page's id space. React's own ids hold colons, which `url(#…)` does not take.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^\w-]/g, '')}`;
}
