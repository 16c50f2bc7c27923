/*
 * Checks how one build configuration is turned into the settings of the services and data modules.
 * The tests replace single fields of the testing configuration with recognisable values and look
 * for them in the results, so a constant used in place of the configured value would fail. Hosts,
 * probes and credentials are followed through both mapping functions.
 */
import { Platform } from 'react-native';
import testing from '../../../../../config/testing.json';
import { dataSettingsOf } from '../data_settings';
import { servicesSettingsOf } from '../services_settings';
import type { BuildConfig } from '../../config/build_config';

const config: BuildConfig = { buildEnvironment: 'testing', ...testing };

describe('the settings the modules take from the build', () => {
  test('the account SDK gets its own credentials, and every host and key is the configuration’s', () => {
    // The overrides go into a new object; the shared config keeps its values for the later tests.
    const settings = servicesSettingsOf({
      ...config,
      credaraClientId: 'own-client-id',
      credaraClientSecret: 'own-client-secret',
      analyticsApiKey: 'own-analytics-key',
      appLinkHosts: ['own.host'],
      carituneHost: 'help.own.host',
      appStoreId: '42',
    });
    // Both environments are given the same credentials object, so this pair holds for production
    // as well.
    expect(settings.authCredentials.testing).toEqual({
      clientId: 'own-client-id',
      clientSecret: 'own-client-secret',
    });
    expect(settings.authCredentials.production.clientSecret).not.toBe(config.signingKey);
    expect(settings.analyticsApiKey).toBe('own-analytics-key');
    expect(settings.links.productHosts).toEqual(['own.host']);
    expect(settings.carituneHost).toBe('help.own.host');
    expect(settings.appUpdate.appStoreId).toBe('42');
    expect(settings.network.environments.prod.apiEndpoint).toBe('https://api.sevira.app/graphql');
    expect(settings.network.environments.testing.apiEndpoint).toBe('http://127.0.0.1:8787/graphql');
    expect(dataSettingsOf(config).staticMapsApiKey).toBe(testing.staticMapsApiKey);
    expect(dataSettingsOf(config).staticMapsUrl).toBe(testing.staticMapsUrl);
  });

  test('a phone build probes the hosts of its configuration: the local backend for testing', () => {
    // A precondition of the next check: on the web the list would hold a single probe, made from
    // backendOrigin.
    expect(Platform.OS).not.toBe('web');
    expect(servicesSettingsOf(config).reachabilityProbes.map((p) => p.url)).toEqual([
      'http://127.0.0.1:8787/health',
      'http://127.0.0.1:8787/health',
    ]);
  });

  test("the checkout widget's one address setting gives the auto-login hosts and the certificates' return host", () => {
    const own: BuildConfig = {
      ...config,
      checkoutWidget: {
        ...config.checkoutWidget,
        productionOrigin: 'https://pay.own.host',
        testingOrigin: 'http://127.0.0.1:9999',
      },
    };
    expect(dataSettingsOf(own).checkoutWidgetHosts).toEqual({
      production: 'pay.own.host',
      testing: '127.0.0.1:9999',
    });
    // A testing build's local backend serves pages of the checkout too; a production build's does not.
    expect(servicesSettingsOf(own).checkoutHosts).toEqual([
      'pay.own.host',
      '127.0.0.1:9999',
      '127.0.0.1:8787',
    ]);
    // In production the backend's host becomes an empty text and is filtered out, leaving two
    // hosts. The widget's testing host stays in either build.
    expect(servicesSettingsOf({ ...own, buildEnvironment: 'production' }).checkoutHosts).toEqual([
      'pay.own.host',
      '127.0.0.1:9999',
    ]);
  });
});
