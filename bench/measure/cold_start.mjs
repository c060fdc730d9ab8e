// Cold start on the loopback: navigation start to the first screen drawn, with what the page
// holds in that frame and the layout shifts after it.
import { CPU_THROTTLE } from './browser.mjs';
import { median, spread } from './stats.mjs';

export const SETTLE_MS = 1500;

export async function coldStart(bench, { runs }) {
  const samples = { app: [], floor: [], floorHinted: [] };
  const fonts = { app: [], floor: [], floorHinted: [] };
  const shifts = { app: [], floor: [], floorHinted: [] };
  const elements = { app: [], floor: [], floorHinted: [] };
  const errors = [];
  // One unrecorded run each warms the disk cache and the server; then runs alternate so that
  // any drift of the machine touches both alike.
  for (let run = -1; run < runs; run += 1) {
    for (const key of run % 2 ? ['app', 'floor', 'floorHinted'] : ['floorHinted', 'floor', 'app']) {
      const session = await bench.open(key);
      try {
        const ms = await session.drawn;
        if (run >= 0) {
          samples[key].push(ms);
          fonts[key].push(await session.page.evaluate(() => window.__benchFacesLoading));
          elements[key].push(await session.page.evaluate(() => window.__benchNodes));
          // Time for late faces (or anything else) to move the text, then the sum of the shifts.
          await session.page.waitForTimeout(SETTLE_MS);
          shifts[key].push(await session.page.evaluate(() => window.__benchShift));
        }
      } finally {
        errors.push(...session.errors.map((message) => `${key}: ${message}`));
        await session.close();
      }
    }
  }
  for (const message of errors) console.warn(`page error during the benchmark: ${message}`);
  return [
    {
      name: `Cold start to first screen drawn, median of ${runs}, CPU ${CPU_THROTTLE}x slower`,
      unit: 'ms',
      app: median(samples.app),
      floor: median(samples.floor),
      note: `Plumora ${spread(samples.app)}; floor ${spread(samples.floor)}`,
    },
    {
      name: `Cold start, against the floor with the app's compile hint and split entry, median of ${runs}, CPU ${CPU_THROTTLE}x slower`,
      unit: 'ms',
      app: median(samples.app),
      floor: median(samples.floorHinted),
      note: `the same runs; floor with them ${spread(samples.floorHinted)}`,
    },
    {
      name: `Elements in the page when the first screen is drawn, median of ${runs}`,
      unit: 'elements',
      app: median(elements.app),
      floor: median(elements.floor),
      note: 'every element of the document in that frame (the SVG shapes included)',
    },
    {
      name: `Font faces still loading when the first screen is drawn, most of ${runs} runs`,
      unit: 'faces',
      app: Math.max(...fonts.app),
      floor: Math.max(...fonts.floor),
      note: `runs with none: Plumora ${fonts.app.filter((n) => n === 0).length} of ${runs}`,
    },
    {
      name: `Layout shift up to ${SETTLE_MS} ms after the first screen is drawn, most of ${runs} runs`,
      unit: 'score',
      app: Math.max(...shifts.app),
      floor: Math.max(...shifts.floor),
      note: 'cumulative layout shift (a face arriving late and moving text adds to it)',
    },
  ];
}
