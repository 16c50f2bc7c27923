// Folders in the system's temp folder that last as long as the process that made them: a web export
// and its bundler cache take tens of megabytes, and a run of the browser tests or the benchmarks
// leaves none behind unless asked to keep them. Plain Node: the browser-test runner loads it as is.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const pending = new Set();
const endingSignals = ['SIGINT', 'SIGTERM', 'SIGHUP'];

function removeAll() {
  for (const dir of pending) rmSync(dir, { recursive: true, force: true });
  pending.clear();
}

/**
 * Removes the folders, then ends the process by the same signal as it would have ended without
 * this listener (unless another listener of the process takes the signal on).
 */
function onSignal(signal) {
  removeAll();
  for (const s of endingSignals) process.removeListener(s, onSignal);
  if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
}

let hooked = false;
let signalsLeft = false;

function removeAtEnd(dir) {
  pending.add(dir);
  if (hooked) return;
  hooked = true;
  process.once('exit', removeAll);
  if (!signalsLeft) for (const signal of endingSignals) process.once(signal, onSignal);
}

/**
 * For a process that ends itself on a stop signal, once what it started has stopped: its folders
 * then go when it exits rather than when the signal comes, as a program still running in them
 * would find them gone under it.
 */
export function removeOnExitOnly() {
  signalsLeft = true;
  for (const signal of endingSignals) process.removeListener(signal, onSignal);
}

/**
 * A new folder `<prefix>…` in the system's temp folder (or in `under`), removed with everything in it
 * when this process ends (by exiting, by an uncaught error, or by an interrupt, a termination or a
 * hang-up signal); with `keep` it is left where it is. A link inside is removed, never what it
 * points at.
 */
export function scratchDir(prefix, { keep = false, under = os.tmpdir() } = {}) {
  const dir = mkdtempSync(path.join(under, prefix));
  if (!keep) removeAtEnd(dir);
  return dir;
}

/** Removes a folder now (one that has served its purpose before the process ends). */
export function removeScratchDir(dir) {
  pending.delete(dir);
  rmSync(dir, { recursive: true, force: true });
}
