// The browser-test runner's ports: each one it serves on can be fixed, so that a run keeps inside a
// range of ports it is given.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { freePort, portFromEnv, repoRoot, startBackend } from '../lib.mjs';
import { backendsOn, fakeExportBin, listening, startRunner } from './e2e_runner_kit.mjs';

test('a port variable names its port; unset or empty, a free one is taken; anything else is refused', async () => {
  // Covers an ordinary port and both ends of the valid range, 1 and 65535.
  for (const [text, expected] of [
    ['9000', 9000],
    ['1', 1],
    ['65535', 65535],
  ]) {
    assert.equal(await portFromEnv('E2E_WEB_PORT', { E2E_WEB_PORT: text }), expected, text);
  }
  // The port picked here differs from run to run, so only its being a positive whole number is
  // checked.
  for (const env of [{}, { E2E_WEB_PORT: '' }]) {
    const port = await portFromEnv('E2E_WEB_PORT', env);
    assert.ok(Number.isInteger(port) && port > 0, JSON.stringify(env));
  }
  // Each text fails in its own way: just outside the range, letters O in place of zeros, a
  // fraction, a leading space, a sign, a whole address. The space and the letters matter because
  // Number or parseInt alone would accept ' 9000' or read '90OO' as 90.
  for (const text of ['0', '65536', '90OO', '9000.5', ' 9000', '-1', 'http://127.0.0.1:9000']) {
    await assert.rejects(
      portFromEnv('E2E_WEB_PORT', { E2E_WEB_PORT: text }),
      /E2E_WEB_PORT is not a port/,
      text,
    );
  }
});

/**
 * Both directories are made once and shared by the tests below, so a test that writes into one
 * must remove what it wrote.
 */
let exportDir;
let fakeBin;

before(() => {
  // A kept export (E2E_WEB_DIR) stands in for the real one: what is looked at here is where it is served.
  exportDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-ports-'));
  // The body is a known text, so fetching the page later proves that this very directory is being
  // served.
  writeFileSync(path.join(exportDir, 'index.html'), '<p>the export</p>');
  fakeBin = fakeExportBin();
});

after(() => {
  rmSync(exportDir, { recursive: true, force: true });
  rmSync(fakeBin, { recursive: true, force: true });
});

/**
 * The runner on the three ports, in a process group of its own: answers what it printed once it
 * started its tests (or ended before), and stops the whole group when asked.
 */
async function runner(ports) {
  // Detached makes the child the leader of a new process group, which lets stop signal it together
  // with whatever it started.
  const child = spawn(process.execPath, ['e2e/run.mjs', 'profile'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      E2E_WEB_DIR: exportDir,
      E2E_BACKEND_PORT: String(ports.backend),
      E2E_WIDGET_PORT: String(ports.widget),
      E2E_WEB_PORT: String(ports.web),
    },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Listens for the exit right away, so that an early end is not missed. It resolves to the exit
  // code, which is null when a signal ended the process.
  const exited = once(child, 'exit').then(([code]) => code);
  // Searches all the output so far and not just the new chunk, so the phrase is found even when it
  // arrives in two pieces. The listener that appends was added first and has already run for this
  // chunk. If the phrase never comes, this promise stays pending and the exit decides the race.
  const started = new Promise((resolve) =>
    child.stdout.on('data', () => {
      if (output.includes('Browser tests:')) resolve('started');
    }),
  );
  // Either 'started' or the exit code, so a test that expects 'started' fails at once when the
  // runner ends early instead of waiting on.
  const outcome = await Promise.race([started, exited]);
  const stop = async () => {
    // Both are null only while the process still runs; signalling a group that is gone would
    // throw.
    if (child.exitCode === null && child.signalCode === null) {
      // The minus sign addresses the whole process group, so servers and tests started by the
      // runner get the signal too.
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
  };
  // The output is the text as it stood when the race ended; later lines are not added to it.
  return { outcome, output, stop };
}

const threePorts = async () => ({
  backend: await freePort(),
  widget: await freePort(),
  web: await freePort(),
});

test('the runner serves the export on E2E_WEB_PORT, the backend and the widget stand-in on theirs', async () => {
  const ports = await threePorts();
  const run = await runner(ports);
  try {
    assert.equal(run.outcome, 'started', run.output);
    // The closing word boundary keeps a longer number from passing: a backend port of 4000 does
    // not match a printed 40001.
    assert.match(
      run.output,
      new RegExp(
        `app http://127\\.0\\.0\\.1:${ports.web}, backend http://127\\.0\\.0\\.1:${ports.backend}\\b`,
      ),
    );
    // Each of the three servers is asked directly, since the printed line alone would not prove
    // that they listen where it says.
    assert.equal(await (await fetch(`http://127.0.0.1:${ports.web}/`)).text(), '<p>the export</p>');
    assert.equal((await fetch(`http://127.0.0.1:${ports.backend}/health`)).status, 200);
    assert.equal((await fetch(`http://127.0.0.1:${ports.widget}/w/venues/health`)).status, 200);
  } finally {
    // Runs even after a failed check, so the group is not left holding its ports for the tests
    // that follow.
    await run.stop();
  }
});

test('a port that is no port, or a web port already taken, ends the run in one line before the export', async () => {
  const taken = net.createServer();
  const takenPort = await freePort();
  await new Promise((resolve) => taken.listen(takenPort, '127.0.0.1', resolve));
  const mark = path.join(fakeBin, 'mark');
  try {
    // The first three rows are refused for their text alone; the last is a valid number that the
    // server above already holds.
    for (const [ports, line] of [
      [{ E2E_BACKEND_PORT: 'abc' }, /^E2E_BACKEND_PORT is not a port: abc$/],
      [{ E2E_WIDGET_PORT: '70000' }, /^E2E_WIDGET_PORT is not a port: 70000$/],
      [{ E2E_WEB_PORT: '9000.5' }, /^E2E_WEB_PORT is not a port: 9000\.5$/],
      [
        { E2E_WEB_PORT: String(takenPort) },
        new RegExp(`^The web export's port ${takenPort} \\(E2E_WEB_PORT\\) is taken .*\\(EADDRINUSE\\)$`),
      ],
    ]) {
      // A fresh port for each row, so the check that nothing answers there speaks about this run.
      // The row's values are spread last, which lets the first one replace this port with 'abc'.
      const backendPort = await freePort();
      // The real export's place is taken by one that notes it began (and fails at once).
      const run = startRunner(['profile'], {
        PATH: `${fakeBin}${path.delimiter}${process.env.PATH}`,
        FAKE_EXPORT_MARK: mark,
        E2E_BACKEND_PORT: String(backendPort),
        ...ports,
      });
      const code = await run.exited;
      const label = JSON.stringify(ports);
      assert.equal(code, 1, `${label}: ${run.output()}`);
      // The patterns are anchored at both ends and the dot does not cross a line break, so any
      // extra line of output, such as a stack trace, fails the check.
      assert.match(run.output().trim(), line, label);
      assert.equal(existsSync(mark), false, `${label}: the export began`);
      assert.equal(await listening(backendPort), false, `${label}: the backend still answers`);
      rmSync(mark, { force: true });
    }
  } finally {
    taken.close();
  }
});

test('one port asked for by two of the backend, the widget stand-in and the export ends the run in one line before it starts anything', async () => {
  const port = await freePort();
  const mark = path.join(fakeBin, 'mark');
  // The three ways to pair three servers. The order inside each pair matters, because the message
  // checked below names the first one first.
  for (const [first, second] of [
    ['E2E_BACKEND_PORT', 'E2E_WEB_PORT'],
    ['E2E_BACKEND_PORT', 'E2E_WIDGET_PORT'],
    ['E2E_WIDGET_PORT', 'E2E_WEB_PORT'],
  ]) {
    const run = startRunner(['profile'], {
      PATH: `${fakeBin}${path.delimiter}${process.env.PATH}`,
      FAKE_EXPORT_MARK: mark,
      [first]: String(port),
      [second]: String(port),
    });
    const code = await run.exited;
    const label = `${first} = ${second}`;
    assert.equal(code, 1, `${label}: ${run.output()}`);
    assert.equal(
      run.output().trim(),
      `${first} and ${second} both ask for port ${port}: each needs one of its own`,
      label,
    );
    assert.equal(existsSync(mark), false, `${label}: the export began`);
    // Refusing the ports is not enough: nothing may be left behind, so the port must be silent and
    // no backend process may remain on it.
    assert.equal(await listening(port), false, `${label}: port ${port} still answers`);
    assert.deepEqual(backendsOn(port), [], `${label}: a backend runs on`);
  }
});

/** A plain HTTP server on a free port: it answers every request (health checks too) and notes it. */
async function otherServer() {
  const requests = [];
  const server = http.createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    res.end('ok');
  });
  const port = await freePort();
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  // Close returns a promise, so a test can wait until the port is free again.
  return { port, requests, close: () => new Promise((resolve) => server.close(resolve)) };
}

test('a backend or widget port another server holds ends the run in one line before the export; that server is asked nothing', async () => {
  const mark = path.join(fakeBin, 'mark');
  // With both ports held, the backend's is the one reported, which is why the third row expects
  // the same name as the first.
  for (const [held, named] of [
    [['E2E_BACKEND_PORT'], "The local backend's"],
    [['E2E_WIDGET_PORT'], "The checkout widget stand-in's"],
    // As a backend of another run holds them.
    [['E2E_BACKEND_PORT', 'E2E_WIDGET_PORT'], "The local backend's"],
  ]) {
    const others = await Promise.all(held.map(() => otherServer()));
    try {
      const run = startRunner(['profile'], {
        PATH: `${fakeBin}${path.delimiter}${process.env.PATH}`,
        FAKE_EXPORT_MARK: mark,
        ...Object.fromEntries(held.map((name, i) => [name, String(others[i].port)])),
      });
      const code = await run.exited;
      const label = held.join(' and ');
      assert.equal(code, 1, `${label}: ${run.output()}`);
      assert.equal(
        run.output().trim(),
        `${named} port ${others[0].port} (${held[0]}) is taken by another program (EADDRINUSE)`,
        label,
      );
      assert.equal(existsSync(mark), false, `${label}: the export began`);
      for (const other of others) {
        // An empty list proves that the runner found the port taken by trying to listen, without
        // sending that server a health check.
        assert.deepEqual(other.requests, [], `${label}: the server on ${other.port} was asked`);
        assert.deepEqual(backendsOn(other.port), [], `${label}: a backend runs on`);
      }
    } finally {
      await Promise.all(others.map((other) => other.close()));
      rmSync(mark, { force: true });
    }
  }
});

test('the backend counts as started only once it listens itself: on ports other servers hold, its start fails', async () => {
  const others = [await otherServer(), await otherServer()];
  try {
    // Both answer the health checks at once, long before the backend could.
    await assert.rejects(
      startBackend(others[0].port, {}, others[1].port),
      /^Error: The local backend exited/,
    );
  } finally {
    await Promise.all(others.map((other) => other.close()));
  }
});

test('a name that no browser test file holds ends the run at once, before it serves anything', async () => {
  // The backend's port is taken, so that a runner that went on anyway would stop at the backend
  // (Node's test runner given no file would run every test of its own it finds in the repository).
  const ports = await threePorts();
  // Holds the backend's port only; the other ports are left to the runner, since the run should
  // end before it needs them.
  const taken = net.createServer();
  await new Promise((resolve) => taken.listen(ports.backend, '127.0.0.1', resolve));
  try {
    // Needs no process group of its own, because the run is expected to end by itself and the test
    // just waits for that.
    const child = spawn(process.execPath, ['e2e/run.mjs', 'no-such-test'], {
      cwd: repoRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_WEB_DIR: exportDir, E2E_BACKEND_PORT: String(ports.backend) },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const [code] = await once(child, 'exit');
    assert.equal(code, 1, output);
    // Compares the whole output, so a runner that also complained about the taken port would fail
    // here even with the same exit code.
    assert.equal(output.trim(), 'No browser test file name contains "no-such-test"');
  } finally {
    taken.close();
  }
});
