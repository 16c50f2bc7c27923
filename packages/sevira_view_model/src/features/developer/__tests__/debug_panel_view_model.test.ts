/** @jest-environment node */
import { type Uri } from 'sevira_domain';
import {
  MmkvPreferencesStore,
  NetworkServiceConfig,
  PreferencesService,
  type AppSource,
} from 'sevira_services';
import { PreferenceKeys } from 'sevira_services/light';
import { deferred, silentLogger } from '#test_support/test_doubles';
import { DebugPanelViewModel, type DebugPanelServices } from '../debug_panel_view_model';

/**
 * Both environments share this endpoint, so the tests can tell them apart only by name.
 */
const endpoint = { apiEndpoint: 'https://api.example.test/graphql', clientId: 'c', signingKey: 'k' };

/**
 * Builds the panel over real preferences and a real network config, with simple fakes for the
 * other services. The panel itself comes from make(), called separately so that the stored values
 * are in place before it is constructed.
 */
function setUp(
  options: {
    stored?: Record<string, boolean | string>;
    failingKeys?: readonly string[];
    uuid?: Promise<string | null>;
    source?: AppSource;
  } = {},
) {
  const logger = silentLogger();
  // A random name keeps the stored values of one setup away from those of another.
  const store = MmkvPreferencesStore.create(`panel-${Math.random()}`);
  const preferences = new PreferencesService(logger, store, { reportError: () => {} });
  const failing = new Set(options.failingKeys ?? []);
  // Stands between the services and the store to make chosen keys fail. The two operations fail
  // differently: set resolves to false, while remove rejects.
  const guarded = {
    get: preferences.get.bind(preferences),
    set: <T>(key: string, value: T, converter?: (value: T) => string) =>
      failing.has(key) ? Promise.resolve(false) : preferences.set(key, value, converter),
    remove: (key: string) =>
      failing.has(key) ? Promise.reject(new Error('store failed')) : preferences.remove(key),
  };
  // The config works through the guarded preferences too, so a failing key fails for its writes as
  // well as for the panel's.
  const networkConfig = new NetworkServiceConfig(guarded, {
    isProductionBuild: false,
    defaultEnvironment: 'prod',
    environments: { prod: endpoint, testing: endpoint },
  });
  const links: string[] = [];
  let source: AppSource = options.source ?? 'playStore';
  const services: DebugPanelServices = {
    networkConfig,
    authService: {
      accountInfo: { uid: '1130000045678901234', displayName: 'Анна', hasNimbo: false, isKorvanoid: false },
      logout: () => Promise.resolve(),
    },
    analyticsService: {
      // A test may pass a promise of its own here to decide when the identifier arrives.
      getUuid: () => options.uuid ?? Promise.resolve('uuid-1'),
      getDeviceId: () => Promise.resolve('device-1'),
    },
    pushConfig: { notificationToken: 'push-token' },
    linkService: { handleDeepLink: (uri: Uri) => Promise.resolve(void links.push(uri.toString())) },
    preferences: guarded,
    platformAvailability: {
      // A getter, so that each read sees the source last set; a plain property would keep the
      // first one.
      get appSource() {
        return source;
      },
      setAppSource: (next) => {
        source = next;
      },
    },
    appUpdateService: { tryUpdate: () => Promise.resolve() },
  };
  return {
    preferences,
    links,
    source: () => source,
    // Reads the store directly, past the preferences service and the panel, so an expectation
    // shows what was really written.
    stored: (key: string) => store.read(key),
    make: async () => {
      // Written through the unguarded preferences, so a starting value can be stored even under a
      // key that is set to fail.
      for (const [key, value] of Object.entries(options.stored ?? {})) await preferences.set(key, value);
      return new DebugPanelViewModel(services, logger);
    },
  };
}

describe('DebugPanelViewModel', () => {
  test('choosing testing stores it and turns the certificate check off; prod afterwards leaves it off', async () => {
    const h = setUp();
    const vm = await h.make();
    expect([vm.mapiEnvironment.value, vm.isSslCheckEnabled.value, vm.needRestart]).toEqual([
      'prod',
      true,
      false,
    ]);
    await vm.setMapiEnvironment('testing');
    // One choice writes two keys: the environment, and the certificate check that it switches off.
    expect([h.stored(PreferenceKeys.mapiEnvironment), h.stored(PreferenceKeys.sslEnabled)]).toEqual([
      'testing',
      false,
    ]);
    expect([vm.mapiEnvironment.value, vm.isSslCheckEnabled.value, vm.needRestart]).toEqual([
      'testing',
      false,
      true,
    ]);
    // Going back to prod does not bring the certificate check back, and that remaining difference
    // is enough to keep the restart needed.
    await vm.setMapiEnvironment('prod');
    expect([vm.mapiEnvironment.value, vm.isSslCheckEnabled.value, vm.needRestart]).toEqual([
      'prod',
      false,
      true,
    ]);
    // Now every value equals what the panel opened with, so the need for a restart goes away.
    await vm.setSslCheckEnabled(true);
    expect(vm.needRestart).toBe(false);
  });

  test('the same environment again is still stored and asks for no restart', async () => {
    const h = setUp();
    const vm = await h.make();
    await vm.setMapiEnvironment('prod');
    // Prod was only the default until now, so the stored value shows that the choice was written
    // although nothing changed on screen.
    expect(h.stored(PreferenceKeys.mapiEnvironment)).toBe('prod');
    expect(vm.needRestart).toBe(false);
  });

  test('the restart is needed while any network value differs from what the panel opened with', async () => {
    const h = setUp({ stored: { [PreferenceKeys.proxyUrl]: '10.0.2.2:8888' } });
    const vm = await h.make();
    expect(vm.proxyUrl.value).toBe('10.0.2.2:8888');
    await vm.setProxyUrl('10.0.2.2:9999');
    expect(vm.needRestart).toBe(true);
    // What counts is the difference from the opening value, not that something was changed: from
    // 8888 to 9999 and back to 8888 needs no restart.
    await vm.setProxyUrl('10.0.2.2:8888');
    expect(vm.needRestart).toBe(false);
    // Null removes the key instead of storing an empty value, so the store has nothing under it
    // while the panel shows null.
    await vm.setProxyUrl(null);
    expect([vm.proxyUrl.value, h.stored(PreferenceKeys.proxyUrl), vm.needRestart]).toEqual([
      null,
      undefined,
      true,
    ]);
    // The opening address is put back first, so that the restart expected next is due to the proxy
    // switch alone.
    await vm.setProxyUrl('10.0.2.2:8888');
    await vm.setProxyEnabled(true);
    expect([h.stored(PreferenceKeys.proxyEnabled), vm.needRestart]).toEqual([true, true]);
  });

  test('a store that fails leaves the value as it was', async () => {
    const h = setUp({ failingKeys: [PreferenceKeys.mapiEnvironment, PreferenceKeys.proxyEnabled] });
    const vm = await h.make();
    await vm.setMapiEnvironment('testing');
    await vm.setProxyEnabled(true);
    // The certificate check stays on as well: when the environment cannot be stored, the change
    // that goes with it must not happen either.
    expect([vm.mapiEnvironment.value, vm.isSslCheckEnabled.value, vm.isProxyEnabled.value]).toEqual([
      'prod',
      true,
      false,
    ]);
    expect(vm.needRestart).toBe(false);
  });

  test('the identifiers arrive with init, and not at all once the panel has closed', async () => {
    const h = setUp();
    const vm = await h.make();
    // The account id and push token can be read at once, while the other two come from promises
    // and are null until init has finished.
    expect([vm.accountUid, vm.pushToken, vm.uuid.value, vm.deviceId.value]).toEqual([
      '1130000045678901234',
      'push-token',
      null,
      null,
    ]);
    await vm.initForWidget();
    expect([vm.uuid.value, vm.deviceId.value]).toEqual(['uuid-1', 'device-1']);

    // This second panel's identifier is held back until after the panel closes, so the answer
    // arrives when nobody should take it.
    const late = deferred<string | null>();
    const closed = await setUp({ uuid: late.promise }).make();
    const started = closed.initForWidget();
    await closed.disposeForWidget();
    late.resolve('too late');
    // Lets init finish with the late answer before the check; without this wait the null would
    // prove nothing.
    await started;
    expect(closed.uuid.value).toBeNull();
  });

  test('the store type replaces the install source for this run only', async () => {
    const h = setUp({ source: 'testFlight' });
    const vm = await h.make();
    // The panel has no store type for this install source, so it shows "unknown" until one is
    // chosen.
    expect(vm.storeType.value).toBe('unknown');
    vm.setStoreType('appGallery');
    // The panel and the app name the stores differently: "appGallery" becomes "huaweiAppGallery",
    // and "googlePlay" below becomes "playStore".
    expect([vm.storeType.value, h.source()]).toEqual(['appGallery', 'huaweiAppGallery']);
    vm.setStoreType('googlePlay');
    expect(h.source()).toBe('playStore');
  });

  test('a typed link goes to the link service; text that is no link is dropped', async () => {
    const h = setUp();
    const vm = await h.make();
    await vm.openDeepLink('rediriraridi://home/event?id=1');
    // The bracket is never closed, so the host cannot be parsed; the call must still complete
    // without throwing, and the link service must not hear of it.
    await vm.openDeepLink('http://[bad');
    expect(h.links).toEqual(['rediriraridi://home/event?id=1']);
  });

  test('resetting the rating memory removes it and tells whether that worked', async () => {
    const h = setUp({ stored: { [PreferenceKeys.rateAppInfo]: '{"status":"liked"}' } });
    const vm = await h.make();
    expect(await vm.resetRateAppInfo()).toBe(true);
    expect(h.stored(PreferenceKeys.rateAppInfo)).toBeUndefined();
    // Removing this key rejects, and the panel must turn that into false instead of passing the
    // error on.
    const failing = await setUp({ failingKeys: [PreferenceKeys.rateAppInfo] }).make();
    expect(await failing.resetRateAppInfo()).toBe(false);
  });
});
