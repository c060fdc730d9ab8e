// A small builder of SVG documents for the raster pictures: shapes in design units, painted
// with solid colours or gradients, and written out at a pixel size for resvg to render.

/** Three decimals keep the text short and the same on every run. */
export const num = (v) => String(Math.round(v * 1000) / 1000);

function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
}

const points = (pts) => pts.map(([x, y]) => `${num(x)} ${num(y)}`);

// ---- shapes: { tag, attrs, stroke?, clip?, children? } --------------------------------------

export const circle = (cx, cy, r) => ({ tag: 'circle', attrs: { cx, cy, r } });

export const rect = (x, y, width, height, r = 0) => ({
  tag: 'rect',
  attrs: { x, y, width, height, rx: r || undefined },
});

export const polygon = (pts) => ({ tag: 'polygon', attrs: { points: points(pts).join(' ') } });

export const path = (d) => ({ tag: 'path', attrs: { d } });

/** Turns a shape by `deg` (clockwise on screen) about (cx, cy). */
export function rotate(shape, deg, cx, cy) {
  const turn = `rotate(${num(deg)} ${num(cx)} ${num(cy)})`;
  const inner = shape.attrs.transform;
  return { ...shape, attrs: { ...shape.attrs, transform: inner ? `${turn} ${inner}` : turn } };
}

export const ellipse = (cx, cy, rx, ry, deg = 0) => {
  const e = { tag: 'ellipse', attrs: { cx, cy, rx, ry } };
  return deg ? rotate(e, deg, cx, cy) : e;
};

/** A circle's outline `width` wide. */
export const ring = (cx, cy, r, width) => ({ ...circle(cx, cy, r), stroke: width });

/** Polylines drawn with a round pen of the given width. */
export const strokes = (lines, width) => ({
  tag: 'path',
  attrs: { d: lines.map((l) => `M${points(l).join('L')}`).join('') },
  stroke: width,
});

/** The region under the curve y = f(x) (screen y grows downwards) down to yBottom. */
export function below(f, x0, x1, yBottom, step = 0.5) {
  const top = [];
  for (let x = x0; x < x1; x += step) top.push([x, f(x)]);
  top.push([x1, f(x1)]);
  return polygon([[x0, yBottom], ...top, [x1, yBottom]]);
}

/** Shapes painted as one: a translucent paint covers their overlaps once. */
export const union = (...children) => ({ tag: 'g', attrs: {}, children });

/** The part of `shape` inside `within`. */
export const intersect = (within, shape) => ({ ...shape, clip: within });

// ---- paints ---------------------------------------------------------------------------------

export const solid = (color, alpha = 1) => ({ color, alpha });

/** Gradients are in design units; stops are [offset, colour] or [offset, colour, opacity]. */
export const linear = (x1, y1, x2, y2, stops) => ({ tag: 'linearGradient', at: { x1, y1, x2, y2 }, stops });

export const radial = (cx, cy, r, stops) => ({ tag: 'radialGradient', at: { cx, cy, r }, stops });

/** A soft light: full strength at the centre, fading like a Gaussian, exp(-2.2 (d / r)²). */
export function glow(cx, cy, r, color, strength = 1) {
  const reach = 2; // radii; beyond it the light is under 1/255
  const stops = Array.from({ length: 25 }, (_, i) => {
    const t = i / 24;
    return [t, color, strength * Math.exp(-2.2 * (t * reach) ** 2)];
  });
  return radial(cx, cy, r * reach, stops);
}

// ---- document -------------------------------------------------------------------------------

export class Svg {
  /**
   * @param {number} width pixels
   * @param {number} height pixels
   * @param {number} scale pixels per design unit
   */
  constructor(width, height, scale = 1) {
    this.width = width;
    this.height = height;
    this.scale = scale;
    this.defs = [];
    this.body = [];
  }

  #def(prefix, make) {
    const id = `${prefix}${this.defs.length}`;
    this.defs.push(make(id));
    return `url(#${id})`;
  }

  #paint(paint) {
    if (typeof paint === 'string') return { color: paint, alpha: 1 };
    if (paint.color) return paint;
    const stops = paint.stops
      .map(([offset, color, opacity]) => `<stop${attrs({ offset, 'stop-color': color, 'stop-opacity': opacity })}/>`)
      .join('');
    const url = this.#def('p', (id) => {
      const head = attrs({ id, gradientUnits: 'userSpaceOnUse', ...paint.at });
      return `<${paint.tag}${head}>${stops}</${paint.tag}>`;
    });
    return { color: url, alpha: 1 };
  }

  #element(shape, { color, alpha }, extra = {}) {
    const a = { ...shape.attrs, ...extra };
    if (shape.clip) {
      a['clip-path'] = this.#def('c', (id) => `<clipPath id="${id}">${this.#element(shape.clip, solid('#000'))}</clipPath>`);
    }
    const opacity = alpha < 1 ? alpha : undefined;
    if (shape.children) {
      const inside = shape.children.map((s) => this.#element(s, { color, alpha: 1 })).join('');
      return `<g${attrs({ ...a, opacity })}>${inside}</g>`;
    }
    const paint = shape.stroke
      ? {
          fill: 'none',
          stroke: color,
          'stroke-width': shape.stroke,
          'stroke-opacity': opacity,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }
      : { fill: color, 'fill-opacity': opacity };
    return `<${shape.tag}${attrs({ ...a, ...paint })}/>`;
  }

  /** Paints the shape. `soft` blurs its edge over about that many design units, for shadows. */
  fill(shape, paint, { soft = 0 } = {}) {
    const extra = {};
    if (soft > 0) {
      // A Gaussian as steep at the edge as a smooth step `soft` either side of it.
      const blur = `<feGaussianBlur stdDeviation="${num(0.53 * soft)}"/>`;
      extra.filter = this.#def(
        'f',
        (id) => `<filter${attrs({ id, x: '-50%', y: '-50%', width: '200%', height: '200%' })}>${blur}</filter>`,
      );
    }
    this.body.push(this.#element(shape, this.#paint(paint), extra));
    return this;
  }

  /** Paints the whole picture. */
  paint(paint) {
    return this.fill(rect(-1, -1, this.width / this.scale + 2, this.height / this.scale + 2), paint);
  }

  toString() {
    const box = `0 0 ${num(this.width / this.scale)} ${num(this.height / this.scale)}`;
    const head = attrs({ xmlns: 'http://www.w3.org/2000/svg', width: this.width, height: this.height, viewBox: box });
    return `<svg${head}><defs>${this.defs.join('')}</defs>${this.body.join('')}</svg>`;
  }
}
