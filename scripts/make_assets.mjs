// Writes every picture and icon under assets/ from the drawings in scripts/assets/: the icons
// as SVG text, the pictures as SVG rendered by resvg (PNG), with jpeg-js and gifenc for the
// JPEGs and the splash animation. Output is deterministic: running it again gives the same bytes.
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import encodeJpeg from 'jpeg-js/lib/encoder.js';
import { PNG } from 'pngjs';

import { rasterPictures } from './assets/pictures.mjs';
import { vectorFiles } from './assets/vectors.mjs';

// gifenc's package points Node at a CommonJS build whose names an ESM import cannot see.
const { GIFEncoder, applyPalette, quantize } = createRequire(import.meta.url)('gifenc');
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

function write(rel, bytes) {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${String(bytes.length).padStart(8)}  assets/${rel}`);
}

/** 'a/b.png' at scale 2 -> 'a/b@2x.png'. */
const scaled = (rel, scale) => (scale === 1 ? rel : rel.replace(/(\.[a-z]+)$/, `@${scale}x$1`));

// The pictures draw their letters as strokes, so no font is looked for: every machine renders alike.
const render = (svg) => new Resvg(svg.toString(), { font: { loadSystemFonts: false } }).render();

function check(pic, image, width, height) {
  if (image.width !== width || image.height !== height) {
    throw new Error(
      `${pic.path}: drew ${image.width}x${image.height}, expected ${width}x${height}`,
    );
  }
  return image;
}

/**
 * resvg's PNG is quick to write, not small: pngjs packs it again at full compression, as RGB
 * when the picture has no transparency.
 */
function packPng(png, opaque) {
  const image = PNG.sync.read(png);
  return PNG.sync.write(image, {
    colorType: opaque ? 2 : 6,
    deflateLevel: 9,
    deflateStrategy: 0,
    filterType: -1,
  });
}

/** The animation's frames share one palette, so the grey behind the mark never flickers. */
function encodeGif(width, height, frames, delayMs) {
  const palette = quantize(Buffer.concat(frames), 256);
  const gif = GIFEncoder();
  frames.forEach((rgba, i) => {
    gif.writeFrame(
      applyPalette(rgba, palette),
      width,
      height,
      i === 0 ? { palette, delay: delayMs, repeat: 0 } : { delay: delayMs },
    );
  });
  gif.finish();
  return gif.bytes();
}

// Encoding first makes the length that write prints a count of UTF-8 bytes, not of string units.
for (const [rel, text] of Object.entries(vectorFiles)) write(rel, Buffer.from(text, 'utf8'));

for (const pic of rasterPictures) {
  for (const scale of pic.scales) {
    const width = pic.width * scale;
    const height = pic.height * scale;
    let bytes;
    if (pic.kind === 'gif') {
      const frames = Array.from(
        { length: pic.frames },
        (_, i) => check(pic, render(pic.drawFrame(scale, i / pic.frames)), width, height).pixels,
      );
      bytes = encodeGif(width, height, frames, pic.delayMs);
    } else {
      const image = check(pic, render(pic.draw(scale)), width, height);
      // The JPEGs are opaque, so resvg's premultiplied pixels are their colours as they are.
      bytes =
        pic.kind === 'jpg'
          ? encodeJpeg({ width, height, data: image.pixels }, 86).data
          : packPng(image.asPng(), pic.opaque);
    }
    write(scaled(pic.path, scale), bytes);
  }
}

// The web page's own icon (its apple-touch-icon and the manifest's) is the small logo, kept in
// public/ because Expo copies that folder into the export as it is.
const webIcon = join(root, '..', 'public', 'icons', 'plumora-400.png');
copyFileSync(join(root, 'logo', 'plumora_small_logo.png'), webIcon);
console.log('          public/icons/plumora-400.png (the small logo)');
