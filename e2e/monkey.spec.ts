import { report, runMonkey } from './monkey.cjs';
import { expect, test } from './fixtures';

// A few fixed walks on every run; `npm run monkey` walks longer and with fresh seeds.
const SEEDS = [1, 2, 3, 4];
const STEPS = 60;

for (const seed of SEEDS) {
  test(`a random walk with seed ${seed} leaves the app healthy`, async ({ page, problems }) => {
    test.setTimeout(90_000);
    const result = await runMonkey(page, { seed, steps: STEPS, problems });
    expect(result.fault, result.fault ? report(result) : '').toBeNull();
  });
}

// The guard against walks that test nothing: on a page whose one control goes once the app is
// open, every step finds nothing to press, and the walk fails for it.
const NOTHING_TO_PRESS = `<!doctype html>
<div data-testid="app-frame">
  <div role="tab" aria-label="Dashboard" style="width: 48px; height: 48px">D</div>
  <svg width="20" height="20"><rect width="20" height="20" /></svg>
</div>
<script>
  globalThis.__plumoraDiagnostics = {
    isWaiting: () => false,
    stack: () => [{ key: 1, name: '/bottomNavigationScreen' }],
    prepared: () => [],
    controllers: () => [],
  };
  addEventListener('load', () => setTimeout(() => document.querySelector('[role="tab"]').remove(), 300));
</script>`;

test('a walk that presses nothing fails, naming how little it pressed', async ({
  page,
  problems,
}) => {
  await page.route('**/*', (route) =>
    route.fulfill({ contentType: 'text/html', body: NOTHING_TO_PRESS }),
  );
  const result = await runMonkey(page, { seed: 1, steps: 8, problems });
  expect(result.pressed).toBeLessThan(2);
  expect(result.fault).toBe(`only ${result.pressed} of 8 steps pressed anything`);
});
