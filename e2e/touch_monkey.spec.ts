import { report, runMonkey } from './monkey.cjs';
import { expect, test } from './fixtures';

// One fixed walk by touch on every run, with the same fault checks as the mouse's walks.
const SEED = 5;
const STEPS = 60;

test(`a random walk by touch with seed ${SEED} leaves the app healthy`, async ({
  page,
  context,
  problems,
}) => {
  test.setTimeout(120_000);
  // A code on the clipboard, so a held code field offers its paste. Put there from a page of its
  // own: the walk's page starts with no history behind it, so a swipe back cannot leave the app.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const other = await context.newPage();
  await other.goto('/');
  await other.evaluate(() => navigator.clipboard.writeText('Your code is 246810'));
  await other.close();
  const result = await runMonkey(page, { seed: SEED, steps: STEPS, problems, hand: 'touch' });
  expect(result.fault, result.fault ? report(result) : '').toBeNull();
});
