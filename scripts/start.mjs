// Runs the app for development: the local backend on 127.0.0.1:8787 (SEVIRA_BACKEND_PORT to change;
// the checkout widget stand-in takes the next port) and the web app from Expo's dev server on 8081
// (SEVIRA_WEB_PORT), pointed at it. However this script ends, both servers end with it.
import path from 'node:path';
import { ensureInstalled, repoRoot, startBackend } from './lib.mjs';
import { signalGroup, spawnGroup, stopGroup, watchParent } from './process_group.mjs';

let backend = null;
let web = null;
let stopping = false;

async function stop(code) {
  if (stopping) return;
  stopping = true;
  backend?.stop();
  if (web !== null) await stopGroup(web.pid);
  process.exit(code);
}

// Installed before anything starts, so that a stop during the start leaves nothing behind.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0));
watchParent(() => void stop(0));
// The last word on any other way out (an uncaught error): nothing started here outlives this process.
process.on('exit', () => {
  backend?.stop();
  if (web !== null) signalGroup(web.pid, 'SIGKILL');
});

ensureInstalled();
const port = Number(process.env.SEVIRA_BACKEND_PORT ?? 8787);
backend = await startBackend(port);
console.log(`Local backend: ${backend.url}, checkout widget stand-in: ${backend.widgetUrl}`);
backend.exited.then((code) => {
  if (stopping) return;
  console.error(`The local backend exited (${code}); stopping the dev server.`);
  void stop(1);
});

// Its own process group: npx → expo and their children stop together. A background group may not
// read the terminal, so the dev server runs without its key commands; Ctrl-C here stops it.
web = spawnGroup('npx', ['expo', 'start', '--web', '--port', process.env.SEVIRA_WEB_PORT ?? '8081'], {
  cwd: path.join(repoRoot, 'packages', 'sevira'),
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SEVIRA_BACKEND_URL: backend.url,
    EXPO_PUBLIC_SEVIRA_WIDGET_URL: backend.widgetUrl,
  },
});
web.on('exit', (code) => void stop(code ?? 0));
