// Finds the system's browsers and drivers: the harness never downloads one of its own.
// CommonJS, because the test runner loads its helpers through require().
const { accessSync, constants } = require('node:fs');
const path = require('node:path');

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The file the setting names (`configured`, the value of the variable `setting`), else the first
 * of `names` on PATH, else the first of `places` that exists; throws saying how to get one.
 * @param {{ configured: string | undefined, setting: string, names: string[], places?: string[], install: string }} wanted
 */
function findExecutable({ configured, setting, names, places = [], install }) {
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`${setting}=${configured} is not executable`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const candidates = [
    ...names.flatMap((name) => dirs.map((dir) => path.join(dir, name))),
    ...places,
  ];
  const found = candidates.find(isExecutable);
  if (!found) throw new Error(`No ${names[0]} found: install it (${install}) or set ${setting}`);
  return found;
}

const findFirefox = () =>
  findExecutable({
    configured: process.env.FIREFOX_PATH,
    setting: 'FIREFOX_PATH',
    names: ['firefox-esr', 'firefox'],
    install: 'apt-get install firefox-esr',
  });

const findWebKitDriver = () =>
  findExecutable({
    configured: process.env.WEBKIT_DRIVER_PATH,
    setting: 'WEBKIT_DRIVER_PATH',
    names: ['WebKitWebDriver'],
    install: 'apt-get install webkit2gtk-driver',
  });

// Debian ships MiniBrowser beside the library, off PATH.
const findMiniBrowser = () =>
  findExecutable({
    configured: process.env.MINIBROWSER_PATH,
    setting: 'MINIBROWSER_PATH',
    names: ['MiniBrowser'],
    places: [
      '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
      '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
      '/usr/libexec/webkit2gtk-4.1/MiniBrowser',
    ],
    install: 'apt-get install webkit2gtk-driver',
  });

const findXvfb = () =>
  findExecutable({
    configured: process.env.XVFB_PATH,
    setting: 'XVFB_PATH',
    names: ['Xvfb'],
    install: 'apt-get install xvfb',
  });

module.exports = { findExecutable, findFirefox, findMiniBrowser, findWebKitDriver, findXvfb };
