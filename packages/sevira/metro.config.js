// Expo's defaults already understand npm workspaces (watch folders and node_modules lookup).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { endWebChunks } = require('../../config/metro/web_chunk_end');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
// The generated operation files share fragment classes both ways; the classes meet only inside the
// readers, which run after every module has loaded, so the development build's cycle warnings
// would only cover the screen.
// The map objects and their listeners name each other's classes the same way, only inside calls
// made after both modules have loaded.
config.resolver.requireCycleIgnorePatterns = [
  ...(config.resolver.requireCycleIgnorePatterns ?? []),
  /(^|[\\/])gql[\\/]generated[\\/]/,
  /(^|[\\/])cartola[\\/]src[\\/]cartola[\\/](map_objects|listeners)\.ts$/,
];

/**
 * The developer galleries and test pages (with the test account values they hold) are left out of
 * a production build altogether: the bundler does not see their files, so neither their routes nor
 * their texts reach the bundle.
 */
const developerOnly = [
  'app/dev',
  'app/(dev)',
  'src/view/dev_gallery',
  'src/navigation/dev',
  // The developer panel: its routes, its screens and its view models.
  'app/home/debug_panel',
  'src/view/features/developer',
  '../sevira_view_model/src/features/developer',
].map((folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(?:[\\\\/].*)?$`));

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The SDK stand-ins (with their test accounts and fixed tokens) are reached only through this
 * module; a production build resolves it to its no-stand-in version, so none reaches the bundle.
 */
const sdkHosts = path.join(__dirname, 'src/di/sdk_hosts.ts');
const productionSdkHosts = path.join(__dirname, 'src/di/sdk_hosts.production.ts');

/**
 * In a browser the bundler's own script loader keeps a script that arrived but did not run as
 * loaded; the app's loader (src/bundle_loading) asks for it again. Phones keep the bundler's: there
 * every `import()` goes through the loader, which must remember what it has loaded.
 */
const bundlerAsyncRequire = path.join(
  path.dirname(require.resolve('expo/package.json')),
  'src/async-require/buildAsyncRequire.ts',
);
const webAsyncRequire = path.join(__dirname, 'src/bundle_loading/build_async_require.web.ts');
// A script counts as loaded once it has run to its end: the web chunks end with the call the app's
// loader waits for (a body cut at a line break runs too, short of its end).
endWebChunks();

function redirects(filePath, platform) {
  if (filePath === sdkHosts && process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return productionSdkHosts;
  if (filePath === bundlerAsyncRequire && platform === 'web') return webAsyncRequire;
  return filePath;
}

{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile'
      ? { ...resolution, filePath: redirects(resolution.filePath, platform) }
      : resolution;
  };
}

if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') {
  const current = config.resolver.blockList;
  config.resolver.blockList = [
    ...(Array.isArray(current) ? current : current ? [current] : []),
    ...developerOnly,
  ];
}

module.exports = config;
