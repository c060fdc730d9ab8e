// Writes the web page's font files into public/fonts/ and their declaration into
// public/index.html (scripts/web_fonts.cjs), which the dev server and the export both serve as
// they are. Run it after changing a face the app names, the first screen's characters or an icon
// glyph the More tab draws; scripts/web_fonts.test.js fails until then. The output is the same
// bytes on every machine.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import webFonts from './web_fonts.cjs';
import webShell from './web_shell.cjs';

const { FONTS_DIR, fontFilesIn, pageWithFaces, writeFaces } = webFonts;

mkdirSync(FONTS_DIR, { recursive: true });
for (const name of fontFilesIn(FONTS_DIR)) rmSync(path.join(FONTS_DIR, name));
const faces = writeFaces(FONTS_DIR);
const page = readFileSync(webShell.TEMPLATE, 'utf8');
writeFileSync(webShell.TEMPLATE, pageWithFaces(page, faces));
for (const name of fontFilesIn(FONTS_DIR)) console.log(`public/fonts/${name}`);
console.log('public/index.html: the faces declared');
