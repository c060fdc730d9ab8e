import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import path from 'node:path';

import { steps } from './app_map.cjs';
import { test as base, expect } from './fixtures';
import { barItem, centreButton } from './shell_actions.cjs';

// The dev server a developer opens first (`npm run web`): its page opens the screens that come
// as chunks of their own, with nothing on the console. The server is Expo's own, started here
// without prompts or network; its first bundle of the app is what takes the time.

const repoRoot = path.resolve(__dirname, '..');
const SERVER_START = 120_000;
const FIRST_BUNDLE = 240_000;

async function freePort(): Promise<number> {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

/** Waits until the server answers its page; throws with its output if it stops first. */
async function answering(url: string, server: ChildProcess, output: () => string) {
  const deadline = Date.now() + SERVER_START;
  while (Date.now() < deadline) {
    if (server.exitCode !== null || server.signalCode !== null)
      throw new Error(
        `the dev server stopped (${server.exitCode ?? server.signalCode}):\n${output()}`,
      );
    const answered = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the dev server did not answer ${url} in ${SERVER_START / 1000} s:\n${output()}`);
}

const test = base.extend<object, { devServer: { url: string } }>({
  devServer: [
    // The runner reads fixture dependencies from the parameter pattern, so an empty one is needed.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const port = await freePort();
      let output = '';
      const server = spawn(
        path.join(repoRoot, 'node_modules', '.bin', 'expo'),
        // `npm run web`, as a developer types it; Metro kept to two workers beside the suite's.
        ['start', '--web', '--localhost', '--port', String(port), '--max-workers', '2'],
        {
          cwd: repoRoot,
          // A group of its own, so stopping it stops Metro's workers too.
          detached: true,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: {
            ...process.env,
            CI: '1',
            EXPO_OFFLINE: '1',
            EXPO_NO_TELEMETRY: '1',
            BROWSER: 'none',
          },
        },
      );
      const keep = (chunk: Buffer) => (output = `${output}${chunk}`.slice(-4000));
      server.stdout!.on('data', keep);
      server.stderr!.on('data', keep);
      try {
        const url = `http://localhost:${port}`;
        await answering(url, server, () => output);
        await provide({ url });
      } finally {
        if (server.exitCode === null && server.signalCode === null) {
          const stopped = once(server, 'exit');
          process.kill(-server.pid!, 'SIGTERM');
          const unstopped = setTimeout(() => process.kill(-server.pid!, 'SIGKILL'), 10_000);
          await stopped;
          clearTimeout(unstopped);
        }
      }
    },
    { scope: 'worker', timeout: SERVER_START + 30_000 },
  ],
  baseURL: async ({ devServer }, provide) => provide(devServer.url),
  // The page's own registration runs, as it would for a developer.
  serviceWorkers: 'allow',
});

test("the dev server opens New Post and a post's details with nothing on the console", async ({
  page,
}) => {
  test.setTimeout(FIRST_BUNDLE + 60_000);
  const started = Date.now();
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible({ timeout: FIRST_BUNDLE });
  test.info().annotations.push({
    type: 'first bundle',
    description: `${((Date.now() - started) / 1000).toFixed(1)} s to the dashboard`,
  });
  // The page's own faces, from public/ as in the export: the dashboard's texts are drawn in Roboto
  // from the file of the first screen's characters.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        return loaded.some((family) => family.startsWith('Roboto_'));
      }),
    )
    .toBe(true);
  const faceFiles = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name }) => new URL(name).pathname.startsWith('/fonts/'))
      .map(({ name, responseStatus }) => [new URL(name).pathname.split('.')[0], responseStatus]),
  );
  expect(faceFiles).toContainEqual(['/fonts/roboto-latin-first-wght-normal', 200]);
  expect(faceFiles.filter(([, status]) => status !== 200)).toEqual([]);
  // Each screen below is a chunk of its own, which the dev loader fetches and evaluates.
  await centreButton(page).click();
  await expect(page.getByRole('heading', { name: 'Create Post', exact: true })).toBeVisible({
    timeout: 60_000,
  });
  await page.goBack();
  await expect(barItem(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await steps.card('POSTED')(page);
  await expect(page.getByRole('heading', { name: 'Post Details', exact: true })).toBeVisible({
    timeout: 60_000,
  });

  // Past the moment an exported page registers its worker (a second after load): the dev
  // server has none to register, and the page asks for none.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const [load] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
        return load.loadEventEnd > 0 && performance.now() - load.loadEventEnd > 2_000;
      }),
    )
    .toBe(true);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
});
