// Tests the web-view sheet from opening to closing, with the native web view replaced by a plain
// view whose props can be read and fired. `openSheet` renders two nested sheet hosts, takes the
// inner one and opens the sheet from it, so a test can tell the root host from the tab's. The auth
// service and the cookie store write to one shared log, which lets a test check the order of their
// calls as well as their number. The last cases check the error description text directly, without
// a sheet.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
// The phone web view as a plain view that keeps its props: the test reads and fires them.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory must fetch React and React Native
  // itself; the imported names below serve only as types here.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const WebView = React.forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    // Gives a parent that holds the ref the methods it may call, as no-ops, since a plain View has
    // none of them.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      reload: () => undefined,
      goBack: () => undefined,
    }));
    return React.createElement(View, props);
  });
  return { WebView };
});

import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SeviraSheetHost, useSheetHost, type SheetHost, type WebViewCookieStore } from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import {
  InteractionErrorStateStrategyFactory,
  SeviraErrorViewModelFactory,
  ViewModelState,
  WebViewModel,
  type WebViewAuthService,
} from 'sevira_view_model';
import {
  flushMicrotasks,
  recordingAnalytics,
  renderScreen,
  silentLogger,
} from '../../test_support/render_screen';
import { webViewErrorInfo } from '../web_view_error_view_model';
import { showAsModalBottomSheetWith } from '../web_view_widget';

/**
 * A real `WebViewModel` over a fake auth service. A null `token` stands for a signed-out user, and
 * with a null `authUrl` the sheet shows the plain `url`.
 */
function makeViewModel(
  log: string[],
  token: string | null,
  authUrl: string | null,
  url = 'https://korvan.ru/support',
) {
  const auth: WebViewAuthService = {
    token: new ValueNotifier<string | null>(token),
    getAuthUrl: async (url) => {
      log.push(`getAuthUrl ${url}`);
      return authUrl;
    },
  };
  return new WebViewModel(
    auth,
    { mapiEnvironment: 'prod' },
    new SeviraErrorViewModelFactory(silentLogger, recordingAnalytics([])),
    new InteractionErrorStateStrategyFactory(),
    silentLogger,
    url,
  );
}

async function openSheet(
  log: string[],
  factory: () => WebViewModel,
  options: { tryUseRootContext?: boolean; allowedOrigins?: readonly string[] } = {},
) {
  const cookies: WebViewCookieStore = {
    deleteAllCookies: async () => void log.push('deleteAllCookies'),
    isIsolated: false,
  };
  // Filled in by `Capture` while it renders, so it is set only once `renderScreen` has finished.
  let host: SheetHost | undefined;
  function Capture() {
    host = useSheetHost();
    return null;
  }
  // The initial metrics matter: without them the provider holds its children back until a native
  // measurement arrives, which does not happen under Jest. The outer sheet host is the root;
  // `Capture` sits in the inner one, so the sheet is opened from inside a tab.
  await renderScreen(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SeviraSheetHost>
        {/* A tab's page area with a host of its own, as the tab shell has. */}
        <View testID="tab-area">
          <SeviraSheetHost>
            <Capture />
          </SeviraSheetHost>
        </View>
      </SeviraSheetHost>
    </SafeAreaProvider>,
  );
  let closed: Promise<void> | undefined;
  await act(async () => {
    // Stored, not awaited: this promise settles only when the sheet closes, so awaiting it here
    // would hang the test.
    closed = showAsModalBottomSheetWith(host!, factory, { cookieStore: cookies, ...options });
  });
  // Lets the cookie clean-up and the address lookup, both asynchronous, finish before the caller
  // looks at the page.
  await flushMicrotasks();
  // The promise travels inside an object because an async function that returned it bare would
  // wait for the sheet to close.
  return { closed: closed!, cookies };
}

/**
 * Uses the query form, which gives an empty list when no page is shown, so a test can also assert
 * that there is none.
 */
const webViews = () => screen.queryAllByTestId('web-view-page');
const sourceOf = (index = 0) => (webViews()[index]?.props as { source?: { uri: string } }).source?.uri;

describe('the web-view sheet', () => {
  test('a signed-out user loses the web view cookies before the plain address is asked for', async () => {
    const log: string[] = [];
    await openSheet(log, () => makeViewModel(log, null, null));
    expect(log).toEqual(['deleteAllCookies', 'getAuthUrl https://korvan.ru/support']);
    expect(sourceOf()).toBe('https://korvan.ru/support');
  });

  test('a signed-in user keeps the cookies and gets the auto-login address', async () => {
    const log: string[] = [];
    await openSheet(log, () =>
      makeViewModel(log, 't0ken', 'https://passport.korvan.ru/auto?retpath=support'),
    );
    expect(log).toEqual(['getAuthUrl https://korvan.ru/support']);
    expect(sourceOf()).toBe('https://passport.korvan.ru/auto?retpath=support');
  });

  // The last column is the number of pages found inside the tab area. An undefined option falls
  // back to the default of true, so the first two rows both expect the page outside the tab.
  test.each([
    ['by default', undefined, 0],
    ['with tryUseRootContext', true, 0],
    ['without tryUseRootContext', false, 1],
  ])(
    '%s the sheet opens over the whole shell unless asked for in the calling tab',
    async (_label, tryUseRootContext, inTab) => {
      const log: string[] = [];
      await openSheet(log, () => makeViewModel(log, 't', null), { tryUseRootContext });
      expect(webViews()).toHaveLength(1);
      expect(within(screen.getByTestId('tab-area')).queryAllByTestId('web-view-page')).toHaveLength(inTab);
    },
  );

  test('a pop-up opens a second sheet on a view model of its own; closing it leaves the first intact', async () => {
    const log: string[] = [];
    // Records each view model the factory makes, so the test can later tell the opener's from the
    // pop-up's.
    const made: WebViewModel[] = [];
    await openSheet(log, () => {
      const vm = makeViewModel(log, 't', null);
      made.push(vm);
      return vm;
    });
    await act(async () => {
      // Fires the web view's `onOpenWindow` prop, as a page opening a new window would.
      await fireEvent(webViews()[0], 'openWindow', { nativeEvent: { targetUrl: 'https://korvan.ru/popup' } });
    });
    await flushMicrotasks();
    expect(made).toHaveLength(2);
    expect(sourceOf(1)).toBe('https://korvan.ru/popup');
    // The pop-up resolves no address of its own.
    expect(log).toEqual(['getAuthUrl https://korvan.ru/support']);
    await act(async () => {
      // Index 1 is the close button of the pop-up, which was opened second.
      const close = screen.getAllByTestId('web-view-close')[1];
      await fireEvent.press(close);
    });
    await act(async () => {
      // Waits in real time so that the closing can run to its end; the pop-up's view model is
      // checked for disposal only after that.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(made[1].viewModelState.value).toBe(ViewModelState.disposed);
    expect(made[0].isAlive).toBe(true);
    expect(sourceOf(0)).toBe('https://korvan.ru/support');
  });

  test("a sheet's own plain-http origin loads inside it, its pop-ups too; without it the address is dropped", async () => {
    const log: string[] = [];
    const chat = 'http://127.0.0.1:8787/chat';
    // No `allowedOrigins` here, so the http address never reaches a web view; the second opening
    // differs only in naming that origin.
    await openSheet(log, () => makeViewModel(log, 't', null, chat));
    expect(webViews()).toHaveLength(0);

    await openSheet(log, () => makeViewModel(log, 't', null, chat), {
      allowedOrigins: ['http://127.0.0.1:8787'],
    });
    expect(sourceOf()).toBe(chat);
    await act(async () => {
      await fireEvent(webViews()[0], 'openWindow', { nativeEvent: { targetUrl: `${chat}?popup=1` } });
    });
    await flushMicrotasks();
    // A pop-up whose address leaves the app is never seen; one of the sheet's origin is shown.
    expect(sourceOf(1)).toBe(`${chat}?popup=1`);
    expect(screen.getAllByTestId('web-view').at(-1)).toHaveStyle({ opacity: 1 });
  });

  // The blank and the empty description both trim to an empty string, so the result has no colon;
  // the third row loses only its outer whitespace.
  test.each([
    ['   ', 'web_view'],
    ['', 'web_view'],
    ['  net::ERR_FAILED \n', 'web_view:net::ERR_FAILED'],
  ])('error description %j gives the error info %j', (description, info) => {
    expect(webViewErrorInfo({ kind: 'io', description })).toBe(info);
  });
});
