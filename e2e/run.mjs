// Runs the browser tests: local backend on a free port, a web export pointed at it, served on
// another free port, then every e2e/*.e2e.ts file under Node's test runner.
// E2E_BACKEND_PORT, E2E_WIDGET_PORT (the checkout widget's stand-in) and E2E_WEB_PORT (the export's
// file server) fix the ports. The export and its bundler cache go when the run ends; E2E_KEEP=1 keeps
// the export, which E2E_WEB_DIR then tests again: it has the backend's and the widget's addresses
// built in, so the run that reuses it sets the same two ports.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { portFromEnv, repoRoot, run, runAsync, serveStatic, startBackend } from '../scripts/lib.mjs';
import { removeScratchDir, scratchDir } from '../tools/test_tooling/src/scratch_dirs.mjs';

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

const keep = process.env.E2E_KEEP === '1';
const backendPort = await portFromEnv('E2E_BACKEND_PORT');
const widgetPort = await portFromEnv('E2E_WIDGET_PORT');
const webPort = await portFromEnv('E2E_WEB_PORT');
const backend = await startBackend(backendPort, {}, widgetPort);
let web;
let kept;
let code = 1;
try {
  let outDir = process.env.E2E_WEB_DIR;
  if (!outDir) {
    outDir = scratchDir('sevira-web-', { keep });
    // A bundler cache of its own: a shared one may hand over modules with another export's
    // configuration (its backend's address) inlined. It serves this export only.
    const cache = scratchDir('sevira-web-cache-');
    try {
      run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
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
      });
    } finally {
      removeScratchDir(cache);
    }
    if (keep) kept = outDir;
  }
  web = await serveStatic(outDir, webPort);
  console.log(`Browser tests: app ${web.url}, backend ${backend.url}`);
  try {
    await runAsync(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        // Node's per-test reporter ends with a list of the failing tests, so a log's tail names them.
        '--test-reporter=spec',
        ...files,
      ],
      {
        env: {
          ...process.env,
          E2E_APP_URL: web.url,
          E2E_BACKEND_URL: backend.url,
          E2E_WIDGET_URL: backend.widgetUrl,
        },
      },
    );
    code = 0;
  } catch (error) {
    code = error.exitCode ?? 1;
  }
} finally {
  web?.stop();
  backend.stop();
}
if (kept) {
  console.log(
    `\nThe web export is kept: E2E_WEB_DIR=${kept} E2E_BACKEND_PORT=${backendPort} ` +
      `E2E_WIDGET_PORT=${widgetPort} node e2e/run.mjs <name> tests it again`,
  );
}
process.exit(code);
