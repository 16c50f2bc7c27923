// What the browser-test runner's tests share: the runner as a child, a stand-in for the export, and
// looks at the ports and processes it leaves.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';
import { repoRoot } from '../lib.mjs';

/** Whether something answers on the port. */
export function listening(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

/**
 * A folder with an `npx` that stands in for the web export, for PATH: it notes in `FAKE_EXPORT_MARK`
 * that the export began, then fails at once, or with FAKE_EXPORT=slow runs on, with a grandchild,
 * both deaf to every stop signal but SIGKILL (as a bundler that takes half a minute over Ctrl-C).
 * It prints `exporting <its pid> <the grandchild's pid>`.
 */
export function fakeExportBin() {
  const bin = mkdtempSync(path.join(os.tmpdir(), 'e2e-fake-npx-'));
  const deaf = "for (const s of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(s, () => {});";
  const script = `#!${process.execPath}
const { spawn } = require('node:child_process');
require('node:fs').writeFileSync(process.env.FAKE_EXPORT_MARK, 'exporting');
if (process.env.FAKE_EXPORT !== 'slow') process.exit(1);
${deaf}
const child = spawn(process.execPath, ['-e', ${JSON.stringify(`${deaf} setInterval(() => {}, 1000);`)}], { stdio: 'ignore' });
console.error('exporting ' + process.pid + ' ' + child.pid);
setInterval(() => {}, 1000);
`;
  writeFileSync(path.join(bin, 'npx'), script);
  chmodSync(path.join(bin, 'npx'), 0o755);
  return bin;
}

/**
 * `node e2e/run.mjs <args>` (with `viaNpm`, `npm run e2e -- <args>`; with `nodeArgs`, those before
 * the script) in a process group of its own (as a terminal runs it), with `env` over this process's
 * environment, its output a pipe (as `| cat` makes it). `output()` is what it printed so far;
 * `printed(text)` resolves once it printed `text`, or with its exit code if it ended first. `closed`
 * resolves with its exit code once its output is closed: by what it started too, which inherits it.
 */
export function startRunner(args, env, { viaNpm = false, nodeArgs = [] } = {}) {
  // Without the mark Node's test runner puts on the test files it runs: the runner's own test
  // process would inherit it and not run its files as it does from a terminal.
  const ours = { ...process.env };
  delete ours.NODE_TEST_CONTEXT;
  const [command, commandArgs] = viaNpm
    ? ['npm', ['run', 'e2e', '--', ...args]]
    : [process.execPath, [...nodeArgs, 'e2e/run.mjs', ...args]];
  const child = spawn(command, commandArgs, {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...ours, ...env },
  });
  let output = '';
  const waiting = new Set();
  const onData = (chunk) => {
    output += chunk;
    for (const w of waiting) if (output.includes(w.text)) w.resolve('printed');
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  const exited = once(child, 'exit').then(([code, signal]) => code ?? signal);
  const closed = once(child, 'close').then(([code, signal]) => code ?? signal);
  return {
    child,
    exited,
    closed,
    output: () => output,
    printed: (text) =>
      Promise.race([
        exited,
        new Promise((resolve) => {
          const w = { text, resolve };
          waiting.add(w);
          onData('');
        }),
      ]),
    /** Kills what is left of its group (a test's own cleanup; the runner is to stop it itself). */
    kill: () => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    },
  };
}

/** The local backends running with `port` for themselves or their checkout widget stand-in. */
export function backendsOn(port) {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,args='], { encoding: 'utf8' });
  const backend = new RegExp(`local_backend/src/main\\.ts .*--(widget-)?port ${port}\\b`);
  return table
    .split('\n')
    .map((line) => /^\s*(\d+)\s(.*)$/.exec(line))
    .filter((match) => match && backend.test(match[2]))
    .map((match) => Number(match[1]));
}

/** The processes started by `pid`, and theirs, as they stand now. */
export function descendants(pid) {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  const children = new Map();
  for (const line of table.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const found = [];
  const walk = (p) => {
    for (const c of children.get(p) ?? []) {
      found.push(c);
      walk(c);
    }
  };
  walk(pid);
  return found;
}

/** The profile folders of the browsers among the processes started by `pid`, as they stand now. */
export function browserProfiles(pid) {
  const pids = descendants(pid);
  let table = '';
  try {
    if (pids.length > 0)
      table = execFileSync('ps', ['-o', 'args=', '-p', pids.join(',')], { encoding: 'utf8' });
  } catch {
    return []; // they ended meanwhile
  }
  return [...new Set(table.split('\n').flatMap((line) => /--user-data-dir=(\S+)/.exec(line)?.[1] ?? []))];
}

/** Those of `pids` still running (an ended process its parent has not yet reaped counts as gone). */
export function running(pids) {
  if (pids.length === 0) return [];
  let table = '';
  try {
    table = execFileSync('ps', ['-o', 'pid=,stat=', '-p', pids.join(',')], { encoding: 'utf8' });
  } catch {
    return []; // ps exits 1 when none of them is found
  }
  return table
    .trim()
    .split('\n')
    .filter(Boolean)
    .map((line) => line.trim().split(/\s+/))
    .filter(([, stat]) => !stat.startsWith('Z'))
    .map(([pid]) => Number(pid));
}

/** Checks `check` until it holds; fails when it has not within `timeoutMs`. */
export async function until(check, { timeoutMs = 10_000, what = 'the condition' } = {}) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Waited ${timeoutMs} ms in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** What `promise` resolves to, or `late` when it has not within `ms`. */
export async function within(promise, ms, late) {
  let timer;
  const deadline = new Promise((resolve) => (timer = setTimeout(resolve, ms, late)));
  try {
    return await Promise.race([promise, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A stand-in web export in `dir`: a page whose own tags run a common script and the entry (which
 * need no end mark), and the given scripts loaded on demand, by file name.
 */
export function webExportIn(dir, onDemand) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/__common-0123456789abcdef.js" defer></script>' +
      '<script src="/_expo/static/js/web/entry-0123456789abcdef.js" defer></script></body></html>',
  );
  writeFileSync(path.join(scripts, '__common-0123456789abcdef.js'), '__d(function(){},1,[]);\n__d.end?.();');
  writeFileSync(path.join(scripts, 'entry-0123456789abcdef.js'), '__d(function(){},2,[]);\n__r(2);');
  for (const [name, text] of Object.entries(onDemand)) writeFileSync(path.join(scripts, name), text);
  return dir;
}
