// The JS an export ships, read from its files.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import filesUnderModule from '../../scripts/files_under.cjs';
import { kb } from './stats.mjs';

const { filesUnder } = filesUnderModule;

/**
 * JS shipped by an export: every chunk, and the entry, which is every script index.html loads
 * before the app can draw (the runtime, the shared chunk and the app's own), each gzipped alone
 * as a server would send it.
 */
export function jsSize(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js');
  const chunks = filesUnder(jsDir).filter((file) => file.endsWith('.js'));
  const sizeOf = (file) => {
    const bytes = readFileSync(file);
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const sum = (sizes) => sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }));
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entrySrcs = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (entrySrcs.length === 0) throw new Error(`No entry script in ${outDir}/index.html`);
  const entry = sum(entrySrcs.map((src) => sizeOf(path.join(outDir, src))));
  return {
    chunks: chunks.length,
    total: sum(chunks.map(sizeOf)),
    entry,
    entryFiles: entrySrcs.length,
  };
}

export async function sizeFigures(_bench, { sizes }) {
  const { app, floor } = sizes;
  return [
    { name: 'JS, all chunks, raw', unit: 'KB', app: kb(app.total.raw), floor: kb(floor.total.raw) },
    {
      name: 'JS, all chunks, gzip -9',
      unit: 'KB',
      app: kb(app.total.gzip),
      floor: kb(floor.total.gzip),
    },
    {
      name: 'JS, entry scripts (all that index.html loads), raw',
      unit: 'KB',
      app: kb(app.entry.raw),
      floor: kb(floor.entry.raw),
    },
    {
      name: 'JS, entry scripts (all that index.html loads), gzip -9',
      unit: 'KB',
      app: kb(app.entry.gzip),
      floor: kb(floor.entry.gzip),
    },
    { name: 'JS chunks', unit: 'files', app: app.chunks, floor: floor.chunks },
    { name: 'JS entry scripts', unit: 'files', app: app.entryFiles, floor: floor.entryFiles },
  ];
}
