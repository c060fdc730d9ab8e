/**
 * Feeds passedOnRetry a hand-built report, three suites deep and holding four different statuses,
 * and checks the names it returns; then feeds it reports that hold no tests.
 */
const { describe, expect, it } = require('@jest/globals');

const { passedOnRetry } = require('./passed_on_retry.cjs');

const test = (projectName, status) => ({ projectName, status });

// The shape Playwright's JSON reporter writes: files, then describe blocks, then specs.
const report = {
  suites: [
    {
      title: 'shell.spec.ts',
      specs: [
        { title: 'opens the tabs', tests: [test('chromium', 'expected')] },
        { title: 'swipes back', tests: [test('chromium', 'expected'), test('touch', 'flaky')] },
      ],
      suites: [
        {
          title: 'otp',
          specs: [{ title: 'pastes', tests: [test('touch', 'flaky')] }],
          suites: [
            { title: 'deeper', specs: [{ title: 'fails', tests: [test('x', 'unexpected')] }] },
          ],
        },
      ],
    },
    { title: 'more.spec.ts', specs: [{ title: 'skipped', tests: [test('chromium', 'skipped')] }] },
  ],
};

describe('tests that passed only on retry', () => {
  it('names each flaky test with its describe blocks and project, and nothing else', () => {
    // toEqual compares order too: a suite's own specs are visited before its child suites, so
    // "swipes back" comes ahead of "otp › pastes".
    expect(passedOnRetry(report)).toEqual([
      'shell.spec.ts › swipes back [touch]',
      'shell.spec.ts › otp › pastes [touch]',
    ]);
  });

  // The inner arrays are argument lists, one report each. They leave out or empty the lists that
  // passedOnRetry replaces with [] by default.
  it.each([[{}], [{ suites: [] }], [{ suites: [{ title: 'a.spec.ts' }] }]])(
    'finds none in a report without them: %j',
    (empty) => {
      expect(passedOnRetry(empty)).toEqual([]);
    },
  );
});
