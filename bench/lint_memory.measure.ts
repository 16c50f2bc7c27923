// The whole tree's lint without its cache, as `npm test` runs it, in a Node process of the default
// heap (any --max-old-space-size of the caller's NODE_OPTIONS is left out): its peak resident
// memory against 3.6 GB, well inside the default 4 GB heap, and the most it holds live (the heap
// left after a full collection) against what a smaller machine's default heap holds; and its time. The peak resident memory
// follows the heap limit (given 8 GB, the collector lets it grow further), the live heap does not.
// One run: the figures barely move between like runs, and a run takes minutes.
import { spawnSync } from 'node:child_process';
import { repoRoot } from '../scripts/lib.mjs';
import { reportBudget, verdict } from './lib/budgets';

const goalGb = 3.6;
/**
 * Three quarters of the 2 GB heap Node gives by default on a machine of 8 GB: room to spare there.
 * A program per package held about 1.75 GB live, ran out of a 2 GB heap or crawled through it.
 */
const liveGoalMb = 1536;

/** Lints the tree in the child and prints its findings, its time and its peak resident memory. */
const lintScript = `
const { ESLint } = require('eslint');
const start = performance.now();
new ESLint({ cwd: process.cwd() }).lintFiles(['.']).then((results) => {
  const findings = results.reduce((n, r) => n + r.errorCount + r.warningCount, 0);
  const ms = performance.now() - start;
  console.log(JSON.stringify({ findings, ms, maxRssKb: process.resourceUsage().maxRSS }));
});
`;

function withoutHeapFlag(options: string | undefined): string {
  return (options ?? '')
    .split(/\s+/)
    .filter((o) => o !== '' && !o.startsWith('--max-old-space-size'))
    .join(' ');
}

/** The largest heap left after a full collection in a --trace-gc log, in MB: what the lint holds live. */
function liveHeapMb(traceGc: string): number {
  const sizes = [...traceGc.matchAll(/Mark-Compact[^\n]*?-> ([\d.]+) \(/g)].map((m) => Number(m[1]));
  return Math.max(0, ...sizes);
}

export default function measure(): void {
  const run = spawnSync(process.execPath, ['--trace-gc', '-e', lintScript], {
    cwd: repoRoot,
    encoding: 'utf8',
    env: { ...process.env, NODE_OPTIONS: withoutHeapFlag(process.env.NODE_OPTIONS) },
    maxBuffer: 256 * 1024 * 1024,
  });
  const name = 'whole-tree lint without its cache, in the default heap';
  const goal = `peak resident memory ≤ ${goalGb} GB, live heap ≤ ${liveGoalMb} MB`;
  const line = run.status === 0 ? run.stdout.trim().split('\n').pop() : undefined;
  if (line === undefined) {
    const why = /heap out of memory/i.test(run.stdout + run.stderr)
      ? 'out of heap'
      : `failed (${run.status ?? run.signal})`;
    console.log(`  lint: ${why}; goal ${goal}: ${verdict(false)}`);
    reportBudget({ name, goal, figure: why, met: false });
    return;
  }
  const { findings, ms, maxRssKb } = JSON.parse(line) as { findings: number; ms: number; maxRssKb: number };
  const gb = (maxRssKb * 1024) / 1e9;
  const live = liveHeapMb(run.stdout);
  const met = gb <= goalGb && live <= liveGoalMb;
  const figure = `${gb.toFixed(2)} GB peak, live heap ${live.toFixed(0)} MB, in ${(ms / 1000).toFixed(0)} s, ${findings} findings`;
  console.log(`  lint: ${figure}; goal ${goal}: ${verdict(met)}`);
  reportBudget({ name, goal, figure, met });
}
