// The test tooling's static server: what a browser test may ask of it, also by mistake.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { freePort, serveStatic } from '../lib.mjs';

/**
 * Shared by the tests below; one that has to remove the page makes a folder of its own instead.
 */
let dir;
let server;

before(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  writeFileSync(path.join(dir, 'index.html'), '<p>index</p>');
  writeFileSync(path.join(dir, 'app.js'), 'void 0;');
  server = await serveStatic(dir, await freePort());
});

after(() => {
  // The server is still undefined when the setup failed before it was up; the folder is then
  // removed all the same.
  server?.stop();
  rmSync(dir, { recursive: true, force: true });
});

/** Asks `at` (the shared server unless told) with the path as written (fetch would normalise it). */
function get(rawPath, at = server) {
  return new Promise((resolve, reject) => {
    const { port } = new URL(at.url);
    const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    // A request the server failed on is never answered: the test fails rather than waits on.
    req.setTimeout(5_000, () => req.destroy(new Error(`${rawPath}: no answer`)));
    // The timeout ends up here too: destroying the request with an error emits it as this event,
    // which rejects the promise.
    req.on('error', reject);
  });
}

test('a path that cannot be decoded is answered 400, and the server keeps serving', async () => {
  // Each breaks percent-decoding in its own way: a UTF-8 sequence whose last escape has one digit,
  // a bare percent sign, and digits that are not hexadecimal.
  for (const rawPath of ['/%E0%A4%A', '/%', '/a%ZZ.js']) {
    assert.equal((await get(rawPath)).status, 400, rawPath);
  }
  assert.deepEqual(await get('/app.js'), { status: 200, body: 'void 0;' });
});

test('files are served, unknown paths get the page, paths out of the folder are refused', async () => {
  assert.equal((await get('/app.js')).body, 'void 0;');
  assert.deepEqual(await get('/home/event/1'), { status: 200, body: '<p>index</p>' });
  // %2F hides the slashes until the path is decoded to /../../etc/passwd, so the refusal has to
  // judge the decoded path.
  assert.equal((await get('/..%2F..%2Fetc%2Fpasswd')).status, 403);
});

test('with caching, hashed files are immutable and the page is asked again, 304 while unchanged', async () => {
  // A second server over the same folder, so that the shared one stays without the option for the
  // last check.
  const cached = await serveStatic(dir, await freePort(), { caching: true });
  // The 20 hexadecimal digits between the dots are the hash; the scale suffix after them must not
  // keep the name from counting as hashed.
  const hashed = 'icon.0123456789abcdef0123@2x.png';
  writeFileSync(path.join(dir, hashed), 'void 1;');
  const ask = (rawPath, headers = {}) =>
    new Promise((resolve, reject) => {
      const { port } = new URL(cached.url);
      http
        .get({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
          // An unread body would hold back the end event, and the promise would never settle.
          res.resume();
          res.on('end', () => resolve(res));
        })
        .on('error', reject);
    });
  try {
    // 31536000 seconds are 365 days. The other answers may be stored, but no-cache has them
    // checked with the server before each reuse.
    const cases = [
      [`/${hashed}`, 200, 'public, max-age=31536000, immutable'],
      ['/app.js', 200, 'no-cache'],
      ['/', 200, 'no-cache'],
      ['/home/event/1', 200, 'no-cache'],
    ];
    for (const [rawPath, status, cacheControl] of cases) {
      const res = await ask(rawPath);
      assert.equal(res.statusCode, status, rawPath);
      assert.equal(res.headers['cache-control'], cacheControl, rawPath);
    }
    const page = await ask('/');
    assert.ok(page.headers.etag, 'the page has a tag to ask with');
    // The page's own tag, sent back, gets 304; a tag that does not match gets the page in full.
    assert.equal((await ask('/', { 'If-None-Match': page.headers.etag })).statusCode, 304);
    assert.equal((await ask('/', { 'If-None-Match': '"other"' })).statusCode, 200);
    // Without the option nothing is said about caching.
    assert.equal((await get(`/${hashed}`)).status, 200);
  } finally {
    cached.stop();
  }
});

test('without an index.html, never there or removed while served, what would get the page is answered 404 and the rest is served', async () => {
  const bare = mkdtempSync(path.join(os.tmpdir(), 'serve-static-bare-'));
  writeFileSync(path.join(bare, 'app.js'), 'void 0;');
  const page = path.join(bare, 'index.html');
  const servers = {
    plain: await serveStatic(bare, await freePort()),
    caching: await serveStatic(bare, await freePort(), { caching: true }),
  };
  try {
    for (const [name, at] of Object.entries(servers)) {
      // The order counts: the page must not exist in the first case, and the second removes it
      // again, so the next server also starts without one.
      for (const [how, served] of [
        ['never there', false],
        ['removed while served', true],
      ]) {
        const label = `${name}, ${how}`;
        if (served) {
          writeFileSync(page, '<p>index</p>');
          // Served once while it exists, so that a 404 afterwards also shows the page is not
          // answered from a remembered copy.
          assert.deepEqual(await get('/home/event/1', at), { status: 200, body: '<p>index</p>' }, label);
          rmSync(page);
        }
        // These reach the missing page by different ways: the root, its own name, an app route, an
        // absent file, and a path that treats the file app.js as a folder.
        for (const rawPath of ['/', '/index.html', '/home/event/1', '/missing.js', '/app.js/x']) {
          assert.equal((await get(rawPath, at)).status, 404, `${label}: ${rawPath}`);
        }
        assert.deepEqual(await get('/app.js', at), { status: 200, body: 'void 0;' }, label);
      }
    }
  } finally {
    for (const at of Object.values(servers)) at.stop();
    rmSync(bare, { recursive: true, force: true });
  }
});
