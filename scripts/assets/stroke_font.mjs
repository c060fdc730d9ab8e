// A tiny monoline letter set for the wordmark and badges. Each glyph is a list of
// polylines in em units: capitals span y 0..1; lower case has its x-height on 0..1,
// ascenders up to -0.75 and descenders down to 1.75.

const RAD = Math.PI / 180;

/** Points along an elliptical arc; angles in degrees, 0 = +x, 90 = +y (down the page). */
export function arc(cx, cy, rx, ry, a0, a1) {
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / 8));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = (a0 + ((a1 - a0) * i) / n) * RAD;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

const GLYPHS = {
  ' ': { w: 0.4, lines: [] },
  // capitals and figures
  A: { w: 0.8, lines: [[[0, 1], [0.4, 0], [0.8, 1]], [[0.16, 0.62], [0.64, 0.62]]] },
  E: { w: 0.62, lines: [[[0.62, 0], [0, 0], [0, 1], [0.62, 1]], [[0, 0.5], [0.52, 0.5]]] },
  H: { w: 0.72, lines: [[[0, 0], [0, 1]], [[0.72, 0], [0.72, 1]], [[0, 0.5], [0.72, 0.5]]] },
  L: { w: 0.6, lines: [[[0, 0], [0, 1], [0.6, 1]]] },
  S: {
    w: 0.7,
    lines: [[...arc(0.35, 0.26, 0.33, 0.25, 330, 90), ...arc(0.35, 0.75, 0.35, 0.25, 270, 510)]],
  },
  V: { w: 0.8, lines: [[[0, 0], [0.4, 1], [0.8, 0]]] },
  0: { w: 0.72, lines: [arc(0.36, 0.5, 0.36, 0.5, 0, 360)] },
  5: { w: 0.72, lines: [[[0.68, 0], [0.14, 0], [0.1, 0.44], ...arc(0.37, 0.67, 0.35, 0.33, 220, 515)]] },
  '%': {
    w: 0.86,
    lines: [arc(0.17, 0.2, 0.17, 0.2, 0, 360), arc(0.69, 0.8, 0.17, 0.2, 0, 360), [[0.78, 0], [0.08, 1]]],
  },
  // lower case
  a: { w: 1, lines: [arc(0.5, 0.5, 0.5, 0.5, 0, 360), [[1, 0], [1, 1]]] },
  l: { w: 0, lines: [[[0, -0.75], [0, 1]]] },
  m: {
    w: 1.6,
    lines: [
      [[0, 0], [0, 1]],
      [...arc(0.4, 0.4, 0.4, 0.4, 180, 360), [0.8, 1]],
      [...arc(1.2, 0.4, 0.4, 0.4, 180, 360), [1.6, 1]],
    ],
  },
  o: { w: 1, lines: [arc(0.5, 0.5, 0.5, 0.5, 0, 360)] },
  p: { w: 1, lines: [[[0, 0], [0, 1.75]], arc(0.5, 0.5, 0.5, 0.5, 0, 360)] },
  r: { w: 0.72, lines: [[[0, 0], [0, 1]], [[0, 0.55], ...arc(0.5, 0.5, 0.5, 0.5, 180, 290)]] },
  u: { w: 1, lines: [[[0, 0], ...arc(0.5, 0.5, 0.5, 0.5, 180, 0)], [[1, 0], [1, 1]]] },
};

/**
 * Lays out `text` with its top-left at (x, y), `size` design units per em, and
 * `gap` em of space between letters. Returns the polylines and the advance width.
 */
export function layoutText(text, { x = 0, y = 0, size = 1, gap = 0.28 } = {}) {
  const lines = [];
  let pen = 0;
  [...text].forEach((ch, i) => {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for "${ch}"`);
    if (i > 0) pen += gap;
    for (const line of g.lines) lines.push(line.map(([gx, gy]) => [x + (pen + gx) * size, y + gy * size]));
    pen += g.w;
  });
  return { lines, width: pen * size };
}
