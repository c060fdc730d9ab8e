// Before the engines run, clears the last run's timings; after, prints each engine's cold start
// to the dashboard beside the others'.
import { rmSync } from 'node:fs';

import { COLD_STARTS_DIR, readColdStarts } from './cold_starts.cjs';

export default function figures() {
  rmSync(COLD_STARTS_DIR, { recursive: true, force: true });
  return () => {
    const coldStarts = readColdStarts();
    if (coldStarts.length === 0) return;
    console.log('\nCold start, navigation start to the dashboard drawn, on the loopback:');
    for (const { engine, times, median } of coldStarts) {
      const runs = times.map((ms) => Math.round(ms)).join(', ');
      console.log(
        `  ${engine.padEnd(8)} median ${Math.round(median)} ms of ${times.length} (${runs})`,
      );
    }
  };
}
