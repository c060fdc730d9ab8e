// Splits the web export's entry script into a few scripts the page loads in order.
//
// Chromium compiles a script on one background thread while it streams in, and the page waits for
// it before the app can start: one large entry keeps the page waiting on one thread, while parts
// compile side by side. The bundle registers each module with a `__d(...)` statement and runs them
// with `__r(...)` at its end, so it can be cut between statements and still run the same, part
// after part.
//
// The closing `__r(...)` statements come as a script of their own. Everything the app does at
// start runs below that script's top-level code, and a stack trace taken meanwhile (the engine
// takes one with each exception, even one a library catches, when developer tools or a test
// driver are attached) needs the source positions of every frame on it: for a script's top-level
// code the engine parses that whole script again. A one-line script costs nothing to parse; a
// part holding a third of the entry cost about 15 ms of a throttled start.
//
// CommonJS, so that jest can load it as it is.
const { existsSync, readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

// The renderer's own module is about a third of the entry and cannot be cut, so more parts than
// this would not shorten the wait for the largest.
const ENTRY_PARTS = 3;
const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
// An entry already split: running again changes nothing.
const SPLIT_TAG = /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+-1\.js" defer><\/script>/;

/**
 * Where to cut a run of pieces into at most `parts` contiguous runs so that the largest run is as
 * small as it can be. Answers the indices at which the second and later runs start.
 * @param {number[]} sizes
 * @param {number} parts
 * @returns {number[]}
 */
function balancedCuts(sizes, parts) {
  const cutsFor = (cap) => {
    const cuts = [];
    let run = 0;
    sizes.forEach((size, index) => {
      if (run > 0 && run + size > cap) {
        cuts.push(index);
        run = 0;
      }
      run += size;
    });
    return cuts;
  };
  let low = Math.max(0, ...sizes);
  let high = sizes.reduce((sum, size) => sum + size, 0);
  while (low < high) {
    const cap = Math.floor((low + high) / 2);
    if (cutsFor(cap).length < parts) high = cap;
    else low = cap + 1;
  }
  return cutsFor(low);
}

/** Offsets of the lines that begin a statement of the bundle (other than the first). */
function statementStarts(code) {
  const starts = [];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
    if (code.startsWith('__d(', at + 1) || code.startsWith('__r(', at + 1)) starts.push(at + 1);
  }
  return starts;
}

/** Whether a piece of script parses on its own (a cut inside a string or template would not). */
function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/** Where the closing run of `__r(...)` statements begins (the end of the code when none). */
function runStart(code, starts) {
  let at = code.length;
  for (let index = starts.length - 1; index >= 0 && code.startsWith('__r(', starts[index]); index--)
    at = starts[index];
  return at;
}

/**
 * Cuts a bundle's module statements into at most `parts` scripts of balanced size at statement
 * starts, and puts the closing `__r(...)` statements in a script of their own after them.
 * Answers the whole bundle alone when it cannot be cut cleanly.
 * @param {string} code
 * @param {number} [parts]
 * @returns {string[]}
 */
function splitBundle(code, parts = ENTRY_PARTS) {
  const starts = statementStarts(code);
  const run = runStart(code, starts);
  const bounds = [0, ...starts.filter((start) => start < run), run];
  const sizes = bounds.slice(1).map((end, index) => end - bounds[index]);
  const offsets = [0, ...balancedCuts(sizes, parts).map((index) => bounds[index]), run];
  const pieces = offsets.slice(1).map((end, index) => code.slice(offsets[index], end));
  if (run < code.length) pieces.push(code.slice(run));
  return pieces.length > 1 && pieces.every(parses) ? pieces : [code];
}

/**
 * Replaces the entry script of a web export with its parts, named after it and listed in
 * index.html in the same place and order. An entry with a source map is left whole, as the map
 * would no longer match. Throws when the page names no entry script or the entry cannot be cut.
 * @param {string} outDir
 * @param {number} [parts]
 */
function splitEntry(outDir, parts = ENTRY_PARTS) {
  const htmlFile = path.join(outDir, 'index.html');
  if (!existsSync(htmlFile)) return;
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) {
    if (SPLIT_TAG.test(html)) return;
    throw new Error(`index.html's entry script: nothing to split, ${ENTRY_TAG} is not there`);
  }
  const [, dir, name] = tag;
  const entryFile = path.join(outDir, dir, `${name}.js`);
  if (!existsSync(entryFile)) throw new Error(`the entry script ${entryFile} is missing`);
  if (existsSync(`${entryFile}.map`)) return;
  const pieces = splitBundle(readFileSync(entryFile, 'utf8'), parts);
  if (pieces.length < 2)
    throw new Error(`the entry script ${entryFile} cannot be cut between its module statements`);
  const tags = pieces.map((piece, index) => {
    const file = `${name}-${index + 1}.js`;
    writeFileSync(path.join(outDir, dir, file), piece);
    return `<script src="${dir}${file}" defer></script>`;
  });
  unlinkSync(entryFile);
  writeFileSync(htmlFile, html.replace(tag[0], tags.join('')));
}

module.exports = { balancedCuts, splitBundle, splitEntry };
