// Marks the web export's scripts as ones whose functions run soon after they load.
//
// CommonJS, so that jest can load it as it is.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { filesUnder } = require('./files_under.cjs');

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A source map for the same script with an empty line put before it: a plain map gains an empty
 * first line of mappings; an indexed one (sections, as Metro writes) moves each section down.
 */
function mapOneLineDown(map) {
  if (!map.sections) return { ...map, mappings: `;${map.mappings}` };
  return {
    ...map,
    sections: map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    })),
  };
}

/**
 * Chromium then compiles a whole script on a background thread while it streams in, instead of
 * compiling each module on the main thread at its first call, which is most of what start-up
 * waited on; other browsers read a comment. The chunks get it too: they are fetched while the app
 * is idle, and a screen's first tap then finds its code compiled. A source map gains the new
 * empty first line. Running it twice changes nothing; an export without scripts throws.
 * @param {string} outDir
 */
function hintEagerCompile(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js');
  const scripts = existsSync(jsDir) ? filesUnder(jsDir).filter((name) => name.endsWith('.js')) : [];
  if (scripts.length === 0) throw new Error(`compile hints: no script under ${jsDir}`);
  for (const file of scripts) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    writeFileSync(
      mapFile,
      JSON.stringify(mapOneLineDown(JSON.parse(readFileSync(mapFile, 'utf8')))),
    );
  }
}

module.exports = { EAGER_COMPILE_HINT, hintEagerCompile };
