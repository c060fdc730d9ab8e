// A build as a CDN would send it to a phone: scripts/serve_dist.cjs stays the origin (its paths,
// index.html for any page, its content types) and this front, on the loopback too, sends what a
// CDN compresses gzipped, compressed once per path as an edge keeps it, and notes the bytes each
// response put on its connection.
import { Buffer } from 'node:buffer';
import { createServer, request } from 'node:http';
import { gzipSync } from 'node:zlib';

import serveDist from '../../scripts/serve_dist.cjs';

// Text, scripts, data, SVG and the font formats that are not compressed already (WOFF and WOFF2
// are, and so are the raster pictures).
const COMPRESSIBLE =
  /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/** Which kind of bytes a response is, from its MIME type: script, font, image or other. */
export function kindOf(mimeType = '') {
  const type = mimeType.split(';')[0].trim().toLowerCase();
  if (/^(text|application)\/(x-)?(java|ecma)script$/.test(type)) return 'script';
  if (type.startsWith('font/') || /^application\/(x-)?font-/.test(type)) return 'font';
  if (type.startsWith('image/')) return 'image';
  return 'other';
}

export const KINDS = ['script', 'font', 'image', 'other'];

function fromOrigin(origin, urlPath) {
  return new Promise((resolve, reject) => {
    const req = request(new URL(urlPath, origin.url), (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 502,
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** What the front sends for a path: the origin's answer, gzipped where that pays. */
async function answer(origin, urlPath) {
  const got = await fromOrigin(origin, urlPath);
  const type = String(got.headers['content-type'] ?? 'application/octet-stream');
  const headers = { 'Content-Type': type };
  if (got.headers['cache-control']) headers['Cache-Control'] = got.headers['cache-control'];
  const compress = got.status === 200 && COMPRESSIBLE.test(type);
  if (compress) headers.Vary = 'Accept-Encoding';
  return {
    status: got.status,
    headers,
    plain: got.body,
    gzip: compress ? gzipSync(got.body, { level: 9 }) : null,
  };
}

/**
 * Serves dir on 127.0.0.1 behind the gzip front. `takeTraffic()` hands over the responses sent
 * since the last call ({ path, type, kind, bytes }, bytes with headers, as written to the
 * connection); `quietFor(ms)` is true when nothing has been in flight for that long.
 */
export async function serveGzipped(dir) {
  const origin = await serveDist.serveDir(dir);
  const kept = new Map();
  let traffic = [];
  let inFlight = 0;
  let lastActive = Date.now();

  /** Sends the answer for req and notes its content type in `sent`. */
  async function handle(req, res, sent) {
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (!kept.has(urlPath)) kept.set(urlPath, answer(origin, urlPath));
    const answered = await kept.get(urlPath);
    const gzip = answered.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? answered.gzip : answered.plain;
    sent.type = answered.headers['Content-Type'];
    res.writeHead(answered.status, {
      ...answered.headers,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Content-Length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    const socket = req.socket;
    const before = socket.bytesWritten;
    const sent = { path: req.url ?? '/', type: '', kind: 'other', bytes: 0 };
    inFlight += 1;
    lastActive = Date.now();
    res.on('close', () => {
      inFlight -= 1;
      lastActive = Date.now();
      traffic.push({ ...sent, kind: kindOf(sent.type), bytes: socket.bytesWritten - before });
    });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    handle(req, res, sent).catch((error) => {
      if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(undefined));
  });
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${port}`,
    takeTraffic() {
      const taken = traffic;
      traffic = [];
      return taken;
    },
    quietFor: (ms) => inFlight === 0 && Date.now() - lastActive >= ms,
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve(undefined)));
      await origin.close();
    },
  };
}
