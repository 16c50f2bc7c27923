// Runs the browser tests: local backend on a free port, a web export pointed at it, served on
// another free port, then every e2e/*.e2e.ts file under Node's test runner.
// E2E_BACKEND_PORT, E2E_WIDGET_PORT (the checkout widget's stand-in) and E2E_WEB_PORT (the export's
// file server) fix the ports. The export and its bundler cache go when the run ends; E2E_KEEP=1 keeps
// the export, which E2E_WEB_DIR then tests again: it has the backend's and the widget's addresses
// built in, so the run that reuses it sets the same two ports.
import { existsSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { listenable, portsFromEnv, repoRoot, serveStatic, startBackend } from '../scripts/lib.mjs';
import { groupsNaming, spawnGroup, stopGroup, watchParent } from '../scripts/process_group.mjs';
import { removeOnExitOnly, removeScratchDir, scratchDir } from '../tools/test_tooling/src/scratch_dirs.mjs';
import { checkScriptEnds } from '../tools/test_tooling/src/web_export_scripts.mjs';

const only = process.argv.slice(2);
const files = readdirSync(path.join(repoRoot, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join('e2e', f));
if (files.length === 0) {
  // Node's test runner given no file looks for tests of its own all over the repository.
  console.error(`No browser test file name contains ${only.map((o) => `"${o}"`).join(' or ')}`);
  process.exit(1);
}

// Everything the run starts leads a process group of its own, so that a stop, however it comes (a
// signal to this process alone, Ctrl-C, a failure), ends it with all it started before the folders
// go: the backend would stay on its ports, the test process run on against a removed export.
const groups = new Map(); // process group → how it is stopped
let web;
let backendStart;
let browserTmp;
let ending;

function end(code, { byError = false } = {}) {
  ending ??= (async () => {
    try {
      // A backend on its way up is stopped once it is (or has failed to be).
      await backendStart?.catch(() => undefined);
      await Promise.all([...groups].map(([pgid, how]) => stopGroup(pgid, how.graceMs, how.signal)));
      // Browsers lead groups of their own: any left by a test process killed outright.
      if (browserTmp) await Promise.all(groupsNaming(browserTmp).map((pgid) => stopGroup(pgid, 1_000)));
      web?.stop();
      if (kept && !byError) {
        console.log(
          `\nThe web export is kept: E2E_WEB_DIR=${kept} E2E_BACKEND_PORT=${backendPort} ` +
            `E2E_WIDGET_PORT=${widgetPort} node e2e/run.mjs <name> tests it again`,
        );
      }
    } catch (error) {
      console.error(error);
      code ||= 1;
    } finally {
      // The scratch folders go at the exit; a run whose stop failed exits all the same.
      process.exit(code);
    }
  })();
  return ending;
}

removeOnExitOnly();
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => void end(128 + os.constants.signals[signal], { byError: true }));
}
// What started the run may go without a signal to it: npm passes on an interrupt and a termination
// (to the runner itself, as its script execs it) but not a hang-up, and none when it is killed.
watchParent(() => void end(128 + os.constants.signals.SIGHUP, { byError: true }));
// An error nothing caught ends the run as a failure does: Node's own exit would leave the backend
// and the tests running, holding the output (a pipe's reader waits for them) as well as the ports.
for (const event of ['uncaughtException', 'unhandledRejection']) {
  process.on(event, (error) => {
    console.error(error);
    void end(1, { byError: true });
  });
}

/** Runs a command as the leader of a process group of its own; resolves with its exit code. */
function runGroup(command, args, options, stop) {
  // Nothing new starts once the run is ending: it would be left out of what is stopped.
  if (ending) return new Promise(() => {});
  const child = spawnGroup(command, args, {
    cwd: repoRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    ...options,
  });
  groups.set(child.pid, stop);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? 128 + os.constants.signals[signal]));
  });
}

/** Why the run cannot have a port of its own, in one line. */
function portRefused(what, port, name, error) {
  const reason = error.code === 'EADDRINUSE' ? 'is taken by another program (EADDRINUSE)' : error.message;
  return new Error(`${what} port ${port} (${name}) ${reason}`);
}

/** The longest a test file may run: several times what the longest takes on a loaded machine. */
const fileTimeoutMs = 20 * 60_000;

const keep = process.env.E2E_KEEP === '1';
let kept;
let backendPort;
let widgetPort;
try {
  // A kept export that is not there (removed since, or mistyped) is refused before anything starts:
  // served, it would only fail the tests one by one.
  if (process.env.E2E_WEB_DIR) {
    const dir = path.resolve(process.env.E2E_WEB_DIR);
    if (!existsSync(dir)) throw new Error(`E2E_WEB_DIR ${dir} does not exist`);
    if (!existsSync(path.join(dir, 'index.html'))) {
      throw new Error(`E2E_WEB_DIR ${dir} has no index.html: it holds no web export`);
    }
    checkScriptEnds(dir);
  }
  const ports = await portsFromEnv(['E2E_BACKEND_PORT', 'E2E_WIDGET_PORT', 'E2E_WEB_PORT']);
  backendPort = ports.E2E_BACKEND_PORT;
  widgetPort = ports.E2E_WIDGET_PORT;
  const webPort = ports.E2E_WEB_PORT;
  // The backend's ports are found free before it starts: a program already on them would answer its
  // health checks, and the tests would run against it.
  for (const [what, port, name] of [
    ["The local backend's", backendPort, 'E2E_BACKEND_PORT'],
    ["The checkout widget stand-in's", widgetPort, 'E2E_WIDGET_PORT'],
  ]) {
    await listenable(port).catch((error) => {
      throw portRefused(what, port, name, error);
    });
  }
  let outDir = process.env.E2E_WEB_DIR;
  if (!outDir) outDir = scratchDir('sevira-web-', { keep });
  // Served before the export is made, so that a port already taken ends the run before it.
  web = await serveStatic(outDir, webPort).catch((error) => {
    throw portRefused("The web export's", webPort, 'E2E_WEB_PORT', error);
  });
  if (ending) await ending;
  backendStart = startBackend(backendPort, {}, widgetPort, { ownGroup: true }).then((backend) => {
    groups.set(backend.pid, { graceMs: 5_000, signal: 'SIGTERM' });
    return backend;
  });
  const backend = await backendStart;
  if (!process.env.E2E_WEB_DIR) {
    // A bundler cache of its own: a shared one may hand over modules with another export's
    // configuration (its backend's address) inlined. It serves this export only.
    const cache = scratchDir('sevira-web-cache-');
    const exitCode = await runGroup(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: path.join(repoRoot, 'packages', 'sevira'),
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          TMPDIR: cache,
          EXPO_PUBLIC_SEVIRA_BACKEND_URL: backend.url,
          EXPO_PUBLIC_SEVIRA_WIDGET_URL: backend.widgetUrl,
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
      // Half an export is of no use: it is killed, not waited for.
      { graceMs: 0, signal: 'SIGKILL' },
    );
    if (ending) await ending;
    removeScratchDir(cache);
    if (exitCode !== 0) throw new Error(`The web export failed (${exitCode})`);
    // Without the end mark every script loaded on demand would be refused: said here, in one line,
    // rather than by every test stuck at its start.
    checkScriptEnds(outDir);
    if (keep) kept = outDir;
  }
  console.log(`Browser tests: app ${web.url}, backend ${backend.url}`);
  // The browsers' profiles and Playwright's own folders are made in the test process's temp folder:
  // they go with the run even when a browser is killed before it could remove its own. Chromium makes
  // its profile's lock socket in it too, as <folder>/org.chromium.Chromium.XXXXXX/SingletonSocket (up
  // to 54 characters after the folder, for builds of longer names), and a socket's path holds 103
  // bytes at most (macOS; 107 on Linux): under a longer system temp folder (macOS's own is 49
  // characters) the folder is made in /tmp.
  const longest = 103 - 54;
  const under = path.join(os.tmpdir(), 'sevira-browsers-XXXXXX').length > longest ? '/tmp' : os.tmpdir();
  browserTmp = scratchDir('sevira-browsers-', { under });
  const code = await runGroup(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      // A file not done within its time fails by its name, its tests so far reported: a wait that
      // never answers would otherwise hold the run, saying nothing, until whatever runs it gives up.
      `--test-timeout=${fileTimeoutMs}`,
      // Node's per-test reporter ends with a list of the failing tests, so a log's tail names them.
      '--test-reporter=spec',
      ...files,
    ],
    {
      env: {
        ...process.env,
        TMPDIR: browserTmp,
        E2E_APP_URL: web.url,
        E2E_WEB_DIR: outDir,
        E2E_BACKEND_URL: backend.url,
        E2E_WIDGET_URL: backend.widgetUrl,
      },
    },
    // An interrupt is what makes Playwright close its browsers (and remove their profiles) and end;
    // Node's test runner ends on it without waiting for the test files it runs.
    { graceMs: 5_000, signal: 'SIGINT' },
  );
  await end(code);
} catch (error) {
  // What stops a run before its tests (a port that is no port, or taken, a kept export that is not
  // there) is said in one line.
  console.error(error instanceof Error ? error.message : String(error));
  await end(1, { byError: true });
}
