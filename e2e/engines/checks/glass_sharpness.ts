// Text and icons over glass are drawn as sharp as with no blur at all: the blur is of what lies
// behind the glass, never of what lies on it.
import { edgeContrast, readScreenshot, type Box } from '../pixels';
import {
  overlayStyle,
  scrollToEnd,
  settle,
  settledBox,
  tap,
  viewportWidth,
  type Named,
} from '../page_tools';
import type { EngineCheck, EngineSession } from '../session';

/** One region's edge contrast drawn over glass, and drawn with every blur turned off. */
export interface GlassFigure {
  region: string;
  glass: number;
  plain: number;
}

/**
 * The glass may soften a region by this much at most. Chromium and Gecko draw both within a few
 * per cent; a region painted into the blur keeps a hundredth of its edges or less.
 */
export const leastSharpness = 0.6;

/** Less than this with no blur, and a region holds no text or icon. */
const leastEdges = 2;

const noBlur = '* { backdrop-filter: none !important; -webkit-backdrop-filter: none !important; }';

const bar = ['Dashboard', 'Stats', 'Status Line', 'More'];
// The bar's icons are drawn centred in their slots, 24 wide.
const iconSide = 28;

/** The smallest box holding all of the boxes. */
function around(boxes: Box[]): Box {
  const left = Math.min(...boxes.map((box) => box.x));
  const top = Math.min(...boxes.map((box) => box.y));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  const bottom = Math.max(...boxes.map((box) => box.y + box.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** A post card's header and body: the first card drawn whose header starts with `header`. */
async function cardBox(session: EngineSession, header: string): Promise<Box> {
  const parts: Named[] = [
    { role: 'button', name: header, prefix: true },
    { role: 'button', name: 'It is a long established fact', prefix: true },
  ];
  const boxes: Box[] = [];
  for (const part of parts) boxes.push(await settledBox(session, part));
  return around(boxes);
}

async function iconBox(session: EngineSession, name: string): Promise<Box> {
  const slot = await settledBox(session, { role: 'tab', name });
  return {
    x: slot.x + (slot.width - iconSide) / 2,
    y: slot.y + (slot.height - iconSide) / 2,
    width: iconSide,
    height: iconSide,
  };
}

/** Shoots the screen with its glass and without, and measures each region on both. */
async function measure(session: EngineSession, regions: Record<string, Box>) {
  const width = await viewportWidth(session);
  await settle(session);
  const glass = readScreenshot(await session.screenshot(), width);
  await overlayStyle(session, 'engine-no-blur', noBlur);
  const plain = readScreenshot(await session.screenshot(), width);
  await overlayStyle(session, 'engine-no-blur', null);
  return Object.entries(regions).map(([region, box]) => ({
    region,
    glass: edgeContrast(glass, box),
    plain: edgeContrast(plain, box),
  }));
}

/** The figures on the dashboard (its first recent card, the bar's icons) and the status line. */
export async function measureGlass(session: EngineSession): Promise<GlassFigure[]> {
  await session.setViewport(390, 844);
  await session.goto('/');
  const card = { 'the first recent post card': await cardBox(session, 'Flower Shop, POSTED') };
  const figures = await measure(session, card);

  // At its end the dashboard leaves bare canvas under the bar, so the icons are all there is to
  // measure there, blurred backdrop or not.
  await scrollToEnd(session);
  const icons: Record<string, Box> = {};
  for (const name of bar) icons[`the bar's ${name} icon`] = await iconBox(session, name);
  figures.push(...(await measure(session, icons)));

  await tap(session, { role: 'tab', name: 'Status Line' });
  const statusLine = {
    "the status line's first card": await cardBox(session, 'Flower Shop, SCHEDULED'),
  };
  return [...figures, ...(await measure(session, statusLine))];
}

export const check: EngineCheck = {
  name: 'text and icons over glass are as sharp as with no blur',
  async run(session) {
    const figures = await measureGlass(session);
    // A region that shows no edges even unblurred was measured in the wrong place.
    const empty = figures.filter(({ plain }) => plain < leastEdges);
    if (empty.length > 0) {
      throw new Error(`${session.engine}: no edges in ${empty.map(({ region }) => region)}`);
    }
    const blurred = figures.filter(({ glass, plain }) => glass < plain * leastSharpness);
    if (blurred.length > 0) {
      const lines = blurred.map(
        ({ region, glass, plain }) =>
          `${region}: edge contrast ${glass.toFixed(2)} over glass, ${plain.toFixed(2)} with no blur`,
      );
      throw new Error(`${session.engine} blurs what lies on the glass:\n${lines.join('\n')}`);
    }
  },
};
