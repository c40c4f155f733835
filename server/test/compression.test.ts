/*
 * Writes small browser builds to temporary folders, serves them through the harness and checks
 * encoding and cache headers. The first suite has no copies beside its files, so replies are
 * compressed as they are sent. The second runs `precompressWebBuild` before its server starts and
 * compares the bytes received with the copies on disk. Each suite starts its server in `before`,
 * then closes it and removes the folder in `after`.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import type { LightMyRequestResponse } from 'fastify';

import { precompressWebBuild } from '../src/web/precompressWebBuild';

import { type Harness, startHarness } from './harness';

/**
 * Thirty-two lowercase hex digits are the shape `isHashedFile` looks for after a "." or "-", so
 * the names built from this count as hashed and "plain.js" does not.
 */
const HASH = '0123456789abcdef0123456789abcdef';
// Repetitive text well over the 1 KiB threshold, like a bundle.
const bundle = 'function f(){return "vantiro";}\n'.repeat(400);

/**
 * Undoes the encoding named in the reply's header. It starts from the raw payload, because reading
 * compressed bytes as UTF-8 text first would damage them.
 */
function decoded(reply: LightMyRequestResponse): string {
  const raw = reply.rawPayload;
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(raw).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(raw).toString('utf8');
  return raw.toString('utf8');
}

describe('compressed serving and caching', () => {
  let webRoot: string;
  let h: Harness;
  let token: string;
  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-web-'));
    // The page is 15 + 300 × 8 = 2415 bytes, above the 1024 below which nothing is compressed
    // ahead.
    fs.writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html>${'<p>x</p>'.repeat(300)}`);
    fs.mkdirSync(path.join(webRoot, 'js'));
    fs.writeFileSync(path.join(webRoot, 'js', `index-${HASH}.js`), bundle);
    fs.writeFileSync(path.join(webRoot, 'js', `Inter.${HASH}.ttf`), bundle);
    // The fonts hold the same repetitive text as the script. This one would shrink greatly if
    // compressed, so a reply without an encoding shows that the file type decided, not the
    // content.
    fs.writeFileSync(path.join(webRoot, 'js', `Inter.${HASH}.woff2`), bundle);
    fs.writeFileSync(path.join(webRoot, 'js', 'plain.js'), bundle);
    h = await startHarness({ webRoot });
    token = await h.signIn();
  });
  after(async () => {
    await h.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  test('brotli or gzip as accepted, the same bytes after decoding, identity otherwise', async () => {
    // Each row pairs the accept-encoding sent with the content-encoding expected; undefined means
    // the plain bytes. "gzip;q=0" names gzip in order to refuse it, so a mere search for the word
    // would get that row wrong.
    const cases: [string, string | undefined][] = [
      ['br, gzip', 'br'],
      ['gzip, deflate', 'gzip'],
      ['gzip;q=0', undefined],
      ['deflate', undefined],
      ['', undefined],
    ];
    for (const [accept, expected] of cases) {
      const reply = await h.get(`/js/index-${HASH}.js`, { 'accept-encoding': accept });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-encoding'], expected, accept);
      assert.equal(decoded(reply), bundle, accept);
      // The bundle is 400 lines of 32 bytes, 12800 in all, so a compressed reply must stay under
      // 1280 bytes.
      if (expected) assert.ok(reply.rawPayload.length < bundle.length / 10, accept);
    }
  });

  test('the index page, TTF fonts and JSON replies are compressed; WOFF2 is sent as it is', async () => {
    const accept = { 'accept-encoding': 'br, gzip' };
    // No file matches "/home/settings"; it stands for a route inside the app and is answered with
    // the index page.
    for (const url of ['/', '/home/settings', `/js/Inter.${HASH}.ttf`]) {
      assert.equal((await h.get(url, accept)).headers['content-encoding'], 'br', url);
    }
    assert.equal(
      (await h.get(`/js/Inter.${HASH}.woff2`, accept)).headers['content-encoding'],
      undefined,
    );
    // This reply carries a member's data: it is compressed like the others, but "no-store" must
    // keep it out of caches.
    const list = await h.get(`/api.svc/get_transactions/${token}`, accept);
    assert.equal(list.headers['content-encoding'], 'br');
    assert.equal(list.headers['cache-control'], 'no-store');
    assert.equal(JSON.parse(decoded(list)).get_transactionsResult.result, 'ok');
    // Small replies are not worth the work.
    const small = await h.get('/api.svc/login/1', accept);
    assert.equal(small.headers['content-encoding'], undefined);
  });

  test('hashed files are immutable, the rest revalidated', async () => {
    // The name decides the lifetime. A hashed file may be kept for good, "plain.js" for an hour,
    // and the index page must be checked each time, also when it answers an app route.
    const cases: [string, RegExp][] = [
      [`/js/index-${HASH}.js`, /immutable/],
      [`/js/Inter.${HASH}.ttf`, /immutable/],
      ['/js/plain.js', /^public, max-age=3600$/],
      ['/', /^no-cache$/],
      ['/home/settings', /^no-cache$/],
    ];
    for (const [url, expected] of cases) {
      assert.match(String((await h.get(url)).headers['cache-control']), expected, url);
    }
  });
});

describe('a build compressed once, ahead of serving', () => {
  let webRoot: string;
  let h: Harness;
  let copied: string[];
  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vantiro-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html>${'<p>x</p>'.repeat(300)}`);
    fs.mkdirSync(path.join(webRoot, 'js'));
    fs.writeFileSync(path.join(webRoot, 'js', `index-${HASH}.js`), bundle);
    fs.writeFileSync(path.join(webRoot, 'js', `Inter.${HASH}.woff2`), bundle);
    // Ten bytes, far below the threshold, so this script gets no copies although its extension is
    // compressible.
    fs.writeFileSync(path.join(webRoot, 'js', 'tiny.js'), 'let a = 1;');
    copied = precompressWebBuild(webRoot);
    h = await startHarness({ webRoot });
  });
  after(async () => {
    await h.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  test('copies only compressible files over the threshold', () => {
    // Sorting removes the dependence on directory order, and `path.join` matches the platform's
    // separator in the returned relative paths. The WOFF2 file drops out by extension and
    // "tiny.js" by size.
    assert.deepEqual(copied.sort(), ['index.html', path.join('js', `index-${HASH}.js`)]);
  });

  test('sends the copy the client accepts, with the headers of the file it was made from', async () => {
    // The columns are URL, accept-encoding, expected content-encoding, extension of the file whose
    // bytes must arrive, and cache-control. An empty extension means the original file.
    const cases: [string, string, string | undefined, string | undefined, RegExp][] = [
      [`/js/index-${HASH}.js`, 'br, gzip', 'br', '.br', /immutable/],
      [`/js/index-${HASH}.js`, 'gzip', 'gzip', '.gz', /immutable/],
      [`/js/index-${HASH}.js`, '', undefined, '', /immutable/],
      ['/', 'br, gzip', 'br', '.br', /^no-cache$/],
      ['/home/settings', 'gzip', 'gzip', '.gz', /^no-cache$/],
    ];
    for (const [url, accept, encoding, copy, cacheControl] of cases) {
      const label = `${url} (${accept || 'identity'})`;
      const reply = await h.get(url, { 'accept-encoding': accept });
      assert.equal(reply.statusCode, 200, label);
      assert.equal(reply.headers['content-encoding'], encoding, label);
      assert.match(String(reply.headers['content-type']), /javascript|html/, label);
      assert.match(String(reply.headers['cache-control']), cacheControl, label);
      // Vary is expected on the uncompressed reply too, so that a shared cache keeps the variants
      // apart and does not hand brotli to a client that cannot read it.
      assert.match(String(reply.headers.vary), /accept-encoding/i, label);
      // "/js/x.js" maps to "js/x.js" under the web root, and both page URLs map to "index.html";
      // adding ".br" or ".gz" then gives the copy to compare with.
      const file = url.startsWith('/js/') ? url.slice(1) : 'index.html';
      // The very bytes written ahead, not a second compression made on the fly.
      assert.deepEqual(reply.rawPayload, fs.readFileSync(path.join(webRoot, file + copy)), label);
    }
  });
});
