// Runs the app for development: the local backend on 127.0.0.1:8787 (SEVIRA_BACKEND_PORT to change)
// and the web app from Expo's dev server, pointed at it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureInstalled, repoRoot, startBackend } from './lib.mjs';

ensureInstalled();
const port = Number(process.env.SEVIRA_BACKEND_PORT ?? 8787);
const backend = await startBackend(port);
console.log(`Local backend: ${backend.url}, checkout widget stand-in: ${backend.widgetUrl}`);

const web = spawn('npx', ['expo', 'start', '--web', '--port', process.env.SEVIRA_WEB_PORT ?? '8081'], {
  cwd: path.join(repoRoot, 'packages', 'sevira'),
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SEVIRA_BACKEND_URL: backend.url,
    EXPO_PUBLIC_SEVIRA_WIDGET_URL: backend.widgetUrl,
  },
});
const stop = () => {
  web.kill('SIGTERM');
  backend.stop();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', (code) => {
  backend.stop();
  process.exit(code ?? 0);
});
