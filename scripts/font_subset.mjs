// Cuts a font down to the given characters, as WOFF2 (a variable font keeps its axes). Run by
// scripts/web_fonts.cjs, which stays synchronous: the subsetter is asynchronous WebAssembly.
//
//   node scripts/font_subset.mjs < [{ "file": "in.ttf", "codePoints": [62718], "out": "o.woff2" }]
import { readFileSync, writeFileSync } from 'node:fs';

import subsetFont from 'subset-font';

const jobs = JSON.parse(readFileSync(0, 'utf8'));
for (const { file, codePoints, out } of jobs) {
  const text = String.fromCodePoint(...codePoints);
  writeFileSync(out, await subsetFont(readFileSync(file), text, { targetFormat: 'woff2' }));
}
