// The sheet opens once the checkout's feature and the web view have loaded.
jest.mock('sevira_checkout', () =>
  jest.requireActual<LoadedSheetCode>('@/view/common/test_support/loaded_sheet_code').checkout(),
);
// Jest lifts jest.mock calls above the imports, so a factory cannot lean on an imported binding.
// The helper is therefore loaded inside the factory with requireActual, and the import of
// LoadedSheetCode further down brings in a type alone, which leaves nothing at run time.
jest.mock('sevira_ui_kit', () =>
  jest.requireActual<LoadedSheetCode>('@/view/common/test_support/loaded_sheet_code').uiKit(),
);

import { fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { type Order } from 'sevira_domain';
import {
  MmkvPreferencesStore,
  NetworkServiceConfig,
  PreferencesService,
  type MapiEnvironment,
} from 'sevira_services';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { getIt, SuccessResult } from 'sevira_utils';
import { PreferenceKeys } from 'sevira_services/light';
import {
  DebugPanelViewModel,
  IDebugPanelViewModelToken,
  IOfflineTicketsViewModelToken,
  IWidgetConfigViewModelToken,
  OfflineTicketsViewModel,
  WidgetConfigViewModel,
} from 'sevira_view_model/features/developer';
import { appRouter } from '@/navigation';
import { extrasFor } from '@/navigation/route_record';
import { CheckoutWidgetBottomSheet } from '@/view/common/checkout/checkout_widget_bottom_sheet';
import type { LoadedSheetCode } from '@/view/common/test_support/loaded_sheet_code';
import {
  flushMicrotasks,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { DebugPanelPage } from '../debug_panel_page';
import { DebugPanelRoute, OfflineTicketsRoute, WidgetConfigRoute } from '../developer_routes';
import { OfflineTicketsPage } from '../offline_tickets_page';
import { WidgetConfigPage } from '../widget_config_page';

/**
 * Both environments share one endpoint, since these tests look at which environment is chosen and
 * not at where it leads.
 */
const endpoint = { apiEndpoint: 'https://api.example.test/graphql', clientId: 'c', signingKey: 'k' };

/** Real network settings over an empty store of their own. */
function networkSettings(stored: Record<string, string> = {}) {
  // The random name gives each call a store of its own, so that what one test writes is not found
  // by the next.
  const store = MmkvPreferencesStore.create(`pages-${Math.random()}`);
  // The seed goes in before the service and the config are built over the store, so that either
  // may read a value as soon as it is made.
  for (const [key, value] of Object.entries(stored)) void store.setString(key, value);
  const preferences = new PreferencesService(silentLogger, store, { reportError: () => {} });
  // The default is 'testing', so a test that has to start from 'prod' must store it first, as the
  // environment dialog test does.
  const config = new NetworkServiceConfig(preferences, {
    isProductionBuild: false,
    defaultEnvironment: 'testing' as MapiEnvironment,
    environments: { prod: endpoint, testing: endpoint },
  });
  // The store is handed back along with the config so that a test can check what was really
  // written, beside what the page shows.
  return { config, preferences, store };
}

/**
 * Number of calls to the router's pop since the start of the current test. The mocked pop only
 * counts, so the page stays mounted after it and one test can go back several times.
 */
let pops: number;
beforeEach(() => {
  pops = 0;
  jest.spyOn(appRouter, 'pop').mockImplementation(() => void pops++);
  // The pages are rendered on their own, without a navigation stack, so the router is told that
  // there is something to go back to.
  jest.spyOn(appRouter, 'canPop').mockReturnValue(true);
});
afterEach(() => {
  // The spies are undone first, then the registered factories are dropped, so that the next test
  // can put its own view model under the same token. Returning the reset makes jest wait for it
  // when it gives a promise.
  jest.restoreAllMocks();
  return getIt.reset();
});

/**
 * A dialog's input carries the dialog's title as its accessibility label, so the title is enough
 * to find it.
 */
const dialogField = (name: string) => screen.getByLabelText(name);

describe('DebugPanelPage', () => {
  // Puts a real view model over real settings and stubbed services, renders the panel and returns
  // the settings for checks on the store. The values in stored are in place before the view model
  // is built.
  async function openPanel(stored: Record<string, string> = {}) {
    const settings = networkSettings(stored);
    const vm = new DebugPanelViewModel(
      {
        networkConfig: settings.config,
        authService: { accountInfo: null, logout: () => Promise.resolve() },
        analyticsService: { getUuid: () => Promise.resolve(null), getDeviceId: () => Promise.resolve(null) },
        pushConfig: { notificationToken: null },
        linkService: { handleDeepLink: () => Promise.resolve() },
        preferences: settings.preferences,
        platformAvailability: { appSource: 'unknown', setAppSource: () => undefined },
        appUpdateService: { tryUpdate: () => Promise.resolve() },
      },
      silentLogger,
    );
    // This has to come before the render: the page takes its view model from getIt while it is
    // being created. The factory gives out the one instance built above, which works on the same
    // store that the test reads.
    getIt.registerFactory(IDebugPanelViewModelToken, () => vm);
    await renderScreen(
      <SeviraSheetHost>
        <DebugPanelPage route={DebugPanelRoute} extras={extrasFor('/home/debug_panel')} />
      </SeviraSheetHost>,
    );
    // Lets the promises that the first render started settle, so that the test does not look at a
    // half-filled page.
    await flushMicrotasks();
    return settings;
  }

  // The text dialog gives null when dismissed and an empty string for "OK" on an empty field. The
  // page must keep these apart: null leaves the stored address as it is, the empty string removes
  // it.
  test('dismissing the proxy dialog keeps the address; "OK" on an empty field removes it', async () => {
    const { store } = await openPanel({ [PreferenceKeys.proxyUrl]: '10.0.2.2:8888' });
    expect(screen.getByText('10.0.2.2:8888')).toBeOnTheScreen();
    await tapButton('Proxy url');
    // The draft differs from the stored address, so a dismissal that saved it would show port 9999
    // in place of 8888.
    await fireEvent.changeText(dialogField('Введите адрес прокси'), '10.0.2.2:9999');
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flushMicrotasks();
    expect(screen.getByText('10.0.2.2:8888')).toBeOnTheScreen();
    expect(store.read(PreferenceKeys.proxyUrl)).toBe('10.0.2.2:8888');

    await tapButton('Proxy url');
    await fireEvent.changeText(dialogField('Введите адрес прокси'), '');
    await tapButton('OK');
    await flushMicrotasks();
    expect(screen.queryByText('10.0.2.2:8888')).not.toBeOnTheScreen();
    // Undefined, and not an empty string, shows that the key itself has gone from the store.
    expect(store.read(PreferenceKeys.proxyUrl)).toBeUndefined();
  });

  test('back leaves at once with nothing changed, and only through the restart dialog after a change', async () => {
    await openPanel();
    await tapButton('Назад');
    // With nothing changed there is no dialog in between, so the first press already counts.
    expect(pops).toBe(1);

    // Flipping a network switch is what makes the panel count as changed. From here on back has to
    // ask first.
    await fireEventAsync.press(screen.getByRole('switch', { name: 'Enable proxy' }));
    await flushMicrotasks();
    await tapButton('Назад');
    await flushMicrotasks();
    expect(screen.getByText('Изменения требуют перезагрузки')).toBeOnTheScreen();
    // Dismissed, the dialog only closes: the panel stays.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flushMicrotasks();
    expect(screen.queryByText('Изменения требуют перезагрузки')).not.toBeOnTheScreen();
    // Still 1 from the first press: neither opening the dialog nor dismissing it has left the
    // panel.
    expect(pops).toBe(1);

    await tapButton('Назад');
    await flushMicrotasks();
    await tapButton('Перезапущу позже');
    await flushMicrotasks();
    // Putting the restart off still leaves the page, and does so once, taking the count from 1 to
    // 2.
    expect(pops).toBe(2);
  });

  test('dismissing the environment dialog changes nothing; a choice of testing turns the check off', async () => {
    const { store } = await openPanel({ [PreferenceKeys.mapiEnvironment]: 'prod' });
    expect(screen.getByRole('switch', { name: 'Enable SSL' }).props.accessibilityState.checked).toBe(true);
    await tapButton('MAPI environment');
    await fireEvent.press(screen.getByRole('radio', { name: 'testing' }));
    // The radio choice is only a draft inside the dialog until "OK", so the store must still say
    // 'prod' after this.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flushMicrotasks();
    expect(store.read(PreferenceKeys.mapiEnvironment)).toBe('prod');

    await tapButton('MAPI environment');
    await fireEvent.press(screen.getByRole('radio', { name: 'testing' }));
    await tapButton('OK');
    await flushMicrotasks();
    expect(screen.getByText('testing')).toBeOnTheScreen();
    // The switch was on under 'prod' and is not pressed in this test, so the choice of environment
    // alone has turned it off.
    expect(screen.getByRole('switch', { name: 'Enable SSL' }).props.accessibilityState.checked).toBe(false);
  });
});

describe('WidgetConfigPage', () => {
  // Works as openPanel does, for the widget settings page, and also returns the spy that stands in
  // for the checkout sheet.
  async function openPage(stored: Record<string, string> = {}) {
    const settings = networkSettings(stored);
    const vm = new WidgetConfigViewModel(
      {
        networkConfig: settings.config,
        // A fixed suffix lets a test tell the address that is opened from the one that is stored.
        addParamsToUrl: (url) => `${url}?clientKey=built-in`,
      },
      silentLogger,
    );
    getIt.registerFactory(IWidgetConfigViewModelToken, () => vm);
    // The sheet is replaced by a spy that resolves to false, so no widget is loaded and the test
    // can look at the address it was called with.
    const sheets = jest.spyOn(CheckoutWidgetBottomSheet, 'showAsModalBottomSheet').mockResolvedValue(false);
    await renderScreen(
      <SeviraSheetHost>
        <WidgetConfigPage route={WidgetConfigRoute} extras={extrasFor('/home/debug_panel/widget_config')} />
      </SeviraSheetHost>,
    );
    return { ...settings, sheets };
  }

  const stored = { [PreferenceKeys.widgetUrl]: 'https://widget.example.test' };

  test('a bad address is told, never stored, and opens no widget', async () => {
    const { store, sheets } = await openPage(stored);
    await tapButton('Checkout widget');
    // The scheme is not https, so the address must be turned down before it reaches the store or
    // the sheet.
    await fireEvent.changeText(dialogField('Введите адрес виджета (с ключом сессии)'), 'javascript:alert(1)');
    await tapButton('OK');
    await flushMicrotasks();
    expect(
      screen.getByText('Адрес виджета не принят: нужен https-адрес без логина и пароля'),
    ).toBeOnTheScreen();
    // The earlier address survives: a refused one neither replaces nor clears it.
    expect(store.read(PreferenceKeys.widgetUrl)).toBe('https://widget.example.test');
    expect(sheets).not.toHaveBeenCalled();
  });

  test('a good address is stored, shown under both tiles and opened with the client identity', async () => {
    const { store, sheets } = await openPage(stored);
    await tapButton('Checkout widget');
    await fireEvent.changeText(
      dialogField('Введите адрес виджета (с ключом сессии)'),
      'https://w.example.test/s',
    );
    await tapButton('OK');
    await flushMicrotasks();
    expect(store.read(PreferenceKeys.widgetUrl)).toBe('https://w.example.test/s');
    // Two matches, because both tiles show the same setting, although only one of them was used to
    // edit it.
    expect(screen.getAllByText('https://w.example.test/s')).toHaveLength(2);
    // The client key is added on the way to the sheet. The store assertion above has the address
    // without it, so the key is not saved with the setting.
    expect(sheets).toHaveBeenCalledWith(expect.anything(), 'https://w.example.test/s?clientKey=built-in');
  });

  test('dismissing a dialog keeps the setting; "OK" on an empty field removes it', async () => {
    const { store, sheets } = await openPage(stored);
    // Both tiles edit the same key, so each is opened and dismissed in turn against the same
    // expected value.
    for (const tile of ['Custom widget URL', 'Checkout widget']) {
      await tapButton(tile);
      await fireEvent.press(screen.getByTestId('dialog-barrier'));
      await flushMicrotasks();
      expect(store.read(PreferenceKeys.widgetUrl)).toBe('https://widget.example.test');
    }
    await tapButton('Custom widget URL');
    await fireEvent.changeText(dialogField('Введите URL виджета'), '');
    await tapButton('OK');
    await flushMicrotasks();
    expect(store.read(PreferenceKeys.widgetUrl)).toBeUndefined();
    expect(screen.queryByText('https://widget.example.test')).not.toBeOnTheScreen();
    expect(sheets).not.toHaveBeenCalled();
  });
});

describe('OfflineTicketsPage', () => {
  test('an order without its event is "Unknown"; deleting the last one leaves "No cached orders"', async () => {
    // The order has an id and nothing else, which is the case the page must title "Unknown". The
    // variable is reassigned by the stubs below, so a later read of the cache sees the deletion.
    let orders = [{ id: '70001' } as Order];
    const vm = new OfflineTicketsViewModel(
      {
        orderCacheService: {
          // An order's id may be absent. It is then compared as an empty string, so such an order
          // stays unless an empty id is in the list.
          deleteOrders: (ids) =>
            Promise.resolve(void (orders = orders.filter((o) => !ids.includes(o.id ?? '')))),
          clearCurrentUserCache: () => Promise.resolve(void (orders = [])),
        },
        ordersRepository: { getCachedOrders: () => Promise.resolve(new SuccessResult([...orders])) },
      },
      silentLogger,
    );
    getIt.registerFactory(IOfflineTicketsViewModelToken, () => vm);
    await renderScreen(
      <SeviraSheetHost>
        <OfflineTicketsPage
          route={OfflineTicketsRoute}
          extras={extrasFor('/home/debug_panel/offline_tickets')}
        />
      </SeviraSheetHost>,
    );
    await flushMicrotasks();
    expect(screen.getByText('Unknown')).toBeOnTheScreen();
    expect(screen.getByText('ID: 70001')).toBeOnTheScreen();
    // The button's accessible name contains the order's id, which ties the press to this row.
    await tapButton('Delete cached order 70001');
    await flushMicrotasks();
    expect(screen.getByText('No cached orders')).toBeOnTheScreen();
  });
});
