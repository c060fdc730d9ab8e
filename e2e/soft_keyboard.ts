import type { Page } from '@playwright/test';

/**
 * Page-side source of a function that shows a phone's soft keyboard `height` CSS px tall, or
 * hides it when given 0, as phones' browsers do: the page keeps its layout size and only the
 * visual viewport loses the keyboard's height, then tells its `resize`. Plain JS, so any runner
 * that calls a function's source in the page (Playwright, WebDriver, puppeteer) can use it.
 * Gives back the visual viewport's height it leaves.
 */
export const SOFT_KEYBOARD_JS = `function softKeyboard(height) {
  var viewport = window.visualViewport;
  if (height > 0) {
    Object.defineProperty(viewport, 'height', {
      configurable: true,
      get: function () { return window.innerHeight - height; },
    });
  } else {
    // The own property goes, and the browser's getter answers again.
    delete viewport.height;
  }
  viewport.dispatchEvent(new Event('resize'));
  return viewport.height;
}`;

/** Shows (height > 0) or hides (0) the emulated soft keyboard; gives the visible height left. */
export function setSoftKeyboard(page: Page, height: number): Promise<number> {
  return page.evaluate(`(${SOFT_KEYBOARD_JS})(${JSON.stringify(height)})`);
}
