// Required rather than imported: the type check would follow the import into the bundler's own
// sources, which are not written for this project's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { loadBundleAsync } = require('expo/src/async-require/loadBundle') as {
  loadBundleAsync(bundlePath: string): Promise<void>;
};

/**
 * The web build's script loader, in the place of the bundler's own, which keeps every script it
 * has added as loaded: one that arrived but did not run (the host's page in its place after a new
 * deploy, a body cut off) left its modules missing until a reload. Here only the asks while a
 * script is on its way share it. A module that came is found before anything is asked (the
 * bundler's `import()` looks for it first), so an ask for a script that has settled means its
 * modules are missing, and the script is asked for again. In an export a script counts as loaded
 * only once it has run to its end: one that did is never asked for again, and one that failed is
 * asked for past the caches (see `pastTheCaches`).
 */
export function buildAsyncRequire(): (path: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  const load = __DEV__ ? loadBundleAsync : loadToItsEnd();
  return (path) => {
    let pending = loading.get(path);
    if (pending === undefined) {
      pending = load(path).finally(() => loading.delete(path));
      loading.set(path, pending);
    }
    return pending;
  };
}

/**
 * An export's scripts have names that change with their content, and hosts send them to be kept a
 * year: a copy that came cut (a file caught half-written during a deploy) is a whole reply to the
 * browser, and every later ask for the same address, a reload's too, is answered with it from the
 * browser's cache. A script whose load failed in any way is therefore asked for next under an
 * address of its own, the same file with a query naming the attempt (which static hosts ignore and
 * caches key on); one that came and stopped short, or did not parse, is asked for so once more at
 * once, before its place fails. The attempts are numbered from the first in every document, so a
 * new document whose cache holds the cut copy finds the whole one under the first retry's address.
 */
function loadToItsEnd(): (path: string) => Promise<void> {
  const ranToItsEnd = holdDefinitionsToTheEnd();
  const failed = new Map<string, number>();
  const whole = new Set<string>();
  const attempt = (path: string) => {
    const url = pastTheCaches(path, failed.get(path) ?? 0);
    // The end is looked at in the load's own callbacks (see `holdDefinitionsToTheEnd`).
    return loadBundleAsync(url)
      .then(() => ranToItsEnd(url))
      .catch((error: unknown) => {
        failed.set(path, (failed.get(path) ?? 0) + 1);
        throw error;
      });
  };
  return async (path) => {
    // Its modules are there: one that threw as it ran keeps its error, and the script is not run again.
    if (whole.has(path)) return;
    try {
      await attempt(path);
    } catch (error) {
      if (!(error instanceof ScriptStoppedShort)) throw error;
      await attempt(path);
    }
    whole.add(path);
  };
}

/** The script's address for an attempt after `failures` failed ones. */
function pastTheCaches(path: string, failures: number): string {
  if (failures === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${failures + 1}`;
}

/** A script came and ran, but not to its end: it was cut short, or it did not parse. */
class ScriptStoppedShort extends Error {
  override readonly name = 'ScriptStoppedShort';
}

type Define = ((...definition: unknown[]) => void) & { end?: () => void };

/**
 * A body cut at a line break is valid up to there, so it runs: it would define its first modules
 * without the ones they need, and `import()`, finding one defined, would run it, and the bundler
 * would keep it failed for good (a later definition of the same module is ignored). An export's
 * chunks end with `__d.end?.()` (config/metro/web_chunk_end.js): until then their definitions are
 * held back, and a script that ran without reaching it fails its load having defined nothing. A
 * browser runs a script and fires its load in one go, and the load's callbacks run before any
 * other script does, so the end seen here is the loaded script's own.
 */
function holdDefinitionsToTheEnd(): (url: string) => void {
  const global = globalThis as unknown as Record<string, Define | string | undefined>;
  const name = `${(global.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__d`;
  const define = global[name] as Define;
  let held: unknown[][] = [];
  let ended = false;
  const hold: Define = (...definition) => void held.push(definition);
  hold.end = () => {
    for (const definition of held) define(...definition);
    held = [];
    ended = true;
  };
  global[name] = hold;
  return (url) => {
    const whole = ended;
    ended = false;
    held = [];
    if (!whole) throw new ScriptStoppedShort(`Loading module ${url} failed: the script stopped short.`);
  };
}
