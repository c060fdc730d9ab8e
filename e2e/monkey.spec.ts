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
