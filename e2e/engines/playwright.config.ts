import { defineConfig } from '@playwright/test';

// The engines' journeys: Playwright runs them as a test runner only; each engine's own driver
// (puppeteer-core for Chromium and Firefox, WebKitWebDriver for WebKit) drives its browser.
// One file per engine, one engine at a time: the cold start figures are not drawn against each
// other's load, and the whole run takes under a minute.
export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: '../out/engines-results',
  globalSetup: './figures.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env.CI,
  // As the end-to-end suite: one retry on CI, and the summary still names the test flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: 'list',
});
