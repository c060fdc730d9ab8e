// A small software rasteriser. Shapes are signed distance functions in design units
// (negative inside), so edges get analytic anti-aliasing without supersampling.

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * Eases from 0 at e0 to 1 at e1. The two must differ, which fill ensures by calling it only when
 * `soft` is above zero.
 */
const smooth = (e0, e1, v) => {
  const t = clamp01((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/** '#RRGGBB', '#RRGGBBAA' or [r, g, b, a?] (0-255, alpha 0-1) to straight floats 0-1. */
export function color(c, alpha = 1) {
  if (Array.isArray(c)) return [c[0] / 255, c[1] / 255, c[2] / 255, (c[3] ?? 1) * alpha];
  const hex = c.replace('#', '');
  const v = (i) => parseInt(hex.slice(i, i + 2), 16) / 255;
  return [v(0), v(2), v(4), (hex.length === 8 ? v(6) : 1) * alpha];
}

export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// ---- paints: (x, y) => [r, g, b, a] -------------------------------------------------

export function solid(c, alpha = 1) {
  // Parsed once; every pixel then gets the same array, so callers must not change it.
  const rgba = color(c, alpha);
  return () => rgba;
}

/**
 * Stops must be in ascending order. Outside their range the end colours carry on. With stops at 0,
 * 0.55 and 1, a t of 0.775 is (0.775 - 0.55) / 0.45 = 0.5, halfway between the last two.
 */
function stopsAt(stops, t) {
  const s = stops.map(([p, c]) => [p, color(c)]);
  if (t <= s[0][0]) return s[0][1];
  for (let i = 1; i < s.length; i++) {
    if (t <= s[i][0]) return mix(s[i - 1][1], s[i][1], (t - s[i - 1][0]) / (s[i][0] - s[i - 1][0]));
  }
  return s[s.length - 1][1];
}

export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  // Projects the point onto the line from start to end, giving 0 at one and 1 at the other. The
  // two points must not coincide, or len2 is zero.
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx, cy, r, stops) {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

/** A soft light: full strength at the centre, fading like a Gaussian. */
export function glow(cx, cy, r, c, strength = 1) {
  const [cr, cg, cb, ca] = color(c);
  return (x, y) => {
    // At distance r, q is 1 and about 11% of the strength is left, so the light reaches beyond r.
    const q = ((x - cx) ** 2 + (y - cy) ** 2) / (r * r);
    return [cr, cg, cb, ca * strength * Math.exp(-q * 2.2)];
  };
}

// ---- shapes: { d(x, y), box: [x0, y0, x1, y1] } -------------------------------------

export function circle(cx, cy, r) {
  return { d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/**
 * The point is first turned back into the ellipse's own axes. The distance is an estimate: k0 is
 * exactly 1 on the outline, so the edge is in the right place. The box uses the larger radius both
 * ways and so fits at any angle.
 */
export function ellipse(cx, cy, rx, ry, rotDeg = 0) {
  const a = (-rotDeg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const m = Math.max(rx, ry);
  return {
    d: (x, y) => {
      const px = (x - cx) * cos - (y - cy) * sin;
      const py = (x - cx) * sin + (y - cy) * cos;
      const k0 = Math.hypot(px / rx, py / ry);
      const k1 = Math.hypot(px / (rx * rx), py / (ry * ry));
      // k1 is zero only at the centre, where the division would give NaN.
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
    box: [cx - m, cy - m, cx + m, cy + m],
  };
}

export function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The rounding is taken off the half sizes here and given back by the final - r, so r may be at
  // most half the shorter side. For rect(0, 0, 10, 10, 2) the point (11, 5) gives 3 - 2 = 1.
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return {
    d: (px, py) => {
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x, y, x + w, y + h],
  };
}

function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment; a segment of zero length counts as a dot.
  const t = len2 === 0 ? 0 : clamp01(((px - ax) * dx + (py - ay) * dy) / len2);
  return Math.hypot(px - ax - dx * t, py - ay - dy * t);
}

export function polygon(pts) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return {
    d: (x, y) => {
      let dist = Infinity;
      let inside = false;
      for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
        const [xi, yi] = pts[i];
        const [xj, yj] = pts[j];
        dist = Math.min(dist, segDist(x, y, xi, yi, xj, yj));
        // Even-odd test: each edge crossed to the right of the point flips `inside`. Horizontal
        // edges fail the first comparison, so the division never meets a zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? -dist : dist;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** Polylines drawn with a round pen of the given width (round caps and joins). */
export function strokes(lines, width) {
  const h = width / 2;
  const segs = [];
  for (const line of lines) {
    // A line of one point becomes a zero-length segment, drawn as a round dot.
    if (line.length === 1) segs.push([...line[0], ...line[0]]);
    for (let i = 1; i < line.length; i++) segs.push([...line[i - 1], ...line[i]]);
  }
  const xs = segs.flatMap((s) => [s[0], s[2]]);
  const ys = segs.flatMap((s) => [s[1], s[3]]);
  const box = [Math.min(...xs) - h, Math.min(...ys) - h, Math.max(...xs) + h, Math.max(...ys) + h];
  return {
    d: (x, y) => {
      // Starting at Infinity means the first segment is never rejected.
      let dist = Infinity;
      for (const s of segs) {
        // Cheap reject before the exact distance.
        if (
          x < Math.min(s[0], s[2]) - dist - h ||
          x > Math.max(s[0], s[2]) + dist + h ||
          y < Math.min(s[1], s[3]) - dist - h ||
          y > Math.max(s[1], s[3]) + dist + h
        ) {
          continue;
        }
        dist = Math.min(dist, segDist(x, y, s[0], s[1], s[2], s[3]));
      }
      return dist - h;
    },
    box,
  };
}

/** The region below the curve y = f(x) (screen y grows downwards) down to yBottom. */
export function below(f, x0, x1, yBottom) {
  let top = Infinity;
  for (let x = x0; x <= x1; x += (x1 - x0) / 200) top = Math.min(top, f(x));
  // The distance is the vertical gap to the curve. x0 and x1 limit only the box, so a drawing that
  // needs exact sides intersects this with another shape, as onboard does.
  return { d: (x, y) => (y > yBottom ? y - yBottom : f(x) - y), box: [x0, top, x1, yBottom] };
}

export function union(...shapes) {
  return {
    d: (x, y) => Math.min(...shapes.map((s) => s.d(x, y))),
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  };
}

export function intersect(a, b) {
  return {
    d: (x, y) => Math.max(a.d(x, y), b.d(x, y)),
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  };
}

export function subtract(a, b) {
  // Removing an area cannot extend the shape, so a's box still holds.
  return { d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box };
}

/** Turns a shape about (cx, cy). */
export function rotate(shape, deg, cx, cy) {
  const a = (-deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = shape.box;
  // The farthest corner's distance gives a box that holds the shape at any angle.
  const r = Math.max(...[[x0, y0], [x1, y0], [x0, y1], [x1, y1]].map(([x, y]) => Math.hypot(x - cx, y - cy)));
  return {
    d: (x, y) => shape.d(cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos),
    box: [cx - r, cy - r, cx + r, cy + r],
  };
}

export function translate(shape, tx, ty, k = 1) {
  const [x0, y0, x1, y1] = shape.box;
  return {
    // The result is multiplied by k to bring it back to canvas units; without that a shape
    // enlarged twice would have an edge twice as soft.
    d: (x, y) => shape.d((x - tx) / k, (y - ty) / k) * k,
    box: [x0 * k + tx, y0 * k + ty, x1 * k + tx, y1 * k + ty],
  };
}

// ---- canvas -------------------------------------------------------------------------

export class Canvas {
  /**
   * @param {number} width pixels
   * @param {number} height pixels
   * @param {number} scale pixels per design unit
   */
  constructor(width, height, scale = 1) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    this.px = new Float64Array(width * height * 4); // premultiplied
  }

  /** Paints the shape. `soft` widens the edge (in design units) for shadows and glows. */
  fill(shape, paint, { soft = 0, alpha = 1 } = {}) {
    const p = typeof paint === 'function' ? paint : solid(paint);
    const k = this.scale;
    // Two extra pixels leave room for the anti-aliased edge, on top of the soft one.
    const pad = soft + 2 / k;
    const x0 = Math.max(0, Math.floor((shape.box[0] - pad) * k));
    const y0 = Math.max(0, Math.floor((shape.box[1] - pad) * k));
    const x1 = Math.min(this.width, Math.ceil((shape.box[2] + pad) * k));
    const y1 = Math.min(this.height, Math.ceil((shape.box[3] + pad) * k));
    for (let py = y0; py < y1; py++) {
      const y = (py + 0.5) / k;
      for (let px = x0; px < x1; px++) {
        const x = (px + 0.5) / k;
        const d = shape.d(x, y);
        // A hard edge fades over one pixel: half coverage on the outline, full coverage half a
        // pixel inside. At scale 2, d = 0.1 gives 0.5 - 0.2 = 0.3. A soft edge runs from -soft to
        // soft around the outline.
        const cov = soft > 0 ? 1 - smooth(-soft, soft, d) : clamp01(0.5 - d * k);
        if (cov <= 0) continue;
        const [r, g, b, a] = p(x, y);
        const sa = a * cov * alpha;
        if (sa <= 0) continue;
        const i = (py * this.width + px) * 4;
        // Source-over blending; the colour is multiplied by its alpha as it is stored, so alpha
        // follows the same formula.
        const inv = 1 - sa;
        this.px[i] = r * sa + this.px[i] * inv;
        this.px[i + 1] = g * sa + this.px[i + 1] * inv;
        this.px[i + 2] = b * sa + this.px[i + 2] * inv;
        this.px[i + 3] = sa + this.px[i + 3] * inv;
      }
    }
    return this;
  }

  /** Fills the whole canvas (design units cover it all). */
  paint(paint) {
    // One unit beyond each side keeps the shape's own edge off the canvas, so border pixels are
    // fully covered.
    return this.fill(rect(-1, -1, this.width / this.scale + 2, this.height / this.scale + 2), paint);
  }

  /** Straight-alpha bytes with `channels` 4 (RGBA) or 3 (RGB over the given background). */
  bytes(channels = 4, background = '#000000') {
    const bg = color(background);
    const out = new Uint8Array(this.width * this.height * channels);
    for (let i = 0, o = 0; i < this.px.length; i += 4, o += channels) {
      const a = this.px[i + 3];
      for (let c = 0; c < 3; c++) {
        // RGBA output divides the alpha out again, with 0 for empty pixels to avoid 0 / 0. RGB
        // output adds the background's share: half-transparent white over black gives 0.5, stored
        // as 128.
        const v = channels === 4 ? (a > 0 ? this.px[i + c] / a : 0) : this.px[i + c] + bg[c] * (1 - a);
        out[o + c] = Math.round(clamp01(v) * 255);
      }
      if (channels === 4) out[o + 3] = Math.round(clamp01(a) * 255);
    }
    return out;
  }
}
