// The initial JavaScript of the production web export (the scripts index.html loads) in KiB gzip,
// against a minimal expo-router export made in the same run. Also checks that no developer page
// reached the production export.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { exportApp, exportMinimal, initialScripts } from '../tools/test_tooling/src/web_exports';
import { reportBudget } from './lib/budgets';

const budgetKiB = 350;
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
  console.log(
    `  initial JS: production export / minimal expo-router export = ${(app.gzipBytes / minimal.gzipBytes).toFixed(2)}×` +
      `  (${kib(app.gzipBytes)} KiB vs ${kib(minimal.gzipBytes)} KiB gzip; budget ${budgetKiB} KiB: ` +
      `${app.gzipBytes / 1024 <= budgetKiB ? 'met' : 'missed'})`,
  );
  reportBudget({
    name: 'initial JavaScript of the production export',
    ratio: app.gzipBytes / 1024 / budgetKiB,
    figure: `${kib(app.gzipBytes)} KiB gzip in ${app.files.length} scripts`,
    goal: `≤ ${budgetKiB} KiB gzip`,
    met: app.gzipBytes / 1024 <= budgetKiB,
  });
  const found = developerMarksIn(appDir);
  if (found.length > 0) throw new Error(`developer pages in the production export: ${found.join(', ')}`);
  console.log('  developer pages in the production export: none');
}
