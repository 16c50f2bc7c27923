// Every check of the project, in the order CI runs them. Stops at the first failure.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { ensureInstalled, repoRoot, run } from './lib.mjs';
import { checkNativeProjects } from './native_projects.mjs';
import { checkPhoneBundles } from './phone_bundles.mjs';

ensureInstalled();

// The tooling's own tests (Node's test runner): every *.test.mjs under these folders, so a new one runs
// without being listed here.
const toolingTests = ['scripts/__tests__', 'config/eslint/__tests__', 'config/babel/__tests__'].flatMap(
  (dir) =>
    readdirSync(path.join(repoRoot, dir))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => path.join(dir, f)),
);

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
  ['test tooling', null, () => run(process.execPath, ['--test', ...toolingTests])],
  ['phone bundles (Android, iOS)', null, checkPhoneBundles],
  ['browser tests', null, () => run(process.execPath, ['e2e/run.mjs'])],
];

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
