// Drives the checkout bottom sheet through a mocked web view, with stub services in the real
// locator. `openSheet` shows the sheet, `pageCalls` posts bridge messages as a page would, and the
// tests then read the web view's props, the injected scripts, the recorded analytics and the
// sheet's result. The mocks are declared ahead of the imports so that the sheet's modules load
// with them. The locator, the token and both recording arrays are shared by all tests and reset in
// `beforeEach`.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
// The phone web view as a plain view that keeps its props: the test reads and fires them.
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const WebView = React.forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    // The methods the sheet may call through its ref. Injected scripts are recorded, so a test can
    // look for replies to the page; reload and back do nothing.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
      reload: () => undefined,
      goBack: () => undefined,
    }));
    // Every prop lands on the plain view, which lets `fireEvent` find handlers such as `onMessage`
    // and `onError` there.
    return React.createElement(View, props);
  });
  return { WebView };
});

// Jest runs no dynamic imports: the checkout's loader takes its modules synchronously here.
jest.mock('sevira_checkout', () => {
  const actual = jest.requireActual<typeof CheckoutModule>('sevira_checkout');
  // Kept from `init` for `loadCheckout`, so `init` has to run first; `beforeEach` sees to that.
  let settings: unknown;
  return {
    ...actual,
    SeviraCheckoutPackageModule: {
      init: (_getIt: unknown, given: unknown) => {
        settings = given;
        return Promise.resolve();
      },
    },
    loadCheckout: async () => {
      const registrations = jest.requireActual<typeof RegistrationsModule>(
        'sevira_checkout/src/di/checkout_registrations',
      );
      const { getIt: locator } = jest.requireActual<typeof UtilsModule>('sevira_utils');
      // The real registrations go into the same `getIt` the tests fill, so the checkout resolves
      // the stub services registered there.
      await registrations.registerCheckout(locator, settings as CheckoutWidgetSettings);
      return registrations.checkoutFeature;
    },
  };
});

import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as CheckoutModule from 'sevira_checkout';
import { SeviraCheckoutPackageModule, type CheckoutWidgetSettings } from 'sevira_checkout';
import type { WebViewCookieStore } from 'sevira_ui_kit';
import type * as UtilsModule from 'sevira_utils';
import { getIt, LoggerToken, ValueNotifier } from 'sevira_utils';
import {
  IInteractionErrorStateStrategyFactoryToken,
  InteractionErrorStateStrategyFactory,
  ISeviraErrorViewModelFactoryToken,
  SeviraErrorViewModelFactory,
} from 'sevira_view_model';
import type * as RegistrationsModule from 'sevira_checkout/src/di/checkout_registrations';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  IRemoteConfigServiceToken,
  NetworkServiceConfigToken,
} from 'sevira_services/light';
import {
  flushMicrotasks,
  recordingAnalytics,
  renderSheetHost,
  silentLogger,
} from '../../test_support/render_screen';
import {
  checkoutErrorInfo,
  CheckoutWidgetBottomSheet,
  type CheckoutSheetOptions,
} from '../checkout_widget_bottom_sheet';

const widget = 'http://127.0.0.1:8788';
/**
 * Three different client keys, so the `clientKey` in an address shows which one was picked.
 */
const settings: CheckoutWidgetSettings = {
  productionOrigin: 'https://widget.prod.test',
  testingOrigin: widget,
  clientKeys: { testing: 'key-t', special: 'key-s', default: 'key-d' },
  parvixHosts: [],
};

const analyticsEvents: string[] = [];
/**
 * Null means signed out. The auth stub holds this same notifier, so a test signs in by setting its
 * value before it opens the sheet.
 */
const token = new ValueNotifier<string | null>(null);

beforeEach(async () => {
  // Emptied first, so that no registration of an earlier test remains when the stubs are
  // registered again.
  await getIt.reset();
  injected.length = 0;
  analyticsEvents.length = 0;
  token.value = null;
  // Answers any method name with a function that records that name and ignores its arguments, so
  // no analytics method has to be listed here.
  const record = new Proxy({}, { get: (_t, name) => () => analyticsEvents.push(String(name)) });
  getIt.registerSingleton(LoggerToken, silentLogger);
  getIt.registerSingleton(NetworkServiceConfigToken, {
    mapiEnvironment: 'testing',
    widgetUrl: null,
    customWidgetClientKey: null,
  } as never);
  // The special key is switched on, yet the first test expects `key-t`: in the testing environment
  // the testing key wins.
  getIt.registerSingleton(IRemoteConfigServiceToken, { config: { useSpecialWidgetKey: true } } as never);
  getIt.registerSingleton(IAnalyticsServiceToken, {
    getDeviceId: () => Promise.resolve('dev-1'),
    utmInfo: null,
    analytics: record,
  } as never);
  getIt.registerSingleton(IAuthServiceToken, {
    token,
    tryLogin: () => Promise.resolve(false),
    getAuthUrl: () => Promise.resolve(null),
  } as never);
  getIt.registerSingleton(
    ISeviraErrorViewModelFactoryToken,
    new SeviraErrorViewModelFactory(silentLogger, recordingAnalytics([])),
  );
  getIt.registerSingleton(
    IInteractionErrorStateStrategyFactoryToken,
    new InteractionErrorStateStrategyFactory(),
  );
  await SeviraCheckoutPackageModule.init(getIt, settings);
});

async function openSheet(url: string, options: CheckoutSheetOptions = {}) {
  const log: string[] = [];
  const cookieStore: WebViewCookieStore = {
    deleteAllCookies: async () => void log.push('deleteAllCookies'),
    isIsolated: false,
  };
  const host = await renderSheetHost();
  let result: Promise<boolean> | undefined;
  await act(async () => {
    // Kept, not awaited: the promise settles when the sheet closes, so waiting for it here would
    // never end. The test's cookie store comes after the spread and so overrides one from
    // `options`.
    result = CheckoutWidgetBottomSheet.showAsModalBottomSheet(host, url, { ...options, cookieStore });
  });
  await flushMicrotasks();
  // The promise travels inside an object, because an async function that returned it directly
  // would wait for it to settle.
  return { result: result!, log };
}

/**
 * The first view is the opener; a pop-up adds a second one after it.
 */
const webView = () => screen.getAllByTestId('web-view-page')[0];
const props = () =>
  webView().props as { source: { uri: string }; injectedJavaScriptBeforeContentLoaded: string };

let nextCall = 1;
/** A handler call as the phone bridge posts it from a document at `url`. */
async function pageCalls(url: string, name: string, payload: unknown = {}, view = 0) {
  const target = screen.getAllByTestId('web-view-page')[view];
  const script = (target.props as { injectedJavaScriptBeforeContentLoaded: string })
    .injectedJavaScriptBeforeContentLoaded;
  // Taken from the script given to that very view, so the call carries the nonce of its bridge. A
  // foreign `url` sent with it then differs from a genuine call by its origin alone.
  const nonce = /var nonce = "([^"]+)"/.exec(script)?.[1];
  await act(async () => {
    await fireEvent(target, 'message', {
      nativeEvent: {
        url,
        data: JSON.stringify({ sevira: 'call', nonce, id: nextCall++, name, args: [payload] }),
      },
    });
  });
  await flushMicrotasks();
}

/**
 * Waits 300 ms of real time inside `act`, so that the closing sheet's updates are applied before a
 * test awaits `result`.
 */
const afterClose = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

describe('the checkout sheet', () => {
  test('a signed-out user loses the cookies and the widget address is moved onto the widget host', async () => {
    const { log } = await openSheet('https://backend.test/w/sessions/5?x=1');
    expect(log).toEqual(['deleteAllCookies']);
    // The widget's origin replaces the backend's, while the path and `x=1` stay; the client key
    // and the device id are appended after them.
    expect(props().source.uri).toBe(`${widget}/w/sessions/5?x=1&clientKey=key-t&deviceId=dev-1`);
  });

  test('a signed-in user keeps the cookies, and the widget document alone gets the token', async () => {
    // The quote in the token shows that it is written into the script as an escaped string
    // literal: `tok"en` becomes `"tok\"en"`.
    token.value = 'tok"en';
    const { log } = await openSheet('https://backend.test/w/sessions/5');
    expect(log).toEqual([]);
    const script = props().injectedJavaScriptBeforeContentLoaded;
    // Only the view's own document, and only one of the widget's origin.
    const guard = `if ([${JSON.stringify(widget)}].indexOf(window.location.origin) >= 0) {\nwindow.__webViewMedium.getKorvanOAuthToken = function() { return "tok\\"en" }`;
    expect(script).toContain(`if (isMain) { try {\n${guard}`);
  });

  test('"saleComplete" of the widget makes the result true; its return closes the sheet', async () => {
    const { result } = await openSheet(`${widget}/w/venues/1`);
    await pageCalls(`${widget}/w/venues/1`, 'saleComplete');
    await pageCalls(`${widget}/w/venues/1`, 'onReturn');
    await afterClose();
    expect(await result).toBe(true);
  });

  test('a foreign document on the same host reaches no handler and its "saleComplete" counts for nothing', async () => {
    const { result } = await openSheet(`${widget}/w/venues/1`);
    const foreign = 'http://127.0.0.1:8787/web_view/foreign.html';
    await pageCalls(foreign, 'saleComplete');
    await pageCalls(foreign, 'onReturn');
    // Another port of the widget's host is another origin: its calls are dropped unanswered.
    expect(injected.filter((s) => s.includes('__reply'))).toHaveLength(0);
    // The foreign `onReturn` did not close the sheet either.
    expect(screen.queryAllByTestId('web-view-page')).toHaveLength(1);
    expect(analyticsEvents).toEqual([]);
    // The widget's own return still closes the sheet, and the false result shows that the foreign
    // sale was not remembered.
    await pageCalls(`${widget}/w/venues/1`, 'onReturn');
    await afterClose();
    expect(await result).toBe(false);
  });
});

describe('pop-up windows', () => {
  // Fires the web view's open-window event on the opener and returns the props of the second view,
  // after checking that exactly two exist.
  const popUp = async (targetUrl: string) => {
    await act(async () => {
      await fireEvent(webView(), 'openWindow', { nativeEvent: { targetUrl } });
    });
    await flushMicrotasks();
    const views = screen.getAllByTestId('web-view-page');
    expect(views).toHaveLength(2);
    return views[1].props as { source: { uri: string }; injectedJavaScriptBeforeContentLoaded: string };
  };

  test('a pop-up of another origin gets no token and no bridge', async () => {
    token.value = 'tok';
    await openSheet(`${widget}/w/venues/1`);
    const foreign = 'http://127.0.0.1:8787/static/web_view/foreign_checkout.html';
    const popup = await popUp(foreign);
    // The address is loaded as it stands, with no client key or device id added.
    expect(popup.source.uri).toBe(foreign);
    expect(popup.injectedJavaScriptBeforeContentLoaded).not.toContain('__webViewMedium');
  });

  test("a sale completed in a widget pop-up leaves the opener's result false", async () => {
    token.value = 'tok';
    const { result } = await openSheet(`${widget}/w/venues/1`);
    const popupUrl = `${widget}/w/venues/1/popup`;
    const popup = await popUp(popupUrl);
    expect(popup.injectedJavaScriptBeforeContentLoaded).toContain('getKorvanOAuthToken');
    // The last argument, 1, sends the call through the pop-up's view with the pop-up's nonce; the
    // default of 0 would go to the opener.
    await pageCalls(popupUrl, 'didSessionLoaded', { session: { event: { eventType: 'cinema' } } }, 1);
    await pageCalls(popupUrl, 'saleComplete', {}, 1);
    // The pop-up's bridge took the sale, for the pop-up only.
    expect(analyticsEvents).toEqual([
      'eventPageWidgetPageWidgetHallplanOpened',
      'eventPageWidgetPagePaymentSuccessPageOpened',
    ]);
    // Sent to the opener, whose own bridge saw no sale, so its result stays false.
    await pageCalls(`${widget}/w/venues/1`, 'onReturn');
    await afterClose();
    expect(await result).toBe(false);
  });
});

describe('load failures', () => {
  // Reports a failed load on the opener's view, as the native web view would through `onError`.
  const fail = (code: number, description: string) =>
    act(async () => {
      await fireEvent(webView(), 'error', {
        nativeEvent: { url: `${widget}/w/orders/1`, code, description },
      });
    });

  test('with a network-error action, the first network error closes the sheet and then runs it', async () => {
    const onNetworkError = jest.fn();
    const { result } = await openSheet(`${widget}/w/orders/1`, { onNetworkError });
    await fail(-1009, 'offline');
    await afterClose();
    // The result is awaited before the action is checked, as the action is to run after the
    // closing.
    expect(await result).toBe(false);
    expect(onNetworkError).toHaveBeenCalledTimes(1);
  });

  test('without one, a network error shows the error view with its reload action', async () => {
    // No `onNetworkError` is passed, so the sheet stays open and shows the error in place.
    await openSheet(`${widget}/w/orders/1`);
    await fail(-1009, 'offline');
    expect(screen.getByTestId('internet-error')).toBeTruthy();
  });

  // The description is trimmed and, if anything is left, joined to the prefix with a colon; blank
  // text gives the bare prefix. Addresses inside it lose their query and fragment, so
  // `/auto?token=s3cret#f` is reported as `/auto` and the device id is dropped as well.
  test.each([
    ['  ', 'checkout_webview'],
    [' net::ERR_FAILED ', 'checkout_webview:net::ERR_FAILED'],
    [
      'Failed https://id.test/auto?token=s3cret#f at http://127.0.0.1:8788/w/orders/1?deviceId=d',
      'checkout_webview:Failed https://id.test/auto at http://127.0.0.1:8788/w/orders/1',
    ],
  ])('error description %j gives the error info %j', (description, info) => {
    expect(checkoutErrorInfo({ kind: 'io', description })).toBe(info);
  });
});
