/**
 * Runs findExecutable against small real files in a temporary folder, so the result does not
 * depend on the browsers a machine has. The files are made once, as the module loads; a test then
 * picks which of their folders PATH lists, and the folder goes after the last test.
 */
const { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { afterAll, describe, expect, it } = require('@jest/globals');

const { findExecutable } = require('./browsers.cjs');

const root = mkdtempSync(path.join(tmpdir(), 'plumora-browsers-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A file at root/<where>, executable unless told. */
function file(where, executable = true) {
  const at = path.join(root, where);
  mkdirSync(path.dirname(at), { recursive: true });
  writeFileSync(at, '#!/bin/sh\n');
  // The mode is set apart from the write, because a newly written file gets no execute bit, and
  // that bit is what findExecutable asks for.
  chmodSync(at, executable ? 0o755 : 0o644);
  return at;
}

const onPath = file('bin/browser');
const secondName = file('other/browser-esr');
const notExecutable = file('plain/browser', false);
const placed = file('lib/browser/Browser');

describe('findExecutable', () => {
  const wanted = (overrides) => ({
    configured: undefined,
    setting: 'BROWSER_PATH',
    names: ['browser', 'browser-esr'],
    places: [placed],
    install: 'apt-get install browser',
    ...overrides,
  });
  // find has to be synchronous: PATH is put back as soon as it returns, so work it left pending
  // would see the old value.
  const withPath = (dirs, find) => {
    const before = process.env.PATH;
    process.env.PATH = dirs.map((dir) => path.join(root, dir)).join(path.delimiter);
    try {
      return find();
    } finally {
      process.env.PATH = before;
    }
  };

  // With PATH as plain then bin, the candidates start plain/browser, bin/browser; the first has no
  // execute bit, so the second is returned.
  it.each([
    ['the setting over PATH', ['bin'], { configured: secondName }, secondName],
    ['the first name on PATH over the places', ['bin'], {}, onPath],
    ['a later name when the first is on no PATH directory', ['other'], {}, secondName],
    ['an executable file past a plain one of the same name', ['plain', 'bin'], {}, onPath],
    ['a place when PATH holds none', ['plain'], {}, placed],
  ])('takes %s', (_, dirs, overrides, found) => {
    expect(withPath(dirs, () => findExecutable(wanted(overrides)))).toBe(found);
  });

  it('refuses a setting that names no executable, rather than look further', () => {
    // bin holds a working browser, so a search that went on past the bad setting would succeed and
    // fail this test.
    expect(() =>
      withPath(['bin'], () => findExecutable(wanted({ configured: notExecutable }))),
    ).toThrow(`BROWSER_PATH=${notExecutable} is not executable`);
  });

  it('says how to get one when there is none', () => {
    expect(() => withPath(['plain'], () => findExecutable(wanted({ places: [] })))).toThrow(
      'No browser found: install it (apt-get install browser) or set BROWSER_PATH',
    );
  });
});
