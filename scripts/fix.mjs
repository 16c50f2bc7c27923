// Rewrites the tree into the house format: prettier, then every lint fix. One `eslint --fix` run
// applies at most ten rounds of fixes per file, and import/order moves only a few imports per
// round, so a long import block can need several runs: files with fixable problems left are run
// again until none are left or a run fixes nothing more.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureInstalled, repoRoot, run } from './lib.mjs';

ensureInstalled();
run('npx', ['prettier', '--write', '.', '--log-level=warn']);

const scratch = mkdtempSync(path.join(os.tmpdir(), 'sevira-fix-'));
const report = path.join(scratch, 'eslint.json');

/** Runs `eslint --fix` on the targets; returns the files with problems left and how many are fixable. */
function fixRun(targets) {
  spawnSync('npx', ['eslint', '--fix', '--format', 'json', '--output-file', report, ...targets], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const left = JSON.parse(readFileSync(report, 'utf8')).filter((r) => r.errorCount + r.warningCount > 0);
  const fixable = left.filter((r) => r.fixableErrorCount + r.fixableWarningCount > 0);
  return {
    problemFiles: left.map((r) => r.filePath),
    fixableFiles: fixable.map((r) => r.filePath),
    fixable: fixable.reduce((n, r) => n + r.fixableErrorCount + r.fixableWarningCount, 0),
  };
}

let problemFiles;
try {
  let last = fixRun(['.']);
  problemFiles = last.problemFiles;
  while (last.fixable > 0) {
    const next = fixRun(last.fixableFiles);
    if (next.fixable >= last.fixable) break;
    last = next;
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// What is left needs a person: show it the usual way and fail.
if (problemFiles.length > 0) run('npx', ['eslint', '--max-warnings=0', ...problemFiles]);
