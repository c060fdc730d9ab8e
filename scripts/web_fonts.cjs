// The font files of the web page: the Roboto faces the app's styles name, drawn from the variable
// Roboto's script subsets, and the icon font cut down to the glyphs the More tab draws, with the
// page's declaration of them. `npm run fonts` (scripts/make_fonts.mjs) writes both into public/,
// which the dev server serves and the export copies: each file under a name carrying its content
// hash, so it can be kept for good. CommonJS, so the scripts and jest can both load it.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const scripts = path.dirname(require.resolve('./web_fonts.cjs'));
const repoRoot = path.resolve(scripts, '..');
const modules = path.join(repoRoot, 'node_modules');

/** Where the page's font files live, in public/ and so at the page's root. */
const FONTS_DIR = path.join(repoRoot, 'public', 'fonts');
const FONTS_URL = '/fonts';

/**
 * Copies `file` into `dir` as `<stem>.<md5>.<ext>`; returns the page's address of the copy.
 * @param {string} file @param {string} dir @param {string} [stem] defaults to the file's own
 */
function copyHashed(file, dir, stem = path.basename(file).replace(/\.[^.]+$/, '')) {
  const hash = createHash('md5').update(readFileSync(file)).digest('hex');
  const name = `${stem}.${hash}${path.extname(file)}`;
  copyFileSync(file, path.join(dir, name));
  return `${FONTS_URL}/${name}`;
}

/**
 * The Roboto faces the app's styles name (app/platform/font_faces.ts), each with its weight.
 * @returns {{ family: string, weight: number }[]}
 */
function robotoFaces() {
  const source = readFileSync(path.join(repoRoot, 'app', 'platform', 'font_faces.ts'), 'utf8');
  const faces = [...source.matchAll(/from '@expo-google-fonts\/roboto\/((\d{3})\w+)'/g)].map(
    ([, face, weight]) => ({ family: `Roboto_${face}`, weight: Number(weight) }),
  );
  // A page without its faces would still draw, in a fallback: better to stop the build.
  if (faces.length === 0) throw new Error('app/platform/font_faces.ts names no Roboto face');
  return faces;
}

/**
 * The variable Roboto's script subsets, each file with the characters it covers. A browser looks
 * for a character in the faces of a family from the last declared to the first, so the order is
 * the package's (Latin last, tried first for the marks several subsets share) but for its math
 * and symbols subsets, which repeat letters of the scripts (Greek's) and go first, tried last.
 * @returns {{ name: string, file: string, range: string }[]}
 */
function robotoSubsets() {
  const root = path.join(modules, '@fontsource-variable', 'roboto');
  const css = readFileSync(path.join(root, 'wght.css'), 'utf8');
  const subsets = [
    ...css.matchAll(
      /src:\s*url\(\.\/files\/(roboto-([\w-]+)-wght-normal\.woff2)\)[^;]*;\s*unicode-range:\s*([^;]+);/g,
    ),
  ].map(([, file, name, range]) => ({ name, file: path.join(root, 'files', file), range }));
  if (!subsets.some(({ name }) => name === 'latin'))
    throw new Error('@fontsource-variable/roboto: no Latin subset in wght.css');
  const catchAll = ({ name }) => name === 'math' || name === 'symbols';
  return [...subsets.filter(catchAll), ...subsets.filter((subset) => !catchAll(subset))];
}

/**
 * A CSS `unicode-range` as sorted, merged [first, last] code point runs.
 * @param {string} range e.g. "U+0000-00FF,U+0131"
 * @returns {[number, number][]}
 */
function parseRange(range) {
  const runs = range.split(',').map((part) => {
    const match = /^\s*U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a unicode-range part: "${part}"`);
    const first = parseInt(match[1], 16);
    const last = match[2] === undefined ? first : parseInt(match[2], 16);
    if (last < first) throw new Error(`an empty unicode-range part: "${part}"`);
    return [first, last];
  });
  runs.sort((a, b) => a[0] - b[0]);
  const merged = [];
  for (const [first, last] of runs) {
    const previous = merged.at(-1);
    if (previous && first <= previous[1] + 1) previous[1] = Math.max(previous[1], last);
    else merged.push([first, last]);
  }
  return merged;
}

/** @param {[number, number][]} runs @returns {string} */
function formatRange(runs) {
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return runs
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/**
 * The code points of `range` that are not in `without`, as a `unicode-range`.
 * @param {string} range @param {string} without @returns {string}
 */
function rangeWithout(range, without) {
  const holes = parseRange(without);
  const left = [];
  for (let [first, last] of parseRange(range)) {
    for (const [holeFirst, holeLast] of holes) {
      if (holeLast < first || holeFirst > last) continue;
      if (holeFirst > first) left.push([first, holeFirst - 1]);
      first = holeLast + 1;
    }
    if (first <= last) left.push([first, last]);
  }
  if (left.length === 0) throw new Error(`"${without}" leaves nothing of "${range}"`);
  return formatRange(left);
}

/** Runs scripts/font_subset.mjs on `jobs` ({ file, codePoints, out }), writing each `out`. */
function cutFonts(jobs) {
  execFileSync(process.execPath, [path.join(scripts, 'font_subset.mjs')], {
    input: JSON.stringify(jobs),
    stdio: ['pipe', 'inherit', 'inherit'],
  });
}

// The characters of the app's own texts: ASCII (its control characters included, so that a line
// break never asks for more) and general punctuation (’ • …).
const BASIC_LATIN_RANGE = 'U+0000-007F,U+2000-206F';

// The characters the first screen draws: the dashboard a start always opens on. They have a file
// of their own, the only one the page waits for; the file of all basic Latin comes just after that
// screen is up (app/platform/font_loader.web.ts). A first screen that draws a character not
// listed here asks for the second file before it is drawn, which e2e/fonts.spec.ts catches.
const FIRST_SCREEN_TEXT = "',-.012ACDEFHIJLOPRSTUVabcdefghiklmnoprstuvwy";

/** `text`'s characters and the control characters and space, as a `unicode-range`. */
function firstScreenRange(text) {
  const runs = [...text].map((character) => {
    const code = character.codePointAt(0);
    return `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;
  });
  return formatRange(parseRange(['U+0000-0020', ...runs].join(',')));
}

/** The printable code points of `range`, the ones a cut of a font is asked to keep. */
function printable(range) {
  return parseRange(range).flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, at) => first + at).filter((code) => code >= 0x20),
  );
}

/**
 * The Roboto files the page declares, each at its address in `dir` with the characters it is
 * used for: the package's subsets, in the order of `robotoSubsets`, then two cuts of Latin,
 * whose characters the Latin file is then no longer used for. "latin-first" holds the
 * characters of the first screen (`FIRST_SCREEN_TEXT`), the only file the page waits for, about a
 * third of Latin's bytes. "latin-basic" holds all of the app's texts (`BASIC_LATIN_RANGE`) but is
 * declared for the others alone, so that the first screen never asks for it. Once it is in, the
 * app widens its range to the first screen's characters too (app/platform/font_loader.web.ts),
 * and every later text is shaped from one file, with the kerning between all its letters.
 * @param {string} dir
 * @returns {{ name: string, url: string, range: string }[]}
 */
function robotoFiles(dir) {
  const subsets = robotoSubsets();
  const latin = subsets.find(({ name }) => name === 'latin');
  const firstRange = firstScreenRange(FIRST_SCREEN_TEXT);
  // Declared last, so that once widened it is the face tried first for every basic character.
  const cuts = [
    { name: 'latin-first', holds: firstRange, range: firstRange },
    {
      name: 'latin-basic',
      holds: BASIC_LATIN_RANGE,
      range: rangeWithout(BASIC_LATIN_RANGE, firstRange),
    },
  ];
  const work = mkdtempSync(path.join(os.tmpdir(), 'roboto-cuts-'));
  try {
    const jobs = cuts.map(({ name, holds }) => ({
      file: latin.file,
      codePoints: printable(holds),
      out: path.join(work, `roboto-${name}-wght-normal.woff2`),
    }));
    cutFonts(jobs);
    return [
      ...subsets.map((subset) => ({
        name: subset.name,
        url: copyHashed(subset.file, dir),
        range: subset === latin ? rangeWithout(latin.range, BASIC_LATIN_RANGE) : subset.range,
      })),
      ...cuts.map(({ name, range }, at) => ({ name, url: copyHashed(jobs[at].out, dir), range })),
    ];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const fontAwesome = path.join(
  modules,
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

// The faces app/components/icon_font.tsx names, by the helper the More tab picks glyphs with.
const iconFaces = [
  {
    family: 'IconFontSolid',
    helper: 'solid',
    file: path.join(fontAwesome, 'FontAwesome5_Solid.ttf'),
  },
  {
    family: 'IconFontRegular',
    helper: 'regular',
    file: path.join(fontAwesome, 'FontAwesome5_Regular.ttf'),
  },
];

/**
 * The icon faces cut down to the glyphs app/views/more_view.tsx draws (`solid(0xf4fe)`...),
 * as WOFF2 in `dir`. A face none of whose glyphs is drawn is left out.
 * @param {string} dir
 * @returns {{ family: string, url: string, codePoints: number[] }[]}
 */
function iconSubsets(dir) {
  const source = readFileSync(path.join(repoRoot, 'app', 'views', 'more_view.tsx'), 'utf8');
  const glyphs = [...source.matchAll(/\b(solid|regular)\((0x[0-9a-f]+)\)/gi)];
  if (glyphs.length === 0) throw new Error('app/views/more_view.tsx names no icon glyph');
  const work = mkdtempSync(path.join(os.tmpdir(), 'icon-subset-'));
  try {
    const jobs = iconFaces
      .map(({ family, helper, file }) => ({
        family,
        file,
        codePoints: [
          ...new Set(glyphs.filter(([, h]) => h === helper).map(([, , code]) => Number(code))),
        ],
        out: path.join(work, `${family}.woff2`),
      }))
      .filter(({ codePoints }) => codePoints.length > 0);
    cutFonts(jobs);
    return jobs.map(({ family, out, codePoints }) => ({
      family,
      url: copyHashed(out, dir),
      codePoints,
    }));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Writes the font files into `dir` and returns the page's declaration of them. Each Roboto face
 * the app's styles name (one family per weight) is the variable Roboto at that weight, in one
 * file per script: a browser fetches a script's file only when a text has characters in its
 * range, so the first screen needs the file of its own characters alone (see robotoFiles), which
 * is preloaded. Until a file arrives its texts draw in a fallback face (font-display: swap). The
 * icon faces are declared too but never preloaded: only a screen that draws a glyph fetches them,
 * and their glyphs stay hidden until then (font-display: block). The app's scripts carry no face,
 * so this is where their files come from, on the dev server as in the export.
 * @param {string} dir
 * @returns {string} the lines between FACES_START and FACES_END
 */
function writeFaces(dir) {
  const subsets = robotoFiles(dir);
  const roboto = robotoFaces().flatMap(({ family, weight }) =>
    subsets.map(
      ({ url, range }) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-display:swap;unicode-range:${range}}`,
    ),
  );
  const icons = iconSubsets(dir).map(
    ({ family, url }) =>
      `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:block}`,
  );
  const first = subsets.find(({ name }) => name === 'latin-first');
  // Prettier would spread each rule over several lines; one face a line reads better.
  const ignored = (element) => [`    <!-- prettier-ignore -->`, element];
  return [
    // Asked for at once, yet at a low priority: over a slow link the entry's scripts then arrive
    // first and the app starts while the face's last bytes come in, which is before its first frame.
    ...ignored(
      `    <link rel="preload" href="${first.url}" as="font" type="font/woff2" crossorigin fetchpriority="low" />`,
    ),
    ...ignored(`    <style id="roboto-faces">\n${roboto.join('\n')}\n    </style>`),
    ...ignored(`    <style id="icon-faces">\n${icons.join('\n')}\n    </style>`),
  ].join('\n');
}

const FACES_START =
  '    <!-- The font faces, written by `npm run fonts` (scripts/make_fonts.mjs), not by hand. -->';
const FACES_END = '    <!-- End of the font faces. -->';

/**
 * `page` with `faces` between its FACES_START and FACES_END lines. Throws on a page without them.
 * @param {string} page @param {string} faces
 */
function pageWithFaces(page, faces) {
  const start = page.indexOf(`${FACES_START}\n`);
  const end = page.indexOf(FACES_END);
  if (start < 0 || end < start)
    throw new Error('public/index.html: no place for the font faces (its two marker lines)');
  return `${page.slice(0, start)}${FACES_START}\n${faces}\n${page.slice(end)}`;
}

/** The font files in `dir`, by name. @param {string} dir */
const fontFilesIn = (dir) =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.woff2'))
    .sort();

module.exports = {
  FACES_END,
  FACES_START,
  FONTS_DIR,
  firstScreenRange,
  fontFilesIn,
  pageWithFaces,
  rangeWithout,
  writeFaces,
};
