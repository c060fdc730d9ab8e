// Runs every test: jest (unit and component), the bench's own tests, then the web export, and on
// it Playwright (end to end, Chromium) and the engines' journeys (Chromium, Firefox, WebKit).
// Every runner always runs; the last line sums them as `N passed, M failed`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, repoRoot } from './export_web.mjs';
import retries from './passed_on_retry.cjs';

const bin = (name) => path.join(repoRoot, 'node_modules', '.bin', name);
const work = mkdtempSync(path.join(tmpdir(), 'plumora-tests-'));

/** @param {string} file */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} [env] */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

/** A runner's outcome: counted tests, plus whether the runner itself broke down. */
function jestOutcome() {
  console.log('\n=== jest ===');
  const report = path.join(work, 'jest.json');
  const code = run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
  const json = readJson(report);
  if (!json)
    return { name: 'jest', passed: 0, failed: 0, crashed: `exited ${code} without a report` };
  // A suite that cannot even load has no failed tests of its own, so it is counted as one.
  const brokenSuites = json.numRuntimeErrorTestSuites ?? 0;
  const outcome = {
    name: 'jest',
    passed: json.numPassedTests,
    failed: json.numFailedTests + brokenSuites,
    crashed: null,
  };
  if (json.numTotalTests === 0 && brokenSuites === 0) outcome.crashed = 'ran no test';
  else if (code !== 0 && outcome.failed === 0) outcome.crashed = `exited ${code}`;
  return outcome;
}

/** The web export both end-to-end runners use; null when it was built, else why not. */
function exportFailure() {
  console.log('\n=== web export ===');
  try {
    exportWeb();
    return null;
  } catch (error) {
    return String(error.message ?? error);
  }
}

/**
 * A Playwright run of one config over the export: the end-to-end suite, or the engines' journeys
 * (which use Playwright as their test runner only).
 * @param {string} name @param {string} config @param {string | null} notExported
 */
function playwrightOutcome(name, config, notExported) {
  if (notExported) return { name, passed: 0, failed: 0, crashed: `web export: ${notExported}` };
  console.log(`\n=== ${name} ===`);
  const report = path.join(work, `${name}.json`);
  const code = run(bin('playwright'), ['test', '-c', config, '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: report,
  });
  const json = readJson(report);
  if (!json?.stats)
    return { name, passed: 0, failed: 0, crashed: `exited ${code} without a report` };
  const { expected = 0, unexpected = 0, flaky = 0 } = json.stats;
  const outcome = {
    name,
    passed: expected + flaky,
    failed: unexpected,
    flaky,
    passedOnRetry: retries.passedOnRetry(json),
    crashed: null,
  };
  if (json.errors?.length) outcome.crashed = json.errors.map((e) => e.message).join('; ');
  else if (expected + unexpected + flaky === 0) outcome.crashed = 'ran no test';
  else if (code !== 0 && unexpected === 0) outcome.crashed = `exited ${code}`;
  return outcome;
}

/** The bench's own tests (its servers and report writer), on node's test runner. */
function benchOutcome() {
  console.log('\n=== bench (node --test) ===');
  const result = spawnSync(
    process.execPath,
    ['--test', '--test-reporter=tap', 'bench/**/*.test.mjs'],
    {
      cwd: repoRoot,
      encoding: 'utf8',
    },
  );
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  const count = (name) => tapCount(result.stdout, name);
  const outcome = { name: 'bench', passed: count('pass'), failed: count('fail'), crashed: null };
  if (outcome.passed + outcome.failed === 0) outcome.crashed = 'ran no test';
  else if (result.status !== 0 && outcome.failed === 0) outcome.crashed = `exited ${result.status}`;
  return outcome;
}

/** @param {string | null} tap @param {string} name */
function tapCount(tap, name) {
  const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap ?? '');
  return match ? Number(match[1]) : 0;
}

const outcomes = [jestOutcome(), benchOutcome()];
const notExported = exportFailure();
outcomes.push(
  playwrightOutcome('playwright', 'e2e/playwright.config.ts', notExported),
  playwrightOutcome('engines', 'e2e/engines/playwright.config.ts', notExported),
);
rmSync(work, { recursive: true, force: true });

console.log('\n=== results ===');
for (const { name, passed, failed, flaky, crashed } of outcomes) {
  const extra = flaky ? ` (${flaky} flaky, passed on retry)` : '';
  console.log(
    `${name}: ${passed} passed, ${failed} failed${extra}${crashed ? ` - runner failed: ${crashed}` : ''}`,
  );
}
// A test that passes only on its retry is a fault that shows some of the time: named here, so a
// green closing line does not hide it.
const retried = outcomes.flatMap((o) => o.passedOnRetry ?? []);
if (retried.length) console.log(`passed only on retry (${retried.length}): ${retried.join('; ')}`);
const passed = outcomes.reduce((sum, o) => sum + o.passed, 0);
// A runner that broke down counts as one failure, so the total never reads as all green.
const crashed = outcomes.filter((o) => o.crashed).length;
const failed = outcomes.reduce((sum, o) => sum + o.failed, 0) + crashed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || crashed ? 1 : 0);
