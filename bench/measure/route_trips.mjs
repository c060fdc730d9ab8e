// What a tap on the dashboard costs: the time to the route drawn, and what the heap keeps over
// many open-and-back cycles (a tap that opens a route, and the "Back" that closes it).
import { CPU_THROTTLE, reportErrors } from './browser.mjs';
import { median, percentile, spread } from './stats.mjs';

export const TAPS_PER_TARGET = 30;
export const MEMORY_CYCLES = 100;
const TRIP_TIMEOUT_MS = 15_000;

/** What is tapped on the shell's dashboard, and the heading that means its route is drawn. */
export const TRIPS = [
  {
    route: '/createPostScreen',
    what: 'centre button "New Post"',
    target: (page) => page.getByRole('button', { name: 'New Post', exact: true }),
    heading: 'Create Post',
  },
  {
    route: '/postDetailsScreen',
    what: 'first recent post card',
    // The card's tappable header; the scheduled strip's cards carry "SCHEDULED" instead.
    target: (page) => page.getByRole('button', { name: /^Flower Shop, POSTED, / }).first(),
    heading: 'Post Details',
  },
];

const diagnostics = (page) =>
  page.evaluate(() => ({
    registry: globalThis.__plumoraDiagnostics.registrySize(),
    stack: globalThis.__plumoraDiagnostics.stackSize(),
  }));

/**
 * Runs in the page right before a tap: notes performance.now(), then checks every animation
 * frame for a visible heading with the given text. Resolves with the mark, the time of the
 * first frame callback in which the heading is drawn (that frame paints it), and the
 * timestamp of the pointerdown the tap produced.
 */
function armRouteProbe({ heading, timeoutMs }) {
  const headings = () =>
    [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].filter(
      (element) => element.textContent?.trim() === heading,
    );
  // "Drawn": in the DOM, laid out, and neither display:none nor visibility:hidden on the way
  // up; opacity is left out, since the route fades in from 0.
  const drawn = () =>
    headings().some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
      );
    });
  if (drawn()) throw new Error(`"${heading}" is already drawn before the tap`);
  const state = { mark: 0, pointerDown: NaN };
  addEventListener('pointerdown', (event) => (state.pointerDown = event.timeStamp), {
    capture: true,
    once: true,
  });
  window.__benchRoute = new Promise((resolve, reject) => {
    const poll = () => {
      if (drawn()) resolve({ ...state, drawn: performance.now() });
      else if (performance.now() - state.mark > timeoutMs)
        reject(new Error(`"${heading}" not drawn ${timeoutMs} ms after the tap`));
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  state.mark = performance.now();
}

/** Waits until the shell is the only route again and its centre button can be tapped. */
export async function waitForShell(page) {
  await page.waitForFunction(() => globalThis.__plumoraDiagnostics.stackSize() === 1, null, {
    timeout: TRIP_TIMEOUT_MS,
  });
  await page
    .getByRole('button', { name: 'New Post', exact: true })
    .waitFor({ state: 'visible', timeout: TRIP_TIMEOUT_MS });
}

/** Goes back with the route's "Back" button; the runner's click waits for the slide-in to end. */
async function tapBack(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click({ timeout: TRIP_TIMEOUT_MS });
  await waitForShell(page);
}

/** A timed tap: mark in the page, then a press and release at the target's centre. */
async function timedTrip(page, trip) {
  const target = trip.target(page);
  await target.waitFor({ state: 'visible', timeout: TRIP_TIMEOUT_MS });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${trip.what} has no box`);
  // The pointer is already over the target, so only the press itself follows the mark.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Let the hover settle into the page before the mark.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.evaluate(armRouteProbe, { heading: trip.heading, timeoutMs: TRIP_TIMEOUT_MS });
  await page.mouse.down();
  await page.mouse.up();
  const timing = await page.evaluate(() => window.__benchRoute);
  await tapBack(page);
  return {
    // From the pointer reaching the page (same clock as performance.now) to the drawn frame.
    latency: timing.drawn - timing.pointerDown,
    inputDelay: timing.pointerDown - timing.mark,
  };
}

/** An untimed open-and-back cycle through the runner's usual, checked clicks. */
export async function cycle(page, trip) {
  await trip.target(page).click({ timeout: TRIP_TIMEOUT_MS });
  await page
    .getByRole('heading', { name: trip.heading, exact: true })
    .waitFor({ state: 'visible', timeout: TRIP_TIMEOUT_MS });
  await tapBack(page);
}

/** Opens a fresh throttled app page and waits until its dashboard is drawn. */
async function openDashboard(bench) {
  const session = await bench.open('app');
  await session.drawn;
  await waitForShell(session.page);
  return session;
}

export async function tapLatency(bench) {
  const rows = [];
  for (const trip of TRIPS) {
    const session = await openDashboard(bench);
    try {
      // The first tap in a fresh page pays for first-time work too, and counts like the others.
      const first = await timedTrip(session.page, trip);
      const samples = [first];
      for (let tap = 0; tap < TAPS_PER_TARGET; tap += 1)
        samples.push(await timedTrip(session.page, trip));
      const latencies = samples.map((sample) => sample.latency);
      const label = `Tap ${trip.what} to "${trip.heading}" drawn`;
      const suffix = `of ${samples.length} taps, CPU ${CPU_THROTTLE}x slower`;
      rows.push(
        {
          name: `${label}, median ${suffix}`,
          unit: 'ms',
          app: median(latencies),
          note:
            `${spread(latencies)}; ` +
            `first tap in a fresh page ${first.latency.toFixed(0)} (counted); ` +
            `timed from the pointerdown event, which came ` +
            `${median(samples.map((s) => s.inputDelay)).toFixed(0)} ms after the mark (median); ` +
            `the 200 ms fade/slide-in continues after this`,
        },
        {
          name: `${label}, p95 ${suffix}`,
          unit: 'ms',
          app: percentile(latencies, 95),
          note: `nearest rank: ${Math.ceil(0.95 * samples.length)}th of ${samples.length} sorted`,
        },
      );
    } finally {
      reportErrors(`taps on the ${trip.what}`, session);
      await session.close();
    }
  }
  return rows;
}

const MB = 2 ** 20;

/** JS heap in use after a full collection, with the registry and stack sizes at that moment. */
async function heapAfterGc(session) {
  await session.cdp.send('HeapProfiler.enable');
  // Twice: objects freed by the first collection's finalizers go in the second.
  await session.cdp.send('HeapProfiler.collectGarbage');
  await session.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize / MB, ...(await diagnostics(session.page)) };
}

export async function memoryCycles(bench) {
  const rows = [];
  for (const trip of TRIPS) {
    const session = await openDashboard(bench);
    try {
      const at = { 0: await heapAfterGc(session) };
      for (let done = 1; done <= MEMORY_CYCLES; done += 1) {
        await cycle(session.page, trip);
        if (done === 1 || done === MEMORY_CYCLES) at[done] = await heapAfterGc(session);
      }
      const cycles = (n) => `${n} open-and-back cycle${n === 1 ? '' : 's'} of ${trip.route}`;
      rows.push(
        {
          name: `JS heap used after ${cycles(1)}`,
          unit: 'MB',
          app: at[1].heap,
          note: `after GC; before any cycle ${at[0].heap.toFixed(2)} MB`,
        },
        {
          name: `JS heap used after ${cycles(MEMORY_CYCLES)}`,
          unit: 'MB',
          app: at[MEMORY_CYCLES].heap,
          note: `after GC; ${at[MEMORY_CYCLES].heap - at[1].heap >= 0 ? '+' : ''}${(at[MEMORY_CYCLES].heap - at[1].heap).toFixed(2)} MB over 1 cycle`,
        },
        {
          name: `Controller registry size after ${cycles(1)}`,
          unit: 'entries',
          app: at[1].registry,
          note: `before any cycle ${at[0].registry}; stack ${at[1].stack} route(s)`,
        },
        {
          name: `Controller registry size after ${cycles(MEMORY_CYCLES)}`,
          unit: 'entries',
          app: at[MEMORY_CYCLES].registry,
          note: `stack ${at[MEMORY_CYCLES].stack} route(s)`,
        },
      );
    } finally {
      reportErrors(`cycles of ${trip.route}`, session);
      await session.close();
    }
  }
  return rows;
}
