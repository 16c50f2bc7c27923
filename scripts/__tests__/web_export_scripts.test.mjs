// The check that every script a web export loads on demand ends with the app loader's end mark.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { checkScriptEnds, scriptsWithoutEnd } from '../../tools/test_tooling/src/web_export_scripts.mjs';
import { webExportIn } from './e2e_runner_kit.mjs';

const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function exportWith(onDemand) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'web-export-scripts-'));
  dirs.push(dir);
  return webExportIn(dir, onDemand);
}

const line = '__d(function(g,r,i,a,m,e,d){},3,[1]);';

test("scripts loaded on demand are found without the end mark; the page's own scripts need none", () => {
  const dir = exportWith({
    'venue_pages-aaaaaaaaaaaaaaaa.js': `${line}\n__d.end?.();`,
    // The source map's comments may follow the mark, and a global prefix may stand before it.
    'event_pages-bbbbbbbbbbbbbbbb.js': `${line}\n__d.end?.();\n//# sourceMappingURL=event.js.map\n//# debugId=x\n`,
    'profile-cccccccccccccccc.js': `${line}\nsev__d.end?.();`,
    'map-dddddddddddddddd.js': `${line}\n//# sourceMappingURL=map.js.map`,
    // A mark that is not the last statement does not count.
    'search-eeeeeeeeeeeeeeee.js': `__d.end?.();\n${line}`,
    'search-eeeeeeeeeeeeeeee.js.map': '{}',
  });
  assert.deepEqual(scriptsWithoutEnd(dir), [
    '_expo/static/js/web/map-dddddddddddddddd.js',
    '_expo/static/js/web/search-eeeeeeeeeeeeeeee.js',
  ]);
  assert.throws(
    () => checkScriptEnds(dir),
    (error) =>
      /^2 script\(s\) of the web export .* do not end with "__d\.end\?\.\(\);" \(.*map-dddddddddddddddd\.js, .*search-eeeeeeeeeeeeeeee\.js\): .*config\/metro\/web_chunk_end\.js/.test(
        error.message,
      ) && !error.message.includes('\n'),
  );
});

test('an export whose scripts loaded on demand all end with the mark passes', () => {
  const dir = exportWith({ 'venue_pages-aaaaaaaaaaaaaaaa.js': `${line}\n__d.end?.();` });
  assert.doesNotThrow(() => checkScriptEnds(dir));
});
