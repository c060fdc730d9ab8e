// node --test bench/: the gzip front against a small build of its own.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { kindOf, serveGzipped } from './gzip_server.mjs';

/**
 * Repetition makes this compress well: 31 characters times 20 is 620 bytes, so the later check
 * that the gzipped body is shorter has room to hold.
 */
const html = '<!doctype html><title>t</title>'.repeat(20);
const script = 'console.log("a long enough line to compress");\n'.repeat(50);
// Bytes that gzip would not shrink, as pictures and WOFF2 files are.
const noise = Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 7919) % 251));
/**
 * Keys are paths below the temporary root. The .ttf file holds plain script text, so the font/ttf
 * expected for it below cannot come from its content.
 */
const files = {
  'index.html': html,
  '_expo/static/js/web/entry.js': script,
  'fonts/face.ttf': script,
  'fonts/face.woff2': noise,
  'pictures/card.png': noise,
  'pictures/icon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(200)}</svg>`,
};

/** A raw GET or HEAD, so the body arrives as sent (fetch would decompress it). */
function get(url, { method = 'GET', encoding = 'gzip, deflate, br' } = {}) {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: { 'accept-encoding': encoding } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // With no chunks, as for HEAD, the concatenation is an empty buffer, so callers can read its
      // length without a null check.
      res.on('end', () => resolve({ res, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the gzip front', () => {
  let root;
  let server;
  before(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'bench-gzip-'));
    for (const [file, content] of Object.entries(files)) {
      // The recursive option creates missing parents and also accepts a folder that exists, as for
      // index.html, whose folder is the root itself.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), content);
    }
    server = await serveGzipped(root);
  });
  after(async () => {
    // The server closes before its folder is deleted, so no request can find the files gone.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // /settings/profile has no file and expects the index page with 200, while /missing.js expects a
  // 404.
  const cases = [
    // path, status, content type, gzipped, what the body decodes to
    ['/', 200, 'text/html; charset=utf-8', true, html],
    ['/settings/profile', 200, 'text/html; charset=utf-8', true, html],
    ['/_expo/static/js/web/entry.js', 200, 'text/javascript; charset=utf-8', true, script],
    ['/fonts/face.ttf', 200, 'font/ttf', true, script],
    ['/pictures/icon.svg', 200, 'image/svg+xml', true, files['pictures/icon.svg']],
    ['/fonts/face.woff2', 200, 'font/woff2', false, noise],
    ['/pictures/card.png', 200, 'image/png', false, noise],
    ['/missing.js', 404, 'text/plain; charset=utf-8', false, 'Not found'],
  ];
  for (const [urlPath, status, type, gzipped, content] of cases) {
    test(`${urlPath}: ${status}, ${type}, ${gzipped ? 'gzipped' : 'as it is'}`, async () => {
      // server.url is read inside the test because this loop runs while the suite is being
      // declared, before the before hook has set server.
      const { res, body } = await get(server.url + urlPath);
      assert.equal(res.statusCode, status);
      assert.equal(res.headers['content-type'], type);
      assert.equal(res.headers['content-encoding'], gzipped ? 'gzip' : undefined);
      // The length must be that of the body as sent, so for a gzipped response it is the
      // compressed size.
      assert.equal(Number(res.headers['content-length']), body.length);
      assert.deepEqual(gzipped ? gunzipSync(body) : body, Buffer.from(content));
      if (gzipped) assert.ok(body.length < Buffer.from(content).length);
    });
  }

  test('a client that takes no gzip gets the plain body; HEAD gets the headers alone', async () => {
    const plain = await get(`${server.url}/`, { encoding: 'identity' });
    assert.equal(plain.res.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), html);
    const head = await get(`${server.url}/`, { method: 'HEAD' });
    const full = await get(`${server.url}/`);
    assert.equal(head.body.length, 0);
    // Both requests offer gzip, so HEAD must announce the compressed length, not the 620 bytes of
    // the plain page.
    assert.equal(head.res.headers['content-length'], full.res.headers['content-length']);
  });

  test('the traffic holds each response with its kind and every byte it put on the wire', async () => {
    // The tests share one server, so responses recorded for earlier ones are dropped first;
    // otherwise the exact list below would not match.
    server.takeTraffic();
    const got = [];
    for (const urlPath of [
      '/',
      '/_expo/static/js/web/entry.js',
      '/fonts/face.ttf',
      '/pictures/card.png',
    ])
      got.push(await get(server.url + urlPath));
    // The client seeing the end of a response does not prove that the server has finished
    // recording it, so this leaves it a moment.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const traffic = server.takeTraffic();
    assert.deepEqual(
      traffic.map((sent) => [sent.path, sent.kind]),
      [
        ['/', 'other'],
        ['/_expo/static/js/web/entry.js', 'script'],
        ['/fonts/face.ttf', 'font'],
        ['/pictures/card.png', 'image'],
      ],
    );
    // Requests were awaited one by one, so entry i of the traffic belongs to got[i].
    traffic.forEach((sent, i) => {
      // The body and a status line with headers, which are a few hundred bytes here.
      const extra = sent.bytes - got[i].body.length;
      // The upper bound also catches counting before compression: the script is 2350 bytes plain,
      // far more than 400 above its gzipped size.
      assert.ok(extra > 50 && extra < 400, `${sent.path}: ${extra} bytes beyond the body`);
    });
    // Taking the traffic also empties it, so a second call returns nothing.
    assert.deepEqual(server.takeTraffic(), []);
    assert.ok(server.quietFor(0));
  });
});

test('kinds by MIME type', () => {
  const cases = [
    ['text/javascript; charset=utf-8', 'script'],
    ['application/javascript', 'script'],
    ['application/x-javascript', 'script'],
    ['font/ttf', 'font'],
    ['font/woff2', 'font'],
    ['application/font-woff', 'font'],
    ['image/png', 'image'],
    ['image/svg+xml', 'image'],
    ['text/html; charset=utf-8', 'other'],
    ['application/manifest+json', 'other'],
    ['application/json', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ];
  // String() turns the undefined case into readable text, so a failure names the type that was
  // misjudged.
  for (const [type, kind] of cases) assert.equal(kindOf(type), kind, String(type));
});
