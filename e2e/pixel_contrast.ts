import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

// Text contrast measured on what the browser drew, so text over glass, gradients and pictures
// counts as much as text over a flat fill (which is all axe can judge). The page is shot once with
// every text made transparent: that picture is what each text lies on. Each text's colour, at its
// own and its ancestors' opacity, is laid over the pixels of its line boxes, and the contrast of
// each pixel against the one under it is taken; the text's figure is the 5th percentile, so a few
// stray pixels at a box's edge do not decide it but a darker half of a gradient does.

export interface PixelContrast {
  text: string;
  /** The text's colour as the browser computed it. */
  colour: string;
  /** At its own and its ancestors' opacity, 0 to 1. */
  opacity: number;
  /** Contrast at the 5th-percentile pixel of its line boxes. */
  figure: number;
  /** 4.5, or 3 for large text. */
  least: number;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ShownText {
  text: string;
  colour: string;
  rgba: [number, number, number, number];
  opacity: number;
  least: number;
  boxes: Box[];
}

// Glyphs only: \`color\` itself stays, as icons drawn in currentColor and borders are part of
// what a text lies on; the text's fill, decorations, shadows and carets go.
const TRANSPARENT_TEXT = `
  *, *::before, *::after, *::marker, *::selection {
    -webkit-text-fill-color: transparent !important;
    text-decoration-color: transparent !important;
    text-emphasis-color: transparent !important;
    text-shadow: none !important;
    caret-color: transparent !important;
  }
  *::placeholder { color: transparent !important; }
  text, tspan, textPath { fill: transparent !important; stroke: transparent !important; }
`;

const PERCENTILE = 0.05;

/**
 * Every text shown on the page now (in the open dialog when there is one), with its figure. Texts
 * that are hidden, off screen, clipped away, covered by something drawn over them or hidden from
 * readers as decoration are left out, as the other checks leave them out.
 */
export async function pixelContrast(page: Page): Promise<PixelContrast[]> {
  await page.evaluate(() => document.fonts.ready);
  const texts = await shownTexts(page);
  const style = await page.addStyleTag({ content: TRANSPARENT_TEXT });
  let shot: Buffer;
  try {
    shot = await page.screenshot({ caret: 'hide', animations: 'allow' });
  } finally {
    await style.evaluate((element) => (element as Element).remove());
  }
  const viewport = await page.evaluate(() => window.innerWidth);
  return measure(PNG.sync.read(shot), viewport, texts);
}

/** The texts that fall below their least figure, one line each, named by where they are. */
export function pixelContrastFaults(where: string, measured: PixelContrast[]): string[] {
  return measured
    .filter(({ figure, least }) => figure < least)
    .map(
      ({ text, colour, opacity, figure, least }) =>
        `${where}: "${text}" in ${colour}${opacity < 1 ? ` at ${round(opacity)}` : ''} ` +
        `measures ${round(figure)} : 1 on its pixels, under ${least} : 1`,
    );
}

const round = (value: number) => Math.round(value * 100) / 100;

function shownTexts(page: Page): Promise<ShownText[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found: ShownText[] = [];

    const parseColour = (value: string): [number, number, number, number] | null => {
      const numbers = value.match(/-?[\d.]+(e-?\d+)?/g)?.map(Number) ?? [];
      if (value.startsWith('rgb') && numbers.length >= 3)
        return [numbers[0], numbers[1], numbers[2], numbers[3] ?? 1];
      if (value.startsWith('color(srgb') && numbers.length >= 3)
        return [numbers[0] * 255, numbers[1] * 255, numbers[2] * 255, numbers[3] ?? 1];
      return null;
    };
    const paints = (element: Element) => {
      if (/^(IMG|CANVAS|VIDEO|INPUT|TEXTAREA)$/.test(element.tagName)) return true;
      if (element instanceof SVGElement) return element.tagName.toLowerCase() !== 'svg';
      const style = getComputedStyle(element);
      return (
        style.backgroundImage !== 'none' ||
        (parseColour(style.backgroundColor)?.[3] ?? 0) > 0 ||
        style.backdropFilter !== 'none'
      );
    };
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const clipOf = (element: Element): Box => {
      const clip = { left: 0, top: 0, right: width, bottom: height };
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = at.getBoundingClientRect();
        clip.left = Math.max(clip.left, box.left);
        clip.top = Math.max(clip.top, box.top);
        clip.right = Math.min(clip.right, box.right);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
      return clip;
    };
    // Shown at this point: the element is what the point hits, but for things drawn over it that
    // paint nothing (a transparent button laid over a card's faces).
    const shownAt = (owner: Element, x: number, y: number) => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((element) => element === owner || owner.contains(element));
      if (at < 0) return false;
      return stack.slice(0, at).every((element) => element.contains(owner) || !paints(element));
    };

    // Everything answers the hit test while the page is measured, so text in a region that lets
    // touches through is found too.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    try {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        const text = node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
        if (!owner || !text || owner.closest('[aria-hidden="true"], style, script, noscript'))
          continue;
        const style = getComputedStyle(owner);
        if (style.visibility !== 'visible') continue;
        const opacity = opacityOf(owner);
        const rgba = parseColour(owner instanceof SVGElement ? style.fill : style.color);
        if (!rgba || opacity === 0) continue;
        if (owner instanceof SVGElement) rgba[3] *= Number(style.fillOpacity);
        if (rgba[3] === 0) continue;
        const clip = clipOf(owner);
        const range = document.createRange();
        range.selectNodeContents(node);
        const boxes = Array.from(range.getClientRects())
          .map((rect) => ({
            left: Math.max(rect.left, clip.left),
            top: Math.max(rect.top, clip.top),
            right: Math.min(rect.right, clip.right),
            bottom: Math.min(rect.bottom, clip.bottom),
          }))
          .filter((box) => box.right - box.left >= 1 && box.bottom - box.top >= 1)
          .filter((box) => shownAt(owner, (box.left + box.right) / 2, (box.top + box.bottom) / 2));
        if (boxes.length === 0) continue;
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        found.push({
          text: text.slice(0, 60),
          colour: owner instanceof SVGElement ? style.fill : style.color,
          rgba,
          opacity,
          least: size >= 24 || (bold && size >= 18.66) ? 3 : 4.5,
          boxes,
        });
      }
    } finally {
      probe.remove();
    }
    return found;
  });
}

/** WCAG 2 relative luminance of 0–255 channels. */
function luminance(r: number, g: number, b: number): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Each text's figure over the pixels of `shot`, a page `viewport` CSS px wide. */
export function measure(shot: PNG, viewport: number, texts: ShownText[]): PixelContrast[] {
  const scale = shot.width / viewport;
  const measured: PixelContrast[] = [];
  for (const { text, colour, rgba, opacity, least, boxes } of texts) {
    const alpha = rgba[3] * opacity;
    const ratios: number[] = [];
    for (const box of boxes) {
      const x0 = Math.max(0, Math.round(box.left * scale));
      const x1 = Math.min(shot.width, Math.round(box.right * scale));
      const y0 = Math.max(0, Math.round(box.top * scale));
      const y1 = Math.min(shot.height, Math.round(box.bottom * scale));
      for (let y = y0; y < y1; y++) {
        for (let x = x0; x < x1; x++) {
          const at = (y * shot.width + x) * 4;
          const [r, g, b] = [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
          const under = luminance(r, g, b);
          const drawn = luminance(
            rgba[0] * alpha + r * (1 - alpha),
            rgba[1] * alpha + g * (1 - alpha),
            rgba[2] * alpha + b * (1 - alpha),
          );
          const [light, dark] = drawn > under ? [drawn, under] : [under, drawn];
          ratios.push((light + 0.05) / (dark + 0.05));
        }
      }
    }
    // A box thinner than a pixel once rounded covers none; the text is then not drawn to judge.
    if (ratios.length === 0) continue;
    ratios.sort((a, b) => a - b);
    const figure = ratios[Math.floor(PERCENTILE * (ratios.length - 1))];
    measured.push({ text, colour, opacity, figure, least });
  }
  return measured;
}
