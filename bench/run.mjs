// Runs every bench/*.bench.ts (or those whose names contain an argument) and prints ratios.
import { spawnSync } from 'node:child_process';
import { ensureInstalled, repoRoot } from '../scripts/lib.mjs';

ensureInstalled();
const r = spawnSync(process.execPath, ['--import', 'tsx', 'bench/runner.ts', ...process.argv.slice(2)], {
  cwd: repoRoot,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
