/*
 * Runs the remote-config service against an in-process SDK host instead of a native one, and
 * checks which configuration ends up in force. A test sets the host's remote values or failures
 * and any stored preferences first, then builds a service and awaits its `init`, because the
 * outcome depends on what is there at that moment. Results are read from the service's `config`,
 * from the error lines of the logger, and from the calls and events the hosts recorded. The last
 * group needs no service: it checks the key order of the record's JSON and its round trip through
 * text.
 */
import { FlexaroStandIn, type FlexaroRemoteValue } from 'flexaro_plugin';
import { defaultHostMessenger, PlatformCallError } from 'platform_channels';
import type { AccountInfo } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import {
  createAnalyticsHarness,
  settle,
  type AnalyticsHarness,
} from '../../analytics_service/__fixtures__/analytics_harness';
import { MmkvPreferencesStore } from '../../preferences_service/mmkv_preferences_store';
import { PreferenceKeys } from '../../preferences_service/preference_keys';
import { PreferencesService } from '../../preferences_service/preferences_service';
import { ExperimentsConfig } from '../experiments_config';
import { RemoteConfig } from '../remote_config';
import { RemoteConfigService } from '../remote_config_service';

const VERSION = '3.4.0';
const CARITUNE_HOST = 'help.example.test';
/**
 * The minimum version is empty here. Expectations for fetched configurations therefore add
 * `VERSION` through `copyWith`, while those for a stored override leave it empty.
 */
const DEFAULTS = RemoteConfig.defaults(CARITUNE_HOST);
/**
 * One flag is true and the other false, so the trait test sees both of their text forms.
 */
const ANNA: AccountInfo = {
  uid: '1130000045678901234',
  displayName: 'Анна',
  email: 'anna@example.test',
  hasNimbo: true,
  isKorvanoid: false,
};

/**
 * Signed-in state for the service under test, reduced to an account and a notifier that tests flip
 * by hand.
 */
class FakeAuth {
  accountInfo: AccountInfo | null = null;
  readonly isLoggedIn = new ValueNotifier(false);

  signIn(info: AccountInfo): void {
    // The account is set before the notifier flips, so a listener reacting to the change already
    // finds the matching account. The reverse order could let it read null for a user who has just
    // signed in.
    this.accountInfo = info;
    this.isLoggedIn.value = true;
  }

  signOut(): void {
    this.accountInfo = null;
    this.isLoggedIn.value = false;
  }
}

interface Harness {
  readonly analytics: AnalyticsHarness;
  readonly flexaro: FlexaroStandIn;
  readonly preferences: PreferencesService;
  readonly auth: FakeAuth;
  service(options?: { production?: boolean }): RemoteConfigService;
  /** The messages of everything reported to analytics so far. */
  reported(): string[];
}

/**
 * Builds the surroundings but no service, so a test can still break the host or store preferences
 * before start-up. The host goes on the default messenger, which is shared, while the preferences
 * store gets a random name so that values stored by one test don't reach the next.
 */
function createHarness(remoteValues: Record<string, FlexaroRemoteValue> = {}): Harness {
  const analytics = createAnalyticsHarness();
  const flexaro = new FlexaroStandIn({ remoteValues }).install(defaultHostMessenger());
  const preferences = new PreferencesService(
    analytics.logger,
    MmkvPreferencesStore.create(`test-${Math.random()}`),
    analytics.service,
  );
  const auth = new FakeAuth();
  return {
    analytics,
    flexaro,
    preferences,
    auth,
    // Each call makes a new service over the same preferences, host and auth, so a second call
    // plays the next run of the app.
    service: ({ production = false } = {}) =>
      new RemoteConfigService(
        analytics.logger,
        new ExperimentsConfig({
          analyticsAppId: '4242',
          carituneHost: CARITUNE_HOST,
          isProductionBuild: production,
        }),
        analytics.service,
        preferences,
        auth,
        () => VERSION,
      ),
    // Keeps the error-level lines that start with "Error: " and strips that prefix, so
    // expectations hold the bare message.
    reported: () =>
      analytics.logger
        .linesAt('E')
        .filter((line) => line.startsWith('Error: '))
        .map((line) => line.slice('Error: '.length)),
  };
}

describe('RemoteConfigService', () => {
  test('with nothing remote the defaults are in force, the minimum version being the installed one', async () => {
    const h = createHarness();
    const service = h.service();
    await service.init();
    expect(service.config).toEqual(DEFAULTS.copyWith({ minSupportedVersion: VERSION }));
    expect(service.config.carituneGuestUrl).toBe(
      'https://help.example.test/sp/donate-us?utm_source=sevira_mobile_menu',
    );
    expect(h.flexaro.settings).toMatchObject({ clientId: 'orbistat.4242', intOption: 10, firstFlag: true });
    expect(h.reported()).toEqual([]);
  });

  test('fetched values are read with their kinds, a zero update interval becomes 1, and the raw set goes to analytics', async () => {
    const h = createHarness({
      travels_enabled: true,
      in_app_review_period: 30,
      app_update_show_interval: 0,
      min_supported_version: '3.5.0',
      unknown_key: 'kept in the raw set',
    });
    const service = h.service();
    await service.init();
    // `useSpecialWidgetKey` was not among the remote values, so its true comes from the defaults.
    expect(service.config).toMatchObject({
      travelsEnabled: true,
      inAppReviewPeriodDays: 30,
      appUpdateShowInterval: 1,
      minSupportedVersion: '3.5.0',
      useSpecialWidgetKey: true,
    });
    await settle();
    const [event] = h.analytics.orbistat.eventsNamed('Remote_Config.Get');
    // The event carries the values as texts, before any correction: the interval stays '0'
    // although the configuration holds 1, and a key the record doesn't know is kept.
    expect((event.attributes as { config: unknown }).config).toEqual({
      travels_enabled: 'true',
      in_app_review_period: '30',
      app_update_show_interval: '0',
      min_supported_version: '3.5.0',
      unknown_key: 'kept in the raw set',
    });
  });

  test('a throttled fetch is reported and the last configuration stays in force', async () => {
    const h = createHarness({ travels_enabled: true });
    const service = h.service();
    await service.init();
    // Throttling starts after the first fetch has succeeded, and the host's value changes to
    // false. A configuration that still says true must therefore be the earlier one, as the
    // default is false too.
    h.flexaro.throttled = true;
    h.flexaro.remoteValues = { travels_enabled: false };
    h.auth.signIn(ANNA);
    // `signIn` returns nothing to await, so the refetch it sets off is given time to finish.
    await settle(10);
    expect(h.reported()).toEqual(['Failed to fetch config: throttled']);
    expect(service.config.travelsEnabled).toBe(true);
    await settle();
    // The one event belongs to the fetch made by `init`; the throttled one adds none.
    expect(h.analytics.orbistat.eventsNamed('Remote_Config.Get')).toHaveLength(1);
  });

  // The two ways a fetch can fail: an answer with a failure status, reported by its message, and a
  // call that raises, reported by the error's text.
  test.each([
    [
      'a failure status',
      (f: FlexaroStandIn) => (f.fetchFailure = { status: 7, message: 'quota exceeded' }),
      'Failed to fetch config: quota exceeded',
    ],
    [
      'a failing channel',
      (f: FlexaroStandIn) =>
        f.failWith('FlexaroPigeon.fetchConfig', new PlatformCallError('offline', 'No network', null)),
      'Failed to fetch config: PlatformCallError(offline, No network, null)',
    ],
  ])(
    'a fetch ending in %s is reported and start-up goes on with the defaults',
    async (_case, breakFetch, message) => {
      const h = createHarness({ travels_enabled: true });
      breakFetch(h.flexaro);
      const service = h.service();
      await service.init();
      expect(h.reported()).toEqual([message]);
      // The host holds true, so false shows that the default was used.
      expect(service.config.travelsEnabled).toBe(false);
    },
  );

  test('when reading the values fails, the defaults with the installed version are in force', async () => {
    const h = createHarness({ travels_enabled: true });
    // The fetch itself succeeds here and reading a boolean fails. The whole record falls back to
    // the defaults, not just the boolean fields.
    h.flexaro.failWith('FlexaroPigeon.getBoolean', new PlatformCallError('broken', null, null));
    const service = h.service();
    await service.init();
    expect(service.config).toEqual(DEFAULTS.copyWith({ minSupportedVersion: VERSION }));
    expect(h.reported()).toEqual(['Failed to get values from config: PlatformCallError(broken, null, null)']);
  });

  test('without the SDKs (no host answers), start-up and sign-in changes end on the defaults, raising nothing', async () => {
    const h = createHarness({ travels_enabled: true });
    h.flexaro.uninstall();
    h.analytics.orbistat.uninstall();
    h.analytics.extension.uninstall();
    await h.analytics.service.init();
    const service = h.service();
    await expect(service.init()).resolves.toBeUndefined();
    h.auth.signIn(ANNA);
    await settle(20);
    expect(service.config).toEqual(DEFAULTS.copyWith({ minSupportedVersion: VERSION }));
    expect(h.analytics.uncaught).toEqual([]);
  });

  test('every sign-in change refetches; the account traits are sent while signed in and cleared after', async () => {
    const h = createHarness();
    const service = h.service();
    await service.init();
    h.auth.signIn(ANNA);
    await settle(10);
    // Traits are texts, so the flags arrive as 'false' and 'true'. The display name is not among
    // them.
    expect(Object.fromEntries(h.flexaro.clientFeatures)).toEqual({
      isKorvanoid: 'false',
      hasNimbo: 'true',
      uid: '1130000045678901234',
      email: 'anna@example.test',
    });
    h.auth.signOut();
    await settle(10);
    expect(h.flexaro.clientFeatures.size).toBe(0);
    // One fetch from `init`, one from signing in and one from signing out.
    expect(h.flexaro.callsOf('FlexaroPigeon.fetchConfig')).toHaveLength(3);
    service.dispose();
    h.auth.signIn(ANNA);
    await settle(10);
    // The count stays at three: after `dispose` a sign-in change no longer fetches.
    expect(h.flexaro.callsOf('FlexaroPigeon.fetchConfig')).toHaveLength(3);
  });

  describe('the developer override', () => {
    test('switched on with nothing stored, it is a copy of the fetched values; an edited one is kept across runs', async () => {
      const h = createHarness({ travels_enabled: true });
      const service = h.service();
      await service.init();
      await service.overrideRemoteConfig(true);
      expect(service.config).toEqual(service.config.copyWith({}));
      expect(service.config.travelsEnabled).toBe(true);
      // Both edits differ from what a fetch gives (travels true, cities false), so finding them in
      // the next run proves they came from the store.
      await service.setOverriddenRemoteConfig(
        service.config.copyWith({ travelsEnabled: false, showKZCities: true }),
      );
      expect(service.config).toMatchObject({ travelsEnabled: false, showKZCities: true });

      const nextRun = h.service();
      await nextRun.init();
      expect(nextRun.isConfigOverridden).toBe(true);
      expect(nextRun.config).toMatchObject({ travelsEnabled: false, showKZCities: true });
    });

    test('a production build ignores a stored override', async () => {
      const h = createHarness({ travels_enabled: true });
      await h.preferences.set(PreferenceKeys.remoteConfigOverridden, true);
      // The stored value contradicts the fetched one, so the result tells which of the two was
      // used.
      await h.preferences.set(PreferenceKeys.localConfig, JSON.stringify({ travels_enabled: false }));
      const service = h.service({ production: true });
      await service.init();
      expect(service.isConfigOverridden).toBe(false);
      expect(service.config.travelsEnabled).toBe(true);
    });

    test('a stored override reads absent keys with their defaults', async () => {
      const h = createHarness({ in_app_review_period: 10 });
      await h.preferences.set(PreferenceKeys.remoteConfigOverridden, true);
      await h.preferences.set(PreferenceKeys.localConfig, JSON.stringify({ travels_enabled: true }));
      const service = h.service();
      await service.init();
      // The fetched review period of 10 is not mixed in: absent keys take the built-in 45, and the
      // minimum version stays empty instead of becoming the installed one.
      expect(service.config).toEqual(DEFAULTS.copyWith({ travelsEnabled: true }));
      // 45 days are 3,888,000,000 milliseconds.
      expect(service.config.inAppReviewPeriod).toBe(45 * 24 * 60 * 60 * 1000);
    });

    // The first text lacks its closing brace and fails to parse. The second parses, but '30' is a
    // text where an integer is due. The third is valid JSON, yet `fromJson` would find no keys in
    // an array and return plain defaults, so the expected true also rules that out.
    test.each([
      ['not JSON', '{travels_enabled: true'],
      ['a value of the wrong kind', JSON.stringify({ in_app_review_period: '30' })],
      ['not an object', '[]'],
    ])('a stored override that is %s is reported and the fetched values are used', async (_case, stored) => {
      const h = createHarness({ travels_enabled: true });
      await h.preferences.set(PreferenceKeys.remoteConfigOverridden, true);
      await h.preferences.set(PreferenceKeys.localConfig, stored);
      const service = h.service();
      await service.init();
      expect(service.config.travelsEnabled).toBe(true);
      expect(h.reported()).toEqual(['Failed to get preference by key local_config - converting error']);
    });
  });
});

describe('RemoteConfig', () => {
  test('its JSON holds the twenty keys, the multi-filter switch right after the social-help addresses', () => {
    const json = DEFAULTS.copyWith({ minSupportedVersion: '1.2.3' }).toJson();
    // Comparing arrays makes the order count. The field table lists the multi-filter switch before
    // the two addresses, and the JSON order moves it behind them.
    expect(Object.keys(json)).toEqual([
      'use_special_widget_key',
      'show_kz_cities',
      'show_full_screen_promo',
      'show_bottom_sheet_promo',
      'in_app_review_enabled',
      'in_app_review_period',
      'app_update_show_interval',
      'gift_certificates_enabled',
      'ml_recommendations_enabled',
      'ml_recommendations_for_filters_enabled',
      'ml_recommendations_for_main_enabled',
      'travels_enabled',
      'event_mini_promo_banner_enabled',
      'caritune_enabled',
      'caritune_loggedin_url',
      'caritune_guest_url',
      'multi_filters_enabled',
      'min_supported_version',
      'like_dislike_enabled',
      'similar_events_enabled',
    ]);
    expect(json).toMatchObject({
      in_app_review_period: 45,
      app_update_show_interval: 1,
      min_supported_version: '1.2.3',
    });
    // Going through text shows that every value survives storage. As all keys are present, none of
    // the result is filled in from the defaults passed along.
    expect(RemoteConfig.fromJson(JSON.parse(JSON.stringify(json)), DEFAULTS)).toEqual(
      DEFAULTS.copyWith({ minSupportedVersion: '1.2.3' }),
    );
  });
});
