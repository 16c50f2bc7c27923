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

const config: ExpoConfig = {
  name: 'Sevira',
  slug: 'sevira',
  version: '1.0.0',
  scheme: 'rediriraridi',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'app.sevira.client', supportsTablet: false },
  android: { package: 'app.sevira.client' },
  web: { bundler: 'metro', output: 'single' },
  // In the browser every route file is its own chunk, loaded when the route is first shown; a
  // phone build keeps them in its one bundle, where loading costs no request.
  plugins: [['expo-router', { asyncRoutes: { web: true, default: false } }]],
  experiments: { typedRoutes: true },
  extra: { sevira: { buildEnvironment: environment, ...buildSettings() } },
};

export default config;
