import type { Page } from '@playwright/test';

import type { EngineSession } from './session';

/** A Playwright page (Chromium in this suite) as the engines' checks drive a browser. */
export function playwrightSession(page: Page, origin: string): EngineSession {
  return {
    engine: 'chromium',
    origin,
    async goto(path) {
      await page.goto(new URL(path, origin).href, { waitUntil: 'load' });
    },
    // Given as an expression, the call runs from the driver and the page's content policy
    // (no eval) does not stand in its way; a promise it returns is awaited.
    evaluate: (fn, ...args) => page.evaluate(`(${fn})(...${JSON.stringify(args)})`),
    screenshot: () => page.screenshot(),
    setViewport: (width, height) => page.setViewportSize({ width, height }),
    click: (selector) => page.click(selector),
    clickAt: (x, y) => page.mouse.click(x, y),
    async type(selector, text) {
      await page.click(selector);
      await page.keyboard.type(text);
    },
    async wheel(x, y, deltaY) {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, deltaY);
    },
    async back() {
      await page.goBack();
    },
    async forward() {
      await page.goForward();
    },
    async reload() {
      await page.reload();
    },
  };
}
