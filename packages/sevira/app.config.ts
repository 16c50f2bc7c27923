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
  // The page's title and language from its first byte. The config is read outside the bundler, so
  // the common strings' app name is repeated here; the app sets both again (app_document.web.ts).
  web: { bundler: 'metro', output: 'single', name: 'Korvan Sevira', lang: 'ru' },
  plugins: ['expo-router'],
  experiments: { typedRoutes: true },
  extra: { sevira: { buildEnvironment: environment, ...buildSettings() } },
};

export default config;
