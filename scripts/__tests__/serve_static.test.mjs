// The test tooling's static server: what a browser test may ask of it, also by mistake.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { freePort, serveStatic } from '../lib.mjs';

let dir;
let server;

before(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  writeFileSync(path.join(dir, 'index.html'), '<p>index</p>');
  writeFileSync(path.join(dir, 'app.js'), 'void 0;');
  server = await serveStatic(dir, await freePort());
});

after(() => {
  server?.stop();
  rmSync(dir, { recursive: true, force: true });
});

/** Asks with the path exactly as written (fetch would normalise it). */
function get(rawPath) {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.url);
    const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
  });
}

test('a path that cannot be decoded is answered 400, and the server keeps serving', async () => {
  for (const rawPath of ['/%E0%A4%A', '/%', '/a%ZZ.js']) {
    assert.equal((await get(rawPath)).status, 400, rawPath);
  }
  assert.deepEqual(await get('/app.js'), { status: 200, body: 'void 0;' });
});

test('files are served, unknown paths get the page, paths out of the folder are refused', async () => {
  assert.equal((await get('/app.js')).body, 'void 0;');
  assert.deepEqual(await get('/home/event/1'), { status: 200, body: '<p>index</p>' });
  assert.equal((await get('/..%2F..%2Fetc%2Fpasswd')).status, 403);
});
