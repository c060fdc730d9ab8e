// Before the engines run, clears the last run's timings; after, prints each engine's cold start
// to the dashboard beside the others'.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

export const FIGURES_DIR = path.resolve(__dirname, '../out/engines');

export default function figures() {
  rmSync(FIGURES_DIR, { recursive: true, force: true });
  return () => {
    let files: string[] = [];
    try {
      files = readdirSync(FIGURES_DIR).filter((file) => file.endsWith('.json'));
    } catch {
      return;
    }
    console.log('\nCold start, navigation start to the dashboard drawn, on the loopback:');
    for (const file of files.sort()) {
      const { engine, times, median } = JSON.parse(
        readFileSync(path.join(FIGURES_DIR, file), 'utf8'),
      );
      const runs = times.map((ms: number) => Math.round(ms)).join(', ');
      console.log(
        `  ${engine.padEnd(8)} median ${Math.round(median)} ms of ${times.length} (${runs})`,
      );
    }
  };
}
