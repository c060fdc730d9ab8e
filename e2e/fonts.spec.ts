import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  expect,
  facesDrawing,
  forgiveConsoleErrors,
  holdBack,
  OUT_DIR,
  shot,
  test,
} from './fixtures';
import { barItem, tapBarItem } from './shell_actions.cjs';

type Boxes = Record<string, [number, number, number, number]>;

/**
 * Notes, in the first frame that shows the dashboard, where every text sits, and whether any
 * face is still loading; `window.textBoxes()` reads the same boxes again later.
 */
function recordFirstFrame() {
  // The first frame's text elements themselves, so that texts drawn later (the chart's, the
  // strips' cards past the edge) cannot be mistaken for them.
  const firstTexts: [string, Element][] = [];
  const boxOf = (element: Element): [number, number, number, number] => {
    const box = element.getBoundingClientRect();
    return [box.x, box.y, box.width, box.height];
  };
  const collect = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Map<string, number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.getBoundingClientRect().width === 0) continue;
      const count = (seen.get(text) ?? 0) + 1;
      seen.set(text, count);
      firstTexts.push([`${text.slice(0, 24)} #${count}`, element]);
    }
  };
  // A text no longer in the page has no box: it counts as moved.
  const boxes = () =>
    Object.fromEntries(
      firstTexts
        .filter(([, element]) => element.isConnected)
        .map(([key, element]) => [key, boxOf(element)]),
    ) as Boxes;
  const win = window as unknown as {
    firstFrame?: { boxes: Boxes; loading: number };
    textBoxes: () => Boxes;
  };
  win.textBoxes = boxes;
  const poll = () => {
    const tab = document.querySelector('[aria-label="Dashboard"]');
    if (tab && tab.getBoundingClientRect().width > 0) {
      let loading = 0;
      document.fonts.forEach((face) => {
        if (face.status === 'loading') loading += 1;
      });
      collect();
      win.firstFrame = { boxes: boxes(), loading };
    } else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

async function firstAndSettled(page: Page) {
  await page.addInitScript(recordFirstFrame);
  // Not to the load event: that waits for every preloaded face.
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as { firstFrame?: unknown }).firstFrame);
  const first = await page.evaluate(
    () => (window as unknown as { firstFrame: { boxes: Boxes; loading: number } }).firstFrame,
  );
  return first;
}

async function settledBoxes(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as unknown as { textBoxes: () => Boxes }).textBoxes());
}

/** Texts of the first frame whose box has moved or changed size since, by more than half a pixel. */
function moved(first: Boxes, later: Boxes) {
  return Object.keys(first).filter((key) => {
    const after = later[key];
    return !after || first[key].some((value, at) => Math.abs(value - after[at]) > 0.5);
  });
}

/** The subsets of the Roboto font the page has asked for, by name ("latin-basic", "latin"...). */
function subsetsAsked(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const subset = /\/roboto-([\w-]+)-wght-normal\.[0-9a-f]+\.woff2$/.exec(request.url());
    if (subset) asked.push(subset[1]);
  });
  return asked;
}

const inRoboto = (texts: string[]) => Object.fromEntries(texts.map((text) => [text, ['Roboto']]));

test('the first frame is drawn in the Roboto faces: no face loading, no text moves later', async ({
  page,
}) => {
  const asked = subsetsAsked(page);
  // The rest of basic Latin is asked for once the first screen is up: held back, it would show
  // as a face still loading in the first frame had that screen needed it.
  const rest = await holdBack(page, '**/roboto-latin-basic-wght-normal.*.woff2');
  const first = await firstAndSettled(page);
  expect(first.loading).toBe(0);
  expect(Object.keys(first.boxes).length).toBeGreaterThan(10);
  await expect.poll(() => rest.asked).toBe(1);
  rest.release();
  await shot(page, 'fonts-first-frame');
  const later = await settledBoxes(page);
  expect(moved(first.boxes, later).map((key) => [key, first.boxes[key], later[key]])).toEqual([]);
  // Texts of several weights, all from the first screen's own file.
  const texts = ['Social Value', 'Recent Posts', 'See All', 'POSTED', 'Facebook Page'];
  expect(await facesDrawing(page, texts)).toEqual(inRoboto(texts));
  // One request for the rest, though each weight is a face of its own.
  expect(asked).toEqual(['latin-first', 'latin-basic']);
});

test("the app's own punctuation is in the basic Latin files: a text with it asks for no other", async ({
  page,
}) => {
  const asked = subsetsAsked(page);
  await page.goto('/');
  await tapBarItem(page, 'More');
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const question = 'Don’t have Plumora account?';
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await facesDrawing(page, [question])).toEqual(inRoboto([question]));
  expect([...new Set(asked)]).toEqual(['latin-first', 'latin-basic']);
});

test('a script outside Latin fetches its own subset once a text needs it, and draws in Roboto', async ({
  page,
}) => {
  const asked = subsetsAsked(page);
  // The list draws rows past the window as well, and one name there ("M̧ajeļ") has a combining
  // mark that only the math subset carries: it may be asked for once that row is drawn.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (/[\u0300-\u036f]/.test(document.body?.textContent ?? ''))
        (window as { combiningMarkDrawn?: boolean }).combiningMarkDrawn = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const combiningMarkDrawn = () =>
    page.evaluate(() => !!(window as { combiningMarkDrawn?: boolean }).combiningMarkDrawn);
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  await tapBarItem(page, 'More');
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await page.getByRole('button', { name: 'Create Plumora Account', exact: true }).click();
  await page.getByRole('button', { name: /^Country, \+\d+$/ }).click();
  // The list opens at "Åland"; "Azərbaycan" a few rows down needs Latin Extended.
  const search = page.getByLabel('Search countries', { exact: true });
  await expect(page.getByText('Azərbaycan', { exact: true })).toBeVisible();
  // "Åland" is past basic Latin: the whole Latin file comes with the list.
  const seen = ['latin-first', 'latin-basic', 'latin'];
  const needs: [string, string, string[]][] = [
    ['', 'Azərbaycan', [...seen, 'latin-ext']],
    ['russia', 'Россия', [...seen, 'latin-ext', 'cyrillic']],
    ['greece', 'Ελλάδα', [...seen, 'latin-ext', 'cyrillic', 'greek']],
    ['vietnam', 'Việt Nam', [...seen, 'latin-ext', 'cyrillic', 'greek', 'vietnamese']],
  ];
  for (const [query, name, subsets] of needs) {
    await search.fill(query);
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await facesDrawing(page, [name])).toEqual(inRoboto([name]));
    expect([...new Set(asked)].filter((subset) => subset !== 'math').sort()).toEqual(
      [...subsets].sort(),
    );
    if (asked.includes('math')) expect(await combiningMarkDrawn()).toBe(true);
  }
  await shot(page, 'fonts-country-scripts');
});

test('a face held back past the first frame: text is drawn at once in a fallback, and moves when it comes', async ({
  page,
}) => {
  const held = await holdBack(page, '**/roboto-latin-first-wght-normal.*.woff2');
  const first = await firstAndSettled(page);
  // Never hidden while it loads: the dashboard is there with its texts.
  expect(first.loading).toBeGreaterThan(0);
  expect(Object.keys(first.boxes).length).toBeGreaterThan(10);
  // Through the protocol: the runner's own screenshots wait for every face first.
  const cdp = await page.context().newCDPSession(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(path.join(OUT_DIR, 'fonts-face-held-back.png'), Buffer.from(data, 'base64'));
  held.release();
  // The check above would see a jump like this one: it is what the preload prevents.
  expect(moved(first.boxes, await settledBoxes(page)).length).toBeGreaterThan(0);
  await shot(page, 'fonts-face-arrived');
});

test('a font file refused by the network is asked for again: its texts come back in Roboto once the signal is', async ({
  page,
  context,
  problems,
}) => {
  let through = false;
  let asked = 0;
  await page.route('**/roboto-latin-basic-wght-normal.*.woff2', async (request) => {
    asked += 1;
    if (through) await request.continue();
    else await request.abort('failed');
  });
  await page.goto('/');
  await expect(barItem(page, 'Dashboard')).toBeVisible();
  await tapBarItem(page, 'More');
  await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  const question = 'Don’t have Plumora account?';
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  // Refused, and asked again after a pause: meanwhile the text keeps a fallback for some letters.
  await expect.poll(() => asked, { timeout: 4000 }).toBeGreaterThan(1);
  expect((await facesDrawing(page, [question]))[question]).not.toEqual(['Roboto']);
  through = true;
  await context.setOffline(true);
  await context.setOffline(false);
  await expect
    .poll(() => facesDrawing(page, [question]), { timeout: 2000 })
    .toEqual(inRoboto([question]));
  // The browser's note of each refused request is the one fault caused on purpose.
  forgiveConsoleErrors(
    problems,
    /^Failed to load resource: net::ERR_FAILED \(.*roboto-latin-basic-.*\)$/,
  );
});
