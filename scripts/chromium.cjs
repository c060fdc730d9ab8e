// Finds the system Chromium: the harness never downloads a browser of its own.
// CommonJS, because the test runner loads its helpers through require().
const { findExecutable } = require('./browsers.cjs');

// Without the networking flags Chromium keeps calling home, which a closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH if set, else chromium or chromium-browser on PATH. */
const findChromium = () =>
  findExecutable({
    configured: process.env.CHROMIUM_PATH,
    setting: 'CHROMIUM_PATH',
    names: ['chromium', 'chromium-browser'],
    install: 'apt-get install chromium',
  });

/** Options for playwright's chromium.launch(). */
function launchOptions() {
  return { executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true };
}

module.exports = { CHROMIUM_ARGS, findChromium, launchOptions };
