import type { ExpoConfig } from 'expo/config';
import production from '../../config/production.json';
import testing from '../../config/testing.json';

type Environment = 'testing' | 'production';

const environment: Environment =
  process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production' ? 'production' : 'testing';

/** An environment variable, or the file's value when it is unset or empty. */
function fromEnv(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

function buildSettings() {
  if (environment === 'production') {
    // Secrets are never in the file: a production build takes them from its environment.
    const settings = {
      ...production,
      clientId: fromEnv('SEVIRA_CLIENT_ID', production.clientId),
      signingKey: fromEnv('SEVIRA_SIGNING_KEY', production.signingKey),
      credaraClientId: fromEnv('SEVIRA_CREDARA_CLIENT_ID', production.credaraClientId),
      credaraClientSecret: fromEnv('SEVIRA_CREDARA_CLIENT_SECRET', production.credaraClientSecret),
      analyticsApiKey: fromEnv('SEVIRA_ANALYTICS_API_KEY', production.analyticsApiKey),
      staticMapsApiKey: fromEnv('SEVIRA_STATIC_MAPS_API_KEY', production.staticMapsApiKey),
      appStoreId: fromEnv('SEVIRA_APP_STORE_ID', production.appStoreId),
      appGalleryId: fromEnv('SEVIRA_APP_GALLERY_ID', production.appGalleryId),
      cartolaApiKey: fromEnv('SEVIRA_CARTOLA_API_KEY', production.cartolaApiKey),
    };
    // The widget's client keys are public identifiers, but each production build names its own.
    const keys = production.checkoutWidget.clientKeys;
    const clientKeys = {
      // The key of the testing backend: see below.
      testing: '',
      special: fromEnv('SEVIRA_WIDGET_KEY_SPECIAL', keys.special),
      default: fromEnv('SEVIRA_WIDGET_KEY_DEFAULT', keys.default),
    };
    const required: Record<string, string> = {
      SEVIRA_CLIENT_ID: settings.clientId,
      SEVIRA_SIGNING_KEY: settings.signingKey,
      SEVIRA_CREDARA_CLIENT_ID: settings.credaraClientId,
      SEVIRA_CREDARA_CLIENT_SECRET: settings.credaraClientSecret,
      SEVIRA_WIDGET_KEY_SPECIAL: clientKeys.special,
      SEVIRA_WIDGET_KEY_DEFAULT: clientKeys.default,
    };
    const missing = Object.keys(required).filter((name) => required[name] === '');
    if (missing.length > 0) {
      throw new Error(`A production build needs ${missing.join(', ')}`);
    }
    // A production build talks to the production backend only (it ignores a stored choice of
    // environment), so it carries nothing of the testing one: no endpoint, widget address, widget
    // key or support account.
    return {
      ...settings,
      environmentEndpoints: { ...settings.environmentEndpoints, testing: '' },
      supportChat: { ...settings.supportChat, testingUserId: '' },
      checkoutWidget: { ...production.checkoutWidget, testingOrigin: '', clientKeys },
    };
  }
  const backendOrigin = process.env.EXPO_PUBLIC_SEVIRA_BACKEND_URL ?? testing.backendOrigin;
  // Everything the file points at its local backend follows a backend on another address.
  const local = (url: string) =>
    url.startsWith(testing.backendOrigin) ? backendOrigin + url.slice(testing.backendOrigin.length) : url;
  return {
    ...testing,
    backendOrigin,
    apiEndpoint: `${backendOrigin}/graphql`,
    environmentEndpoints: {
      ...testing.environmentEndpoints,
      testing: local(testing.environmentEndpoints.testing),
    },
    reachabilityProbeUrls: testing.reachabilityProbeUrls.map(local),
    categoryIconHost: local(testing.categoryIconHost),
    supportChat: { ...testing.supportChat, origin: local(testing.supportChat.origin) },
    staticMapsUrl: local(testing.staticMapsUrl),
    clientId: process.env.SEVIRA_CLIENT_ID ?? testing.clientId,
    signingKey: process.env.SEVIRA_SIGNING_KEY ?? testing.signingKey,
    cartolaApiKey: process.env.SEVIRA_CARTOLA_API_KEY ?? testing.cartolaApiKey,
    checkoutWidget: {
      ...testing.checkoutWidget,
      testingOrigin: process.env.EXPO_PUBLIC_SEVIRA_WIDGET_URL ?? testing.checkoutWidget.testingOrigin,
    },
  };
}

const settings = buildSettings();

// Asked at run time: location while in use (city autoselect), tracking on iOS, notifications on
// Android 13 and later. iOS shows these texts in its permission prompts.
const locationUsage =
  'Sevira определяет ближайший к вам город, чтобы показывать события и сеансы рядом с вами.';
const trackingUsage = 'Разрешите отслеживание, чтобы мы показывали вам более подходящие события и рекламу.';

const config: ExpoConfig = {
  name: 'Sevira',
  slug: 'sevira',
  version: '1.0.0',
  scheme: 'rediriraridi',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.sevira.client',
    supportsTablet: false,
    associatedDomains: settings.appLinkHosts.map((host) => `applinks:${host}`),
    infoPlist: {
      // Portrait up only; the orientation setting alone would also allow upside down.
      UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
      // Testing builds reach the local backend and the dev server on this device's loopback.
      NSAppTransportSecurity:
        environment === 'production'
          ? { NSAllowsArbitraryLoads: false }
          : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  android: {
    package: 'app.sevira.client',
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: settings.appLinkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  // The page's title and language from its first byte. The config is read outside the bundler, so
  // the common strings' app name is repeated here; the app sets both again (app_document.web.ts).
  web: { bundler: 'metro', output: 'single', name: 'Korvan Sevira', lang: 'ru' },
  plugins: [
    // In the browser every route file is its own chunk, loaded when the route is first shown; a
    // phone build keeps them in its one bundle, where loading costs no request.
    ['expo-router', { asyncRoutes: { web: true, default: false } }],
    // The account's session is kept without biometrics, so the app asks for no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationUsage,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: trackingUsage }],
    // Plain http: none in production; testing builds only to this device's loopback.
    [
      './plugins/with_cleartext_rules.js',
      { plainHttpHosts: environment === 'production' ? [] : ['127.0.0.1', 'localhost'] },
    ],
  ],
  experiments: { typedRoutes: true },
  extra: { sevira: { buildEnvironment: environment, ...settings } },
};

export default config;
