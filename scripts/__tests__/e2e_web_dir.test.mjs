// The browser-test runner given a kept export to test again (E2E_WEB_DIR) that is not there: it says
// so in one line and ends before it starts anything, so that a piped run (`| cat`) ends with it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { freePort } from '../lib.mjs';
import { backendsOn, listening, startRunner, webExportIn, within } from './e2e_runner_kit.mjs';

let base;

before(() => {
  base = mkdtempSync(path.join(os.tmpdir(), 'e2e-web-dir-'));
});

after(() => {
  rmSync(base, { recursive: true, force: true });
});

test('a web folder that does not exist, has no index.html or scripts without the end mark is refused in one line, and nothing the run started holds its output or a port', async () => {
  const removed = path.join(base, 'removed');
  const empty = path.join(base, 'empty');
  mkdirSync(empty);
  // An export that lost its page and kept its scripts.
  const pageless = path.join(base, 'pageless');
  mkdirSync(path.join(pageless, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(pageless, '_expo', 'static', 'js', 'web', 'entry.js'), 'void 0;');
  // An export made by a bundler that no longer ends its chunks with the loader's mark.
  const unmarked = webExportIn(path.join(base, 'unmarked'), {
    'venue_pages-aaaaaaaaaaaaaaaa.js': '__d(function(){},3,[]);',
  });
  for (const [dir, line] of [
    [removed, `E2E_WEB_DIR ${removed} does not exist`],
    [empty, `E2E_WEB_DIR ${empty} has no index.html: it holds no web export`],
    [pageless, `E2E_WEB_DIR ${pageless} has no index.html: it holds no web export`],
    [
      unmarked,
      `1 script(s) of the web export in ${unmarked} loaded on demand do not end with "__d.end?.();" ` +
        '(_expo/static/js/web/venue_pages-aaaaaaaaaaaaaaaa.js): the bundler no longer lays chunks out ' +
        "through the change in config/metro/web_chunk_end.js (an upgrade of @expo/metro-config?), and the app's " +
        'loader would refuse each of them as a script that stopped short.',
    ],
  ]) {
    const ports = { backend: await freePort(), widget: await freePort() };
    const run = startRunner(['profile'], {
      E2E_WEB_DIR: dir,
      E2E_BACKEND_PORT: String(ports.backend),
      E2E_WIDGET_PORT: String(ports.widget),
    });
    try {
      // The output closes once no process of the run holds it: a backend left behind would keep it
      // open, as it keeps `| cat` waiting.
      const code = await within(run.closed, 10_000, 'the output still open');
      assert.equal(code, 1, `${dir}: ${run.output()}`);
      assert.equal(run.output().trim(), line);
      for (const port of Object.values(ports)) assert.equal(await listening(port), false, `${dir}: ${port}`);
      assert.deepEqual(backendsOn(ports.backend), [], `${dir}: a backend runs on`);
    } finally {
      run.kill();
      for (const pid of backendsOn(ports.backend)) process.kill(pid, 'SIGKILL');
    }
  }
});
