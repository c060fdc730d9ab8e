// A seeded random walker over the web build: taps whatever is on screen, swipes, scrolls, goes
// back and types into fields, and after every step checks that the app is still healthy. The same
// seed walks the same way, so a failure can be replayed from the seed it prints. It walks with a
// mouse, or with a finger on a touch phone: taps, long presses, drags and the browser's back.
// CommonJS, because the test runner loads its helpers through require().
const { controlsOnScreen, openApp, registryProblems, stack } = require('./app_map.cjs');
const { longPress, swipe } = require('./touch.cjs');

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {{ pageErrors: string[], consoleErrors: string[], foreignRequests: string[] }} Problems */
/** @typedef {'mouse' | 'touch'} Hand */

/** A small, fast generator of numbers in [0, 1) from a 32-bit seed (mulberry32). */
function seeded(/** @type {number} */ seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TEXTS = [
  'hello',
  'ana@example.com',
  '123456',
  '4a5b6c',
  'Grüße 👋🏽 naïve',
  'مرحبا بالعالم',
  'line one\nline two',
  'x'.repeat(300),
  '',
];

/**
 * Listens for what the walk must never cause, for runs outside the test runner's fixture.
 * @param {import('@playwright/test').BrowserContext} context @param {Page} page @param {string} origin
 * @returns {Problems}
 */
function watch(context, page, origin) {
  /** @type {Problems} */
  const problems = { pageErrors: [], consoleErrors: [], foreignRequests: [] };
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin)
      problems.foreignRequests.push(url);
  });
  page.on('pageerror', (error) => problems.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  return problems;
}

// A step "presses" when a tap, a typed text or the back arrow reached a control (a tap on a
// random point may land on nothing, so it does not count).
const PRESSED =
  /^(?:tap (?!\(missed\)|the point)|hold (?!\(missed\))|type (?!\(missed\))|back arrow$|browser back$)/;

/** A finger held on the locator's target; 'hold (missed)' when it cannot be reached. */
const holdOn = (
  /** @type {Page} */ page,
  /** @type {import('@playwright/test').Locator} */ target,
) =>
  longPress(page, target).then(
    () => 'hold',
    () => 'hold (missed)',
  );

/**
 * A drag from one point to another as the hand does it: a finger lifted at speed, or the mouse.
 * @param {Page} page @param {Hand} hand @param {{ x: number, y: number }} from @param {{ x: number, y: number }} to
 */
async function drag(page, hand, from, to) {
  if (hand === 'touch') return swipe(page, from, to, { steps: 8 });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * One step. A finger's walk draws a few more numbers than the mouse's (for its long presses), so
 * a seed walks the same way with the same hand.
 * @param {Page} page
 * @param {() => number} random
 * @param {Hand} [hand]
 * @returns {Promise<string>} what was done, for the replay log
 */
async function step(page, random, hand = 'mouse') {
  const touch = hand === 'touch';
  const pick = (/** @type {number} */ n) => Math.floor(random() * n);
  const frame = page.viewportSize() ?? { width: 414, height: 896 };
  const roll = random();
  if (roll < 0.55) {
    const controls = (await controlsOnScreen(page)).filter((c) => c.name !== 'Close dialog');
    if (controls.length === 0) return 'tap: nothing to tap';
    const chosen = controls[pick(controls.length)];
    const target = page.locator(`[data-probe="${chosen.index}"]`);
    // By touch, one control in five is held rather than tapped.
    const held = touch && random() < 0.2 ? await holdOn(page, target) : null;
    if (held) return `${held} ${chosen.role} "${chosen.name.slice(0, 60)}"`;
    const done = await (
      touch ? target.tap({ timeout: 1_500 }) : target.click({ timeout: 1_500 })
    ).then(
      () => 'tap',
      () => 'tap (missed)',
    );
    return `${done} ${chosen.role} "${chosen.name.slice(0, 60)}"`;
  }
  if (roll < 0.67) {
    const fields = page.locator('input:not([type="checkbox"]):visible, textarea:visible');
    const count = await fields.count();
    if (count === 0) return 'type: no field';
    const at = pick(count);
    // By touch, one field in four is held (where a code field offers its paste).
    if (touch && random() < 0.25) return `${await holdOn(page, fields.nth(at))} field ${at}`;
    const text = TEXTS[pick(TEXTS.length)];
    const done = await fields
      .nth(at)
      .fill(text, { timeout: 1_500 })
      .then(
        () => 'type',
        () => 'type (missed)',
      );
    return `${done} ${JSON.stringify(text.slice(0, 40))} into field ${at}`;
  }
  if (roll < 0.79) {
    const x = 10 + pick(frame.width - 20);
    const y = 60 + pick(frame.height - 120);
    // The phone's browser may take a sideways swipe for its back, which with the shell alone
    // leaves the site (the walk's fault): there a finger swipes up or down instead.
    const sideways = random() < 0.5 && !(touch && (await stack(page)).length < 2);
    const distance = (random() < 0.5 ? -1 : 1) * (80 + pick(220));
    await drag(
      page,
      hand,
      { x, y },
      { x: sideways ? x + distance : x, y: sideways ? y : y + distance },
    );
    return `swipe ${sideways ? 'sideways' : 'up/down'} ${distance} at ${x},${y}`;
  }
  if (roll < 0.89) {
    const back = page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .first();
    if (random() < 0.5 && (await back.count()) > 0) {
      const done = await back.click({ timeout: 1_500 }).then(
        () => 'back arrow',
        () => 'back arrow (missed)',
      );
      return done;
    }
    if (!touch) {
      await page.keyboard.press('Escape');
      return 'escape';
    }
    // A phone has no Escape: its back is the browser's, which with the shell alone leaves the
    // site (the walk's fault), so there the walker stays.
    if ((await stack(page)).length < 2) return 'browser back: nowhere to go back to';
    await page.goBack({ waitUntil: 'commit' });
    return 'browser back';
  }
  if (roll < 0.97) {
    const x = 10 + pick(frame.width - 20);
    const y = 60 + pick(frame.height - 120);
    const dy = (random() < 0.5 ? -1 : 1) * (100 + pick(900));
    if (touch) {
      // A finger flicks the list on instead: the same way, as far as the screen allows.
      const to = Math.min(frame.height - 10, Math.max(10, y - dy));
      await swipe(page, { x, y }, { x, y: to }, { steps: 5 });
    } else {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, dy);
    }
    return `scroll ${dy} at ${x},${y}`;
  }
  const x = pick(frame.width);
  const y = pick(frame.height);
  await (touch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  return `tap the point ${x},${y}`;
}

/**
 * What is wrong now, or null: a page or console error, a request off the origin, the app left,
 * a blank screen, or a broken rule of the registry.
 * @param {Page} page @param {Problems} problems @param {{ left: string[] }} exits
 */
async function health(page, problems, exits) {
  const seen = [
    ...problems.pageErrors.map((e) => `page error: ${e}`),
    ...problems.consoleErrors.map((e) => `console error: ${e}`),
    ...problems.foreignRequests.map((e) => `request off the origin: ${e}`),
    ...exits.left.map((e) => `left the app: ${e}`),
  ];
  if (seen.length) return seen.join('\n');
  const blank = await page
    .evaluate(() => {
      const frame = document.querySelector('[data-testid="app-frame"]');
      if (!frame) return 'the app frame is gone';
      const drawn = [...frame.querySelectorAll('[role], [dir="auto"], img, svg')].some((e) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !e.closest('[aria-hidden="true"]');
      });
      return drawn ? null : 'a blank screen';
    })
    .catch((/** @type {Error} */ error) => `the page stopped answering: ${error.message}`);
  if (blank) return blank;
  const registry = await registryProblems(page);
  return registry.length ? `registry: ${registry.join('; ')}` : null;
}

/**
 * Walks `steps` steps from a fresh start with this seed. A walk in which fewer than a quarter of
 * the steps pressed anything (its taps missing, say, after a change of the controls' markup)
 * tested little: it fails too.
 * @param {Page} page
 * @param {{ seed: number, steps: number, problems: Problems, keep?: number, hand?: Hand }} options
 * @returns {Promise<{ seed: number, steps: number, pressed: number, fault: string | null, last: string[] }>}
 */
async function runMonkey(page, { seed, steps, problems, keep = 12, hand = 'mouse' }) {
  const random = seeded(seed);
  await openApp(page);
  const origin = new URL(page.url()).origin;
  const exits = { left: /** @type {string[]} */ ([]) };
  // The app is one page: a new document (a reload, a link followed) means it was left; moves
  // within the page's own history are the app's business.
  page.on('domcontentloaded', () => exits.left.push(`a new document at ${page.url()}`));
  page.context().on('page', (other) => exits.left.push(`a new window at ${other.url()}`));
  /** @type {string[]} */
  const log = [];
  let pressed = 0;
  for (let i = 0; i < steps; i++) {
    const done = await step(page, random, hand).catch((/** @type {Error} */ error) => {
      return `step failed: ${error.message.split('\n')[0]}`;
    });
    log.push(`${i + 1}. ${done}`);
    if (PRESSED.test(done)) pressed += 1;
    // Routes load their code on demand; let a tap that opened one arrive.
    await page
      .waitForFunction(
        () => !(/** @type {any} */ (globalThis).__plumoraDiagnostics.isWaiting()),
        null,
        {
          timeout: 3_000,
        },
      )
      .catch(() => undefined);
    await page.waitForTimeout(80);
    if (new URL(page.url()).origin !== origin) exits.left.push(page.url());
    const fault = await health(page, problems, exits);
    if (fault) return { seed, steps: i + 1, pressed, fault, last: log.slice(-keep) };
  }
  const fault = pressed < steps / 4 ? `only ${pressed} of ${steps} steps pressed anything` : null;
  return { seed, steps, pressed, fault, last: log.slice(-keep) };
}

/** The failure report: the seed to replay and the last steps before the fault. */
function report(/** @type {Awaited<ReturnType<typeof runMonkey>>} */ result) {
  return [
    `monkey seed ${result.seed} failed at step ${result.steps}: ${result.fault}`,
    `replay: npm run monkey -- --seed ${result.seed} --seeds 1 --steps ${result.steps}`,
    'last steps:',
    ...result.last.map((line) => `  ${line}`),
  ].join('\n');
}

module.exports = { PRESSED, report, runMonkey, seeded, watch };
