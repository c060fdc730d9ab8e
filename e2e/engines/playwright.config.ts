import { defineConfig } from '@playwright/test';

// The engines' journeys: Playwright runs them as a test runner only; each engine's own driver
// (puppeteer-core for Chromium and Firefox, WebKitWebDriver for WebKit) drives its browser.
// One file per engine, the engines side by side.
export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: '../out/engines-results',
  globalSetup: './figures.ts',
  fullyParallel: false,
  workers: 3,
  forbidOnly: !!process.env.CI,
  // As the end-to-end suite: one retry on CI, and the summary still names the test flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: 'list',
});
