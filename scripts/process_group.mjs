// A child in a process group of its own, so that stopping it stops everything it started: npx
// runs the Expo CLI as a grandchild, which a signal to npx alone leaves running.
import { execFileSync, spawn } from 'node:child_process';
import { clearInterval, setInterval } from 'node:timers';

/** Spawns `command` as the leader of a new process group. */
export function spawnGroup(command, args, options = {}) {
  return spawn(command, args, { ...options, detached: true });
}

/** Whether any process of the group is still alive. */
export function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (error) {
    // EPERM: it exists but is no longer ours to signal, which still counts as alive.
    return error.code === 'EPERM';
  }
}

/** Sends a signal to the whole group; a group already gone is no error. */
export function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}

/**
 * `signal` (SIGTERM unless told) to the group, then SIGKILL to what is left after `graceMs`;
 * resolves when it is gone.
 */
export async function stopGroup(pgid, graceMs = 5_000, signal = 'SIGTERM') {
  signalGroup(pgid, signal);
  if (await goneWithin(pgid, graceMs)) return;
  signalGroup(pgid, 'SIGKILL');
  await goneWithin(pgid, 2_000);
}

async function goneWithin(pgid, ms) {
  const deadline = Date.now() + ms;
  while (groupAlive(pgid) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 50));
  return !groupAlive(pgid);
}

/** The process groups of the processes whose command lines contain `text`. */
export function groupsNaming(text) {
  let table;
  try {
    table = execFileSync('ps', ['-e', '-o', 'pgid=,args='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const groups = new Set();
  for (const line of table.split('\n')) {
    const match = /^\s*(\d+)\s(.*)$/.exec(line);
    if (match && match[2].includes(text)) groups.add(Number(match[1]));
  }
  return [...groups];
}

/** The parent process of `pid`, or null where `ps` cannot tell. */
function parentOf(pid) {
  try {
    const text = execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim();
    const parent = Number(text);
    return Number.isInteger(parent) && parent > 1 ? parent : null;
  } catch {
    return null;
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Calls `onGone` once the process that started this one has gone: closing a terminal or killing
 * npm outright must not leave servers running. Under `npm run`, npm starts a shell that starts this
 * script; the shell outlives a killed npm, so npm itself is watched too. A script that execs its
 * command (`exec node …`) has npm for its parent.
 */
export function watchParent(onGone, everyMs = 500) {
  const parent = process.ppid;
  const { npm_lifecycle_event: event, npm_lifecycle_script: script = '' } = process.env;
  const npm = event === undefined || /^exec\s/.test(script) ? null : parentOf(parent);
  const timer = setInterval(() => {
    if (process.ppid !== parent || (npm !== null && !isAlive(npm))) {
      clearInterval(timer);
      onGone();
    }
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
