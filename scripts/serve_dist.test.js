// The export's static server: what a page, a hashed file, a missing file and a stray path get.
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { request } = require('node:http');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { serveDir } = require('./serve_dist.cjs');

/**
 * Must stay in a form that HASHED matches, as the rows below expect names carrying it to be cached
 * as immutable.
 */
const hash = '0123456789abcdef0123456789abcdef';
const files = {
  'index.html': '<!doctype html><title>page</title>',
  'sw.js': 'self;',
  [`_expo/static/js/web/entry-${hash}.js`]: 'start();',
  [`assets/pictures/card.${hash}@3x.png`]: 'png',
  'manifest.webmanifest': '{}',
};

/** A raw request, so the path reaches the server exactly as written. */
function get(url, method = 'GET', rawPath) {
  return new Promise((resolve, reject) => {
    const { hostname, port, pathname } = new URL(url);
    const req = request({ hostname, port, method, path: rawPath ?? pathname }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      // Any status resolves, 404 and 405 included; only a failed connection rejects, so the tests
      // check the status themselves.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the export server', () => {
  let root;
  let server;
  let outside;

  beforeAll(async () => {
    // The export goes one level below the temporary folder, so that secret.txt lies just outside
    // the served root, where "/../secret.txt" would lead.
    const parent = mkdtempSync(path.join(tmpdir(), 'serve-dist-'));
    root = path.join(parent, 'dist');
    outside = path.join(parent, 'secret.txt');
    writeFileSync(outside, 'not to be served');
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      writeFileSync(path.join(root, name), text);
    }
    server = await serveDir(root);
  });

  afterAll(async () => {
    // The server closes before its folder is removed; removing the parent takes both the export
    // and secret.txt.
    await server.close();
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

  test('listens on loopback only', () => {
    expect(new URL(server.url).hostname).toBe('127.0.0.1');
  });

  // "/createPostScreen" has no extension, so it gets index.html and the .html type. The picture's
  // type is not in TEXT_TYPES and comes from sirv.
  test.each([
    ['/', 200, files['index.html'], 'no-cache', 'text/html; charset=utf-8'],
    ['/createPostScreen', 200, files['index.html'], 'no-cache', 'text/html; charset=utf-8'],
    ['/sw.js', 200, files['sw.js'], 'no-cache', 'text/javascript; charset=utf-8'],
    ['/manifest.webmanifest', 200, '{}', 'no-cache', 'application/manifest+json; charset=utf-8'],
    [
      `/_expo/static/js/web/entry-${hash}.js`,
      200,
      'start();',
      'public, max-age=31536000, immutable',
      'text/javascript; charset=utf-8',
    ],
    [
      `/assets/pictures/card.${hash}@3x.png`,
      200,
      'png',
      'public, max-age=31536000, immutable',
      'image/png',
    ],
  ])('%s: %i with its kind and caching', async (urlPath, status, body, caching, kind) => {
    const response = await get(server.url + urlPath);
    expect(response).toMatchObject({ status, body });
    expect(response.headers['cache-control']).toBe(caching);
    expect(response.headers['content-type']).toBe(kind);
  });

  test.each(['/missing.js', `/assets/pictures/card.${hash}@2x.png`, '/icons/none.png'])(
    'a missing file is a 404, never the page: %s',
    async (urlPath) => {
      const response = await get(server.url + urlPath);
      expect(response.status).toBe(404);
      expect(response.body).not.toContain('<title>page</title>');
    },
  );

  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/../../secret.txt'])(
    'a path out of the folder is refused: %s',
    async (rawPath) => {
      // The path goes in as rawPath because new URL() resolves dot segments, encoded ones too:
      // "/assets/../../secret.txt" joined to the address would be sent as "/secret.txt".
      const response = await get(server.url, 'GET', rawPath);
      expect(response.body).not.toContain('not to be served');
    },
  );

  test('answers only GET and HEAD; HEAD without a body', async () => {
    expect((await get(server.url + '/', 'POST')).status).toBe(405);
    const head = await get(server.url + '/sw.js', 'HEAD');
    expect(head).toMatchObject({ status: 200, body: '' });
    // HEAD reports the length a GET would send, 5 for "self;". The string's length equals its
    // bytes only while the text is ASCII.
    expect(head.headers['content-length']).toBe(String(files['sw.js'].length));
  });

  test('serves a file written after it started, as a rebuild would', async () => {
    // Relies on sirv's dev option: with a file list made once at start, late.js would be a 404.
    writeFileSync(path.join(root, 'late.js'), 'late();');
    expect(await get(server.url + '/late.js')).toMatchObject({ status: 200, body: 'late();' });
  });

  test('refuses a folder without an export', async () => {
    // The parent folder holds dist and secret.txt but no index.html of its own. serveDir rejects
    // before it opens a server, so there is nothing to close.
    await expect(serveDir(path.dirname(outside))).rejects.toThrow(/index.html is missing/);
  });
});
