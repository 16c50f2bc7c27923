import type { ExpoConfig } from 'expo/config';
import testing from '../../config/testing.json';
import production from '../../config/production.json';

type Environment = 'testing' | 'production';

const environment: Environment =
  process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production' ? 'production' : 'testing';

function buildSettings() {
  if (environment === 'production') {
    const clientId = process.env.SEVIRA_CLIENT_ID ?? production.clientId;
    const signingKey = process.env.SEVIRA_SIGNING_KEY ?? production.signingKey;
    if (!clientId || !signingKey) {
      throw new Error('A production build needs SEVIRA_CLIENT_ID and SEVIRA_SIGNING_KEY');
    }
    return { ...production, clientId, signingKey };
  }
  const backendOrigin = process.env.EXPO_PUBLIC_SEVIRA_BACKEND_URL ?? testing.backendOrigin;
  return {
    ...testing,
    backendOrigin,
    apiEndpoint: `${backendOrigin}/graphql`,
    clientId: process.env.SEVIRA_CLIENT_ID ?? testing.clientId,
    signingKey: process.env.SEVIRA_SIGNING_KEY ?? testing.signingKey,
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
    'expo-router',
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
