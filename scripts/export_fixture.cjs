// A throwaway export folder holding the given files, for the tests of the export scripts.
const { mkdirSync, mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * @param {Record<string, string>} files contents by path, relative to `under`
 * @param {string} [under] a folder of the export the paths start from
 */
function exportWith(files, under = '') {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'export-'));
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(outDir, under, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  const read = (/** @type {string} */ name) => readFileSync(path.join(outDir, under, name), 'utf8');
  return { outDir, read };
}

module.exports = { exportWith };
