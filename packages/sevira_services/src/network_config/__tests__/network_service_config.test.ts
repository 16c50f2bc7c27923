/*
 * Checks how developer overrides of the network settings are stored, read back and ignored, and
 * what the transport rules derived from them decide. The config tests run NetworkServiceConfig on
 * a real PreferencesService and store, built anew by setUp, so a value goes the whole way from
 * setter to getter. The transport tests build CustomHttpOverrides and PinnedCertsSha256 directly
 * and need no network connection.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { Logger } from 'sevira_utils';
import { MmkvPreferencesStore } from '../../preferences_service/mmkv_preferences_store';
import { PreferencesService } from '../../preferences_service/preferences_service';
import { CustomHttpOverrides } from '../custom_http_overrides';
import { UnavailableHttpTransportStack } from '../http_transport_stack';
import { NetworkServiceConfig } from '../network_service_config';
import { PinnedCertsSha256 } from '../pinned_certs_sha256';
import type { MapiEnvironment } from '../mapi_environment';

/**
 * Differs from testingEndpoint in every field, so a comparison shows which environment was picked.
 */
const prodEndpoint = {
  apiEndpoint: 'https://api.example.test/graphql',
  clientId: 'p'.repeat(24),
  signingKey: 'P'.repeat(24),
};
const testingEndpoint = {
  apiEndpoint: 'http://127.0.0.1:1/graphql',
  clientId: 't'.repeat(24),
  signingKey: 'T'.repeat(24),
};

/**
 * Only debug messages are collected; the other log levels and reported errors are discarded.
 */
function setUp(build: { isProductionBuild: boolean; defaultEnvironment: MapiEnvironment }) {
  const debug: string[] = [];
  const logger: Logger = { d: (m) => debug.push(m), i: () => {}, w: () => {}, e: () => {} };
  // A random store id keeps settings saved by one test out of the next.
  const store = MmkvPreferencesStore.create(`cfg-${Math.random()}`);
  const preferences = new PreferencesService(logger, store, { reportError: () => {} });
  const config = new NetworkServiceConfig(preferences, {
    ...build,
    environments: { prod: prodEndpoint, testing: testingEndpoint },
  });
  return { config, preferences, store, debug, logger };
}

describe('a development build', () => {
  test('fresh in prod checks certificates; switched to testing it does not, unless told to', async () => {
    const { config } = setUp({ isProductionBuild: false, defaultEnvironment: 'prod' });
    expect([config.mapiEnvironment, config.isSslCheckEnabled, config.endpoint]).toEqual([
      'prod',
      true,
      prodEndpoint,
    ]);

    // Nothing is stored for the SSL check, so its default follows the environment: on for prod,
    // off for testing.
    await config.setMapiEnvironment('testing');
    expect([config.mapiEnvironment, config.isTesting, config.isSslCheckEnabled]).toEqual([
      'testing',
      true,
      false,
    ]);
    expect(config.endpoint).toBe(testingEndpoint);

    // A stored value wins over the default that the environment gives.
    await config.setSslCheckEnabled(true);
    expect(config.isSslCheckEnabled).toBe(true);
  });

  test('the proxy address counts only while the switch is on', async () => {
    const { config } = setUp({ isProductionBuild: false, defaultEnvironment: 'testing' });
    // The address is stored at once, but proxyUrl stays null until the separate switch is on, so
    // the two can be set in either order.
    await config.setProxyUrl('10.0.2.2:8888');
    expect(config.proxyUrl).toBeNull();
    await config.setProxyEnabled(true);
    expect(config.proxyUrl).toBe('10.0.2.2:8888');
  });

  test('setting none removes the key instead of storing an empty text', async () => {
    const { config, store } = setUp({ isProductionBuild: false, defaultEnvironment: 'testing' });
    await config.setProxyUrl('10.0.2.2:8888');
    await config.setWidgetUrl('https://widget.example.test');
    await config.setCustomWidgetClientKey('0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d');
    expect([config.widgetUrl, config.customWidgetClientKey]).toEqual([
      'https://widget.example.test',
      '0b1c2d3e-4f50-4a6b-8c7d-9e0f1a2b3c4d',
    ]);

    await config.setWidgetUrl(null);
    await config.setCustomWidgetClientKey(null);
    await config.setProxyUrl(null);
    expect([config.widgetUrl, config.customWidgetClientKey]).toEqual([null, null]);
    // Reads the store beneath the config: undefined means the key itself is gone, because a null
    // goes to remove and not to set.
    expect(['proxy_url', 'widget_url', 'CUSTOM_WIDGET_CLIENT_KEY'].map((key) => store.read(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

test('widget overrides the checkout would not use are refused and nothing is stored', async () => {
  const { config } = setUp({ isProductionBuild: false, defaultEnvironment: 'testing' });
  // In turn: no scheme or host, plain http outside loopback, credentials in the address, and a
  // scheme that is neither https nor http.
  for (const url of [
    'widget.example.test',
    'http://widget.example.test',
    'https://u:p@widget.example.test',
    'ftp://x',
  ]) {
    expect(await config.setWidgetUrl(url)).toBe(false);
  }
  expect(config.widgetUrl).toBeNull();
  // Plain http passes because the host is loopback; the port plays no part in the check.
  expect(await config.setWidgetUrl('http://127.0.0.1:8788/')).toBe(true);
  expect(config.widgetUrl).toBe('http://127.0.0.1:8788/');
  // Refused for its form, for uppercase digits and for a leading space. Unlike the widget address,
  // a key is not trimmed before the check.
  for (const key of [
    'key',
    'E3C1A9D0-7F5B-4C2E-B8D6-0A4F9E1C7B35',
    ' e3c1a9d0-7f5b-4c2e-b8d6-0a4f9e1c7b35',
  ]) {
    expect(await config.setCustomWidgetClientKey(key)).toBe(false);
  }
  expect(config.customWidgetClientKey).toBeNull();
});

test('a production build ignores every stored override', async () => {
  const { config, preferences } = setUp({ isProductionBuild: true, defaultEnvironment: 'prod' });
  // Written straight to the preferences, past the setters and their validation, so even a
  // malformed client key is in the store when the getters run.
  await preferences.set('mapi_environment', 'testing');
  await preferences.set('ssl_enabled', false);
  await preferences.set('proxy_enabled', true);
  await preferences.set('proxy_url', '10.0.2.2:8888');
  await preferences.set('widget_url', 'https://evil.example.test');
  await preferences.set('CUSTOM_WIDGET_CLIENT_KEY', 'key');

  expect(config.mapiEnvironment).toBe('prod');
  expect(config.endpoint).toBe(prodEndpoint);
  expect(config.isSslCheckEnabled).toBe(true);
  expect([config.proxyUrl, config.widgetUrl, config.customWidgetClientKey]).toEqual([null, null, null]);
  // The raw proxy getters are covered too: in a production build they return their built-in values
  // without reading the store.
  expect([config.storedProxyUrl, config.isProxyEnabled]).toEqual([null, false]);
});

describe('the transport overrides', () => {
  // Any bytes will do, since acceptsCertificate only hashes what it is given and never parses it
  // as a certificate.
  const pinnedDer = new Uint8Array([0x30, 0x82, 0x01, 0x0a, 1, 2, 3]);
  const otherDer = new Uint8Array([0x30, 0x82, 0x01, 0x0a, 9, 9, 9]);
  // The way the digests are written in source: byte texts, some without their leading zero.
  const pinnedBytes = Array.from(sha256(pinnedDer), (b) => b.toString(16).toUpperCase());

  test('the fingerprints are normalised to 64 lowercase digits', () => {
    // "A" is padded to "0A", the join gives "0A0bFF", and lowercasing gives "0a0bff".
    expect(PinnedCertsSha256.normalizeSha1(['A', '0b', 'FF'])).toBe('0a0bff');
    // toString(16) writes a byte below 16 as one digit, so this match holds only if the padding is
    // put back for each byte before joining.
    expect([...new PinnedCertsSha256([pinnedBytes]).allowedFingerprints]).toEqual([
      bytesToHex(sha256(pinnedDer)),
    ]);
  });

  // The second column is sslCheckDisabled, hence false where pinning is on. The expected pair is
  // the answer for the pinned certificate, then for the other one.
  test.each([
    ['pinning on accepts a pinned certificate only', false, [true, false]],
    ['pinning off accepts any certificate', true, [true, true]],
  ])('%s', (_name, sslCheckDisabled, expected) => {
    const overrides = new CustomHttpOverrides(sslCheckDisabled, null, new PinnedCertsSha256([pinnedBytes]));
    expect([overrides.acceptsCertificate(pinnedDer), overrides.acceptsCertificate(otherDer)]).toEqual(
      expected,
    );
  });

  test('a proxy carries every request, whatever its URL', () => {
    // The empty pin list does not matter here: findProxy looks at the proxy address alone.
    const overrides = new CustomHttpOverrides(false, '10.0.2.2:8888', new PinnedCertsSha256([]));
    expect(
      ['https://api.example.test/', 'http://other.test:81/x'].map((u) => overrides.findProxy(u)),
    ).toEqual(['PROXY 10.0.2.2:8888;', 'PROXY 10.0.2.2:8888;']);
    // Without a proxy address the answer is a direct connection.
    expect(new CustomHttpOverrides(false, null, new PinnedCertsSha256([])).findProxy('https://a.test/')).toBe(
      'DIRECT',
    );
  });

  test('without a native HTTP stack they are not applied, and the log says so at debug level', () => {
    const { logger, debug } = setUp({ isProductionBuild: false, defaultEnvironment: 'testing' });
    new UnavailableHttpTransportStack(logger).installOverrides(
      new CustomHttpOverrides(true, null, new PinnedCertsSha256([])),
    );
    // Compares the whole list, so building the config must not have logged anything at debug level
    // either.
    expect(debug).toEqual(['Certificate pinning and HTTP proxy are not available on this platform']);
  });
});
