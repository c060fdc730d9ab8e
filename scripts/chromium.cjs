// Finds the system Chromium: the harness never downloads a browser of its own.
// CommonJS, because the test runner loads its helpers through require().
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

// Without the networking flags Chromium keeps calling home, which a closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else chromium or chromium-browser on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not executable`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Options for playwright's chromium.launch(). */
function launchOptions() {
  return { executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true };
}

module.exports = { CHROMIUM_ARGS, findChromium, launchOptions };
