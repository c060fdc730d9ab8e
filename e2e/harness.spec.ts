import { expect, test } from './fixtures';

// The fixture is what keeps every journey honest, so its own detectors are checked here. Each
// test provokes one fault, checks that it was recorded, then clears it so the teardown passes.

test.describe('past the page policy', () => {
  // The page's content policy already stops a request to another origin; without it the
  // fixture's own detector is what catches one.
  test.use({ bypassCSP: true });

  test('a request to another origin is recorded and refused', async ({ page, problems }) => {
    await page.goto('/');
    const outcome = await page.evaluate(() =>
      fetch('http://elsewhere.invalid/ping').then(
        () => 'answered',
        () => 'refused',
      ),
    );
    expect(outcome).toBe('refused');
    expect(problems.foreignRequests).toEqual(['http://elsewhere.invalid/ping']);
    // Chromium logs the refusal as a console error, which may arrive after the fetch settles.
    await expect.poll(() => problems.consoleErrors.length).toBe(1);
    expect(problems.consoleErrors[0]).toContain('http://elsewhere.invalid/ping');
    problems.foreignRequests.length = 0;
    problems.consoleErrors.length = 0;
  });
});

test('a request to the own origin is not recorded', async ({ page, problems }) => {
  await page.goto('/');
  const status = await page.evaluate(() =>
    fetch('/index.html').then((response) => response.status),
  );
  expect(status).toBe(200);
  expect(problems.foreignRequests).toEqual([]);
});

test('an uncaught error in the page is recorded', async ({ page, problems }) => {
  await page.goto('/');
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('provoked by the harness test');
    });
  });
  await expect.poll(() => problems.pageErrors.length).toBe(1);
  expect(problems.pageErrors[0]).toContain('provoked by the harness test');
  problems.pageErrors.length = 0;
});

test('a console error is recorded', async ({ page, problems }) => {
  await page.goto('/');
  await page.evaluate(() => console.error('provoked by the harness test'));
  await expect.poll(() => problems.consoleErrors.length).toBe(1);
  expect(problems.consoleErrors[0]).toContain('provoked by the harness test');
  problems.consoleErrors.length = 0;
});

test('pages open at the phone size by default', async ({ page }) => {
  await page.goto('/');
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([414, 896]);
});
