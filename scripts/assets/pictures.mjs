// The raster pictures, drawn in design units as SVG. Each entry says its size at 1x, the
// pixel densities it is written at, its file format and how to draw it.
import {
  Svg,
  below,
  circle,
  ellipse,
  glow,
  intersect,
  linear,
  num,
  path,
  polygon,
  radial,
  rect,
  ring,
  rotate,
  solid,
  strokes,
  union,
} from './svg.mjs';
import { layoutText } from './stroke_font.mjs';

/**
 * Svg takes a bare colour string as fully opaque paint. A translucent use of one of these has to
 * be wrapped in solid() with an alpha.
 */
const BLUE = '#3985ED';
const INDIGO = '#3D39ED';
const CANVAS_GREY = '#303030';
const MINT = '#4FD8B0';
const WHITE = '#FFFFFF';

/** A leaf: the lens between two circles, `len` long and `wid` wide, turned by `deg`. */
function leaf(cx, cy, len, wid, deg) {
  // R is the radius of a circle whose chord is `len` and whose bulge above that chord is `wid` /
  // 2. For a 7.5 by 3.6 leaf, a = 3.75 and b = 1.8, so R = 17.3025 / 3.6, about 4.81. `wid` must
  // be above zero, and no greater than `len`, because the arcs are written with the large-arc flag
  // at 0.
  const a = len / 2;
  const b = wid / 2;
  const R = (a * a + b * b) / (2 * b);
  // Both arcs carry sweep flag 1. Since one runs left to right and the other back, they bulge to
  // opposite sides and close the lens.
  const arc = `A${num(R)} ${num(R)} 0 0 1`;
  const [x0, x1, y] = [cx - a, cx + a, cy].map(num);
  return rotate(path(`M${x0} ${y}${arc} ${x1} ${y}${arc} ${x0} ${y}Z`), deg, cx, cy);
}

/** One letter drawn with a pen `width` wide, centred on (cx, cy). */
function centredLetter(ch, cx, cy, size, width) {
  // The sideways shift uses the laid-out width, the vertical one half an em, which suits capitals
  // as they span 0 to 1 em. An "H" of size 26 is 18.72 wide, so around (30, 30) its pen line runs
  // from x 20.64 to 39.36 and y 17 to 43, and half the pen width is added outside that. A letter
  // without a glyph makes layoutText throw.
  const t = layoutText(ch, { size });
  return strokes(t.lines.map((l) => l.map(([x, y]) => [x + cx - t.width / 2, y + cy - size / 2])), width);
}

/** The product mark: a blue plum with a white "p" and a mint leaf. */
function drawMark(c, cx, cy, r, { letter = true } = {}) {
  // Later fills cover earlier ones, so the shadow goes first and shows just where it slips out
  // below the disc.
  c.fill(circle(cx, cy + r * 0.05, r), solid('#000000', 0.25), { soft: r * 0.08 });
  c.fill(circle(cx, cy, r), linear(cx - r, cy - r, cx + r, cy + r, [[0, '#5AA6FF'], [0.55, BLUE], [1, INDIGO]]));
  // The stalk starts about 0.95 r from the centre, just inside the disc, so no gap opens between
  // them at any size. The leaf rises to about 1.23 r above the centre, which is the headroom a
  // caller must leave.
  c.fill(strokes([[[cx + r * 0.2, cy - r * 0.93], [cx + r * 0.32, cy - r * 1.12]]], r * 0.07), MINT);
  c.fill(leaf(cx + r * 0.55, cy - r * 1.05, r * 0.62, r * 0.3, -30), MINT);
  if (letter) {
    const s = r * 0.14;
    // The bowl's left side falls at 0.1 r - 0.3 r = -0.2 r, exactly the stem's x. Move one and the
    // other must follow, or the "p" comes apart.
    const bowl = ring(cx + r * 0.1, cy - r * 0.04, r * 0.3, s);
    c.fill(union(bowl, strokes([[[cx - r * 0.2, cy - r * 0.34], [cx - r * 0.2, cy + r * 0.55]]], s)), WHITE);
  }
}

function wordmark() {
  // Svg takes its size in pixels, then the pixels per design unit. The coordinates below are all
  // in design units.
  const c = new Svg(1200, 300, 5); // 240 x 60 design units
  drawMark(c, 31, 33, 23);
  // At this size and gap the seven letters advance 8.84 em, or 159.12 units, so the text ends near
  // x 225 of 240. The "p" descender reaches y 51.5 and the "l" rises to 6.5, before half the pen
  // width is added.
  const size = 18;
  c.fill(strokes(layoutText('plumora', { x: 66, y: 20, size, gap: 0.42 }).lines, size * 0.17), WHITE);
  return c;
}

/** The rounded blue tile with its "p" and leaf, `size` units wide, its top left at (x, y). */
function drawLogoTile(c, x, y, size, { corner = 9 / 40, fill = true, ink = WHITE } = {}) {
  // The tile is designed on a 40-unit grid. `u` scales lengths and at() maps grid points to the
  // canvas, so every size has the same proportions; `corner` is a fraction of `size` instead.
  const u = size / 40;
  const at = (px, py) => [x + px * u, y + py * u];
  if (fill) {
    const [x1, y1] = at(40, 40);
    c.fill(rect(x, y, size, size, corner * size), linear(x, y, x1, y1, [[0, '#5AA6FF'], [0.5, BLUE], [1, INDIGO]]));
    c.fill(circle(...at(20, 21), 13 * u), solid(WHITE, 0.08));
  }
  const s = 2.6 * u;
  // The bowl's left side is at 21.6 - 5.6 = 16, the stem's x. The union paints both parts as one
  // shape, so their overlap would not darken even with a translucent ink.
  c.fill(union(ring(...at(21.6, 19.6), 5.6 * u, s), strokes([[at(16, 14), at(16, 30.5)]], s)), ink);
  // Without the tile the leaf takes the ink as well, which keeps the whole mark in one colour.
  c.fill(leaf(...at(27.5, 9.6), 7.5 * u, 3.6 * u, -30), fill ? MINT : ink);
}

function smallLogo() {
  const c = new Svg(400, 400, 10); // 40 x 40
  drawLogoTile(c, 0, 0, 40);
  return c;
}

// The phones' launcher icons, 1024 px. The stores' icon is square and opaque: each OS rounds it.
function storeIcon() {
  // One design unit is one pixel here, so the tile's `size` has to equal the canvas width. With
  // `corner` 0 its square fill reaches all four corners.
  const c = new Svg(1024, 1024, 1);
  drawLogoTile(c, 0, 0, 1024, { corner: 0 });
  return c;
}

// Android draws an adaptive icon's foreground over its background colour and masks both to its
// own shape, which may cut anything outside the middle 66%: the tile sits well inside that circle.
const ADAPTIVE_TILE = 440;
/**
 * Centres the tile: (1024 - 440) / 2 = 292. Its rounded corners then reach about 270 px from the
 * middle, inside the 338 px radius of the 66% circle.
 */
const ADAPTIVE_AT = (1024 - ADAPTIVE_TILE) / 2;

function adaptiveForeground() {
  const c = new Svg(1024, 1024, 1);
  drawLogoTile(c, ADAPTIVE_AT, ADAPTIVE_AT, ADAPTIVE_TILE);
  return c;
}

// Themed icons (Android 13 and later) tint this one-colour mark; without its tile round it, the
// mark is drawn larger, still inside the middle circle.
function adaptiveMonochrome() {
  const c = new Svg(1024, 1024, 1);
  // 192 is (1024 - 640) / 2, so the offset must change with the size. The leaf's tip, at about 261
  // px from the middle, still lies within the 338 px radius.
  drawLogoTile(c, 192, 192, 640, { fill: false });
  return c;
}

function splashFrame(scale, t) {
  const c = new Svg(160 * scale, 160 * scale, scale);
  // GIF has no partial transparency, so the translucent ring and the soft shadow need this opaque
  // ground to blend into.
  c.paint(CANVAS_GREY);
  // `t` is the position in the loop, from 0 to 1. The sine is zero at both ends, so the mark's
  // size, which swings 5% either way, joins up when the loop restarts.
  const phase = Math.sin(t * 2 * Math.PI);
  const ripple = t; // 0..1: the ring grows and fades once per loop
  // At t = 0.25 the ring has radius 53 and opacity 0.41. It reaches opacity 0 at t = 1, so the
  // jump back to radius 46 happens while it is invisible. Drawn before the mark, it seems to come
  // out from behind it.
  c.fill(ring(80, 86, 46 + ripple * 28, 3), solid(BLUE, 0.55 * (1 - ripple)));
  drawMark(c, 80, 86, 44 * (1 + 0.05 * phase));
  return c;
}

function centreButton(scale) {
  const c = new Svg(64 * scale, 64 * scale, scale);
  // The shadow sits 3 units below the button and ends at y 60, which leaves 4 units of canvas for
  // a blur of 3.5.
  c.fill(circle(32, 34, 26), solid('#000000', 0.4), { soft: 3.5 });
  c.fill(circle(32, 31, 26), linear(8, 7, 56, 55, [[0, '#5AA6FF'], [0.5, BLUE], [1, INDIGO]]));
  // The first argument of intersect() is the clip and the second is what gets painted. Here the
  // disc trims the highlight wherever the ellipse would spill over its edge.
  c.fill(intersect(circle(32, 31, 26), ellipse(32, 17, 20, 11)), solid(WHITE, 0.12));
  c.fill(strokes([[[32, 21], [32, 41]], [[22, 31], [42, 31]]], 4.2), WHITE);
  return c;
}

function heart(cx, cy, s) {
  // `s` is roughly half the width: the heart spans 1.05 s to either side, from 0.75 s above the
  // centre to 1.05 s below. The triangle's top edge lies inside the circles, so the three parts
  // leave no seam.
  return union(
    circle(cx - s * 0.5, cy - s * 0.2, s * 0.55),
    circle(cx + s * 0.5, cy - s * 0.2, s * 0.55),
    polygon([[cx - s * 1.02, cy - s * 0.02], [cx + s * 1.02, cy - s * 0.02], [cx, cy + s * 1.05]]),
  );
}

function star(cx, cy, r) {
  const pts = [];
  // Ten corners 36 degrees apart alternate between the outer radius and 0.45 of it. Starting at
  // -90 puts the first point straight up, since y grows downwards.
  for (let i = 0; i < 10; i++) {
    const a = (-90 + i * 36) * (Math.PI / 180);
    const k = i % 2 === 0 ? r : r * 0.45;
    pts.push([cx + k * Math.cos(a), cy + k * Math.sin(a)]);
  }
  return polygon(pts);
}

function onboard(scale) {
  const c = new Svg(366 * scale, 300 * scale, scale);
  // The whole scene is painted back to front, so the order of the fills is the stacking order.
  // This glow is the only backdrop, and the canvas stays partly transparent around the phone.
  c.fill(rect(0, 0, 366, 300), glow(183, 150, 170, BLUE, 0.35));
  // phone
  c.fill(rect(126, 26, 114, 244, 20), solid('#000000', 0.35), { soft: 6 });
  c.fill(rect(126, 24, 114, 244, 20), '#4A4C55');
  // The screen is inset 6 units on each side of the body, which leaves an even bezel.
  c.fill(rect(132, 30, 102, 232, 15), '#24252B');
  c.fill(rect(166, 36, 34, 5, 2.5), '#3A3C44');
  // header
  c.fill(circle(150, 58, 8), BLUE);
  c.fill(rect(163, 53, 50, 4.5, 2.2), solid(WHITE, 0.55));
  c.fill(rect(163, 61, 32, 3.5, 1.7), solid(WHITE, 0.25));
  // post card with a landscape
  c.fill(rect(140, 76, 86, 62, 9), solid(WHITE, 0.08));
  // The picture's frame is kept as a shape because it also serves as the clip for the sun and both
  // hills, keeping them inside its rounded corners.
  const pic = rect(146, 82, 74, 32, 6);
  c.fill(pic, linear(0, 82, 0, 114, [[0, '#7DB7FF'], [1, '#FFD9A8']]));
  c.fill(intersect(circle(200, 92, 5), pic), '#FFF3C9');
  // The hills are drawn wider and deeper than the frame, down to y 120 where it ends at 114. The
  // clip makes the final edge.
  c.fill(intersect(below((x) => 104 - 7 * Math.sin((x - 140) / 11), 140, 226, 120), pic), '#5C8FD6');
  c.fill(intersect(below((x) => 108 - 4 * Math.sin((x - 120) / 8), 140, 226, 120), pic), '#2E6FD0');
  c.fill(rect(146, 120, 58, 4, 2), solid(WHITE, 0.4));
  c.fill(rect(146, 128, 40, 4, 2), solid(WHITE, 0.2));
  // chart card
  c.fill(rect(140, 146, 86, 58, 9), solid(WHITE, 0.08));
  // Bars grow upwards from a baseline at y 196, so each top is 196 - h: the last one, 44 high,
  // starts at y 152. That one has its own colour and the others alternate.
  [18, 30, 22, 38, 44].forEach((h, i) => {
    c.fill(rect(150 + i * 14.5, 196 - h, 8, h, 2.5), i === 4 ? '#0075FF' : i % 2 ? '#00A3FF' : BLUE);
  });
  c.fill(strokes([[[152, 170], [166, 160], [181, 166], [195, 152], [210, 146]]], 2.2), '#00FFF0');
  // button
  c.fill(rect(140, 214, 86, 18, 9), BLUE);
  c.fill(rect(165, 221, 36, 4, 2), solid(WHITE, 0.85));
  // floating reactions
  c.fill(circle(80, 80, 24), '#EB4462');
  c.fill(heart(80, 80, 10), WHITE);
  c.fill(circle(292, 90, 21), '#F5B833');
  c.fill(star(292, 91, 11), WHITE);
  // The tail starts at y 204, inside the bubble that ends at 210, so the two join without a gap.
  const bubble = union(rect(42, 168, 66, 42, 15), polygon([[58, 204], [76, 204], [52, 222]]));
  c.fill(bubble, BLUE);
  [62, 75, 88].forEach((x) => c.fill(circle(x, 189, 4), WHITE));
  c.fill(circle(298, 200, 26), '#2BC760');
  c.fill(strokes([[[286, 200], [295, 209], [311, 192]]], 5), WHITE);
  // sparkles
  [
    [40, 40, 3, MINT],
    [330, 40, 2.5, WHITE],
    [320, 260, 3.5, BLUE],
    [30, 250, 2.5, '#F5B833'],
    [112, 140, 2, WHITE],
    [258, 150, 2.5, MINT],
  ].forEach(([x, y, r, col]) => c.fill(circle(x, y, r), col));
  return c;
}

function plansBackground(scale) {
  const c = new Svg(414 * scale, 896 * scale, scale);
  // This opaque base has to come first, because the four glows are translucent and mix with what
  // is already there.
  c.paint(linear(0, 0, 0, 896, [[0, '#262833'], [0.5, '#1F2029'], [1, '#191A21']]));
  c.paint(glow(40, 110, 300, BLUE, 0.5));
  c.paint(glow(340, 40, 170, '#6F5BFF', 0.25));
  c.paint(glow(400, 520, 260, INDIGO, 0.35));
  c.paint(glow(90, 880, 300, '#00A3FF', 0.22));
  return c;
}

function flowerShop() {
  const c = new Svg(400, 400, 8); // 50 x 50
  c.paint(radial(25, 22, 36, [[0, '#FFE4EC'], [1, '#F7A8C4']]));
  c.fill(strokes([[[25, 28], [25, 50]]], 2.4), '#2E9E5B');
  c.fill(ellipse(19.5, 40, 5.5, 2.4, -30), '#3DBE6E');
  c.fill(ellipse(30.5, 37, 5.5, 2.4, 30), '#3DBE6E');
  // Using sine for x and minus cosine for y starts the petals at the top and goes clockwise, the
  // same way ellipse() turns. Each petal's long axis therefore points outwards: for i = 1 the
  // centre is (31.06, 17.5) and the turn 60 degrees.
  for (let i = 0; i < 6; i++) {
    const a = (i * 60 * Math.PI) / 180;
    c.fill(ellipse(25 + 7 * Math.sin(a), 21 - 7 * Math.cos(a), 4.4, 7, i * 60), '#FF4F82');
  }
  // The inner petals are offset by 30 degrees, half a step, so they fall between the outer ones.
  for (let i = 0; i < 6; i++) {
    const a = ((30 + i * 60) * Math.PI) / 180;
    c.fill(ellipse(25 + 4.5 * Math.sin(a), 21 - 4.5 * Math.cos(a), 2.8, 4.6, 30 + i * 60), '#FF8FB0');
  }
  c.fill(circle(25, 21, 3.8), '#FFC83D');
  c.fill(circle(24, 20, 1.3), solid(WHITE, 0.5));
  return c;
}

function letterBadge(ch, from, to, { size = 26, width = 5.2, ink = WHITE } = {}) {
  const c = new Svg(240, 240, 4); // 60 x 60
  c.paint(linear(0, 0, 60, 60, [[0, from], [1, to]]));
  // Both rings are centred on a corner of the canvas, so just a quarter of each shows.
  c.fill(ring(60, 0, 40, 6), solid(WHITE, 0.1));
  c.fill(ring(0, 60, 26, 4), solid(WHITE, 0.08));
  c.fill(centredLetter(ch, 30, 30, size, width), ink);
  return c;
}

function snackBrand() {
  const c = new Svg(240, 240, 4);
  c.paint(radial(30, 26, 44, [[0, '#FFE067'], [1, '#FFB400']]));
  c.fill(circle(30, 30, 19), WHITE);
  c.fill(circle(30, 30, 16.5), '#D7141A');
  c.fill(centredLetter('L', 30.5, 30, 17, 4.2), WHITE);
  return c;
}

function natureShop() {
  const c = new Svg(240, 240, 4);
  c.paint(linear(0, 0, 60, 60, [[0, '#4FD07A'], [1, '#1E8C4E']]));
  // Shapes are plain data that fill() does not change, so one leaf serves as both shadow and body.
  // The shadow has no offset, and what shows of it is the blur beyond the leaf's edge.
  const l = leaf(31, 28, 36, 19, -45);
  c.fill(l, solid('#000000', 0.15), { soft: 1.2 });
  c.fill(l, WHITE);
  c.fill(strokes([[[19, 41], [40, 19]]], 1.6), '#2FA05C');
  c.fill(strokes([[[13, 47], [20, 40]]], 2.4), WHITE);
  return c;
}

function profilePicture() {
  const c = new Svg(300, 300, 3); // 100 x 100
  c.paint(linear(0, 0, 100, 100, [[0, '#6FB1FF'], [1, '#3D5BD9']]));
  const skin = '#F2C29E';
  // The shoulders are an ellipse centred below the canvas, of which just the top, from y 74, is
  // visible. The collar, neck, ears, face and hair then follow from back to front.
  c.fill(ellipse(50, 104, 40, 30), '#2E3440');
  c.fill(polygon([[41, 76], [59, 76], [50, 90]]), '#F4F6FA');
  c.fill(rect(43.5, 56, 13, 22, 5), '#E2A982');
  c.fill(ellipse(35.5, 46, 3.2, 4.5), '#E2A982');
  c.fill(ellipse(64.5, 46, 3.2, 4.5), '#E2A982');
  c.fill(ellipse(50, 44, 14.5, 17), skin);
  // The first part is a rectangle clipped by an ellipse, which gives a rounded crown with a
  // straight fringe at y 35.
  const hair = union(
    intersect(ellipse(50, 38, 16.5, 14), rect(30, 20, 40, 15)),
    ellipse(44, 30, 11, 6, -12),
    ellipse(36.6, 37, 2.6, 5.5),
    ellipse(63.4, 37, 2.6, 5.5),
  );
  c.fill(hair, '#3B2A20');
  c.fill(circle(44.5, 46, 1.3), '#3B2A20');
  c.fill(circle(55.5, 46, 1.3), '#3B2A20');
  c.fill(strokes([[[46, 53.5], [50, 55.2], [54, 53.5]]], 1.2), '#B86F52');
  return c;
}

function tradingCompany() {
  const c = new Svg(240, 240, 4);
  // A JPEG has no transparency, so the background has to cover the whole canvas.
  c.paint(linear(0, 0, 0, 60, [[0, '#27407A'], [1, '#16203B']]));
  for (let y = 14; y < 56; y += 10) c.fill(rect(6, y, 48, 0.5), solid(WHITE, 0.12));
  [12, 18, 15, 26, 32].forEach((h, i) => c.fill(rect(9 + i * 9, 50 - h, 6, h, 1.2), i === 4 ? '#00A3FF' : BLUE));
  // Within this function `path` is the list of points and hides the imported shape builder of that
  // name.
  const path = [[9, 36], [20, 28], [29, 32], [40, 19], [51, 11]];
  c.fill(strokes([path], 2.6), '#2BC760');
  // The line's last point, (51, 11), lies inside this triangle, so the arrowhead covers the join.
  c.fill(polygon([[54.5, 7.5], [53.2, 16], [46.5, 10.2]]), '#2BC760');
  return c;
}

function hillside() {
  const c = new Svg(600, 400, 4); // 150 x 100
  // Below y 62 the gradient goes on in its last colour, as SVG gradients do by default.
  c.paint(linear(0, 0, 0, 62, [[0, '#78B6FF'], [0.7, '#BFDDFF'], [1, '#FFE2B8']]));
  c.paint(glow(108, 34, 30, '#FFF4D6', 0.6));
  c.fill(circle(108, 34, 8), '#FFF6DA');
  // The four ridges go from far to near, each lower and painted over the one behind. They run one
  // unit past the sides and bottom so that no edge shows. Two sines of different wavelength keep
  // the outline from repeating evenly.
  c.fill(below((x) => 52 - 10 * Math.sin(x / 17 + 0.6) - 4 * Math.sin(x / 6.3), -1, 151, 101), '#8FA7C9');
  c.fill(below((x) => 62 - 8 * Math.sin(x / 23 + 2.1) - 2.5 * Math.sin(x / 7.1), -1, 151, 101), '#6C9A7E');
  c.fill(below((x) => 72 - 9 * Math.sin(x / 29 + 4) - 2 * Math.sin(x / 5), -1, 151, 101), '#4A7D58');
  c.fill(below((x) => 84 - 6 * Math.sin(x / 19 + 1) - 1.5 * Math.sin(x / 4.3), -1, 151, 101), '#2F5E3D');
  const trees = [[18, 74], [25, 76], [31, 73], [118, 78], [126, 80], [133, 77], [140, 80]];
  // Each pair is the middle of a tree's foot: [18, 74] gives a tip at (18, 63) and a base from x
  // 14.4 to 21.6.
  for (const [x, y] of trees) c.fill(polygon([[x, y - 11], [x + 3.6, y], [x - 3.6, y]]), '#22452C');
  c.fill(below((x) => 92 + 2 * Math.sin(x / 9), -1, 151, 97), solid(WHITE, 0.08));
  return c;
}

/**
 * width/height: size at 1x in layout units; scales: densities written (1 is the plain
 * name, 2 and 3 get the @2x/@3x suffix React Native picks by screen density).
 */
export const rasterPictures = [
  { path: 'icon/create_post.png', kind: 'png', width: 64, height: 64, scales: [1, 2, 3], draw: centreButton },
  { path: 'logo/plumora_logo.png', kind: 'png', width: 1200, height: 300, scales: [1], draw: wordmark },
  { path: 'logo/plumora_small_logo.png', kind: 'png', width: 400, height: 400, scales: [1], draw: smallLogo },
  { path: 'native/icon.png', kind: 'png', opaque: true, width: 1024, height: 1024, scales: [1], draw: storeIcon },
  { path: 'native/adaptive_icon.png', kind: 'png', width: 1024, height: 1024, scales: [1], draw: adaptiveForeground },
  { path: 'native/adaptive_icon_monochrome.png', kind: 'png', width: 1024, height: 1024, scales: [1], draw: adaptiveMonochrome },
  {
    path: 'logo/plumora_logo.gif',
    kind: 'gif',
    width: 160,
    height: 160,
    scales: [1, 2],
    frames: 12,
    delayMs: 80,
    drawFrame: splashFrame,
  },
  { path: 'onboard/onboard.png', kind: 'png', width: 366, height: 300, scales: [1, 2, 3], draw: onboard },
  { path: 'Plans.png', kind: 'png', opaque: true, width: 414, height: 896, scales: [1, 2], draw: plansBackground },
  { path: 'others/posts_example.png', kind: 'png', opaque: true, width: 400, height: 400, scales: [1], draw: flowerShop },
  {
    path: 'others/huawei.png',
    kind: 'png',
    opaque: true,
    width: 240,
    height: 240,
    scales: [1],
    // The wrapper is needed because letterBadge takes the letter first, while other draw functions
    // take the pixel scale there.
    draw: () => letterBadge('H', '#F0474A', '#A8121A'),
  },
  { path: 'others/lays_logo.png', kind: 'png', opaque: true, width: 240, height: 240, scales: [1], draw: snackBrand },
  { path: 'others/nature-logo.png', kind: 'png', opaque: true, width: 240, height: 240, scales: [1], draw: natureShop },
  { path: 'others/business.jpg', kind: 'jpg', width: 240, height: 240, scales: [1], draw: tradingCompany },
  { path: 'others/chromehill.jpg', kind: 'jpg', width: 600, height: 400, scales: [1], draw: hillside },
  { path: 'profile-pic.png', kind: 'png', opaque: true, width: 300, height: 300, scales: [1], draw: profilePicture },
];
