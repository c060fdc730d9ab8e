import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export const OUT_DIR = path.resolve(__dirname, 'out');

/** Everything a page did that a healthy run never does; the fixture fails the test on any. */
export interface PageProblems {
  pageErrors: string[];
  consoleErrors: string[];
  foreignRequests: string[];
}

/** Takes out of `problems` the console errors a test caused on purpose (a request it refused). */
export function forgiveConsoleErrors(problems: PageProblems, caused: RegExp): void {
  const others = problems.consoleErrors.filter((error) => !caused.test(error));
  problems.consoleErrors.splice(0, problems.consoleErrors.length, ...others);
}

/** Origins other than the page's own; data: URLs carry their content and go nowhere. */
export function isForeign(url: string, ownOrigin: string): boolean {
  if (url.startsWith('data:')) return false;
  try {
    return new URL(url).origin !== ownOrigin;
  } catch {
    return true;
  }
}

export const test = base.extend<{ problems: PageProblems }>({
  // The runner reads fixture dependencies from the parameter pattern, so an empty one is needed.
  // eslint-disable-next-line no-empty-pattern
  problems: async ({}, provide) => {
    await provide({ pageErrors: [], consoleErrors: [], foreignRequests: [] });
  },

  context: async ({ context, baseURL, problems }, provide) => {
    if (!baseURL) throw new Error('No baseURL: the global setup did not serve the export');
    const ownOrigin = new URL(baseURL).origin;
    context.on('request', (request) => {
      if (isForeign(request.url(), ownOrigin)) problems.foreignRequests.push(request.url());
    });
    // Refuse them at once, so a stray request fails fast instead of waiting on the network.
    await context.route(
      (url) => isForeign(url.href, ownOrigin),
      (route) => route.abort('blockedbyclient'),
    );
    await provide(context);
  },

  page: async ({ page, problems }, provide) => {
    page.on('pageerror', (error) => problems.pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      problems.consoleErrors.push(`${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    await provide(page);
    // One assertion, so a failure shows every kind of fault at once.
    expect(problems, 'faults seen in the page').toEqual({
      pageErrors: [],
      consoleErrors: [],
      foreignRequests: [],
    });
  },
});

/** Saves a screenshot of the screen the page shows now to e2e/out/<name>.png. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(OUT_DIR, { recursive: true });
  const file = path.join(OUT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  // Text drawn before its face loads would be captured in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Holds back every response whose address matches `url` until `release` is called, as a slow
 * network would; `asked` counts the requests that came.
 */
export async function holdBack(page: Page, url: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = { asked: 0, release: () => release() };
  await page.route(url, async (request) => {
    held.asked += 1;
    await released;
    await request.continue();
  });
  return held;
}

/**
 * The faces the browser drew each text in (the fonts' own names, as the renderer reports them),
 * found by the first element whose own text it is.
 */
export async function facesDrawing(page: Page, texts: string[]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await cdp.send('DOM.getDocument', { depth: 0 });
  const faces: Record<string, string[]> = {};
  for (const text of texts) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(() => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          if (node.textContent === ${JSON.stringify(text)}) return node.parentElement;
        return null;
      })()`,
    });
    if (!result.objectId) throw new Error(`no element shows ${text}`);
    const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    faces[text] = fonts.map((font) => font.familyName);
  }
  await cdp.detach();
  return faces;
}
