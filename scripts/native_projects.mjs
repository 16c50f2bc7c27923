// Generates the Android and iOS projects of each build environment into a temporary copy of the app
// (the work tree stays as it is) and checks what the app needs of them. Used by `npm test`.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { repoRoot, runAsync } from './lib.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig, XML } = require('expo/config-plugins');
/**
 * Resolved as if from inside the expo package: the plist parser is a dependency of expo, so npm
 * need not place it where this script could load it directly.
 */
const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;

const appScheme = 'rediriraridi';
const loopbackHosts = ['127.0.0.1', 'localhost'];
// Build-time secrets of a production build; the checks need none of their values.
export const dummySecrets = {
  SEVIRA_CLIENT_ID: 'dummy-client-id',
  SEVIRA_SIGNING_KEY: 'dummy-signing-key',
  SEVIRA_CREDARA_CLIENT_ID: 'dummy-credara-client-id',
  SEVIRA_CREDARA_CLIENT_SECRET: 'dummy-credara-client-secret',
  SEVIRA_WIDGET_KEY_SPECIAL: 'dummy-widget-key-special',
  SEVIRA_WIDGET_KEY_DEFAULT: 'dummy-widget-key-default',
};

/** What the app asks the user for at run time, and what each platform needs declared for it. */
function permissionsAsked() {
  // Read from the app's own package.json, so adding or dropping a camera package changes what the
  // checks expect. The one flag fills opposite lists: with `expo-camera` installed the permission
  // must be declared, without either package declaring it is a problem.
  const dependencies = JSON.parse(
    readFileSync(path.join(repoRoot, 'packages/sevira/package.json'), 'utf8'),
  ).dependencies;
  const usesCamera = ['expo-camera', 'expo-image-picker'].some((name) => name in dependencies);
  return {
    android: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      ...(usesCamera ? ['android.permission.CAMERA'] : []),
    ],
    androidAbsent: usesCamera ? [] : ['android.permission.CAMERA'],
    ios: [
      'NSLocationWhenInUseUsageDescription',
      'NSUserTrackingUsageDescription',
      ...(usesCamera ? ['NSCameraUsageDescription'] : []),
    ],
    iosAbsent: usesCamera ? [] : ['NSCameraUsageDescription'],
  };
}

/**
 * Lets the checks loop over parsed XML and plist values without testing their shape: undefined
 * becomes [], a lone value 'x' becomes ['x'], and an array stays as it is.
 */
const asArray = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);
/**
 * The XML parser keeps an element's attributes under `$`. A missing element or attribute gives
 * undefined, so the comparisons below treat both as not set.
 */
const attr = (node, name) => node?.$?.[name];
const cyrillic = /[\u0400-\u04FF]/;

/**
 * Adds what it finds to the caller's `problems` instead of throwing, so one run reports many
 * faults. The list is complete only once the returned promise settles; a manifest that cannot be
 * read rejects it.
 */
function checkAndroid(dir, environment, settings, asked, problems) {
  const manifestPath = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  return AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath).then(async (manifest) => {
    const granted = new Set(
      asArray(manifest.manifest['uses-permission']).map((p) => attr(p, 'android:name')),
    );
    for (const p of asked.android) if (!granted.has(p)) problems.push(`Android: permission ${p} missing`);
    for (const p of asked.androidAbsent)
      if (granted.has(p)) problems.push(`Android: ${p} declared but unused`);

    const application = manifest.manifest.application?.[0];
    const activity = asArray(application?.activity).find((a) => attr(a, 'android:name') === '.MainActivity');
    if (!activity) {
      problems.push('Android: no main activity');
      // Orientation and links hang on this activity, so nothing more can be read about them. The
      // cleartext checks below are skipped too and report only once the activity exists.
      return;
    }
    if (attr(activity, 'android:screenOrientation') !== 'portrait') {
      problems.push(
        `Android: orientation is ${attr(activity, 'android:screenOrientation') ?? 'unset'}, not portrait`,
      );
    }
    // Flattened to plain values so that the link checks can ask about a whole filter at once;
    // actions, categories and data of different filters must not be mixed.
    const filters = asArray(activity['intent-filter']).map((f) => ({
      autoVerify: attr(f, 'android:autoVerify') === 'true',
      actions: asArray(f.action).map((a) => attr(a, 'android:name')),
      categories: asArray(f.category).map((c) => attr(c, 'android:name')),
      data: asArray(f.data).map((d) => ({
        scheme: attr(d, 'android:scheme'),
        host: attr(d, 'android:host'),
      })),
    }));
    // Android offers a link from a browser only to a filter that has all three: VIEW as the
    // action, BROWSABLE for links from web pages, and DEFAULT for intents that name no component.
    const opens = (f) =>
      f.actions.includes('android.intent.action.VIEW') &&
      f.categories.includes('android.intent.category.BROWSABLE') &&
      f.categories.includes('android.intent.category.DEFAULT');
    if (!filters.some((f) => opens(f) && f.data.some((d) => d.scheme === appScheme))) {
      problems.push(`Android: no intent filter opens links of the scheme ${appScheme}`);
    }
    for (const host of settings.appLinkHosts) {
      // Scheme and host must stand in the same data element of an auto-verified filter. A filter
      // for the right host without `autoVerify`, or with http alone, does not count.
      const verified = filters.some(
        (f) => opens(f) && f.autoVerify && f.data.some((d) => d.scheme === 'https' && d.host === host),
      );
      if (!verified) problems.push(`Android: no verified app-link filter for https://${host}`);
    }

    // Cleartext: the network security config decides (it outranks usesCleartextTraffic).
    if (attr(application, 'android:usesCleartextTraffic') === 'true') {
      problems.push('Android: the manifest allows cleartext traffic everywhere');
    }
    if (attr(application, 'android:networkSecurityConfig') !== '@xml/network_security_config') {
      problems.push('Android: no network security config');
      // Without the reference the XML file has no effect on the app, so its contents are not read.
      return;
    }
    const security = await XML.readXMLAsync({
      path: path.join(dir, 'android/app/src/main/res/xml/network_security_config.xml'),
    });
    const root = security['network-security-config'];
    const base = asArray(root?.['base-config'])[0];
    // A missing base-config reads as undefined and is reported as well: the refusal has to be
    // written out.
    if (attr(base, 'cleartextTrafficPermitted') !== 'false') {
      problems.push('Android: cleartext traffic is not refused by default');
    }
    // The parser gives a domain without attributes as a plain string, and one with attributes as
    // an object holding its text in `_`. `<domain includeSubdomains="true">localhost</domain>`
    // arrives as an object and becomes 'localhost' here.
    const allowed = asArray(root?.['domain-config'])
      .filter((d) => attr(d, 'cleartextTrafficPermitted') === 'true')
      .flatMap((d) => asArray(d.domain).map((x) => (typeof x === 'string' ? x : x._)));
    // A testing build may reach servers on the device's own loopback in cleartext; in production
    // even `localhost` is reported.
    const permitted = environment === 'production' ? [] : loopbackHosts;
    for (const host of allowed) {
      if (!permitted.includes(host)) problems.push(`Android: cleartext traffic allowed to ${host}`);
    }
  });
}

/**
 * Works like the Android check on the same `problems` list, but synchronously. A missing
 * Info.plist or entitlements file throws and so fails the run instead of being listed.
 */
function checkIos(dir, environment, settings, asked, problems) {
  const info = plist.parse(readFileSync(path.join(dir, 'ios/Sevira/Info.plist'), 'utf8'));
  const entitlements = plist.parse(readFileSync(path.join(dir, 'ios/Sevira/Sevira.entitlements'), 'utf8'));

  const schemes = asArray(info.CFBundleURLTypes).flatMap((t) => asArray(t.CFBundleURLSchemes));
  if (!schemes.includes(appScheme)) problems.push(`iOS: no URL type for the scheme ${appScheme}`);

  const orientations = asArray(info.UISupportedInterfaceOrientations);
  // Portrait must be the single entry: portrait together with upside-down portrait is reported,
  // and so is an absent list.
  if (orientations.length !== 1 || orientations[0] !== 'UIInterfaceOrientationPortrait') {
    problems.push(`iOS: orientations are ${orientations.join(', ') || 'unset'}, not portrait only`);
  }

  for (const key of asked.ios) if (!(key in info)) problems.push(`iOS: ${key} missing`);
  for (const key of asked.iosAbsent) if (key in info) problems.push(`iOS: ${key} declared but unused`);
  // Every usage text the system may show (the plugins' English defaults included) must be Russian.
  for (const [key, text] of Object.entries(info)) {
    // One Cyrillic letter is enough to pass. The test catches texts left wholly in another
    // language, not ones translated in part.
    if (key.endsWith('UsageDescription') && !cyrillic.test(String(text))) {
      problems.push(`iOS: ${key} is not in Russian: "${text}"`);
    }
  }

  const domains = asArray(entitlements['com.apple.developer.associated-domains']);
  for (const host of settings.appLinkHosts) {
    // Entries are compared whole, so one with a suffix such as `?mode=developer` does not stand in
    // for the plain host.
    if (!domains.includes(`applinks:${host}`))
      problems.push(`iOS: associated domain applinks:${host} missing`);
  }

  // With no such dictionary iOS applies its defaults, which refuse plain http, so an empty object
  // passes the checks below.
  const ats = info.NSAppTransportSecurity ?? {};
  if (ats.NSAllowsArbitraryLoads === true) problems.push('iOS: arbitrary loads allowed');
  if (environment === 'production' && ats.NSAllowsLocalNetworking === true) {
    problems.push('iOS: a production build allows plain http on the local network');
  }
  for (const [host, exception] of Object.entries(ats.NSExceptionDomains ?? {})) {
    const insecure = exception.NSExceptionAllowsInsecureHTTPLoads === true;
    // An exception for `localhost` passes in testing and is reported in production; one for any
    // host outside the loopback list is reported in both.
    if (insecure && (environment === 'production' || !loopbackHosts.includes(host))) {
      problems.push(`iOS: plain http allowed to ${host}`);
    }
  }
}

/** The app's files, copied beside a link to the installed modules, so that prebuild writes only there. */
function scratchProject(parent) {
  // The copy keeps the repository's layout, with config and packages/sevira at the same depth, so
  // relative paths between them still resolve. These copies also create `parent`, which the link
  // below needs to exist.
  cpSync(path.join(repoRoot, 'config'), path.join(parent, 'config'), { recursive: true });
  for (const file of ['package.json', 'tsconfig.base.json']) {
    cpSync(path.join(repoRoot, file), path.join(parent, file));
  }
  // Linking avoids copying the whole install. The final cleanup removes the link itself and does
  // not follow it into the real modules.
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(parent, 'node_modules'), 'dir');
  const app = path.join(parent, 'packages', 'sevira');
  mkdirSync(app, { recursive: true });
  // Leaving out android and ios makes prebuild generate both afresh, so the checks see what the
  // config produces and not earlier local output. Names match at any depth: a source folder called
  // `ios` or `dist` would be left out too.
  const skipped = new Set(['node_modules', '.expo', 'dist', 'android', 'ios']);
  cpSync(path.join(repoRoot, 'packages', 'sevira'), app, {
    recursive: true,
    filter: (source) => !skipped.has(path.basename(source)),
  });
  return app;
}

/**
 * Each environment gets a directory of its own because both are generated at the same time.
 */
async function checkEnvironment(environment, scratch) {
  const dir = scratchProject(path.join(scratch, environment));
  // Must be the asynchronous runner, or the two prebuilds would run one after the other. The dummy
  // secrets are spread last, so they replace real ones from the caller's environment. A failed
  // prebuild rejects before any check starts.
  await runAsync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_GIT_STATUS: '1',
      EXPO_PUBLIC_SEVIRA_ENV: environment,
      ...(environment === 'production' ? dummySecrets : {}),
    },
  });
  const settings = JSON.parse(readFileSync(path.join(repoRoot, 'config', `${environment}.json`), 'utf8'));
  const asked = permissionsAsked();
  const problems = [];
  // Awaited before the iOS check, which keeps the Android problems first in the report.
  await checkAndroid(dir, environment, settings, asked, problems);
  checkIos(dir, environment, settings, asked, problems);
  return problems.map((p) => `${environment}: ${p}`);
}

/** Throws with every problem found in either environment's projects. */
export async function checkNativeProjects() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'sevira-prebuild-'));
  try {
    // Results keep the order of the names, testing before production, whichever finishes first. A
    // prebuild that fails or a file that cannot be read rejects here, and its error is thrown in
    // place of the problem list.
    const problems = (
      await Promise.all(['testing', 'production'].map((env) => checkEnvironment(env, scratch)))
    ).flat();
    if (problems.length > 0) {
      // The thrown error carries just the count, so the details have to be printed first.
      for (const p of problems) console.error(`  ✗ ${p}`);
      throw new Error(`${problems.length} problem(s) in the generated native projects`);
    }
    console.log('Android and iOS projects of the testing and production builds have what the app needs.');
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
