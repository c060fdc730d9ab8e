/**
 * Runs hintEagerCompile on temporary export folders and reads the results back from disk. The hint
 * takes up a new first line in each script, so the tests check both the text and the source maps
 * that must move with it. The last test covers the failure when there is nothing to mark.
 */
const { describe, expect, it } = require('@jest/globals');
const { mkdtempSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { EAGER_COMPILE_HINT, hintEagerCompile } = require('./eager_compile.cjs');
const { exportWith: exportAt } = require('./export_fixture.cjs');

const exportWith = (files) => exportAt(files, '_expo/static/js/web');

describe('hintEagerCompile', () => {
  it('puts the hint on the first line of every script, once, and leaves other files alone', () => {
    const { outDir, read } = exportWith({
      'index-1.js': '__d(function(){},0,[]);',
      'chunk-2.js': 'x()',
      'notes.txt': 'plain',
    });
    hintEagerCompile(outDir);
    // The second run must find the hint already there; otherwise each script would start with two.
    hintEagerCompile(outDir);
    expect(read('index-1.js')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){},0,[]);`);
    expect(read('chunk-2.js')).toBe(`${EAGER_COMPILE_HINT}\nx()`);
    expect(read('notes.txt')).toBe('plain');
  });

  it("moves a source map's lines down by the one it adds", () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    const { outDir, read } = exportWith({
      'index-1.js': 'a\nb',
      'index-1.js.map': JSON.stringify(map),
    });
    hintEagerCompile(outDir);
    // A semicolon ends a generated line in `mappings`, so the leading one stands for the hint's
    // line.
    expect(JSON.parse(read('index-1.js.map'))).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });

  it("moves each section of an indexed source map (Metro's kind) down by the line it adds", () => {
    const section = (line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`m${line}.js`], names: [], mappings: 'AAAA' },
    });
    const map = { version: 3, sections: [section(0), section(1)] };
    const { outDir, read } = exportWith({
      'index-1.js': 'a\nb',
      'index-1.js.map': JSON.stringify(map),
    });
    hintEagerCompile(outDir);
    // Only the offsets move. section(1) also names its source m1.js, so the original inner map is
    // put back before comparing.
    expect(JSON.parse(read('index-1.js.map'))).toEqual({
      version: 3,
      sections: [section(1), section(2)].map((moved, at) => ({
        ...moved,
        map: map.sections[at].map,
      })),
    });
  });

  it('stops the build on an export without scripts', () => {
    expect(() => hintEagerCompile(mkdtempSync(path.join(os.tmpdir(), 'empty-')))).toThrow(
      /no script/,
    );
  });
});
