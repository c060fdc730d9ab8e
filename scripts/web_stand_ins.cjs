// react-native-web files the web build replaces with stand-ins of its own (see metro.config.js).
// A stand-in fits the file it replaces only while that file is where it was and has the shape the
// stand-in copies: each entry says what it must still hold, and a file that moved or changed
// stops the build. CommonJS, so Metro's config and jest can both load it.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const appRoot = path.resolve(require.resolve('./web_stand_ins.cjs'), '..', '..');

/**
 * @typedef {{ replaces: string, with: string, productionOnly: boolean, exports: string[], mustHold: RegExp[] }} StandIn
 * @type {StandIn[]}
 */
const STAND_INS = [
  {
    // Animated without its list wrappers: the stand-in re-exports the same implementation.
    replaces: 'react-native-web/dist/exports/Animated/index.js',
    with: 'app/web_stand_ins/animated_web.js',
    productionOnly: false,
    exports: ['default'],
    mustHold: [/^import Animated from '\.\.\/\.\.\/vendor\/react-native\/Animated\/Animated';$/m],
  },
  {
    // The style checks, which run only in development: a module with the one function StyleSheet
    // imports from it.
    replaces: 'react-native-web/dist/exports/StyleSheet/validate.js',
    with: 'app/web_stand_ins/style_checks_web.js',
    productionOnly: true,
    exports: ['validate'],
    mustHold: [],
  },
];

/** The names a module exports, from its `export` statements. */
function exportNames(source) {
  return [
    ...source.matchAll(
      /^export (default|(?:async )?function\*? (\w+)|(?:const|let|var|class) (\w+))/gm,
    ),
  ]
    .map(([, kind, fn, binding]) => fn ?? binding ?? kind)
    .sort();
}

/**
 * The stand-ins for this build, as a map from the file replaced to its stand-in; throws when a
 * replaced file is gone or no longer has the shape its stand-in copies.
 * @param {{ production: boolean, resolve?: (request: string) => string }} options
 * @returns {Map<string, string>}
 */
function webStandIns({ production, resolve = require.resolve }) {
  const map = new Map();
  for (const standIn of STAND_INS) {
    if (standIn.productionOnly && !production) continue;
    let file;
    try {
      file = resolve(standIn.replaces);
    } catch {
      throw new Error(`${standIn.replaces} is gone: ${standIn.with} has nothing to stand in for`);
    }
    const source = readFileSync(file, 'utf8');
    const names = exportNames(source);
    const missing = standIn.mustHold.find((pattern) => !pattern.test(source));
    if (missing || names.join() !== [...standIn.exports].sort().join())
      throw new Error(
        `${standIn.replaces} changed (exports ${names.join(', ') || 'nothing'}` +
          `${missing ? `, ${missing} no longer holds` : ''}): check ${standIn.with} against it`,
      );
    map.set(file, path.join(appRoot, standIn.with));
  }
  return map;
}

module.exports = { STAND_INS, webStandIns };
