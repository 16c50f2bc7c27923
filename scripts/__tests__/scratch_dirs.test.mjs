// The temporary folders of the browser tests and the benchmarks: gone however their process ends,
// unless kept.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { repoRoot } from '../lib.mjs';

const helper = pathToFileURL(path.join(repoRoot, 'tools', 'test_tooling', 'src', 'scratch_dirs.mjs')).href;

let tmp;
let outside;

before(() => {
  // The children's system temp folder, so that what they leave is theirs alone.
  tmp = mkdtempSync(path.join(os.tmpdir(), 'scratch-dirs-'));
  outside = mkdtempSync(path.join(os.tmpdir(), 'scratch-dirs-outside-'));
  writeFileSync(path.join(outside, 'kept.txt'), 'not a scratch file');
});

after(() => {
  rmSync(tmp, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

/**
 * A process that makes a scratch folder (kept or not) with a file and a link to a folder outside in
 * it, says so, and then ends as `ending` says.
 */
async function scratchProcess(ending, keep = false) {
  const code = `
    import { writeFileSync, symlinkSync } from 'node:fs';
    import path from 'node:path';
    import { scratchDir } from ${JSON.stringify(helper)};
    const dir = scratchDir('run-', { keep: ${keep} });
    writeFileSync(path.join(dir, 'export.js'), 'void 0;');
    symlinkSync(${JSON.stringify(outside)}, path.join(dir, 'node_modules'), 'dir');
    console.log('ready');
    ${ending}
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', code], {
    env: { ...process.env, TMPDIR: tmp },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const exited = once(child, 'exit').then(([code]) => `exited (${code}) before making its folder`);
  const ready = once(child.stdout, 'data').then(([chunk]) => String(chunk).trim());
  assert.equal(await Promise.race([ready, exited]), 'ready');
  return child;
}

const endings = [
  ['it exits', 'process.exit(0);', null],
  ['it fails', 'process.exit(3);', null],
  ['an error goes uncaught', "throw new Error('broken');", null],
  ['it runs out of work', '', null],
  ['it is interrupted', 'setInterval(() => {}, 1000);', 'SIGINT'],
  ['it is terminated', 'setInterval(() => {}, 1000);', 'SIGTERM'],
  ['its terminal hangs up', 'setInterval(() => {}, 1000);', 'SIGHUP'],
];

for (const [name, ending, signal] of endings) {
  test(`a scratch folder is gone when ${name}, and what a link in it points at stays`, async () => {
    const child = await scratchProcess(ending);
    const exited = once(child, 'exit');
    if (signal !== null) child.kill(signal);
    const [, endedBy] = await exited;
    // A signal still ends the process as that signal would.
    assert.equal(endedBy, signal);
    assert.deepEqual(readdirSync(tmp), []);
    assert.ok(existsSync(path.join(outside, 'kept.txt')));
  });
}

test('a folder made to be kept stays, with what it holds', async () => {
  const child = await scratchProcess('process.exit(0);', true);
  await once(child, 'exit');
  const left = readdirSync(tmp);
  assert.equal(left.length, 1);
  assert.ok(left[0].startsWith('run-'));
  assert.ok(existsSync(path.join(tmp, left[0], 'export.js')));
  rmSync(path.join(tmp, left[0]), { recursive: true, force: true });
});
