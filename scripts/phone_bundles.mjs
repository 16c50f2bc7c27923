// Exports of the production build for each platform (Hermes bytecode on the phones), side by side.
// `npm test` checks the phone bundles; the bundle-size benchmark compares them with the web's.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { repoRoot, runAsync } from './lib.mjs';
import { dummySecrets } from './native_projects.mjs';

const appDir = path.join(repoRoot, 'packages', 'sevira');

// A module in a phone bundle that only a browser can run: web splits and the DOM renderers.
const webOnly = [/\.web\.[cm]?[jt]sx?$/, /\/node_modules\/react-dom\//, /\/node_modules\/react-native-web\//];

function findBundle(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const ext = platform === 'web' ? '.js' : '.hbc';
  const files = readdirSync(dir).filter((f) => f.endsWith(ext));
  if (files.length === 0) throw new Error(`The ${platform} export holds no ${ext} bundle`);
  return files.map((f) => path.join(dir, f));
}

/**
 * Exports the production build for these platforms in parallel into `outDir/<platform>`; answers
 * each platform's bundle files with their total size. A module that does not resolve fails the
 * export. Phone exports carry source maps, read to find web-only modules.
 */
export async function exportProduction(platforms, outDir) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SEVIRA_ENV: 'production',
    ...dummySecrets,
  };
  const results = await Promise.allSettled(
    platforms.map((platform) =>
      runAsync(
        'npx',
        [
          'expo',
          'export',
          '-p',
          platform,
          '--output-dir',
          path.join(outDir, platform),
          ...(platform === 'web' ? [] : ['--source-maps']),
        ],
        { cwd: appDir, env, stdio: ['ignore', 'ignore', 'inherit'] },
      ),
    ),
  );
  const failed = platforms.filter((_, i) => results[i].status === 'rejected');
  if (failed.length > 0) throw new Error(`The ${failed.join(' and ')} export failed`);
  return Object.fromEntries(
    platforms.map((platform) => {
      const files = findBundle(path.join(outDir, platform), platform);
      return [platform, { files, bytes: files.reduce((sum, f) => sum + statSync(f).size, 0) }];
    }),
  );
}

/** The web-only modules that a phone bundle holds, from its source map. */
function webOnlyModules(bundleFile) {
  const { sources } = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'));
  return sources.filter((source) => webOnly.some((pattern) => pattern.test(source)));
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The production build's Hermes bundles: every module resolves on the phones and none is web-only. */
export async function checkPhoneBundles() {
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
