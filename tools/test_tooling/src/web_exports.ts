// Web exports for the browser tests and the loading benchmarks: the app's own, and a minimal
// expo-router app written to a temporary folder from the packages already installed (no network).
// Every folder made here goes when the process ends; E2E_KEEP=1 (browser tests) or BENCH_KEEP=1
// (benchmarks) keeps the exports themselves, to look at or to serve again.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { removeScratchDir, scratchDir } from './scratch_dirs.mjs';
import { checkScriptEnds, initialScriptFiles } from './web_export_scripts.mjs';

export const repoRoot = path.resolve(__dirname, '..', '..', '..');

function exportWeb(projectRoot: string, outDir: string, env: Record<string, string>): void {
  const cli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  // The bundler's cache keeps the app's configuration (the backend's address) inlined in modules
  // it does not transform again: each export gets a cache of its own, gone once the export is made.
  const tmp = scratchDir('sevira-bench-cache-');
  const args = [cli, 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  try {
    const result = spawnSync(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmp, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`expo export in ${projectRoot} failed (${result.status})`);
  } finally {
    removeScratchDir(tmp);
  }
}

/** A folder for an export: removed when the process ends, unless the run asks to keep its exports. */
function exportDir(prefix: string): string {
  const keep = process.env.E2E_KEEP === '1' || process.env.BENCH_KEEP === '1';
  const dir = scratchDir(prefix, { keep });
  if (keep) console.error(`A web export is kept in ${dir}`);
  return dir;
}

/** The testing export of the app, pointed at a local backend. */
export function exportTestingApp(backendUrl: string, outDir = exportDir('sevira-bench-testing-')): string {
  exportWeb(path.join(repoRoot, 'packages', 'sevira'), outDir, {
    EXPO_PUBLIC_SEVIRA_BACKEND_URL: backendUrl,
  });
  checkScriptEnds(outDir);
  return outDir;
}

/** The production export of the app (placeholder keys: nothing here is sent anywhere). */
export function exportApp(outDir = exportDir('sevira-bench-app-')): string {
  exportWeb(path.join(repoRoot, 'packages', 'sevira'), outDir, {
    EXPO_PUBLIC_SEVIRA_ENV: 'production',
    SEVIRA_CLIENT_ID: 'bench-client',
    SEVIRA_SIGNING_KEY: 'bench-signing-key',
    SEVIRA_CREDARA_CLIENT_ID: 'bench-credara-client',
    SEVIRA_CREDARA_CLIENT_SECRET: 'bench-credara-secret',
    SEVIRA_ANALYTICS_API_KEY: 'bench-analytics-key',
    SEVIRA_STATIC_MAPS_API_KEY: 'bench-static-maps-key',
    SEVIRA_CARTOLA_API_KEY: 'bench-map-key',
    // A key for the testing backend, which a production build has none of: the build leaves it out.
    SEVIRA_WIDGET_KEY_TESTING: 'bench-widget-testing',
    SEVIRA_WIDGET_KEY_SPECIAL: 'bench-widget-special',
    SEVIRA_WIDGET_KEY_DEFAULT: 'bench-widget-default',
  });
  checkScriptEnds(outDir);
  return outDir;
}

let minimalDir: string | undefined;

/**
 * The smallest expo-router app on react-native-web, exported once per run of the benchmarks (or
 * the kept export BENCH_MINIMAL_DIR names).
 */
export function exportMinimal(): string {
  minimalDir ??= process.env.BENCH_MINIMAL_DIR || exportMinimalTo(exportDir('sevira-bench-minimal-'));
  return minimalDir;
}

/** The minimal export's first page shows this text, and its link this one; the second page shows the last. */
export const minimalTexts = { firstScreen: 'Готово', link: 'Дальше', secondPage: 'Страница' } as const;

/**
 * The smallest expo-router app on react-native-web: one stack, a page with a text and a link to a
 * second page. It is bundled with the app's bundler settings (its .env), so that sizes compare.
 */
function exportMinimalTo(outDir: string): string {
  // Its sources, with a link to the repository's node_modules, serve the export only.
  const root = scratchDir('sevira-bench-minimal-src-');
  mkdirSync(path.join(root, 'app'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-minimal', private: true, main: 'expo-router/entry' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'minimal',
        slug: 'minimal',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(repoRoot)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
    'app/_layout.tsx':
      "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack screenOptions={{ headerShown: false }} />; }\n",
    'app/index.tsx': [
      "import { Link } from 'expo-router';",
      "import { Text, View } from 'react-native';",
      'export default function Index() {',
      `  return <View><Text>${minimalTexts.firstScreen}</Text><Link href="/second">${minimalTexts.link}</Link></View>;`,
      '}',
    ].join('\n'),
    'app/second.tsx': [
      "import { Text, View } from 'react-native';",
      `export default function Second() { return <View><Text>${minimalTexts.secondPage}</Text></View>; }`,
    ].join('\n'),
    '.env': readFileSync(path.join(repoRoot, 'packages', 'sevira', '.env'), 'utf8'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(root, name), text);
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  try {
    exportWeb(root, outDir, { EXPO_ROUTER_APP_ROOT: path.join(root, 'app') });
  } finally {
    removeScratchDir(root);
  }
  return outDir;
}

/** The scripts that index.html loads before anything runs, gzip sizes summed. */
export function initialScripts(outDir: string): { files: string[]; gzipBytes: number } {
  const files = initialScriptFiles(outDir);
  const gzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(outDir, f))).length, 0);
  return { files, gzipBytes };
}
