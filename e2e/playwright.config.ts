import { defineConfig } from '@playwright/test';

import { launchOptions } from '../scripts/chromium.cjs';
import { TOUCH_PHONE } from './touch.cjs';

// The export is served by global_setup on a free port; tests read the URL from the fixture.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'out/results',
  globalSetup: './global_setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry on CI keeps a rare hiccup from blocking a run; the summary still names it flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    launchOptions: launchOptions(),
    viewport: { width: 414, height: 896 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
  },
  // The pixel references are the mouse project's alone; their names stay as they were taken.
  snapshotPathTemplate: '{testDir}/{testFilePath}-snapshots/{arg}{-snapshotSuffix}{ext}',
  projects: [
    { name: 'chromium', testIgnore: '**/touch*.spec.ts' },
    // The journeys that take a gesture, again as a phone held in the hand: taps, holds and
    // drags arrive as touch events.
    { name: 'touch', testMatch: '**/touch*.spec.ts', use: TOUCH_PHONE },
  ],
});
