// Runs only the local backend (default port 8787).
import { spawn } from 'node:child_process';
import { ensureInstalled, repoRoot } from './lib.mjs';

ensureInstalled();
const child = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'packages/local_backend/src/main.ts',
    '--port',
    process.env.SEVIRA_BACKEND_PORT ?? '8787',
  ],
  { cwd: repoRoot, stdio: 'inherit' },
);
// A child ended by a signal reports a null code, and this process then exits with 0.
child.on('exit', (code) => process.exit(code ?? 0));
