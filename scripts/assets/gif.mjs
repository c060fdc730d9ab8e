// GIF89a writer for opaque animations: one shared 256-colour palette (median cut),
// full frames, LZW-compressed, looping forever.
import { Buffer } from 'node:buffer';

/** Median cut over a 15-bit colour histogram of every frame. */
function buildPalette(frames) {
  // Each bin keeps the mean of the exact colours that fell in it, so a flat background comes
  // out in its own colour rather than its bin's centre (which showed as a box on the canvas).
  const hist = new Float64Array(32768);
  const sums = new Float64Array(32768 * 3);
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 3) {
      const k = ((f[i] >> 3) << 10) | ((f[i + 1] >> 3) << 5) | (f[i + 2] >> 3);
      hist[k]++;
      sums[k * 3] += f[i];
      sums[k * 3 + 1] += f[i + 1];
      sums[k * 3 + 2] += f[i + 2];
    }
  }
  const entries = [];
  for (let k = 0; k < hist.length; k++) {
    if (hist[k] > 0) entries.push([sums[k * 3] / hist[k], sums[k * 3 + 1] / hist[k], sums[k * 3 + 2] / hist[k], hist[k]]);
  }
  let boxes = [entries];
  while (boxes.length < 256) {
    let pick = -1;
    let pickRange = 0;
    let axis = 0;
    boxes.forEach((box, bi) => {
      if (box.length < 2) return;
      for (let c = 0; c < 3; c++) {
        let lo = 255;
        let hi = 0;
        for (const e of box) {
          lo = Math.min(lo, e[c]);
          hi = Math.max(hi, e[c]);
        }
        if (hi - lo > pickRange) {
          pickRange = hi - lo;
          pick = bi;
          axis = c;
        }
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].slice().sort((a, b) => a[axis] - b[axis] || a[0] - b[0] || a[1] - b[1] || a[2] - b[2]);
    const total = box.reduce((s, e) => s + e[3], 0);
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][3];
      if (acc >= total / 2) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const w = box.reduce((s, e) => s + e[3], 0);
    return [0, 1, 2].map((c) => Math.round(box.reduce((s, e) => s + e[c] * e[3], 0) / w));
  });
}

function indexFrame(rgb, palette, cache) {
  const out = new Uint8Array(rgb.length / 3);
  for (let i = 0, p = 0; i < rgb.length; i += 3, p++) {
    const key = (rgb[i] << 16) | (rgb[i + 1] << 8) | rgb[i + 2];
    let best = cache.get(key);
    if (best === undefined) {
      let bestD = Infinity;
      palette.forEach(([r, g, b], j) => {
        const d = (r - rgb[i]) ** 2 + (g - rgb[i + 1]) ** 2 + (b - rgb[i + 2]) ** 2;
        if (d < bestD) {
          bestD = d;
          best = j;
        }
      });
      cache.set(key, best);
    }
    out[p] = best;
  }
  return out;
}

/** Variable-width LZW with clear codes, as GIF decoders expect it. */
export function lzw(indices, minCodeSize) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const emit = (code, size) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let size = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  emit(clear, size);
  let cur = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (cur << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      cur = found;
      continue;
    }
    emit(cur, size);
    if (next === 4096) {
      emit(clear, size);
      table = new Map();
      size = minCodeSize + 1;
      next = eoi + 1;
    } else {
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    cur = k;
  }
  emit(cur, size);
  emit(eoi, size);
  if (bits > 0) bytes.push(acc & 0xff);
  return bytes;
}

const u16 = (v) => [v & 0xff, (v >> 8) & 0xff];

/**
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array[]} frames RGB bytes, one array per frame
 * @param {number} delayCs delay per frame in hundredths of a second
 */
export function encodeGif(width, height, frames, delayCs) {
  const palette = buildPalette(frames);
  while (palette.length < 256) palette.push([0, 0, 0]);
  const out = [
    ...Buffer.from('GIF89a', 'ascii'),
    ...u16(width),
    ...u16(height),
    0xf7, // global table of 256 colours, 8-bit colour resolution
    0,
    0,
    ...palette.flat(),
    // Loop forever.
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00,
  ];
  const cache = new Map();
  for (const frame of frames) {
    out.push(0x21, 0xf9, 0x04, 0x04, ...u16(delayCs), 0x00, 0x00);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0x00);
    const data = lzw(indexFrame(frame, palette, cache), 8);
    out.push(8);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0x00);
  }
  out.push(0x3b);
  return Buffer.from(out);
}
