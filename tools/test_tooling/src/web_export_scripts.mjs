// The scripts of a web export: those its page's own tags run, and the check that every other one,
// loaded on demand, ends with the mark the app's loader waits for before it counts a script as
// loaded (config/metro/web_chunk_end.js puts it there; packages/sevira/src/bundle_loading waits).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const scriptsDir = '_expo/static/js/web';

/** The scripts index.html runs by its own tags, as paths inside the export. */
export function initialScriptFiles(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** The mark as the last statement, before the source map's comments at most. */
const endsWithMark = /(?:^|[;\n])[\w$]*__d\.end\?\.\(\);\s*(?:\/\/# [^\n]*\s*)*$/;

/** The scripts loaded on demand that do not end with the mark, as paths inside the export. */
export function scriptsWithoutEnd(outDir) {
  const dir = path.join(outDir, scriptsDir);
  // A page without scripts of its own (a stand-in for an export) loads none on demand either.
  if (!existsSync(dir)) return [];
  const initial = new Set(initialScriptFiles(outDir));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${scriptsDir}/${name}`)
    .filter((file) => !initial.has(file))
    .filter((file) => !endsWithMark.test(readFileSync(path.join(outDir, file), 'utf8')))
    .sort();
}

/**
 * Throws, naming the cause, when a script loaded on demand lacks the mark: the app would refuse
 * every such script in the browser, and every test that loads one would stop at its loading.
 */
export function checkScriptEnds(outDir) {
  const missing = scriptsWithoutEnd(outDir);
  if (missing.length === 0) return;
  const named =
    missing.slice(0, 3).join(', ') + (missing.length > 3 ? ` and ${missing.length - 3} more` : '');
  throw new Error(
    `${missing.length} script(s) of the web export in ${outDir} loaded on demand do not end with ` +
      `"__d.end?.();" (${named}): the bundler no longer lays chunks out through the change in ` +
      "config/metro/web_chunk_end.js (an upgrade of @expo/metro-config?), and the app's loader would " +
      'refuse each of them as a script that stopped short.',
  );
}
