// Every check of the project, in the order CI runs them. Stops at the first failure.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ensureInstalled, repoRoot, run } from './lib.mjs';
import { checkNativeProjects } from './native_projects.mjs';
import { checkPhoneBundles } from './phone_bundles.mjs';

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
  [
    'test tooling',
    null,
    () =>
      run(process.execPath, [
        '--test',
        'scripts/__tests__/serve_static.test.mjs',
        'scripts/__tests__/e2e_ports.test.mjs',
        'scripts/__tests__/scratch_dirs.test.mjs',
        'config/eslint/__tests__/sevira_rules.test.mjs',
        'config/babel/__tests__/web_manifest_values.test.mjs',
      ]),
  ],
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
