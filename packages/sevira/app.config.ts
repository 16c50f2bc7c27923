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
    // The widget's client keys are public identifiers, but each production build names its own.
    const keys = production.checkoutWidget.clientKeys;
    const clientKeys = {
      testing: process.env.SEVIRA_WIDGET_KEY_TESTING ?? keys.testing,
      special: process.env.SEVIRA_WIDGET_KEY_SPECIAL ?? keys.special,
      default: process.env.SEVIRA_WIDGET_KEY_DEFAULT ?? keys.default,
    };
    if (!clientKeys.testing || !clientKeys.special || !clientKeys.default) {
      throw new Error(
        'A production build needs SEVIRA_WIDGET_KEY_TESTING, SEVIRA_WIDGET_KEY_SPECIAL and SEVIRA_WIDGET_KEY_DEFAULT',
      );
    }
    return {
      ...production,
      clientId,
      signingKey,
      checkoutWidget: { ...production.checkoutWidget, clientKeys },
    };
  }
  const backendOrigin = process.env.EXPO_PUBLIC_SEVIRA_BACKEND_URL ?? testing.backendOrigin;
  return {
    ...testing,
    backendOrigin,
    apiEndpoint: `${backendOrigin}/graphql`,
    clientId: process.env.SEVIRA_CLIENT_ID ?? testing.clientId,
    signingKey: process.env.SEVIRA_SIGNING_KEY ?? testing.signingKey,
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
  web: { bundler: 'metro', output: 'single' },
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
