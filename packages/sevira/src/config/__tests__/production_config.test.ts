/*
 * Evaluates the Expo app config under chosen environment variables and checks the settings it
 * leaves in `extra.sevira` against the two JSON configurations. One production result is built
 * while the tests are being collected and shared by the first two tests; the others evaluate the
 * config again with variables of their own. The checks flatten a nested configuration into path
 * and text pairs, so a forbidden value is found at any depth.
 */
import type { ExpoConfig } from 'expo/config';
import production from '../../../../../config/production.json';
import testing from '../../../../../config/testing.json';
import type { BuildConfig } from '../build_config';

/**
 * The names matter as much as the values: the refusal test at the end of this block runs once per
 * key, so a variable added here must also be one a production build cannot do without.
 */
const productionSecrets = {
  SEVIRA_CLIENT_ID: 'prod-client-id',
  SEVIRA_SIGNING_KEY: 'prod-signing-key',
  SEVIRA_CREDARA_CLIENT_ID: 'prod-credara-client-id',
  SEVIRA_CREDARA_CLIENT_SECRET: 'prod-credara-client-secret',
  SEVIRA_WIDGET_KEY_SPECIAL: 'prod-widget-key-special',
  SEVIRA_WIDGET_KEY_DEFAULT: 'prod-widget-key-default',
};

/** The app manifest's build settings, as app.config.ts makes them under these variables. */
function buildSettingsWith(env: Record<string, string | undefined>): BuildConfig {
  // A copy, because Object.assign below changes process.env in place and a mere reference would
  // change with it.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An undefined value means "not set". Assigning it leaves the name behind, and Node's own
  // process.env even stores the text 'undefined', so the name is deleted.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes app.config run again under the current variables; from the
    // shared one a second call would get the first call's cached result.
    jest.isolateModules(() => {
      config = (jest.requireActual('../../../app.config') as { default: ExpoConfig }).default;
    });
    return (config?.extra as { sevira: BuildConfig }).sevira;
  } finally {
    // Runs also when app.config throws, as the refusal test makes it do, so one case's variables
    // never leak into the next.
    process.env = saved;
  }
}

/** Every text value of a JSON value, with where it sits. */
function texts(value: unknown, at = ''): [string, string][] {
  // The path grows on the way down: { a: ['x'] } passes 'a', then 'a[0]', and yields [['a[0]',
  // 'x']].
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => texts(v, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([k, v]) => texts(v, at === '' ? k : `${at}.${k}`));
  // Numbers, booleans, null and undefined hold no text and add nothing.
  return [];
}

// Values of the testing configuration that are keys, ids or secrets: none may reach production.
const testKeys = [
  testing.clientId,
  testing.signingKey,
  testing.credaraClientId,
  testing.credaraClientSecret,
  testing.analyticsApiKey,
  testing.staticMapsApiKey,
];
const loopback = /\b(127\.\d+\.\d+\.\d+|localhost|\[?::1\]?|0\.0\.0\.0)\b/i;

describe('the production configuration', () => {
  // Built in the describe body, not in a hook, because the test.each table below needs the value
  // at collection time.
  const built = buildSettingsWith({ EXPO_PUBLIC_SEVIRA_ENV: 'production', ...productionSecrets });

  test.each<[string, unknown]>([
    ['config/production.json', production],
    ['the built production settings', built],
  ])('%s holds no test key, no .example host and no loopback address', (_name, config) => {
    // Keys must equal the whole text, while the host patterns match anywhere in it. Comparing the
    // pairs with an empty list makes a failure show the path of each offending value.
    const found = texts(config).filter(
      ([, text]) => testKeys.includes(text) || /\.example\b/i.test(text) || loopback.test(text),
    );
    expect(found).toEqual([]);
  });

  test('names its own endpoint, and takes every secret from the environment', () => {
    expect(built.buildEnvironment).toBe('production');
    expect(built.environmentEndpoints.prod).toBe(production.environmentEndpoints.prod);
    expect(built.checkoutWidget.productionOrigin).toBe(production.checkoutWidget.productionOrigin);
    // A partial match, since clientKeys also has a testing entry, which the next test covers.
    expect(built.checkoutWidget.clientKeys).toMatchObject({
      special: 'prod-widget-key-special',
      default: 'prod-widget-key-default',
    });
    expect(built.staticMapsUrl).toBe('https://static-maps.korvan.ru/v1');
    expect(built).toMatchObject({
      clientId: 'prod-client-id',
      signingKey: 'prod-signing-key',
      credaraClientId: 'prod-credara-client-id',
      credaraClientSecret: 'prod-credara-client-secret',
    });
  });

  test('carries nothing of the testing backend, which it never talks to, whatever the environment names', () => {
    // Sets the testing widget key on purpose, to show that a production build drops it even when
    // the environment supplies one.
    const withTestingKey = buildSettingsWith({
      EXPO_PUBLIC_SEVIRA_ENV: 'production',
      ...productionSecrets,
      SEVIRA_WIDGET_KEY_TESTING: 'prod-widget-key-testing',
    });
    const testingValues = [
      production.environmentEndpoints.testing,
      production.checkoutWidget.testingOrigin,
      production.supportChat.testingUserId,
      'prod-widget-key-testing',
    ];
    expect(texts(withTestingKey).filter(([, text]) => testingValues.includes(text))).toEqual([]);
    // The fields stay present as empty texts; a missing one would read as undefined and fail here.
    expect([
      withTestingKey.environmentEndpoints.testing,
      withTestingKey.checkoutWidget.testingOrigin,
      withTestingKey.checkoutWidget.clientKeys.testing,
      withTestingKey.supportChat?.testingUserId,
    ]).toEqual(['', '', '', '']);
  });

  test.each(Object.keys(productionSecrets))('a production build without %s is refused', (name) => {
    // The computed key comes after the spread, so it overrides that one secret with undefined and
    // the helper unsets it. The error's message must contain the variable's name.
    expect(() =>
      buildSettingsWith({ EXPO_PUBLIC_SEVIRA_ENV: 'production', ...productionSecrets, [name]: undefined }),
    ).toThrow(name);
  });
});

describe('the testing configuration', () => {
  test('follows a local backend on another address, probes included', () => {
    // Port 9999 differs from the configured 8787, so an address that ignored the variable would
    // show up.
    const built = buildSettingsWith({
      EXPO_PUBLIC_SEVIRA_ENV: undefined,
      EXPO_PUBLIC_SEVIRA_BACKEND_URL: 'http://127.0.0.1:9999',
    });
    expect(built.environmentEndpoints.testing).toBe('http://127.0.0.1:9999/graphql');
    expect(built.reachabilityProbeUrls).toEqual([
      'http://127.0.0.1:9999/health',
      'http://127.0.0.1:9999/health',
    ]);
    expect(built.categoryIconHost).toBe('http://127.0.0.1:9999');
    expect(built.staticMapsUrl).toBe('http://127.0.0.1:9999/static-maps/v1');
    // The account SDK's secret is a setting of its own, never the request-signing key.
    expect(built.credaraClientSecret).not.toBe(built.signingKey);
    expect(built.credaraClientSecret).toMatch(/^[A-Za-z0-9+/]{64}$/);
  });
});
