/**
 * Holds the font files and font-face block in public/ to what the generator writes now, and pins
 * the Unicode range arithmetic behind them. The first group generates the faces into a temporary
 * folder, then compares file names, bytes and the page's markup with the copies in public/. The
 * other two groups pass literal ranges and texts and compare whole strings, so the order, padding
 * and merging of runs in the output count too.
 */
const { describe, expect, it } = require('@jest/globals');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  FACES_END,
  FACES_START,
  FONTS_DIR,
  firstScreenRange,
  fontFilesIn,
  pageWithFaces,
  rangeWithout,
  writeFaces,
} = require('./web_fonts.cjs');
const { TEMPLATE } = require('./web_shell.cjs');

describe("the page's font faces in public/", () => {
  it('are what `npm run fonts` writes now: the same files, each declared, and nothing more', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'faces-'));
    try {
      const faces = writeFaces(dir);
      const page = readFileSync(TEMPLATE, 'utf8');
      const hint = 'run `npm run fonts`';
      // Comparing a boolean beside the hint makes a failure show the command to run, where
      // comparing the two strings would print the whole page.
      expect({ page: pageWithFaces(page, faces) === page, hint }).toEqual({ page: true, hint });
      expect(fontFilesIn(FONTS_DIR)).toEqual(fontFilesIn(dir));
      for (const name of fontFilesIn(dir))
        expect(
          readFileSync(path.join(FONTS_DIR, name)).equals(readFileSync(path.join(dir, name))),
        ).toBe(true);
      // The Set lets several faces name one file; a file written but not declared, or declared but
      // not written, still fails.
      const declared = [...page.matchAll(/url\("\/fonts\/([^"]+)"\)/g)].map(([, name]) => name);
      expect([...new Set(declared)].sort()).toEqual(fontFilesIn(dir));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // Having both markers is not enough: the second case keeps both but moves the end one up to just
  // after <head>, ahead of the start.
  it.each([
    ['no marker lines', (page) => page.replace(FACES_START, '').replace(FACES_END, '')],
    [
      'the end marker first',
      (page) => page.replace(FACES_END, '').replace('<head>', `<head>\n${FACES_END}`),
    ],
  ])('a page with %s stops the writer', (_, broken) => {
    const page = readFileSync(TEMPLATE, 'utf8');
    expect(() => pageWithFaces(broken(page), '')).toThrow(/no place for the font faces/);
  });

  it('replaces what is between the markers, and only that', () => {
    const page = `<head>\n${FACES_START}\nold\nfaces\n${FACES_END}\n</head>`;
    expect(pageWithFaces(page, 'new')).toBe(`<head>\n${FACES_START}\nnew\n${FACES_END}\n</head>`);
  });
});

describe('rangeWithout', () => {
  // Rows read range, hole, remainder, and both ends of a hole are inclusive: taking 0020-007E out
  // of 0000-00FF leaves one run ending at 001F and one starting at 007F. The overlapping runs
  // together cover 0000-0060, so losing 0058 leaves 0000-0057 and 0059-0060.
  it.each([
    ['a hole in the middle of a run', 'U+0000-00FF', 'U+0020-007E', 'U+0000-001F,U+007F-00FF'],
    ['a hole at either end', 'U+0000-00FF', 'U+0000-007F,U+00F0-00FF', 'U+0080-00EF'],
    ['single code points', 'U+0131,U+0152-0153,U+20AC', 'U+0152', 'U+0131,U+0153,U+20AC'],
    [
      'a hole across several runs',
      'U+2000-2010,U+2012,U+2020-206F',
      'U+2005-2030',
      'U+2000-2004,U+2031-206F',
    ],
    ['a hole outside the range', 'U+0100-017F', 'U+0000-007F', 'U+0100-017F'],
    [
      'runs out of order that overlap',
      'U+0050-0060,U+0000-0055',
      'U+0058',
      'U+0000-0057,U+0059-0060',
    ],
    ['lower-case hex and spaces', 'u+00e0-00ff, U+1EA0', 'U+00E0-00EF', 'U+00F0-00FF,U+1EA0'],
    [
      'code points past the basic plane',
      'U+1F300-1F5FF',
      'U+1F400-1F4FF',
      'U+1F300-1F3FF,U+1F500-1F5FF',
    ],
  ])('takes out %s', (_, range, without, left) => {
    expect(rangeWithout(range, without)).toBe(left);
  });

  // An empty remainder is an error too: 0020-007E lies wholly inside the hole 0000-00FF.
  it.each([
    ['a part that is no range', 'U+0000-00FF,Latin', 'U+0020'],
    ['a run that ends before it starts', 'U+00FF-0000', 'U+0020'],
    ['a hole that leaves nothing', 'U+0020-007E', 'U+0000-00FF'],
  ])('stops the build on %s', (_, range, without) => {
    expect(() => rangeWithout(range, without)).toThrow();
  });
});

describe('firstScreenRange', () => {
  it('holds the control characters, space and each character once, in merged runs', () => {
    // The hyphen (002D) and full stop (002E) are neighbours and merge, as do a and b. 0000-0020 is
    // there although the text has no space.
    expect(firstScreenRange('ba-ab.')).toBe('U+0000-0020,U+002D-002E,U+0061-0062');
  });

  it('and the rest of basic Latin make up the whole of it, without overlap', () => {
    const basic = 'U+0000-007F,U+2000-206F';
    const first = firstScreenRange("',-.012ACDEFHIJLOPRSTUVabcdefghiklmnoprstuvwy");
    const rest = rangeWithout(basic, first);
    // The gaps are the characters of the text: the apostrophe is 0027, comma to full stop
    // 002C-002E, and the digits 0 to 2 are 0030-0032.
    expect(rest).toMatch(/^U\+0021-0026,U\+0028-002B,U\+002F,U\+0033-0040,/);
    expect(rangeWithout(basic, rest)).toBe(first);
  });
});
