const { describe, expect, it } = require('@jest/globals');
const { existsSync, mkdtempSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { STAND_INS, webStandIns } = require('./web_stand_ins.cjs');

/**
 * Taken by position, so these names depend on the order of the entries in STAND_INS.
 */
const [animated, validate] = STAND_INS.map((standIn) => standIn.replaces);

/** Resolves the replaced files to copies with the given text; the others as installed. */
function resolverWith(texts) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'stand-ins-'));
  return (request) => {
    if (!(request in texts)) return require.resolve(request);
    // A null text plays a file that is gone: webStandIns turns a throw from its resolver into the
    // "is gone" error.
    if (texts[request] === null) throw new Error(`Cannot find module '${request}'`);
    const file = path.join(dir, path.basename(request));
    writeFileSync(file, texts[request]);
    return file;
  };
}

describe('web stand-ins', () => {
  it('fit the installed react-native-web: production has both, development keeps the checks', () => {
    expect([...webStandIns({ production: true }).values()].map((f) => path.basename(f))).toEqual([
      'animated_web.js',
      'style_checks_web.js',
    ]);
    // The one left is Animated, since the style checks' entry is productionOnly.
    expect(webStandIns({ production: false }).size).toBe(1);
  });

  it('are where the build takes them from', () => {
    // A stand-in that moved without its entry would only show as Metro failing to resolve it.
    const missing = [...webStandIns({ production: true }).values()].filter((f) => !existsSync(f));
    expect(missing).toEqual([]);
  });

  // The altered Animated still exports only a default, so its import line, held by mustHold, is
  // what fails; the style checks fail on their export names.
  it.each([
    ['Animated moved', { [animated]: null }, /Animated\/index\.js is gone/],
    [
      'Animated re-exporting something else',
      { [animated]: "import Animated from './AnimatedWeb';\nexport default Animated;\n" },
      /Animated\/index\.js changed/,
    ],
    [
      'the style checks exporting a second function',
      { [validate]: 'export function validate(obj) {}\nexport function preprocess() {}\n' },
      /validate\.js changed/,
    ],
    ['the style checks renamed', { [validate]: 'export function check(obj) {}\n' }, /changed/],
  ])('stop the build when %s', (_, texts, message) => {
    expect(() => webStandIns({ production: true, resolve: resolverWith(texts) })).toThrow(message);
  });
});
