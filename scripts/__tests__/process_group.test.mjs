// Run with `node --test scripts/__tests__/`.
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { test } from 'node:test';
import { groupAlive, spawnGroup, stopGroup } from '../process_group.mjs';

/**
 * Signal 0 delivers nothing: kill only looks the pid up, and throws when no such process is left.
 */
const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** A leader that starts a grandchild (as npx starts the Expo CLI) and prints its pid. */
async function leaderWithGrandchild(grandchildCode) {
  // JSON.stringify makes the code a quoted literal, so quotes within it, as around 'SIGTERM',
  // survive nesting in the leader's own source.
  const grandchild = `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(grandchildCode)}], { stdio: 'ignore' })`;
  const leader = spawnGroup(
    process.execPath,
    ['-e', `const c = ${grandchild}; console.log(c.pid); setInterval(() => {}, 1000);`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // The pid is printed only after the spawn returned, so the first output already names a started
  // grandchild.
  const [chunk] = await once(leader.stdout, 'data');
  return { leader, grandchildPid: Number(String(chunk).trim()) };
}

for (const [label, code, graceMs] of [
  ['stops the leader and the grandchild it started', 'setInterval(() => {}, 1000)', 5_000],
  [
    'kills what ignores SIGTERM once the grace is over',
    "process.on('SIGTERM', () => {}); setInterval(() => {}, 1000)",
    300,
  ],
]) {
  test(label, async () => {
    const { leader, grandchildPid } = await leaderWithGrandchild(code);
    // Without this check a grandchild that never started would pass the last assertion too.
    assert.ok(alive(grandchildPid));
    await stopGroup(leader.pid, graceMs);
    // The leader's pid stands for the whole group here.
    assert.equal(groupAlive(leader.pid), false);
    assert.equal(alive(grandchildPid), false);
  });
}
