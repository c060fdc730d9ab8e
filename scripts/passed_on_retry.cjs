// Reads a Playwright JSON report for the tests that failed and then passed on a retry.
// CommonJS, so the test script and jest can both load it.

/**
 * The report's tests that passed only on a retry, each as `describe › title [project]`.
 * @param {any} report
 * @returns {string[]}
 */
function passedOnRetry(report) {
  /** @type {string[]} */
  const names = [];
  /** @param {any} suite @param {string[]} titles */
  const visit = (suite, titles) => {
    const inner = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky')
          names.push(`${[...inner, spec.title].join(' › ')} [${test.projectName}]`);
      }
    }
    for (const child of suite.suites ?? []) visit(child, inner);
  };
  for (const suite of report.suites ?? []) visit(suite, []);
  return names;
}

module.exports = { passedOnRetry };
