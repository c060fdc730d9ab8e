// Text and icons over glass are drawn as sharp as with no blur at all: the blur is of what lies
// behind the glass, never of what lies on it.
import { edgeContrast, readScreenshot, type Box } from '../pixels';
import { overlayStyle, settle, settledBox, tap, viewportWidth, type Named } from '../page_tools';
import type { EngineCheck, EngineSession } from '../session';

/** One region's edge contrast drawn over glass, drawn unblurred, and the least share it keeps. */
export interface GlassFigure {
  region: string;
  glass: number;
  plain: number;
  least: number;
}

/**
 * A card may keep this share of its edges over glass. Chromium keeps all of them (and Gecko, whose
 * screenshots draw no backdrop blur at all); WebKit keeps nine tenths, as it lays a faint blurred
 * copy of a card's pictures under them, on every card alike; a card painted into its blur keeps a
 * tenth or less.
 */
const cardSharpness = 0.6;

/**
 * Each icon is measured against the same bar with the cards' glass beneath it turned off, so
 * every engine draws it alike to the pixel; an icon that the glass beneath haloes loses a tenth.
 */
const iconSharpness = 0.95;

/** Less than this unblurred, and a region holds no text or icon. */
const leastEdges = 2;

const unblur = (what: string) =>
  `${what} { backdrop-filter: none !important; -webkit-backdrop-filter: none !important; }`;
const noBlur = unblur('*');
const noBlurButTheBar = unblur(':not([data-testid="shell-bar"] > *)');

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

/** What to measure on a screen, and what to lay over it to measure against. */
interface Measured {
  regions: Record<string, Box>;
  unblurred: string;
  least: number;
}

/** Shoots the screen with its glass and with `unblurred` laid over it; measures each region. */
async function measure(session: EngineSession, { regions, unblurred, least }: Measured) {
  const width = await viewportWidth(session);
  await settle(session);
  const glass = readScreenshot(await session.screenshot(), width);
  await overlayStyle(session, 'engine-no-blur', unblurred);
  const plain = readScreenshot(await session.screenshot(), width);
  await overlayStyle(session, 'engine-no-blur', null);
  return Object.entries(regions).map(([region, box]) => ({
    region,
    glass: edgeContrast(glass, box),
    plain: edgeContrast(plain, box),
    least,
  }));
}

/**
 * The figures of the dashboard's first recent card, the bar's icons and the status line's first
 * card. The icons are measured against every blur off but the bar's own: with that one off the
 * page beneath shows sharp through the bar, and the figure would be the page's, not the icons'.
 * They are measured over the cards' glass, as they lie when the dashboard opens.
 */
export async function measureGlass(session: EngineSession): Promise<GlassFigure[]> {
  await session.setViewport(390, 844);
  await session.goto('/');
  const card = { 'the first recent post card': await cardBox(session, 'Flower Shop, POSTED') };
  const figures = await measure(session, {
    regions: card,
    unblurred: noBlur,
    least: cardSharpness,
  });
  const icons: Record<string, Box> = {};
  for (const name of bar) icons[`the bar's ${name} icon`] = await iconBox(session, name);
  figures.push(
    ...(await measure(session, {
      regions: icons,
      unblurred: noBlurButTheBar,
      least: iconSharpness,
    })),
  );

  await tap(session, { role: 'tab', name: 'Status Line' });
  const statusCard = {
    "the status line's first card": await cardBox(session, 'Flower Shop, SCHEDULED'),
  };
  figures.push(
    ...(await measure(session, { regions: statusCard, unblurred: noBlur, least: cardSharpness })),
  );
  return figures;
}

/** Throws, naming the regions, when `engine` blurred what lies on the glass in `figures`. */
export function judgeGlass(engine: string, figures: readonly GlassFigure[]): void {
  // A region that shows no edges even unblurred was measured in the wrong place.
  const empty = figures.filter(({ plain }) => plain < leastEdges);
  if (empty.length > 0) {
    throw new Error(`${engine}: no edges in ${empty.map(({ region }) => region)}`);
  }
  const blurred = figures.filter(({ glass, plain, least }) => glass < plain * least);
  if (blurred.length > 0) {
    const lines = blurred.map(
      ({ region, glass, plain }) =>
        `${region}: edge contrast ${glass.toFixed(2)} over glass, ${plain.toFixed(2)} with no blur`,
    );
    throw new Error(`${engine} blurs what lies on the glass:\n${lines.join('\n')}`);
  }
}

export const check: EngineCheck = {
  name: 'text and icons over glass are as sharp as with no blur',
  async run(session) {
    judgeGlass(session.engine, await measureGlass(session));
  },
};
