// The browser side of every figure: Chromium with the builds served, and fresh, throttled pages
// that report when their first screen is drawn.
import { chromium } from '@playwright/test';

import chromiumSetup from '../../scripts/chromium.cjs';
import serveDist from '../../scripts/serve_dist.cjs';
import { APPS } from '../builds.mjs';
import { serveGzipped } from './gzip_server.mjs';

export const CPU_THROTTLE = 4;
export const VIEWPORT = { width: 414, height: 896 };
const DRAW_TIMEOUT_MS = 60_000;

/**
 * Runs in the page before any of its scripts: notes performance.now() in the first frame in
 * which an element with the given accessible name is visible, how many font faces were still
 * loading then, and adds up the layout shifts the page makes (a late face that moves text shows
 * there).
 */
function drawnProbe(label) {
  window.__benchShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!entry.hadRecentInput) window.__benchShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const selector = `[aria-label="${CSS.escape(label)}"]`;
  const visible = () => {
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true }))
        return true;
    }
    return false;
  };
  let done = false;
  const report = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    // Reported from the frame callback that precedes the paint of that frame.
    requestAnimationFrame(() => {
      window.__benchFacesLoading = [...document.fonts].filter((f) => f.status === 'loading').length;
      window.__benchNodes = document.getElementsByTagName('*').length;
      window.__benchDrawn(performance.now());
    });
  };
  // Mutations catch the insertion; the frame poll catches a change of layout or visibility.
  const observer = new MutationObserver(() => visible() && report());
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    if (done) return;
    if (visible()) report();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * What a figure gets to work with: the served builds and a way to open a fresh, throttled page.
 * `open(key)` gives { page, cdp, server, drawn, errors, close }: `drawn` resolves with the draw
 * time of the first screen (ms since navigation start), `errors` collects page errors. Options:
 * `throttle` (the CPU's), `gzip` (served through the gzip front instead of the plain server),
 * `serviceWorkers` ('block' or 'allow'), `beforeNavigate(cdp)` (set up the session first).
 * `gzipServer(key)` gives that build's gzip front (see gzip_server.mjs).
 */
export async function createBench() {
  const browser = await chromium.launch(chromiumSetup.launchOptions());
  const servers = {};
  for (const [key, app] of Object.entries(APPS))
    servers[key] = await serveDist.serveDir(app.outDir);

  // Started at their first use: only the phone-network figure wants them.
  const gzipped = {};
  const gzipServer = (key) => (gzipped[key] ??= serveGzipped(APPS[key].outDir));

  async function open(
    key,
    { throttle = CPU_THROTTLE, gzip = false, serviceWorkers = 'block', beforeNavigate } = {},
  ) {
    const server = gzip ? await gzipServer(key) : servers[key];
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await beforeNavigate?.(cdp);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let resolveDrawn;
    const drawn = new Promise((resolve) => (resolveDrawn = resolve));
    await page.exposeFunction('__benchDrawn', (ms) => resolveDrawn(ms));
    await page.addInitScript(drawnProbe, APPS[key].drawnLabel);
    await page.goto(server.url, { waitUntil: 'commit' });
    let timer;
    const timeout = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${key}: not drawn in ${DRAW_TIMEOUT_MS} ms`)),
        DRAW_TIMEOUT_MS,
      );
    });
    return {
      page,
      cdp,
      server,
      errors,
      drawn: Promise.race([drawn, timeout]).finally(() => clearTimeout(timer)),
      close: () => context.close(),
    };
  }

  return {
    open,
    gzipServer,
    browserVersion: browser.version(),
    async close() {
      await browser.close();
      for (const server of Object.values(servers)) await server.close();
      for (const server of Object.values(gzipped)) await (await server).close();
    },
  };
}

export function reportErrors(label, session) {
  for (const message of session.errors)
    console.warn(`page error during the benchmark (${label}): ${message}`);
}
