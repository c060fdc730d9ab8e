// Minimal PNG writer: 8-bit RGB or RGBA, one IDAT, adaptive per-row filters.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the result of eight shift steps for one byte value, so crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; the unsigned shift keeps it valid for writeUInt32BE, which throws
  // on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must go to a, then b, then c, as decoders do. For a 10, b 20, c 12, p is 18 and b is
  // nearest.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Picks, per row, the filter whose output has the smallest sum of magnitudes. */
function filterRows(data, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  // These buffers are reused for each row, so the winner is copied out before the next row.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null;
    for (let i = 0; i < stride; i++) {
      // Neighbours come from the unfiltered data and count as 0 outside the picture.
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = up ? up[i] : 0;
      const c = up && i >= bpp ? up[i - bpp] : 0;
      const x = row[i];
      cand[0][i] = x;
      cand[1][i] = (x - a) & 0xff;
      cand[2][i] = (x - b) & 0xff;
      cand[3][i] = (x - ((a + b) >> 1)) & 0xff;
      cand[4][i] = (x - paeth(a, b, c)) & 0xff;
    }
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      let sum = 0;
      // Bytes count as signed differences: 250 weighs 6.
      for (const v of cand[f]) sum += v < 128 ? v : 256 - v;
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/** @param {{ width: number, height: number, data: Uint8Array, channels: 3 | 4 }} image */
export function encodePng({ width, height, data, channels }) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  // Colour type 6 is RGBA, 2 is RGB; the three bytes left at 0 include no interlacing.
  ihdr[9] = channels === 4 ? 6 : 2;
  // The offset matters when `data` is a view into a larger buffer.
  const raw = filterRows(Buffer.from(data.buffer, data.byteOffset, data.length), width, height, channels);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
