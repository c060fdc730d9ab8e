// WebKitGTK: MiniBrowser in automation mode under its own Xvfb, driven over W3C WebDriver by
// WebKitWebDriver with selenium-webdriver as the client (never its manager, which downloads).
// This driver reports no console or page errors and no requests, so the page reports them: the
// export it serves carries page_probe.js as the head's first script, run before the app's own.
import { spawn, type ChildProcess } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Capabilities, Origin, WebDriver } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http';

import { pointToPress, TAKE_PROBE_FINDINGS, type ProbeFindings } from './in_page';
import type { EngineBrowser, OpenSession, PageProblems } from './runner';
import { findMiniBrowser, findWebKitDriver, findXvfb } from '../../scripts/browsers.cjs';
import { finishWebExport } from '../../scripts/web_shell.cjs';

const PROBE_FILE = 'engine_probe.js';

type WheelActions = {
  scroll(x: number, y: number, deltaX: number, deltaY: number): { perform(): Promise<void> };
};

/** The export with the probe in the head of its page, and a service worker that keeps it too. */
function probedCopy(dist: string, dir: string) {
  cpSync(dist, dir, { recursive: true });
  copyFileSync(path.join(__dirname, 'page_probe.js'), path.join(dir, PROBE_FILE));
  const index = path.join(dir, 'index.html');
  const page = readFileSync(index, 'utf8');
  if (!page.includes('<head>')) throw new Error(`${index} has no <head>`);
  writeFileSync(index, page.replace('<head>', `<head>\n<script src="/${PROBE_FILE}"></script>`));
  finishWebExport(dir);
  return dir;
}

/** Starts Xvfb on a display it picks itself and gives back the display's name. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(
    findXvfb(),
    ['-displayfd', '3', '-screen', '0', '1920x1200x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  let errors = '';
  xvfb.stderr!.on('data', (chunk) => (errors += chunk));
  const display = await new Promise<string>((resolve, reject) => {
    let out = '';
    xvfb.stdio[3]!.on('data', (chunk) => {
      out += chunk;
      if (out.includes('\n')) resolve(`:${out.trim()}`);
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited ${code}: ${errors}`)));
  });
  return { display, process: xvfb };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * GTK's settings for MiniBrowser's own widgets: its toolbar, drawn at its usual size, holds the
 * window at least 447 px wide, wider than the phones; drawn tiny, it lets the page be any size.
 */
function tinyToolbar(dir: string) {
  mkdirSync(path.join(dir, 'gtk-3.0'), { recursive: true });
  writeFileSync(
    path.join(dir, 'gtk-3.0', 'gtk.css'),
    '* { font-size: 3px; min-width: 0; min-height: 0; padding: 0; margin: 0; }\n',
  );
  return dir;
}

/** The driver in a process group of its own, so that it goes with the browsers it started. */
async function startDriver(display: string, configDir: string) {
  const port = await freePort();
  const driver = spawn(findWebKitDriver(), [`--port=${port}`], {
    env: {
      ...process.env,
      DISPLAY: display,
      XDG_CONFIG_HOME: tinyToolbar(configDir),
      // No accessibility bus to wait for under Xvfb.
      NO_AT_BRIDGE: '1',
    },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-driver.pid!, 'SIGKILL');
    } catch {
      // Gone already.
    }
  };
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries += 1) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver exited ${driver.exitCode}`);
    try {
      if ((await fetch(`${url}/status`)).ok) return { url, stop };
    } catch {
      if (tries > 100) {
        stop();
        throw new Error(`WebKitWebDriver did not answer on ${url}`);
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const SESSION_START_MS = 20_000;

export async function launchWebKit(dist: string): Promise<EngineBrowser> {
  const work = mkdtempSync(path.join(tmpdir(), 'plumora-webkit-'));
  const served = probedCopy(dist, path.join(work, 'dist'));
  const xvfb = await startXvfb();
  const configDir = path.join(work, 'config');
  let driver = await startDriver(xvfb.display, configDir).catch((error) => {
    xvfb.process.kill();
    throw error;
  });
  // No browserName: the options name the browser, and the driver takes them only without one.
  const capabilities = new Capabilities({
    'webkitgtk:browserOptions': { binary: findMiniBrowser(), args: ['--automation'] },
  });
  /**
   * Now and then MiniBrowser never comes up and the driver waits for it for good: after a while
   * the driver and its browsers go, and a new driver starts the session once more.
   */
  const startSession = async (again: boolean): Promise<WebDriver> => {
    const session = WebDriver.createSession(new Executor(new HttpClient(driver.url)), capabilities);
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<'late'>(
      (resolve) => (timer = setTimeout(resolve, SESSION_START_MS, 'late')),
    );
    const outcome = await Promise.race([session.getSession().then(() => 'started' as const), late]);
    clearTimeout(timer);
    if (outcome === 'started') return session;
    driver.stop();
    if (!again) throw new Error(`MiniBrowser did not start in ${SESSION_START_MS} ms, twice`);
    console.warn(`MiniBrowser did not start in ${SESSION_START_MS} ms: starting a new driver`);
    driver = await startDriver(xvfb.display, configDir);
    return startSession(false);
  };
  const stop = () => {
    driver.stop();
    xvfb.process.kill();
  };
  // Should the worker end without closing, its display and driver still go with it.
  process.once('exit', stop);
  return {
    engine: 'webkit',
    dist: served,
    open: async (origin) => openWindow(await startSession(true), origin),
    close: async () => {
      process.off('exit', stop);
      stop();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

async function openWindow(driver: WebDriver, origin: string): Promise<OpenSession> {
  const problems: PageProblems = { pageErrors: [], consoleErrors: [], foreignRequests: [] };
  /** The page's findings, taken before its document goes. */
  const harvest = async () => {
    const found = await run<ProbeFindings>(TAKE_PROBE_FINDINGS).catch(() => null);
    if (!found) return;
    problems.pageErrors.push(...found.pageErrors);
    problems.consoleErrors.push(...found.consoleErrors, ...found.failedLoads);
    problems.foreignRequests.push(...found.foreignRequests);
  };
  const run = async <T>(fn: string, ...args: unknown[]): Promise<T> => {
    const outcome = (await driver.executeAsyncScript(
      `const done = arguments[arguments.length - 1];
       Promise.resolve().then(() => (${fn})(...arguments[0])).then(
         (value) => done({ value: value === undefined ? null : value }),
         (error) => done({ error: String(error && error.stack || error) }));`,
      args,
    )) as { value: T } | { error: string };
    if ('error' in outcome) throw new Error(outcome.error);
    return outcome.value;
  };
  const pressAt = (x: number, y: number) =>
    driver
      .actions()
      .move({ origin: Origin.VIEWPORT, x: Math.round(x), y: Math.round(y) })
      .click()
      .perform();
  const press = async (selector: string) => {
    const point = await pointToPress(run, selector);
    await pressAt(point.x, point.y);
  };
  const innerSize = async () => {
    // The page hears of a new window size a moment after the window has it: wait for it to hold.
    let last = await run<[number, number]>('() => [innerWidth, innerHeight]');
    for (let reads = 0; reads < 20; reads += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const now = await run<[number, number]>('() => [innerWidth, innerHeight]');
      if (now[0] === last[0] && now[1] === last[1]) return now;
      last = now;
    }
    return last;
  };
  const setViewport = async (width: number, height: number) => {
    // The window's size includes what MiniBrowser draws round the page: measure it, then make up.
    let outer = { width, height };
    for (let tries = 0; tries < 5; tries += 1) {
      await driver
        .manage()
        .window()
        .setRect({ ...outer, x: 0, y: 0 });
      const inner = await innerSize();
      if (inner[0] === width && inner[1] === height) return;
      const rect = await driver.manage().window().getRect();
      outer = { width: rect.width + width - inner[0], height: rect.height + height - inner[1] };
    }
    throw new Error(`the WebKit viewport would not come to ${width} x ${height}`);
  };
  const leaving = async (move: () => Promise<void>) => {
    await harvest();
    await move();
  };
  await setViewport(414, 896);
  return {
    engine: 'webkit',
    origin,
    goto: (where) => leaving(() => driver.get(new URL(where, origin).href)),
    evaluate: run,
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    setViewport,
    click: press,
    clickAt: pressAt,
    type: async (selector, text) => {
      await press(selector);
      await driver.actions().sendKeys(text).perform();
    },
    // The client has wheel actions; its type declarations lag behind.
    wheel: (x, y, deltaY) =>
      (driver.actions() as unknown as WheelActions)
        .scroll(Math.round(x), Math.round(y), 0, Math.round(deltaY))
        .perform(),
    back: () => leaving(() => driver.navigate().back()),
    forward: () => leaving(() => driver.navigate().forward()),
    reload: () => leaving(() => driver.navigate().refresh()),
    problems: async () => {
      await harvest();
      return problems;
    },
    close: async () => {
      await harvest();
      await driver.quit();
    },
  };
}
