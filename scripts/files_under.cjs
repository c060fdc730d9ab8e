// Every file under a directory, as full paths. CommonJS, so the build scripts, the bench and
// jest can all load it.
const { readdirSync } = require('node:fs');
const path = require('node:path');

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

module.exports = { filesUnder };
