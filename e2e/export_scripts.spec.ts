import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';

// The real export's scripts are tree-shaken: what a package's index gathers but no code of the
// app imports is left out of every script, the entry and the chunks alike.

const DIST = process.env.PLUMORA_E2E_DIST ?? path.resolve(__dirname, '..', 'dist');
const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');

// Exports of expo-modules-core's index that nothing in the app reaches; without tree shaking its
// index brings them all in (the class keeps its name in the minified code).
const UNUSED_EXPORTS = ['LegacyEventEmitter', 'useReleasingSharedObject'];

test('the scripts hold none of the exports nothing imports', () => {
  const scripts = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(1);
  const code = scripts.map((name) => readFileSync(path.join(JS_DIR, name), 'utf8')).join('\n');
  // The same package's exports the app does use are there.
  expect(code).toContain('requireOptionalNativeModule');
  for (const name of UNUSED_EXPORTS) expect(code).not.toContain(name);
});
