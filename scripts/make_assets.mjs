// Writes every picture and icon under assets/ from the drawings in scripts/assets/.
// Output is deterministic: running it again gives the same bytes.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import encodeJpeg from 'jpeg-js/lib/encoder.js';

import { encodeGif } from './assets/gif.mjs';
import { rasterPictures } from './assets/pictures.mjs';
import { encodePng } from './assets/png.mjs';
import { vectorFiles } from './assets/vectors.mjs';

/**
 * Resolved from this module's own location, so the output lands in the same folder whatever
 * directory the script is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

function write(rel, bytes) {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${String(bytes.length).padStart(8)}  assets/${rel}`);
}

/** 'a/b.png' at scale 2 -> 'a/b@2x.png'. */
const scaled = (rel, scale) => (scale === 1 ? rel : rel.replace(/(\.[a-z]+)$/, `@${scale}x$1`));

// Encoding first makes the length that write prints a count of UTF-8 bytes, not of string units.
for (const [rel, text] of Object.entries(vectorFiles)) write(rel, Buffer.from(text, 'utf8'));

for (const pic of rasterPictures) {
  for (const scale of pic.scales) {
    const width = pic.width * scale;
    const height = pic.height * scale;
    let bytes;
    if (pic.kind === 'gif') {
      // Frame i is drawn at phase i / frames, so 4 frames get 0, 0.25, 0.5 and 0.75; phase 1 is
      // never drawn.
      const frames = Array.from({ length: pic.frames }, (_, i) =>
        pic.drawFrame(scale, i / pic.frames).bytes(3),
      );
      bytes = encodeGif(width, height, frames, pic.delayCs);
    } else {
      const canvas = pic.draw(scale);
      // The encoders are given the declared size apart from the pixels, so a drawing of another
      // size has to stop here. Files already written stay.
      if (canvas.width !== width || canvas.height !== height) {
        throw new Error(
          `${pic.path}: drew ${canvas.width}x${canvas.height}, expected ${width}x${height}`,
        );
      }
      if (pic.kind === 'jpg') {
        // jpeg-js reads four bytes a pixel even though a JPEG stores no alpha; 86 is the quality.
        bytes = encodeJpeg({ width, height, data: canvas.bytes(4) }, 86).data;
      } else {
        const channels = pic.opaque ? 3 : 4;
        bytes = encodePng({ width, height, data: canvas.bytes(channels), channels });
      }
    }
    write(scaled(pic.path, scale), bytes);
  }
}
