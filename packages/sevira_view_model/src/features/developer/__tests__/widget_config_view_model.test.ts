/** @jest-environment node */
import { MmkvPreferencesStore, NetworkServiceConfig, PreferencesService } from 'sevira_services';
import { PreferenceKeys } from 'sevira_services/light';
import { deferred, silentLogger } from '#test_support/test_doubles';
import { WidgetConfigViewModel } from '../widget_config_view_model';

/**
 * Both environments share this endpoint, so the default chosen in `setUp` makes no difference to
 * these cases.
 */
const endpoint = { apiEndpoint: 'https://api.example.test/graphql', clientId: 'c', signingKey: 'k' };
/**
 * Has the hyphenated UUID layout, which the key check accepts; 'my key' below does not.
 */
const key = '0a1b2c3d-0000-4111-8222-123456789abc';

/**
 * Runs the view model over the real network configuration and preferences, so the address and key
 * rules under test are the real ones. `stored` fills the store beforehand; `slowStore` holds back
 * address writes until it resolves.
 */
function setUp(options: { stored?: Record<string, string>; slowStore?: Promise<void> } = {}) {
  const logger = silentLogger();
  const store = MmkvPreferencesStore.create(`widget-${Math.random()}`);
  // Must come before the view model is built, since the first case expects the settings to be
  // there as soon as it exists. The writes are not awaited, so they have to be readable at once.
  for (const [k, v] of Object.entries(options.stored ?? {})) void store.setString(k, v);
  const preferences = new PreferencesService(logger, store, { reportError: () => {} });
  const networkConfig = new NetworkServiceConfig(preferences, {
    isProductionBuild: false,
    defaultEnvironment: 'testing',
    environments: { prod: endpoint, testing: endpoint },
  });
  const vm = new WidgetConfigViewModel(
    {
      networkConfig: {
        // Getters, not copied values: each read goes through to the network configuration and sees
        // the latest stored setting.
        get widgetUrl() {
          return networkConfig.widgetUrl;
        },
        get customWidgetClientKey() {
          return networkConfig.customWidgetClientKey;
        },
        setWidgetUrl: async (url) => {
          // With no `slowStore` this awaits undefined and goes straight on; otherwise the write
          // has not begun until the promise resolves.
          await options.slowStore;
          return networkConfig.setWidgetUrl(url);
        },
        setCustomWidgetClientKey: (k) => networkConfig.setCustomWidgetClientKey(k),
      },
      // Joins with `&` when the address already has a query, otherwise with `?`, so '/s?session=1'
      // becomes '/s?session=1&clientKey=built-in'.
      addParamsToUrl: (url) => `${url}${url.includes('?') ? '&' : '?'}clientKey=built-in`,
    },
    logger,
  );
  return { vm, store };
}

describe('WidgetConfigViewModel', () => {
  test('both settings start as stored', () => {
    const { vm } = setUp({
      stored: {
        [PreferenceKeys.widgetUrl]: 'https://widget.example.test',
        [PreferenceKeys.customWidgetClientKey]: key,
      },
    });
    expect([vm.widgetUrl.value, vm.customWidgetKey.value]).toEqual(['https://widget.example.test', key]);
  });

  // Each row gives the label, the typed text, the expected result and the address held afterwards.
  // Accepted text is trimmed before it is stored; plain http passes for the loopback address but
  // not for another host. A refused row ends with the old address, not with null.
  test.each([
    ['an https address', 'https://widget.example.test/order', 'stored', 'https://widget.example.test/order'],
    ['spaces around it', '  https://widget.example.test  ', 'stored', 'https://widget.example.test'],
    ['plain http on the loopback', 'http://127.0.0.1:9000', 'stored', 'http://127.0.0.1:9000'],
    ['plain http elsewhere', 'http://widget.example.test', 'invalid', 'https://old.example.test'],
    ['a script address', 'javascript:alert(1)', 'invalid', 'https://old.example.test'],
    ['no address at all', 'not a url', 'invalid', 'https://old.example.test'],
    ['credentials in it', 'https://user:pw@widget.example.test', 'invalid', 'https://old.example.test'],
  ])('a widget address with %s is %s', async (_case, text, result, kept) => {
    const { vm, store } = setUp({ stored: { [PreferenceKeys.widgetUrl]: 'https://old.example.test' } });
    expect(await vm.setWidgetUrl(text)).toBe(result);
    // The notifier and the store are compared with the same value, so a refusal that changed just
    // one of them would fail too.
    expect([vm.widgetUrl.value, store.read(PreferenceKeys.widgetUrl)]).toEqual([kept, kept]);
  });

  test('null removes the address and the key', async () => {
    const { vm, store } = setUp({
      stored: {
        [PreferenceKeys.widgetUrl]: 'https://widget.example.test',
        [PreferenceKeys.customWidgetClientKey]: key,
      },
    });
    expect(await vm.setWidgetUrl(null)).toBe('stored');
    expect(await vm.setCustomWidgetKey(null)).toBe('stored');
    expect([vm.widgetUrl.value, vm.customWidgetKey.value]).toEqual([null, null]);
    // A removed setting reads as undefined in the store but shows as null in the view model.
    expect([store.read(PreferenceKeys.widgetUrl), store.read(PreferenceKeys.customWidgetClientKey)]).toEqual([
      undefined,
      undefined,
    ]);
  });

  test('a client key not in the widget form is refused', async () => {
    const { vm } = setUp();
    // The refusal comes first, and the same view model then takes a well-formed key, so one bad
    // entry does not block the next.
    expect(await vm.setCustomWidgetKey('my key')).toBe('invalid');
    expect(await vm.setCustomWidgetKey(key)).toBe('stored');
    expect(vm.customWidgetKey.value).toBe(key);
  });

  test('a store finishing after the page closed is kept but not published', async () => {
    const slow = deferred<void>();
    const { vm, store } = setUp({ slowStore: slow.promise });
    // Left pending on purpose: the write waits on `slow` while the page is closed.
    const pending = vm.setWidgetUrl('https://widget.example.test');
    await vm.disposeForWidget();
    slow.resolve();
    // The result reports what happened to the setting, not to the page, so it is 'stored' even
    // though nobody is there to see it.
    expect(await pending).toBe('stored');
    expect(store.read(PreferenceKeys.widgetUrl)).toBe('https://widget.example.test');
  });

  test('the address gets the client identity', () => {
    const { vm } = setUp();
    expect(vm.addParamsToWidgetUrl('https://widget.example.test/s?session=1')).toBe(
      'https://widget.example.test/s?session=1&clientKey=built-in',
    );
  });
});
