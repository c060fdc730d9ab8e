// Where the engines' journeys leave each engine's cold-start timings, one JSON file per engine,
// and how they are read back: by the runner's closing lines and by the bench.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const COLD_STARTS_DIR = path.resolve(
  require.resolve('./cold_starts.cjs'),
  '..',
  '..',
  'out',
  'engines',
);

/**
 * Each engine's timings, in the order of the engines' names; none when no journey timed one.
 * @returns {{ engine: string, times: number[], median: number }[]}
 */
function readColdStarts() {
  let files;
  try {
    files = readdirSync(COLD_STARTS_DIR).filter((file) => file.endsWith('.json'));
  } catch {
    return [];
  }
  return files
    .sort()
    .map((file) => JSON.parse(readFileSync(path.join(COLD_STARTS_DIR, file), 'utf8')));
}

module.exports = { COLD_STARTS_DIR, readColdStarts };
