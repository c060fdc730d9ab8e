// A first visit over a phone's network: Slow 4G and a phone's CPU, both builds served gzipped as
// a CDN would. How long the first screen takes, what crossed the network by then and by the time
// the page is quiet, and what a visit that lets the service worker fill its cache costs.
import { CPU_THROTTLE, reportErrors } from './browser.mjs';
import { KINDS, kindOf } from './gzip_server.mjs';
import { kb, median, spread } from './stats.mjs';

// Slow 4G as the usual mobile audits define it: 150 ms round trip, 1.6 Mbit/s down (1.6 x 1024
// kbit), 750 kbit/s up; the protocol takes bytes per second.
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  connectionType: 'cellular4g',
};
const KIND_NAMES = { script: 'scripts', font: 'fonts', image: 'pictures', other: 'other' };
/** Nothing in flight for this long: the page is quiet. */
export const QUIET_MS = 2000;
const QUIET_TIMEOUT_MS = 120_000;
const WORKER_TIMEOUT_MS = 60_000;

const noBytes = () => Object.fromEntries([...KINDS, 'total'].map((kind) => [kind, 0]));

/** The server's responses summed by kind and in all. */
function sumBytes(traffic) {
  const bytes = noBytes();
  for (const sent of traffic) {
    bytes[sent.kind] += sent.bytes;
    bytes.total += sent.bytes;
  }
  return bytes;
}

/**
 * Follows the page's requests through the protocol: the bytes of each as they arrive
 * (Network.dataReceived) and its whole once it ends (Network.loadingFinished, headers
 * included), with its kind from the response's MIME type.
 */
function watchNetwork(cdp) {
  const requests = new Map();
  let lastActive = Date.now();
  let domContentLoaded;
  const request = (id) => {
    if (!requests.has(id)) requests.set(id, { kind: 'other', chunks: [], end: undefined });
    lastActive = Date.now();
    return requests.get(id);
  };
  cdp.on('Network.requestWillBeSent', (event) => request(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    const r = request(event.requestId);
    r.kind = kindOf(event.response.mimeType);
    // Answered by the service worker: what it fetched for that is the server's to count.
    r.viaWorker = Boolean(event.response.fromServiceWorker);
  });
  cdp.on('Network.dataReceived', (event) => {
    request(event.requestId).chunks.push([event.timestamp, event.encodedDataLength]);
  });
  cdp.on('Network.loadingFinished', (event) => {
    Object.assign(request(event.requestId), {
      end: event.timestamp,
      total: event.encodedDataLength,
    });
  });
  cdp.on('Network.loadingFailed', (event) => {
    request(event.requestId).end = event.timestamp;
  });
  cdp.on('Page.lifecycleEvent', (event) => {
    if (event.name === 'DOMContentLoaded') domContentLoaded = event.timestamp;
  });
  const inFlight = () => [...requests.values()].filter((r) => r.end === undefined).length;
  return {
    async start() {
      await cdp.send('Network.enable');
      await cdp.send('Page.enable');
      await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    },
    lastEnd: () => Math.max(...[...requests.values()].map((r) => r.end ?? -Infinity)),
    quietFor: (ms) => inFlight() === 0 && Date.now() - lastActive >= ms,
    /** Bytes received up to a protocol timestamp (seconds), by kind and in all. */
    bytesBy(until = Infinity) {
      const bytes = noBytes();
      for (const r of requests.values()) {
        if (r.viaWorker) continue;
        const got =
          r.total !== undefined && r.end <= until
            ? r.total
            : r.chunks.filter(([at]) => at <= until).reduce((sum, [, n]) => sum + n, 0);
        bytes[r.kind] += got;
        bytes.total += got;
      }
      return bytes;
    },
    /** The protocol's timestamp (seconds) of a moment given in the page's performance.now(). */
    async protocolTime(page, pageMs) {
      // The page notes the same DOMContentLoaded the protocol reports, on its own clock.
      const pageDcl = await page.evaluate(
        () => performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
      );
      if (domContentLoaded === undefined || !pageDcl)
        throw new Error('no DOMContentLoaded to set the clocks against each other');
      return domContentLoaded + (pageMs - pageDcl) / 1000;
    },
  };
}

async function until(what, test, timeoutMs) {
  const started = Date.now();
  while (!(await test())) {
    if (Date.now() - started > timeoutMs) throw new Error(`${what} not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** One first visit, service worker blocked: the draw time and the bytes by then and by quiet. */
async function firstVisit(bench, key) {
  let network;
  const server = await bench.gzipServer(key);
  server.takeTraffic();
  const session = await bench.open(key, {
    gzip: true,
    beforeNavigate: (cdp) => (network = watchNetwork(cdp)).start(),
  });
  try {
    const drawnMs = await session.drawn;
    await until('a quiet page', () => network.quietFor(QUIET_MS), QUIET_TIMEOUT_MS);
    const drawnAt = await network.protocolTime(session.page, drawnMs);
    const lastByteMs = (network.lastEnd() - (await network.protocolTime(session.page, 0))) * 1000;
    const byQuiet = network.bytesBy();
    // The browser's count and the server's see the same bytes; a gap means one of them drifted.
    const served = sumBytes(server.takeTraffic()).total;
    if (Math.abs(byQuiet.total - served) > 0.02 * served)
      throw new Error(
        `${key}: the page received ${byQuiet.total} bytes, the server sent ${served}`,
      );
    return { drawnMs, lastByteMs, byDrawn: network.bytesBy(drawnAt), byQuiet };
  } finally {
    reportErrors(`first visit of ${key}`, session);
    await session.close();
  }
}

/** A first visit that lets the service worker in: every byte the server sent until all is quiet. */
async function visitFillingCache(bench, key) {
  let network;
  // What the server sent before this visit is not the visit's.
  (await bench.gzipServer(key)).takeTraffic();
  const session = await bench.open(key, {
    gzip: true,
    serviceWorkers: 'allow',
    beforeNavigate: (cdp) => (network = watchNetwork(cdp)).start(),
  });
  try {
    await session.drawn;
    const cached = await session.page.evaluate(async (timeoutMs) => {
      const ready = navigator.serviceWorker.ready.then(() => true);
      const late = new Promise((resolve) => setTimeout(() => resolve(false), timeoutMs));
      return (await Promise.race([ready, late])) ? (await caches.keys()).length : -1;
    }, WORKER_TIMEOUT_MS);
    if (cached < 0) throw new Error(`${key}: no service worker active in ${WORKER_TIMEOUT_MS} ms`);
    if (cached === 0) throw new Error(`${key}: the service worker is active with no cache`);
    await until(
      'a quiet page and server',
      () => network.quietFor(QUIET_MS) && session.server.quietFor(QUIET_MS),
      QUIET_TIMEOUT_MS,
    );
    // The worker's own requests are not the page's: the page's session sees only the rest.
    return { ...sumBytes(session.server.takeTraffic()), page: network.bytesBy().total };
  } finally {
    reportErrors(`visit of ${key} filling the cache`, session);
    await session.close();
  }
}

export async function phoneFirstVisit(bench, { networkRuns: runs }) {
  const visits = { app: [], floor: [] };
  const filling = [];
  // One unrecorded visit each warms the disk cache and the front's compressed copies.
  for (let run = -1; run < runs; run += 1) {
    for (const key of run % 2 ? ['app', 'floor'] : ['floor', 'app']) {
      const visit = await firstVisit(bench, key);
      if (run >= 0) visits[key].push(visit);
    }
    if (run >= 0) filling.push(await visitFillingCache(bench, 'app'));
  }
  const ms = (key) => visits[key].map((visit) => visit.drawnMs);
  const at = (key, moment, kind) => kb(median(visits[key].map((visit) => visit[moment][kind])));
  const kindRows = (moment, label, before) =>
    KINDS.map((kind) => ({
      name: `Bytes ${label}: ${KIND_NAMES[kind]}`,
      unit: 'KB',
      app: at('app', moment, kind),
      floor: at('floor', moment, kind),
      before: before[kind],
    }));
  const fill = (pick) => kb(median(filling.map(pick)));
  const setting = `median of ${runs}, Slow 4G, CPU ${CPU_THROTTLE}x slower, gzip`;
  return [
    {
      name: `First visit: cold start to first screen drawn, ${setting}`,
      unit: 'ms',
      app: median(ms('app')),
      floor: median(ms('floor')),
      before: '4.2 s; floor 1.26 s (3.3x)',
      note: `Plumora ${spread(ms('app'))}; floor ${spread(ms('floor'))}`,
    },
    {
      name: `First visit: bytes received before the first screen is drawn, ${setting}`,
      unit: 'KB',
      app: at('app', 'byDrawn', 'total'),
      floor: at('floor', 'byDrawn', 'total'),
      before: '787 KB',
      note: 'compressed bodies with their headers, as received by then (a request under way counts what has arrived)',
    },
    ...kindRows('byDrawn', 'before drawn', {
      script: 'about 150 KB',
      font: '471 KB',
      image: 'the rest',
    }),
    {
      name: `First visit: bytes received by the time the page is quiet, ${setting}`,
      unit: 'KB',
      app: at('app', 'byQuiet', 'total'),
      floor: at('floor', 'byQuiet', 'total'),
      note:
        `quiet: nothing in flight for ${QUIET_MS} ms; last byte at ` +
        `${median(visits.app.map((visit) => visit.lastByteMs)).toFixed(0)} ms for Plumora, ` +
        `${median(visits.floor.map((visit) => visit.lastByteMs)).toFixed(0)} ms for the floor (medians)`,
    },
    ...kindRows('byQuiet', 'by quiet', {}),
    {
      name: `First visit that lets the service worker fill its cache: bytes over the network, ${setting}`,
      unit: 'KB',
      app: fill((bytes) => bytes.total),
      before: 'about 1.66 MB',
      note:
        `the page's own requests ${fill((bytes) => bytes.page).toFixed(0)} KB, the worker's ` +
        `${fill((bytes) => bytes.total - bytes.page).toFixed(0)} KB; ` +
        KINDS.map(
          (kind) => `${KIND_NAMES[kind]} ${fill((bytes) => bytes[kind]).toFixed(0)} KB`,
        ).join(', '),
    },
  ];
}
