// Chromium (over CDP) and Firefox (over WebDriver BiDi, which it speaks itself: no geckodriver)
// driven by puppeteer-core. The driver reports page errors, console errors and requests itself;
// the page's probe adds what never reaches it and times the dashboard.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { launch, type Browser, type Page } from 'puppeteer-core';

import { pointToPress, TAKE_PROBE_FINDINGS, type ProbeFindings } from './in_page';
import type { EngineName } from './session';
import type { EngineBrowser, OpenSession, PageProblems } from './runner';
import { isForeign } from '../fixtures';
import { findFirefox } from '../../scripts/browsers.cjs';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium.cjs';

const PROBE = readFileSync(path.join(__dirname, 'page_probe.js'), 'utf8');

export async function launchPuppeteer(engine: 'chromium' | 'firefox'): Promise<EngineBrowser> {
  const browser = await launch(
    engine === 'chromium'
      ? // As Playwright launches it: no sandbox, which a root user (CI's containers) cannot have.
        {
          browser: 'chrome',
          executablePath: findChromium(),
          args: [...CHROMIUM_ARGS, '--no-sandbox'],
          headless: true,
        }
      : { browser: 'firefox', executablePath: findFirefox(), headless: true },
  );
  return {
    engine,
    open: (origin) => openPage(engine, browser, origin),
    close: () => browser.close(),
  };
}

async function openPage(
  engine: EngineName,
  browser: Browser,
  origin: string,
): Promise<OpenSession> {
  // Its own context: no worker, cache or storage of an earlier journey.
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  const problems: PageProblems = { pageErrors: [], consoleErrors: [], foreignRequests: [] };
  page.on('pageerror', (error) =>
    problems.pageErrors.push(
      error instanceof Error ? (error.stack ?? error.message) : String(error),
    ),
  );
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    problems.consoleErrors.push(`${message.text()}${url ? ` (${url})` : ''}`);
  });
  page.on('request', (request) => {
    if (isForeign(request.url(), origin)) problems.foreignRequests.push(request.url());
  });
  await page.evaluateOnNewDocument(PROBE);
  await page.setViewport({ width: 414, height: 896 });
  const evaluate = <T>(fn: string, ...args: unknown[]) =>
    page.evaluate(`(${fn})(...${JSON.stringify(args)})`) as Promise<T>;
  // A request the page's content policy refuses never reaches the driver, nor does an element
  // that failed to load; the page saw them. Its console errors the driver reports itself.
  const harvest = async () => {
    const found = await evaluate<ProbeFindings>(TAKE_PROBE_FINDINGS).catch(() => null);
    problems.consoleErrors.push(...(found?.failedLoads ?? []));
    problems.foreignRequests.push(...(found?.foreignRequests ?? []));
  };
  const leaving = async (move: () => Promise<unknown>) => {
    await harvest();
    await move();
  };
  const press = async (selector: string) => {
    const point = await pointToPress(evaluate, selector);
    await page.mouse.click(point.x, point.y);
  };
  return {
    engine,
    origin,
    goto: (where) => leaving(() => page.goto(new URL(where, origin).href)),
    evaluate,
    screenshot: async () => Buffer.from(await page.screenshot()),
    setViewport: (width, height) => page.setViewport({ width, height }),
    click: press,
    clickAt: (x: number, y: number) => page.mouse.click(x, y),
    type: async (selector, text) => {
      await press(selector);
      await page.keyboard.type(text);
    },
    wheel: async (x: number, y: number, deltaY: number) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel({ deltaY });
    },
    back: () => leaving(() => traverse(page, 'back')),
    forward: () => leaving(() => traverse(page, 'forward')),
    reload: () => leaving(() => page.reload()),
    problems: async () => {
      await harvest();
      return problems;
    },
    close: async () => {
      await harvest();
      await context.close();
    },
  };
}

/** The browser's own back or forward; the app's history entries stay in one document. */
async function traverse(page: Page, way: 'back' | 'forward') {
  const options = { timeout: 2_000, waitUntil: 'load' } as const;
  await (way === 'back' ? page.goBack(options) : page.goForward(options));
}
