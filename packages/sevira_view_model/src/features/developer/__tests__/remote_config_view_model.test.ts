/** @jest-environment node */
import {
  ExperimentsConfig,
  MmkvPreferencesStore,
  PreferencesService,
  RemoteConfig,
  RemoteConfigService,
} from 'sevira_services';
import { ValueNotifier } from 'sevira_utils';
import { PreferenceKeys } from 'sevira_services/light';
import { silentLogger } from '#test_support/test_doubles';
import { RemoteConfigViewModel } from '../remote_config_view_model';

// The real service over real preferences, never started: its fetched configuration is then the
// built-in defaults, which is all these cases need of it.

const fetched = RemoteConfig.defaults('help.example.test');

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives the stores started
 * without waiting the time to finish before a test looks at them.
 */
async function flush(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The random store name keeps the preferences of one test out of the next. `vm` is a factory, so a
 * test can open a second page over the same service and the same store.
 */
function setUp() {
  const logger = silentLogger();
  const store = MmkvPreferencesStore.create(`rc-${Math.random()}`);
  const preferences = new PreferencesService(logger, store, { reportError: () => {} });
  const service = new RemoteConfigService(
    logger,
    new ExperimentsConfig({
      analyticsAppId: '1',
      carituneHost: 'help.example.test',
      isProductionBuild: false,
    }),
    { reportError: () => Promise.resolve(), analytics: {} as never },
    preferences,
    { accountInfo: null, isLoggedIn: new ValueNotifier(false) },
    () => '1.0.0',
  );
  // Gives undefined until a local configuration has been written, which lets a test tell "nothing
  // stored" from "stored with defaults".
  const storedConfig = () => {
    const text = store.read(PreferenceKeys.localConfig);
    return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : undefined;
  };
  return { service, store, storedConfig, vm: () => new RemoteConfigViewModel(service, logger) };
}

describe('RemoteConfigViewModel', () => {
  test('the first switch-on shows the fetched values and stores no local configuration yet', async () => {
    const h = setUp();
    const vm = h.vm();
    expect(vm.isConfigOverridden.value).toBe(false);
    vm.setIsConfigOverridden(true);
    // The setter returns nothing to await, so the flag's write can be observed only after a flush.
    await flush();
    expect([vm.isConfigOverridden.value, h.service.isConfigOverridden]).toEqual([true, true]);
    expect(h.store.read(PreferenceKeys.remoteConfigOverridden)).toBe(true);
    expect(vm.values.inAppReviewPeriodDays.value).toBe(fetched.inAppReviewPeriodDays);
    expect(vm.values.carituneGuestUrl.value).toBe(fetched.carituneGuestUrl);
    // Switching on writes the flag alone; the local configuration is first written by an edit.
    expect(h.storedConfig()).toBeUndefined();
  });

  test('every edit stores the whole configuration and acts at once for the app', async () => {
    const h = setUp();
    const vm = h.vm();
    vm.setIsConfigOverridden(true);
    // Two edits without a wait between them: the second copy has to start from the first one's
    // result, or `travelsEnabled` would be lost from what is stored.
    vm.setValue('travelsEnabled', true);
    vm.setValue('inAppReviewPeriodDays', 0);
    await flush();
    expect(h.service.config.travelsEnabled).toBe(true);
    expect(h.service.config.inAppReviewPeriodDays).toBe(0);
    // Stored names differ from the field names: `inAppReviewPeriodDays` is written as
    // `in_app_review_period`. Zero is an ordinary value for this field, unlike for the update
    // interval.
    expect(h.storedConfig()).toMatchObject({ travels_enabled: true, in_app_review_period: 0 });
    // Two fields were edited, yet all 20 keys are stored, so the stored text is a whole
    // configuration and not a list of changes.
    expect(Object.keys(h.storedConfig() ?? {})).toHaveLength(20);
  });

  test('an update interval of 0 or less is not taken', async () => {
    const h = setUp();
    const vm = h.vm();
    vm.setIsConfigOverridden(true);
    vm.setValue('appUpdateShowInterval', 3);
    // 3 is taken first so that a refused 0 or -2 has something to leave standing in the notifier,
    // the service and the store.
    vm.setValue('appUpdateShowInterval', 0);
    vm.setValue('appUpdateShowInterval', -2);
    await flush();
    expect([vm.values.appUpdateShowInterval.value, h.service.config.appUpdateShowInterval]).toEqual([3, 3]);
    expect(h.storedConfig()).toMatchObject({ app_update_show_interval: 3 });
  });

  test('switching off shows the fetched values again; switching on brings the edits back', async () => {
    const h = setUp();
    const vm = h.vm();
    vm.setIsConfigOverridden(true);
    vm.setValue('showKZCities', true);
    vm.setValue('minSupportedVersion', '2.0.0');
    vm.setIsConfigOverridden(false);
    // Read with no flush in between: the service has to change its configuration in force during
    // the call itself, not once its write has finished.
    expect([vm.values.showKZCities.value, vm.values.minSupportedVersion.value]).toEqual([
      fetched.showKZCities,
      fetched.minSupportedVersion,
    ]);
    expect(h.service.config.showKZCities).toBe(false);
    vm.setIsConfigOverridden(true);
    // The edits survived the switch-off because they stay in the service's local configuration;
    // the view model keeps no copy of its own.
    expect([vm.values.showKZCities.value, vm.values.minSupportedVersion.value]).toEqual([true, '2.0.0']);
    await flush();

    // A page opened later starts from what the service holds.
    const again = h.vm();
    // The second view model reads the flag and the values in its constructor, so it shows the
    // edits without any call to `setIsConfigOverridden`.
    expect([again.isConfigOverridden.value, again.values.showKZCities.value]).toEqual([true, true]);
  });
});
