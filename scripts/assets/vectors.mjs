// The vector assets. UI icons draw in currentColor so screens can tint them; brand
// marks, badges and clip art carry their own colours. No ids anywhere: on the web every
// inline SVG shares one document, so gradient or clip ids from two files would collide.
import { layoutText } from './stroke_font.mjs';

/**
 * Two decimals drop floating point noise and keep the files short, so a coordinate moves by at
 * most 0.005 units.
 */
const n = (v) => String(Math.round(v * 100) / 100);
const pt = ([x, y]) => `${n(x)} ${n(y)}`;
/**
 * Joins the points into an open path: [[4, 10.5], [8.2, 14.5], [16, 6]] becomes "M4 10.5L8.2
 * 14.5L16 6". A closed outline needs a "z" added by the caller.
 */
const line = (pts) => `M${pts.map(pt).join('L')}`;
/**
 * With y growing downwards, a larger angle means a clockwise turn on screen. Angles past 360 are
 * fine, which the arrowheads rely on.
 */
const polar = (cx, cy, r, deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];

/** An SVG arc path; angles in degrees, 0 = +x, 90 = down the page. */
function arc(cx, cy, r, a0, a1) {
  // Two end points and a radius fit several arcs, and these two flags pick one: the long way round
  // above 180 degrees, and clockwise when the angle increases. From 20 to 155 degrees both facts
  // give "0 1".
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  // The span must stay below 360 degrees. At a full turn the start and end coincide, and SVG then
  // draws no arc, so whole circles go through ring() or disc().
  return `M${pt(polar(cx, cy, r, a0))}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${pt(polar(cx, cy, r, a1))}`;
}

/** Two wings behind `tip`, for a stroke travelling in direction `deg`. */
function arrowHead(tip, deg, len = 3.4) {
  // Adding 180 looks back along the stroke, and 42 degrees to either side opens the wings. The tip
  // is the middle point, so both wings are one polyline with a joined corner. On a clockwise arc
  // the direction of travel is the end angle plus 90, as the reconnect icon passes it.
  return line([polar(tip[0], tip[1], len, deg + 180 - 42), tip, polar(tip[0], tip[1], len, deg + 180 + 42)]);
}

/**
 * `width` and `height` set the displayed size and `viewBox` the drawing grid. They differ for the
 * forward icon, drawn on a 24-unit grid and shown at 26. The root's fill="none" is inherited, so
 * an element that should be filled must name its own fill.
 */
function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">\n${body.join('\n')}\n</svg>\n`;
}

// ---- tintable UI icons --------------------------------------------------------------

const ink = (d, width = 1.8) =>
  `<path d="${d}" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * `r` runs to the middle of the line, so half the stroke width lies outside it: radius 8.6 at the
 * default width reaches 9.5.
 */
const ring = (cx, cy, r, width = 1.8) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" stroke="currentColor" stroke-width="${width}"/>`;
/**
 * As with ring(), the outline straddles the given edges, so the box appears larger by half the
 * stroke width on each side.
 */
const box = (x, y, w, h, rx, width = 1.8) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" stroke="currentColor" stroke-width="${width}"/>`;
/**
 * `extra` is raw attribute text placed straight after the fill's closing quote, so it has to begin
 * with a space.
 */
const disc = (cx, cy, r, fill = 'currentColor', extra = '') =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${extra}/>`;

/**
 * Starting at 22.5 degrees puts corners either side of each axis, which gives flat top, bottom and
 * sides. The first corner is at (20.13, 15.37). The list does not repeat it at the end, so the
 * error icon closes the path with "z".
 */
const octagon = Array.from({ length: 8 }, (_, i) => polar(12, 12, 8.8, 22.5 + i * 45));

/**
 * Keys are output paths under assets/, and being in this object is what makes an icon tintable,
 * since the exported list is made from its keys. Every drawing here must therefore stay in
 * currentColor; one with fixed colours belongs in `brands` or `pictures`. Most are drawn on a
 * 24-unit grid with 1.8-wide strokes, and the smaller ones on 20 or 16.
 */
const icons = {
  'icon/home.svg': svg(24, 24, [
    ink(line([[3.5, 11], [12, 3.8], [20.5, 11]])),
    ink('M5.8 9.3V19a1.5 1.5 0 0 0 1.5 1.5h9.4a1.5 1.5 0 0 0 1.5-1.5V9.3'),
    ink(line([[10, 20.5], [10, 15.5], [14, 15.5], [14, 20.5]])),
  ]),
  'icon/stats.svg': svg(24, 24, [
    box(4.5, 12.5, 3.8, 5.5, 1),
    box(10.1, 6.5, 3.8, 11.5, 1),
    box(15.7, 9.5, 3.8, 8.5, 1),
    ink('M3.5 20.5h17'),
  ]),
  'icon/calender.svg': svg(24, 24, [
    box(3.5, 5, 17, 15.5, 2.5),
    ink('M3.5 10h17M8 3v4M16 3v4'),
    ...[[8, 14], [12, 14], [16, 14], [8, 17.3], [12, 17.3]].map(([x, y]) => disc(x, y, 1.1)),
  ]),
  'icon/more.svg': svg(24, 24, [box(4, 4, 6.5, 6.5, 2), box(13.5, 4, 6.5, 6.5, 2), box(4, 13.5, 6.5, 6.5, 2), ring(16.75, 16.75, 3.25)]),
  'icon/cross.svg': svg(20, 20, [ink('M5 5l10 10M15 5L5 15', 2)]),
  'icon/check.svg': svg(20, 20, [ink(line([[4, 10.5], [8.2, 14.5], [16, 6]]), 2)]),
  'icon/dot.svg': svg(16, 16, [ring(8, 8, 6.2, 1.5), disc(8, 8, 2.8)]),
  'icon/warn.svg': svg(24, 24, [
    ink('M10.3 4.7a2 2 0 0 1 3.4 0l7.2 12.5a2 2 0 0 1-1.7 3H4.8a2 2 0 0 1-1.7-3z'),
    ink('M12 9.5V14'),
    disc(12, 17, 1.1),
  ]),
  'icon/camera.svg': svg(24, 24, [
    ink('M3.5 9a2 2 0 0 1 2-2h2.6l1.6-2.2h4.6L15.9 7h2.6a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z'),
    ring(12, 13.2, 3.6),
  ]),
  'icon/attachment.svg': svg(24, 24, [
    ink('M19.2 11.2l-7.4 7.4a4.8 4.8 0 0 1-6.8-6.8l7.6-7.6a3.2 3.2 0 0 1 4.5 4.5l-7.6 7.6a1.6 1.6 0 0 1-2.3-2.3l7-7'),
  ]),
  'icon/watch.svg': svg(20, 20, [ring(10, 11, 7), ink(line([[10, 7.2], [10, 11], [12.8, 12.7]])), ink('M8 2h4')]),
  'icon/copy.svg': svg(24, 24, [
    box(8.5, 8.5, 12, 12, 2),
    ink('M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3'),
  ]),
  'icon/delete.svg': svg(24, 24, [
    ink('M4 6.5h16'),
    ink('M9.5 6.5V4.8a1.3 1.3 0 0 1 1.3-1.3h2.4a1.3 1.3 0 0 1 1.3 1.3v1.7'),
    ink('M6.2 6.5l.9 12.4a1.7 1.7 0 0 0 1.7 1.6h6.4a1.7 1.7 0 0 0 1.7-1.6l.9-12.4'),
    ink('M10 10.5v6M14 10.5v6'),
  ]),
  'icon/edit_post.svg': svg(24, 24, [
    ink('M4.5 19.5l.8-3.8L15.6 5.4a2 2 0 0 1 2.8 0l.2.2a2 2 0 0 1 0 2.8L8.3 18.7z'),
    ink('M13.8 7.2l3 3M13 20.5h7'),
  ]),
  'icon/reshedule.svg': svg(24, 24, [
    ink('M20.5 10.5v-3a2 2 0 0 0-2-2h-13a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h5'),
    ink('M3.5 10h9M8 3.5V7M16 3.5V7'),
    ring(17, 17, 4),
    ink(line([[17, 15], [17, 17], [18.4, 18]])),
  ]),
  'icon/publish_now.svg': svg(24, 24, [
    ink(line([[20.5, 3.5], [3.5, 10.2], [10.6, 13.4], [13.8, 20.5], [20.5, 3.5]])),
    ink(line([[20.5, 3.5], [10.6, 13.4]])),
  ]),
  'icon/reconnect.svg': svg(24, 24, [
    ink(arc(12, 12, 7.5, 200, 335)),
    ink(arrowHead(polar(12, 12, 7.5, 335), 335 + 90)),
    ink(arc(12, 12, 7.5, 20, 155)),
    ink(arrowHead(polar(12, 12, 7.5, 155), 155 + 90)),
  ]),
  'icon/disconnect.svg': svg(24, 24, [
    ink('M10.8 16.6l-2.3 2.3a3.3 3.3 0 0 1-4.7-4.7l2.3-2.3'),
    ink('M13.2 7.4l2.3-2.3a3.3 3.3 0 0 1 4.7 4.7l-2.3 2.3'),
    ink('M9.6 9.6L7.2 7.2M14.4 14.4l2.4 2.4'),
  ]),
  'icon/error.svg': svg(24, 24, [ink(`${line(octagon)}z`), ink('M12 7.8v5'), disc(12, 16.2, 1.1)]),
  'icon/activity_reminder.svg': svg(24, 24, [
    ink('M6.5 16.5v-5a5.5 5.5 0 0 1 11 0v5l1.5 1.8H5z'),
    ink('M10.2 20.5a2 2 0 0 0 3.6 0'),
    ink('M3.5 9.5a8.5 8.5 0 0 1 2.2-4.8M20.5 9.5a8.5 8.5 0 0 0-2.2-4.8'),
  ]),
  'icon/performance_alert.svg': svg(24, 24, [
    ink(line([[3.5, 16.5], [8.8, 11.2], [12.6, 14.6], [20, 7.2]])),
    ink(line([[15, 7.2], [20, 7.2], [20, 12.2]])),
    ink('M3.5 20.5h17'),
  ]),
  'icon/reminder.svg': svg(24, 24, [
    ring(12, 13, 7),
    ink(line([[12, 9.5], [12, 13], [14.6, 14.6]])),
    ink('M3.8 6.8l3-2.6M20.2 6.8l-3-2.6M7.3 18.5l-1.6 2M16.7 18.5l1.6 2'),
  ]),
  'icon/successfully.svg': svg(24, 24, [ring(12, 12, 8.6), ink(line([[8, 12.4], [10.8, 15.1], [16.2, 9.4]]))]),
  'icon/right_menu.svg': svg(24, 24, [disc(12, 5.5, 1.9), disc(12, 12, 1.9), disc(12, 18.5, 1.9)]),
  'icon/forward.svg': svg(26, 26, [ink(line([[9.5, 6], [15.5, 12], [9.5, 18]]), 2)], '0 0 24 24'),
};

// ---- brand marks (24 x 24, own colours) ---------------------------------------------

const WHITE = '#FFFFFF';
/**
 * Like ink(), but with a fixed colour and a choice of cap. A round cap adds half the stroke width
 * beyond each end, while "butt" stops exactly at the end point.
 */
const pen = (d, colour, width, cap = 'round') =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;

/**
 * Each mark is a list of elements without an svg wrapper, so the same drawing can fill a file of
 * its own or sit inside a tile. Elements are painted in order, background first. Google's coloured
 * arcs meet end to end at 45, 135 and 200 degrees, and with round caps each would run 1.5 units
 * into its neighbour. Its bar ends at x 19.5, the outer edge of the arcs: 12 + 6 + 1.5.
 */
const marks = {
  facebook: [disc(12, 12, 11, '#1877F2'), pen('M15.2 6.6h-1.3a2.6 2.6 0 0 0-2.6 2.6V21', WHITE, 2.6), pen('M8.6 12.2h6.2', WHITE, 2.4)],
  instagram: [
    '<rect width="24" height="24" rx="6.5" fill="#C13584"/>',
    '<path d="M0 13v4.5A6.5 6.5 0 0 0 6.5 24H11A11 11 0 0 0 0 13z" fill="#F58529"/>',
    '<path d="M24 11V6.5A6.5 6.5 0 0 0 17.5 0H13a11 11 0 0 0 11 11z" fill="#833AB4"/>',
    `<rect x="5" y="5" width="14" height="14" rx="4.2" stroke="${WHITE}" stroke-width="1.9"/>`,
    `<circle cx="12" cy="12" r="3.3" stroke="${WHITE}" stroke-width="1.9"/>`,
    disc(15.7, 8.3, 1.1, WHITE),
  ],
  twitter: [disc(12, 12, 11, '#1DA1F2'), pen('M10.5 5.5V15a3 3 0 0 0 3 3h2', WHITE, 2.4), pen('M7.8 9.5h7', WHITE, 2.4)],
  linkedin: [
    '<rect width="24" height="24" rx="3.5" fill="#0A66C2"/>',
    disc(7.4, 7.3, 1.6, WHITE),
    pen('M7.4 10.5V18M11.4 18v-7.5', WHITE, 2.6, 'butt'),
    pen('M11.4 13.8a3 3 0 0 1 6 0V18', WHITE, 2.6, 'butt'),
  ],
  pinterest: [disc(12, 12, 11, '#E60023'), pen('M10 19V6.5h3.3a3.7 3.7 0 0 1 0 7.4H10', WHITE, 2.5)],
  google: [
    disc(12, 12, 11, WHITE),
    pen(arc(12, 12, 6, 200, 318), '#EA4335', 3, 'butt'),
    pen(arc(12, 12, 6, 135, 200), '#FBBC05', 3, 'butt'),
    pen(arc(12, 12, 6, 45, 135), '#34A853', 3, 'butt'),
    pen(arc(12, 12, 6, 0, 45), '#4285F4', 3, 'butt'),
    pen('M12.3 12h7.2', '#4285F4', 3, 'butt'),
  ],
};

/** The sign-in screen's social buttons: the mark on a faint rounded tile. */
const tile = (mark) =>
  svg(44, 44, [
    '<rect x="0.75" y="0.75" width="42.5" height="42.5" rx="12" fill="#FFFFFF" fill-opacity="0.08" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="1.5"/>',
    `<g transform="translate(10 10)">\n${mark.join('\n')}\n</g>`,
  ]);

/**
 * Every mark gets a plain 24 by 24 file with a "_color" suffix, and three also get a 44 by 44 tile
 * under the bare name. Adding a mark above therefore adds its "_color" file by itself, while a
 * tile has to be listed here.
 */
const brands = {
  ...Object.fromEntries(Object.entries(marks).map(([k, body]) => [`icon/${k}_color.svg`, svg(24, 24, body)])),
  'icon/facebook.svg': tile(marks.facebook),
  'icon/google.svg': tile(marks.google),
  'icon/twitter.svg': tile(marks.twitter),
};

// ---- badges and clip art ------------------------------------------------------------

// The badge's green under its white text: as designed, and dark enough for AA (5.4 : 1) for the
// system's contrast setting.
const SAVE_GREEN = '#2BC760';
const SAVE_GREEN_CONTRAST = '#187A3B';

/**
 * The label is drawn as pen strokes, so it looks the same whatever fonts a device has. Both greens
 * go through this function and share one geometry, so swapping the badges does not move anything.
 * A character without a glyph throws while the module loads.
 */
function saveBadge(fill) {
  const size = 9;
  const h = 22;
  const text = layoutText('SAVE 50%', { size, gap: 0.3 });
  // Eight pixels of padding on each side, rounded to a whole width. The text is 7.72 em, or 69.48
  // units, so the badge is 85 wide.
  const w = Math.round(text.width + 16);
  // Taken from the rounded width, not from the padding, so the text stays centred: (85 - 69.48) /
  // 2 = 7.76.
  const dx = (w - text.width) / 2;
  const dy = (h - size) / 2;
  // Each polyline begins with its own "M", so they can be run together into a single path without
  // lines appearing between the letters.
  const d = text.lines.map((l) => line(l.map(([x, y]) => [x + dx, y + dy]))).join('');
  return svg(w, h, [`<rect width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`, pen(d, WHITE, 1.7)]);
}

/**
 * Each row is x, y, turn and colour of a 9 by 4 strip. The strip turns about its own middle, x +
 * 4.5 and y + 2, so [20, 30, 30] rotates about (24.5, 32) and stays where it was placed. The list
 * is built once and used by both outcome pictures.
 */
const confetti = [
  [20, 30, 30, '#3985ED'],
  [124, 24, -25, '#F5B833'],
  [132, 110, 40, '#EB4462'],
  [16, 116, -35, '#00A3FF'],
]
  .map(([x, y, deg, c]) => `<rect x="${x}" y="${y}" width="9" height="4" rx="2" fill="${c}" transform="rotate(${deg} ${x + 4.5} ${y + 2})"/>`)
  .concat([
    disc(40, 12, 3, '#F5B833'),
    disc(110, 140, 3, '#3985ED'),
    disc(140, 68, 2.5, WHITE, ' fill-opacity="0.6"'),
    disc(8, 72, 2.5, '#2BC760'),
  ]);

/**
 * `mark` is path data in the same 150-unit space. The layers go confetti, pale halo, solid disc,
 * then the mark, and the halo shows as a band 18 wide around the disc.
 */
const outcome = (colour, mark) =>
  svg(150, 150, [...confetti, disc(75, 75, 64, colour, ' fill-opacity="0.15"'), disc(75, 75, 46, colour), pen(mark, WHITE, 9)]);

/**
 * These keep their own colours and so stay out of the tintable list. Order matters inside each
 * drawing: the padlock's body is painted after its shackle and covers the ends, which run 2 units
 * into it. In the add_more circle, radius 38.5 plus half of the 2-wide stroke comes to 39.5, just
 * within the 80-unit box.
 */
const pictures = {
  'icon/premium.svg': svg(28, 28, [
    '<path d="M4.5 20.5L3.2 9.6l6 4.4L14 6.2l4.8 7.8 6-4.4-1.3 10.9z" fill="#F5B833"/>',
    '<rect x="4.5" y="21.5" width="19" height="3" rx="1.2" fill="#E39B17"/>',
    disc(3.2, 9.6, 1.9, '#FFD86B'),
    disc(14, 6.2, 2, '#FFD86B'),
    disc(24.8, 9.6, 1.9, '#FFD86B'),
    disc(14, 16.5, 1.6, '#E39B17'),
  ]),
  'icon/savefifty.svg': saveBadge(SAVE_GREEN),
  'icon/savefifty_contrast.svg': saveBadge(SAVE_GREEN_CONTRAST),
  'icon/add_green.svg': svg(24, 24, [
    '<circle cx="12" cy="12" r="10.5" fill="#2BC760" stroke="#303030" stroke-width="2"/>',
    pen('M12 7.5v9M7.5 12h9', WHITE, 2.2),
  ]),
  'icon/add_more.svg': svg(80, 80, [
    '<circle cx="40" cy="40" r="38.5" fill="#3985ED" fill-opacity="0.12" stroke="#3985ED" stroke-width="2" stroke-dasharray="6 5"/>',
    pen('M40 28v24M28 40h24', '#3985ED', 3.5),
  ]),
  'clipart/forgot_password.svg': svg(110, 110, [
    disc(55, 55, 52, '#3985ED', ' fill-opacity="0.12"'),
    pen('M38 50V40a17 17 0 0 1 34 0v10', '#3985ED', 7),
    '<rect x="28" y="48" width="54" height="40" rx="9" fill="#3985ED"/>',
    disc(55, 64, 5.5, WHITE),
    '<rect x="52.5" y="66" width="5" height="11" rx="2.5" fill="#FFFFFF"/>',
    disc(82, 30, 14, '#F5B833'),
    pen('M77.5 26a4.5 4.5 0 1 1 6.4 4.1c-1.2.6-1.9 1.5-1.9 2.8v.6', '#303030', 2.8),
    disc(82, 38.3, 1.7, '#303030'),
    disc(20, 30, 2, WHITE, ' fill-opacity="0.5"'),
    disc(92, 82, 2.5, '#3985ED'),
    disc(18, 78, 1.6, WHITE, ' fill-opacity="0.5"'),
  ]),
  'clipart/right.svg': outcome('#2BC760', 'M55 76l13.5 13.5L96 62'),
  'clipart/wrong.svg': outcome('#EB4462', 'M60 60l30 30M90 60L60 90'),
};

/** Every vector asset, keyed by its path under assets/. */
export const vectorFiles = { ...icons, ...brands, ...pictures };

/** The ones drawn in currentColor, so the app can tint them. */
export const tintableVectors = Object.keys(icons);
