// What every engine's session does alike through `evaluate`: finding where to press, and taking
// what the page's probe saw.
import type { PageProblems } from '../fixtures';

/**
 * The centre of the first element matching `selector` that a finger could press there: drawn,
 * brought into view (as a finger scrolls to it) and not covered (screens drawn ahead and hidden
 * ones hold the same controls); null while there is none.
 */
const PRESSABLE_POINT = `(selector) => {
  for (const element of document.querySelectorAll(selector)) {
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const centre = () => {
      const box = element.getBoundingClientRect();
      return { x: Math.round(box.left + box.width / 2), y: Math.round(box.top + box.height / 2) };
    };
    const pressable = ({ x, y }) =>
      x >= 0 && y >= 0 && x < innerWidth && y < innerHeight && element.contains(document.elementFromPoint(x, y));
    const { width, height } = element.getBoundingClientRect();
    if (width === 0 || height === 0) continue;
    if (pressable(centre())) return centre();
    // Off screen or under the bar: a finger scrolls it to the middle first.
    element.scrollIntoView({ block: 'center', inline: 'center' });
    if (pressable(centre())) return centre();
  }
  return null;
}`;

type Evaluate = <T>(fn: string, ...args: unknown[]) => Promise<T>;

/** Where to press `selector`, once something matching it can be pressed (within 5 s). */
export async function pointToPress(evaluate: Evaluate, selector: string) {
  const end = Date.now() + 5_000;
  for (;;) {
    const point = await evaluate<{ x: number; y: number } | null>(PRESSABLE_POINT, selector);
    if (point) return point;
    if (Date.now() > end) throw new Error(`nothing to press matches ${selector}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Whether something matching `selector` shows now, where a finger could press it. */
export const PRESSABLE = `(selector) => (${PRESSABLE_POINT})(selector) !== null`;

/** What the page's probe (page_probe.js) found: the elements that failed to load apart. */
export type ProbeFindings = PageProblems & { failedLoads: string[] };

/** Takes what the page's probe found so far, emptying its lists. */
export const TAKE_PROBE_FINDINGS = `() => {
  const probe = window.__engineProbe;
  const take = (list) => (list ? list.splice(0) : []);
  return { pageErrors: take(probe?.pageErrors), consoleErrors: take(probe?.consoleErrors),
    failedLoads: take(probe?.failedLoads), foreignRequests: take(probe?.foreignRequests) };
}`;
