// Runs the journeys and every check of checks/ in one engine, each on a fresh session of its
// own served export; any page error, console error or request leaving the page's origin fails
// it. Also times the cold start to the dashboard, for figures.ts to set beside the others'.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { COLD_STARTS_DIR } from './cold_starts.cjs';
import { JOURNEYS, openApp, type Journey } from './journeys';
import { fontsAtRest } from './page_tools';
import { launchPuppeteer } from './puppeteer_session';
import type { EngineCheck, EngineName, EngineSession } from './session';
import { launchWebKit } from './webkit_session';
import type { PageProblems } from '../fixtures';
import { serveDir } from '../../scripts/serve_dist.cjs';
import { DIST } from './dist';

export type { PageProblems };

/** A session as the runner holds it: what the page did wrong, and its end. */
export interface OpenSession extends EngineSession {
  problems(): Promise<PageProblems>;
  close(): Promise<void>;
}

export interface EngineBrowser {
  readonly engine: EngineName;
  /** The export this engine is served, when it is not the export itself. */
  readonly dist?: string;
  open(origin: string): Promise<OpenSession>;
  close(): Promise<void>;
}

const CHECKS_DIR = path.join(__dirname, 'checks');
// The bench asks for more.
const COLD_STARTS = Number(process.env.PLUMORA_COLD_STARTS ?? 5);

function checks(): EngineCheck[] {
  let files: string[] = [];
  try {
    files = readdirSync(CHECKS_DIR).filter((file) => /\.ts$/.test(file) && !file.endsWith('.d.ts'));
  } catch {
    return [];
  }
  return files.map((file) => {
    // Tests are declared as the file loads, so the checks are loaded then too.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { check } = require(path.join(CHECKS_DIR, file)) as { check?: EngineCheck };
    if (!check) throw new Error(`${file} exports no check`);
    return check;
  });
}

const asJourney = (check: EngineCheck): Journey => ({
  name: `check: ${check.name}`,
  async run(session) {
    await openApp(session);
    // A check may load the page again: the faces the first screen asked for are in first.
    await fontsAtRest(session);
    await check.run(session);
  },
});

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Declares the engine's tests; one browser serves them all, one after another. */
export function engineSuite(engine: EngineName) {
  let browser: EngineBrowser;
  test.beforeAll(async () => {
    test.setTimeout(60_000);
    browser = engine === 'webkit' ? await launchWebKit(DIST) : await launchPuppeteer(engine);
  });
  test.afterAll(async () => browser?.close());

  /** One walk on a fresh session and server; the walk's faults and the page's fail it. */
  async function walk(
    steps: (session: OpenSession, server: { close(): Promise<void> }) => Promise<void>,
    { faultsExpected = false } = {},
  ) {
    const server = await serveDir(browser.dist ?? DIST);
    const session = await browser.open(server.url);
    try {
      await steps(session, server);
      if (faultsExpected) return;
      expect(await session.problems(), `faults seen in ${engine}`).toEqual({
        pageErrors: [],
        consoleErrors: [],
        foreignRequests: [],
      });
    } finally {
      await session.close().catch(() => undefined);
      await server.close();
    }
  }

  test(`${engine}: cold start to the dashboard`, async () => {
    const times: number[] = [];
    for (let run = 0; run < COLD_STARTS; run += 1)
      await walk(async (session) => void times.push(await openApp(session)));
    mkdirSync(COLD_STARTS_DIR, { recursive: true });
    writeFileSync(
      path.join(COLD_STARTS_DIR, `${engine}.json`),
      JSON.stringify({ engine, times, median: median(times) }),
    );
  });

  // What keeps every journey honest is checked too: one of each fault, each seen.
  const provokeFaults = async (session: OpenSession) => {
    await openApp(session);
    await session.evaluate(`() => {
      setTimeout(() => { throw new Error('thrown by the harness test'); });
      Promise.reject(new Error('rejected by the harness test'));
      console.error('logged by the harness test');
      new Image().src = 'http://elsewhere.invalid/harness.png';
      document.body.append(Object.assign(document.createElement('img'), { src: '/missing-harness.png' }));
    }`);
    const seen = (list: string[], text: string) => list.some((entry) => entry.includes(text));
    await expect
      .poll(async () => {
        const { pageErrors, consoleErrors, foreignRequests } = await session.problems();
        return {
          thrown: seen(pageErrors, 'thrown by the harness test'),
          rejected: seen(pageErrors, 'rejected by the harness test'),
          logged: seen(consoleErrors, 'logged by the harness test'),
          missing: seen(consoleErrors, '/missing-harness.png'),
          requested: seen(foreignRequests, 'elsewhere.invalid/harness.png'),
        };
      })
      .toEqual({ thrown: true, rejected: true, logged: true, missing: true, requested: true });
  };
  test(`${engine}: a page error, a console error and a request elsewhere are seen`, () =>
    walk(provokeFaults, { faultsExpected: true }));

  // What checks rely on: an async evaluate's value, the viewport's size, a screenshot of it.
  const sessionItself = async (session: OpenSession) => {
    await openApp(session);
    const later = 'async (n) => { await new Promise((r) => setTimeout(r, 20)); return n + 1; }';
    expect(await session.evaluate(later, 41)).toBe(42);
    await session.setViewport(375, 667);
    const size = await session.evaluate('() => [innerWidth, innerHeight, devicePixelRatio]');
    expect(size).toEqual([375, 667, 1]);
    const png = await session.screenshot();
    // The PNG's header holds its width and height.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([375, 667]);
  };
  test(`${engine}: the session sizes its viewport and draws it as asked`, () =>
    walk(sessionItself));

  for (const journey of [...JOURNEYS, ...checks().map(asJourney)])
    test(`${engine}: ${journey.name}`, () => walk(journey.run));
}
