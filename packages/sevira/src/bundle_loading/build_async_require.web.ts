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
 * modules are missing, and the script is asked for again.
 */
export function buildAsyncRequire(): (path: string) => Promise<void> {
  const loading = new Map<string, Promise<void>>();
  return (path) => {
    let pending = loading.get(path);
    if (pending === undefined) {
      pending = loadBundleAsync(path).finally(() => loading.delete(path));
      loading.set(path, pending);
    }
    return pending;
  };
}
