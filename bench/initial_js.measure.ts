// The initial JavaScript of the production web export (the scripts index.html loads, gzip) against
// a minimal expo-router export of the same SDK made in the same run with the app's bundler settings. Also checks that no developer
// page reached the production export. Sizes do not vary from run to run: one export of each.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { exportApp, exportMinimal, initialScripts } from '../tools/test_tooling/src/web_exports';
import { reportBudget, verdict } from './lib/budgets';

const goal = 1.5;
/** Routes and texts of the developer galleries and test pages. */
const developerMarks = [
  '/dev/kit',
  '/dev/framework',
  '/dev/offline_orders',
  '/dev/web_view',
  'navigation_gallery',
  'kit-ready',
];

function developerMarksIn(outDir: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const text = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
  return developerMarks.filter((mark) => text.includes(mark));
}

export default function measure(): void {
  const appDir = exportApp();
  const app = initialScripts(appDir);
  const minimal = initialScripts(exportMinimal());
  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  const ratio = app.gzipBytes / minimal.gzipBytes;
  const figure =
    `${ratio.toFixed(2)}× (${kib(app.gzipBytes)} KiB in ${app.files.length} scripts vs ` +
    `${kib(minimal.gzipBytes)} KiB in ${minimal.files.length}, gzip)`;
  console.log(
    `  initial JS: production export / minimal expo-router export (same bundler settings) = ${figure}; ` +
      `goal ≤ ${goal}×: ${verdict(ratio <= goal)}`,
  );
  reportBudget({
    name: 'initial JavaScript of the production export',
    goal: `≤ ${goal}× a minimal expo-router export's built with the same settings (scripts index.html loads, gzip)`,
    figure,
    met: ratio <= goal,
  });
  const found = developerMarksIn(appDir);
  if (found.length > 0) throw new Error(`developer pages in the production export: ${found.join(', ')}`);
  console.log('  developer pages in the production export: none');
}
