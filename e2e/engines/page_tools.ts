// Page-side steps a check takes through any engine's session: find a control by its role and
// name, wait for the page, lay a style over it. Each page function is self-contained, since only
// its source reaches the page.
import type { EngineSession } from './session';
import type { Box } from './pixels';

/** A control as a screen reader names it: its label, or else its text. */
export interface Named {
  role: string;
  name: string;
  /** Matches names that start with `name` (a button named with the value it shows). */
  prefix?: boolean;
}

/**
 * Marks the first control drawn in the viewport's width (its middle, and not hidden) that has the
 * role and name: one on a page scrolled aside, or drawn ahead unseen, is not the one a user sees;
 * one further down a list is, once scrolled to.
 */
function markNamed(role: string, name: string, prefix: boolean, mark: string): boolean {
  for (const old of Array.from(document.querySelectorAll(`[data-engine-mark="${mark}"]`))) {
    old.removeAttribute('data-engine-mark');
  }
  const found = Array.from(document.querySelectorAll(`[role="${role}"]`)).find((element) => {
    const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const named = prefix ? label.startsWith(name) : label === name;
    if (!named || !(element instanceof HTMLElement)) return false;
    const box = element.getBoundingClientRect();
    const middle = box.x + box.width / 2;
    const shown = box.width > 0 && box.height > 0 && middle > 0 && middle < innerWidth;
    return shown && getComputedStyle(element).visibility === 'visible';
  });
  found?.setAttribute('data-engine-mark', mark);
  return !!found;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs `probe` every 100 ms until it gives a truthy answer; throws naming `what` at the end. */
export async function poll<T>(
  session: EngineSession,
  what: string,
  probe: () => Promise<T>,
  timeoutMs = 10_000,
): Promise<NonNullable<T>> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const answer = await probe();
    if (answer) return answer;
    if (Date.now() > until)
      throw new Error(`${session.engine}: waited ${timeoutMs} ms for ${what}`);
    await pause(100);
  }
}

/** Asks the page function whose source is `fn` until it gives a truthy answer, and gives that. */
export function waitFor<T>(
  session: EngineSession,
  what: string,
  fn: string,
  ...args: unknown[]
): Promise<NonNullable<T>> {
  return poll(session, what, () => session.evaluate<T>(fn, ...args));
}

const markName = 'target';
const markedSelector = `[data-engine-mark="${markName}"]`;

/** A CSS selector for the control, once it is drawn. */
async function selectorOf(session: EngineSession, { role, name, prefix = false }: Named) {
  await waitFor(
    session,
    `the ${role} "${name}"`,
    markNamed.toString(),
    role,
    name,
    prefix,
    markName,
  );
  return markedSelector;
}

/**
 * Taps (clicks) the control as the engine's driver does, once it stands still in the middle of
 * its scroller, clear of the bar and anything else laid over a list's ends.
 */
export async function tap(session: EngineSession, control: Named): Promise<void> {
  const selector = await selectorOf(session, control);
  const toMiddle = (css: string) =>
    document.querySelector(css)!.scrollIntoView({ block: 'center' });
  await session.evaluate(toMiddle.toString(), selector);
  await stillBox(session, control, selector);
  await session.click(selector);
}

/** The box the control is drawn in, once it stays put for two looks in a row (motion ended). */
export async function settledBox(session: EngineSession, control: Named): Promise<Box> {
  return stillBox(session, control, await selectorOf(session, control));
}

function stillBox(session: EngineSession, control: Named, selector: string): Promise<Box> {
  const boxOf = (css: string) => {
    const { x, y, width, height } = document.querySelector(css)!.getBoundingClientRect();
    return JSON.stringify({ x, y, width, height });
  };
  let last = '';
  return poll(session, `the ${control.role} "${control.name}" to stand still`, async () => {
    const now = await session.evaluate<string>(boxOf.toString(), selector);
    const still = now === last;
    last = now;
    return still ? (JSON.parse(now) as Box) : null;
  });
}

/** Lays a style sheet over the page, or takes it off again when `css` is null. */
export async function overlayStyle(session: EngineSession, id: string, css: string | null) {
  const apply = (styleId: string, text: string | null) => {
    document.getElementById(styleId)?.remove();
    if (text === null) return;
    const style = document.createElement('style');
    style.id = styleId;
    style.textContent = text;
    document.head.append(style);
  };
  await session.evaluate(apply.toString(), id, css);
  await settle(session);
}

/** Waits for the fonts and two frames, so a screenshot shows what the last change drew. */
export async function settle(session: EngineSession): Promise<void> {
  const frames = async () => {
    await document.fonts.ready;
    for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    return true;
  };
  await session.evaluate(frames.toString());
}

/**
 * Waits until the page has loaded and no font file has been on its way for a quarter of a second:
 * the app asks for its texts' faces once the first screen is up, and a page left meanwhile aborts
 * them, which Firefox reports as a page error.
 */
export async function fontsAtRest(session: EngineSession): Promise<void> {
  const atRest = async () => {
    const loading = () => {
      let busy = document.readyState !== 'complete';
      document.fonts.forEach((face) => (busy ||= face.status === 'loading'));
      return busy;
    };
    for (let quiet = 0; quiet < 5; quiet = loading() ? 0 : quiet + 1)
      await new Promise((resolve) => setTimeout(resolve, 50));
    return true;
  };
  await session.evaluate(atRest.toString());
}

/** The viewport's width in CSS pixels, to scale a screenshot by. */
export function viewportWidth(session: EngineSession): Promise<number> {
  return session.evaluate<number>((() => window.innerWidth).toString());
}
