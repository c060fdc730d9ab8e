// Heap snapshots over open-and-back cycles: what the used-heap figure cannot tell apart, the
// app's own JS objects and the engine's and browser's memory.
import { reportErrors } from './browser.mjs';
import { cycle, MEMORY_CYCLES, TRIPS, waitForShell } from './route_trips.mjs';

/**
 * Sizes in a heap snapshot, by kind: what the engine keeps for itself (compiled code, hidden
 * classes, the browser's own native objects) apart from the JS objects the app and its libraries
 * make (objects, arrays, closures, strings, numbers).
 */
async function heapByKind(session) {
  await session.cdp.send('HeapProfiler.enable');
  await session.cdp.send('HeapProfiler.collectGarbage');
  await session.cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  session.cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const jsKinds = new Set([
    'object',
    'array',
    'closure',
    'string',
    'concatenated string',
    'sliced string',
    'number',
    'regexp',
    'bigint',
    'symbol',
  ]);
  const result = { js: { count: 0, bytes: 0 }, engine: { count: 0, bytes: 0 }, byName: new Map() };
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const kind = types[snapshot.nodes[at + type]];
    const bytes = snapshot.nodes[at + size];
    const part = jsKinds.has(kind) ? result.js : result.engine;
    part.count += 1;
    part.bytes += bytes;
    if (kind === 'object' || kind === 'closure') {
      const key = snapshot.strings[snapshot.nodes[at + name]];
      result.byName.set(key, (result.byName.get(key) ?? 0) + 1);
    }
  }
  return result;
}

export async function heapSnapshots(bench) {
  const rows = [];
  for (const trip of TRIPS) {
    // Unthrottled: the snapshots compare what is kept, not how fast it is made.
    const session = await bench.open('app', { throttle: 1 });
    try {
      await session.drawn;
      await waitForShell(session.page);
      await cycle(session.page, trip);
      const at = { 1: await heapByKind(session) };
      for (let done = 1; done < 2 * MEMORY_CYCLES; done += 1) {
        await cycle(session.page, trip);
        if (done + 1 === MEMORY_CYCLES) at[MEMORY_CYCLES] = await heapByKind(session);
      }
      at[2 * MEMORY_CYCLES] = await heapByKind(session);
      const grown = (from, to) =>
        [...at[to].byName]
          .map(([key, count]) => [key, count - (at[from].byName.get(key) ?? 0)])
          .filter(([, more]) => more > 0)
          .sort((x, y) => y[1] - x[1])
          .slice(0, 3)
          .map(([key, more]) => `${key || '(anonymous)'} +${more}`)
          .join(', ') || 'none';
      const jsRow = (from, to) => ({
        name: `JS objects kept, after ${to} against after ${from} open-and-back cycles of ${trip.route}`,
        unit: 'KB',
        app: (at[to].js.bytes - at[from].js.bytes) / 1024,
        note:
          `heap snapshots after GC, unthrottled; ${at[to].js.count - at[from].js.count} objects more ` +
          `(of ${at[to].js.count}); object and closure constructors grown most: ${grown(from, to)}`,
      });
      rows.push(jsRow(1, MEMORY_CYCLES), jsRow(MEMORY_CYCLES, 2 * MEMORY_CYCLES), {
        name: `Engine and browser memory, after ${MEMORY_CYCLES} against after 1 cycle of ${trip.route}`,
        unit: 'KB',
        app: (at[MEMORY_CYCLES].engine.bytes - at[1].engine.bytes) / 1024,
        note: 'compiled code, hidden classes and native objects (performance entries, styles)',
      });
    } finally {
      reportErrors(`heap snapshots of ${trip.route}`, session);
      await session.close();
    }
  }
  return rows;
}
