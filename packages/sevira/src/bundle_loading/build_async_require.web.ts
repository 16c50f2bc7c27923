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
 * only once it has run to its end.
 */
export function buildAsyncRequire(): (path: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  const ranToItsEnd = __DEV__ ? undefined : holdDefinitionsToTheEnd();
  return (path) => {
    let pending = loading.get(path);
    if (pending === undefined) {
      const loaded = loadBundleAsync(path);
      pending = (ranToItsEnd ? loaded.then(() => ranToItsEnd(path)) : loaded).finally(() =>
        loading.delete(path),
      );
      loading.set(path, pending);
    }
    return pending;
  };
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
function holdDefinitionsToTheEnd(): (path: string) => void {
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
  return (path) => {
    const whole = ended;
    ended = false;
    held = [];
    if (!whole) throw new Error(`Loading module ${path} failed: the script stopped short.`);
  };
}
