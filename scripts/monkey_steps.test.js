/**
 * Checks the PRESSED pattern against sample log lines, each paired with the verdict it must give:
 * a miss, a missing target, a bare point or a failed step must not match.
 */
const { describe, expect, it } = require('@jest/globals');

const { PRESSED } = require('../e2e/monkey.cjs');

// What the walker logs for a step, and whether the step counts as having pressed something.
describe('the monkey counts a step as pressed', () => {
  it.each([
    ['tap button "Sign In"', true],
    ['type "abc" into field 0', true],
    ['back arrow', true],
    ['hold button "Post"', true],
    ['hold field 0', true],
    ['browser back', true],
    ['tap (missed) button "Sign In"', false],
    ['tap: nothing to tap', false],
    ['type (missed) "abc" into field 1', false],
    ['type: no field', false],
    ['back arrow (missed)', false],
    ['hold (missed) button "Post"', false],
    ['hold (missed) field 1', false],
    ['browser back: nowhere to go back to', false],
    ['tap the point 3,4', false],
    ['escape', false],
    ['swipe sideways 80 at 1,2', false],
    ['scroll 100 at 1,2', false],
    ['step failed: Timeout', false],
  ])('%j: %s', (logged, pressed) => {
    // All rows share one PRESSED, so it must stay without the g or y flag: test() would then carry
    // lastIndex from one row into the next.
    expect(PRESSED.test(logged)).toBe(pressed);
  });
});
