// Which modules fill the scripts a web export loads at start: reads an export made with
// `npx expo export -p web --source-maps` and prints, per initial script (or per script with
// --all), the minified bytes each source file or npm package takes, largest first.
//   node scripts/chunk_modules.mjs <export dir> [--all] [--top N] [--files]
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { initialScriptFiles } from '../tools/test_tooling/src/web_export_scripts.mjs';

// Metro's own dependency; the export's maps are read with it.
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');

const args = process.argv.slice(2);
const outDir = args.find((a) => !a.startsWith('--') && !/^\d+$/.test(a));
if (!outDir) {
  console.error('usage: node scripts/chunk_modules.mjs <export dir> [--all] [--top N] [--files]');
  process.exit(2);
}
const topAt = args.indexOf('--top');
const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;
const byFile = args.includes('--files');

const initial = initialScriptFiles(outDir);
const scripts = args.includes('--all')
  ? readdirSync(path.join(outDir, '_expo/static/js/web'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => `_expo/static/js/web/${f}`)
  : initial;

/** The npm package of a source path, or the workspace file (or its folder unless --files). */
function ownerOf(source) {
  const s = String(source);
  const inNpm = s.lastIndexOf('node_modules/');
  if (inNpm >= 0) {
    const parts = s.slice(inNpm + 'node_modules/'.length).split('/');
    return `npm:${parts.slice(0, parts[0].startsWith('@') ? 2 : 1).join('/')}`;
  }
  const local = s.replace(/.*\/packages\//, '');
  return byFile ? local : path.dirname(local);
}

for (const file of scripts) {
  const code = readFileSync(path.join(outDir, file), 'utf8');
  const lines = code.split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(path.join(outDir, `${file}.map`), 'utf8')));
  const bytes = new Map();
  const add = (source, n) => bytes.set(ownerOf(source), (bytes.get(ownerOf(source)) ?? 0) + n);
  // Each mapping owns the generated text up to the next mapping (or its line's end).
  let last = null;
  map.eachMapping((m) => {
    if (last)
      add(
        last.source,
        last.generatedLine === m.generatedLine
          ? m.generatedColumn - last.generatedColumn
          : lines[last.generatedLine - 1].length - last.generatedColumn,
      );
    last = m;
  });
  if (last) add(last.source, lines[last.generatedLine - 1].length - last.generatedColumn);
  const mark = initial.includes(file) ? ', loaded at start' : '';
  console.log(`\n${path.basename(file)}: ${(code.length / 1024).toFixed(1)} KiB minified${mark}`);
  for (const [owner, n] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${(n / 1024).toFixed(1).padStart(8)} KiB  ${owner}`);
  }
}
