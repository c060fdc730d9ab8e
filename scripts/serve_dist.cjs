// Serves a web export as a static host would, on loopback only: sirv finds the files and answers
// any path that looks like a page (no file extension) with index.html, so deep links load the app.
//
//   node scripts/serve_dist.cjs [dir] [--port N]
//
// CommonJS, because the test runner loads its helpers through require().
const { existsSync } = require('node:fs');
const { createServer } = require('node:http');
const path = require('node:path');

const sirv = require('sirv');

const { HASHED } = require('./web_shell.cjs');

// The text kinds, named with their charset as a host names them; sirv names the others.
const TEXT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves dir on 127.0.0.1. Port 0 picks a free port.
 * @param {string} dir
 * @param {{ port?: number }} [options]
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void> }>}
 */
async function serveDir(dir, { port = 0 } = {}) {
  const root = path.resolve(dir);
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`${root}/index.html is missing: build the web export first`);
  }
  const files = sirv(root, {
    single: true,
    // Missing scripts or pictures stay 404s (answering them with HTML would hide the fault): a
    // name with an extension is never a page, `card@2x.png` included.
    ignores: ['\\.[^/]*$'],
    // Looked up on each request, not listed once at start, so a rebuilt export is served as it is.
    dev: true,
    // As a static host serves a build: a file named by its content is kept for good, the rest
    // (the page, the worker, the manifest) asked for again each time.
    setHeaders: (res, pathname) => {
      res.setHeader(
        'Cache-Control',
        HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      // A page path answered with index.html is named by its extension, none.
      const text = TEXT_TYPES[path.extname(pathname).toLowerCase() || '.html'];
      if (text) res.setHeader('Content-Type', text);
    },
  });
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    files(req, res, () =>
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found'),
    );
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(undefined));
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

module.exports = { serveDir };

if (require.main === module) {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = portAt >= 0 ? Number(args.splice(portAt, 2)[1]) : 0;
  const dir = args[0] ?? 'dist';
  serveDir(dir, { port }).then(
    ({ url }) => console.log(`Serving ${path.resolve(dir)} at ${url}`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
