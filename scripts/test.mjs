// Every check of the project, in the order CI runs them. Stops at the first failure.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureInstalled, repoRoot, run } from './lib.mjs';
import { checkNativeProjects } from './native_projects.mjs';
import { exportProduction, megabytes, webOnlyModules } from './phone_bundles.mjs';

ensureInstalled();

const steps = [
  [
    'generated GraphQL files are current',
    'tools/gql_codegen/src/main.ts',
    () => run(process.execPath, ['--import', 'tsx', 'tools/gql_codegen/src/main.ts', '--check']),
  ],
  ['formatting', null, () => run('npx', ['prettier', '--check', '.', '--log-level=warn'])],
  ['typecheck', null, () => run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'])],
  ['lint', null, () => run('npx', ['eslint', '.', '--max-warnings=0'])],
  ['native projects (Android, iOS)', null, checkNativeProjects],
  ['unit and component tests', null, () => run('npx', ['jest', '--ci'])],
  ['phone bundles (Android, iOS)', null, checkPhoneBundles],
  ['browser tests', null, () => run(process.execPath, ['e2e/run.mjs'])],
];

/** The production build's Hermes bundles: every module resolves on the phones and none is web-only. */
async function checkPhoneBundles() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'sevira-phone-'));
  try {
    const bundles = await exportProduction(['android', 'ios'], outDir);
    const problems = [];
    for (const [platform, { files, bytes }] of Object.entries(bundles)) {
      console.log(`${platform}: ${megabytes(bytes)}`);
      for (const file of files) {
        for (const module of webOnlyModules(file)) problems.push(`${platform}: web-only module ${module}`);
      }
    }
    if (problems.length > 0) {
      for (const p of problems) console.error(`  ✗ ${p}`);
      throw new Error(`${problems.length} web-only module(s) in the phone bundles`);
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

for (const [name, needs, step] of steps) {
  if (needs && !existsSync(path.join(repoRoot, needs))) continue;
  console.log(`\n=== ${name}`);
  try {
    await step();
  } catch (error) {
    console.error(`\n✗ ${name} failed${error.exitCode ? '' : `: ${error.message}`}`);
    process.exit(error.exitCode ?? 1);
  }
}
console.log('\n✓ all checks passed');
