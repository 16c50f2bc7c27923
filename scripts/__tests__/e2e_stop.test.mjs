// The browser-test runner ends what it started however it is stopped: no backend stays on its
// ports, no test process or browser runs on, and its temp folders (browser profiles among them) go.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { freePort } from '../lib.mjs';
import {
  backendsOn,
  browserProfiles,
  descendants,
  fakeExportBin,
  listening,
  running,
  startRunner,
  until,
  within,
} from './e2e_runner_kit.mjs';

let exportDir;
let fakeBin;
let faultModule;

before(() => {
  // A kept export (E2E_WEB_DIR) that no test passes on: the run stays in its tests, a browser open.
  exportDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-stop-export-'));
  writeFileSync(path.join(exportDir, 'index.html'), '<p>not the app</p>');
  fakeBin = fakeExportBin();
  // Loaded into the runner alone: once it has started its tests, a fault of its own (RUNNER_FAULT).
  faultModule = path.join(fakeBin, 'runner_fault.mjs');
  writeFileSync(
    faultModule,
    `const write = process.stdout.write.bind(process.stdout);
process.stdout.write = (chunk, ...rest) => {
  if (String(chunk).includes('Browser tests:')) {
    setImmediate(() => {
      if (process.env.RUNNER_FAULT === 'throw') throw new Error('thrown in the runner');
      Promise.reject(new Error('rejected in the runner'));
    });
  }
  return write(chunk, ...rest);
};
`,
  );
});

after(() => {
  rmSync(exportDir, { recursive: true, force: true });
  rmSync(fakeBin, { recursive: true, force: true });
});

/** A temp folder of the runner's own (TMPDIR), so that what it leaves there is its alone. */
function runnerTmp() {
  return mkdtempSync(path.join(os.tmpdir(), 'e2e-stop-tmp-'));
}

/**
 * The runner on the kept stand-in export, on free ports of its own and with a temp folder of its
 * own, `env` and `options` over that (see `startRunner`).
 */
async function startOnStandIn(env = {}, options = {}) {
  const ports = { backend: await freePort(), widget: await freePort(), web: await freePort() };
  const tmp = runnerTmp();
  const run = startRunner(
    ['profile'],
    {
      TMPDIR: tmp,
      E2E_WEB_DIR: exportDir,
      E2E_BACKEND_PORT: String(ports.backend),
      E2E_WIDGET_PORT: String(ports.widget),
      E2E_WEB_PORT: String(ports.web),
      ...env,
    },
    options,
  );
  return { ports, tmp, run };
}

/** What the run left in its temp folder; tsx's compile cache, shared by every run, is no leftover. */
const leftIn = (tmp) => readdirSync(tmp).filter((name) => !name.startsWith('tsx-'));

/** Those of the browsers' profiles whose folder (one of the runner's, wherever it made it) is left. */
const profileFoldersLeft = (profiles) =>
  profiles.map((p) => path.dirname(p)).filter((dir) => existsSync(dir));

for (const [label, signal, toGroup] of [
  ['a termination sent to the runner alone', 'SIGTERM', false],
  ['Ctrl-C in its terminal', 'SIGINT', true],
  ['a hang-up sent to the runner alone', 'SIGHUP', false],
]) {
  test(`${label} during the tests ends the backend, the tests and their browser, then the folders`, async () => {
    const { ports, tmp, run } = await startOnStandIn();
    let started = [];
    let profiles = [];
    try {
      assert.equal(await run.printed('Browser tests:'), 'printed', run.output());
      await until(() => (profiles = browserProfiles(run.child.pid)).length > 0, {
        timeoutMs: 30_000,
        what: 'a browser of the tests',
      });
      started = descendants(run.child.pid);
      assert.ok(started.length >= 3, 'the backend, the test process and the browser');
      process.kill(toGroup ? -run.child.pid : run.child.pid, signal);
      const code = await run.exited;
      assert.equal(code, 128 + os.constants.signals[signal], run.output());
      // Looked at once the runner has gone: it waits for what it stops.
      for (const port of Object.values(ports)) assert.equal(await listening(port), false, `port ${port}`);
      assert.deepEqual(running(started), [], 'processes the run started');
      assert.deepEqual(leftIn(tmp), []);
      assert.deepEqual(profileFoldersLeft(profiles), []);
    } finally {
      run.kill();
      for (const pid of running(started)) process.kill(pid, 'SIGKILL');
      rmSync(tmp, { recursive: true, force: true });
    }
  });
}

for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) {
  test(`${signal} to npm alone (as an editor or a supervisor stops npm run e2e) ends the run and all it started`, async () => {
    const { ports, tmp, run } = await startOnStandIn({}, { viaNpm: true });
    let started = [];
    let profiles = [];
    try {
      assert.equal(await run.printed('Browser tests:'), 'printed', run.output());
      await until(() => (profiles = browserProfiles(run.child.pid)).length > 0, {
        timeoutMs: 30_000,
        what: 'a browser of the tests',
      });
      started = descendants(run.child.pid);
      process.kill(run.child.pid, signal);
      // npm does not wait for the runner on a hang-up: what is looked at is the runner's end. A
      // runner that went on would stay in its tests against the stand-in export for minutes.
      await until(() => running(started).length === 0, { timeoutMs: 20_000, what: 'the run to end' });
      for (const port of Object.values(ports)) assert.equal(await listening(port), false, `port ${port}`);
      assert.deepEqual(leftIn(tmp), []);
      assert.deepEqual(profileFoldersLeft(profiles), []);
    } finally {
      run.kill();
      for (const pid of running(started)) process.kill(pid, 'SIGKILL');
      rmSync(tmp, { recursive: true, force: true });
    }
  });
}

test('the runner killed outright during the tests: its backend ends with it, off its ports', async () => {
  const { ports, tmp, run } = await startOnStandIn();
  let started = [];
  try {
    assert.equal(await run.printed('Browser tests:'), 'printed', run.output());
    assert.notDeepEqual(backendsOn(ports.backend), [], 'no backend was seen');
    started = descendants(run.child.pid);
    process.kill(run.child.pid, 'SIGKILL');
    await run.exited;
    await until(async () => backendsOn(ports.backend).length === 0, {
      timeoutMs: 20_000,
      what: 'the backend to end',
    });
    for (const port of [ports.backend, ports.widget])
      assert.equal(await listening(port), false, `port ${port}`);
  } finally {
    run.kill();
    for (const pid of running(started)) process.kill(pid, 'SIGKILL');
    rmSync(tmp, { recursive: true, force: true });
  }
});

for (const [label, fault] of [
  ['an error thrown in the runner that nothing catches', 'throw'],
  ['a rejection in the runner that nothing handles', 'reject'],
]) {
  test(`${label} during the tests ends the backend and the tests, then the run, its output closed`, async () => {
    const { ports, tmp, run } = await startOnStandIn(
      { RUNNER_FAULT: fault },
      { nodeArgs: ['--import', pathToFileURL(faultModule).href] },
    );
    try {
      // Its output is a pipe, held by the backend and the test process too: a piped run ends with it.
      const code = await within(run.closed, 20_000, 'the output still open');
      assert.equal(code, 1, run.output());
      assert.match(run.output(), new RegExp(`${fault === 'throw' ? 'thrown' : 'rejected'} in the runner`));
      for (const port of Object.values(ports)) assert.equal(await listening(port), false, `port ${port}`);
      assert.deepEqual(backendsOn(ports.backend), [], 'a backend runs on');
      assert.deepEqual(leftIn(tmp), []);
    } finally {
      run.kill();
      for (const pid of backendsOn(ports.backend)) process.kill(pid, 'SIGKILL');
      rmSync(tmp, { recursive: true, force: true });
    }
  });
}

test('under a temp folder of 80 characters the browsers start, and their folder goes with the run', async () => {
  const base = runnerTmp();
  const tmp = path.join(base, 'x'.repeat(80 - base.length - 1));
  mkdirSync(tmp);
  // The harness's own tests make their pages themselves: the stand-in export does for them.
  const run = startRunner(['harness'], { TMPDIR: tmp, E2E_WEB_DIR: exportDir });
  let profiles = [];
  try {
    await until(() => run.child.exitCode !== null || (profiles = browserProfiles(run.child.pid)).length > 0, {
      timeoutMs: 60_000,
      what: 'a browser of the tests',
    });
    const code = await run.exited;
    assert.equal(code, 0, run.output());
    assert.notDeepEqual(profiles, [], 'no browser was seen');
    assert.deepEqual(leftIn(tmp), []);
    assert.deepEqual(profileFoldersLeft(profiles), []);
  } finally {
    run.kill();
    rmSync(base, { recursive: true, force: true });
  }
});

test('Ctrl-C during the export ends the run at once, the bundler killed rather than waited for', async () => {
  const tmp = runnerTmp();
  const run = startRunner(['profile'], {
    TMPDIR: tmp,
    PATH: `${fakeBin}${path.delimiter}${process.env.PATH}`,
    FAKE_EXPORT: 'slow',
    FAKE_EXPORT_MARK: path.join(fakeBin, 'mark'),
  });
  let bundler = [];
  try {
    assert.equal(await run.printed('exporting '), 'printed', run.output());
    bundler = run
      .output()
      .match(/exporting (\d+) (\d+)/)
      .slice(1)
      .map(Number);
    process.kill(-run.child.pid, 'SIGINT');
    // The bundler stand-in would not end for a minute: a runner that waited for it is still there.
    const code = await within(run.exited, 15_000, 'still running');
    assert.equal(code, 130, run.output());
    assert.deepEqual(running(bundler), []);
    assert.deepEqual(leftIn(tmp), []);
  } finally {
    run.kill();
    for (const pid of running(bundler)) process.kill(pid, 'SIGKILL');
    await run.exited;
    rmSync(tmp, { recursive: true, force: true });
  }
});
