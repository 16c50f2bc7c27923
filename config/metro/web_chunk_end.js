/**
 * A browser runs a script whose body stops at a line break (a file caught half-written during a
 * deploy, a reply cut short by a cache or ended with its connection): the chunks hold a module a
 * line, so what came is valid and defines the first modules without the ones they need. Each web
 * chunk that is not run at start therefore ends with a call that the app's loader
 * (packages/sevira/src/bundle_loading) holds the chunk's definitions back for; a script that did
 * not reach it fails its load and defines nothing.
 *
 * The call goes in where the bundler lays out a chunk's code, which both names an export's file
 * (by its content's hash) and writes it, so a name changes whenever its file does. It stands before
 * the source map's comments, after every module: no module's line moves.
 */
// The serializer reads both layouts from this module's exports on first use, after the config.
const bundles = require('@expo/metro-config/build/serializer/fork/baseJSBundle');

/** Modules only, none of them run: a chunk loaded on demand, or the common one. */
function takesTheEnd(options) {
  return options.platform === 'web' && !options.dev && options.modulesOnly && !options.runModule;
}

function withEnd(bundle, options) {
  if (!takesTheEnd(options)) return bundle;
  // A no-op where the loader holds nothing back (the common chunk runs before it is there).
  const end = `${options.globalPrefix ?? ''}__d.end?.();`;
  return { ...bundle, post: bundle.post ? `${end}\n${bundle.post}` : end };
}

let ended = false;

/** Makes every web chunk the bundler lays out from now on end with the call (once per process). */
function endWebChunks() {
  if (ended) return;
  ended = true;
  const { baseJSBundle, baseJSBundleWithDependencies } = bundles;
  // An export's chunks.
  bundles.baseJSBundleWithDependencies = (entryPoint, preModules, dependencies, options) =>
    withEnd(baseJSBundleWithDependencies(entryPoint, preModules, dependencies, options), options);
  // The dev server's bundles loaded on demand (`expo start --no-dev`).
  bundles.baseJSBundle = (entryPoint, preModules, graph, options) =>
    withEnd(baseJSBundle(entryPoint, preModules, graph, options), {
      ...options,
      platform: bundles.getPlatformOption(graph, options),
    });
}

module.exports = { endWebChunks };
