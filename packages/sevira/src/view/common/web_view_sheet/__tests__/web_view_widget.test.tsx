jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
// The phone web view as a plain view that keeps its props: the test reads and fires them.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const WebView = React.forwardRef<unknown, Record<string, unknown>>((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: () => undefined,
      reload: () => undefined,
      goBack: () => undefined,
    }));
    return React.createElement(View, props);
  });
  return { WebView };
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import type { WebViewCookieStore } from 'sevira_ui_kit';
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
  renderSheetHost,
  silentLogger,
} from '../../test_support/render_screen';
import { showAsModalBottomSheetWith, webViewErrorInfo } from '../web_view_widget';

function makeViewModel(log: string[], token: string | null, authUrl: string | null) {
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
    'https://korvan.ru/support',
  );
}

async function openSheet(log: string[], factory: () => WebViewModel) {
  const cookies: WebViewCookieStore = {
    deleteAllCookies: async () => void log.push('deleteAllCookies'),
    isIsolated: false,
  };
  const host = await renderSheetHost();
  let closed: Promise<void> | undefined;
  await act(async () => {
    closed = showAsModalBottomSheetWith(host, factory, { cookieStore: cookies });
  });
  await flushMicrotasks();
  return { closed: closed!, cookies };
}

const touch = {
  nativeEvent: {
    pageX: 0,
    pageY: 0,
    touches: [],
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    target: 0,
    timestamp: 0,
  },
};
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

  test('a pop-up opens a second sheet on a view model of its own; closing it leaves the first intact', async () => {
    const log: string[] = [];
    const made: WebViewModel[] = [];
    await openSheet(log, () => {
      const vm = makeViewModel(log, 't', null);
      made.push(vm);
      return vm;
    });
    await act(async () => {
      fireEvent(webViews()[0], 'openWindow', { nativeEvent: { targetUrl: 'https://korvan.ru/popup' } });
    });
    await flushMicrotasks();
    expect(made).toHaveLength(2);
    expect(sourceOf(1)).toBe('https://korvan.ru/popup');
    // The pop-up resolves no address of its own.
    expect(log).toEqual(['getAuthUrl https://korvan.ru/support']);
    await act(async () => {
      const close = screen.getAllByTestId('web-view-close')[1];
      fireEvent(close, 'responderGrant', touch);
      fireEvent(close, 'responderRelease', touch);
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(made[1].viewModelState.value).toBe(ViewModelState.disposed);
    expect(made[0].isAlive).toBe(true);
    expect(sourceOf(0)).toBe('https://korvan.ru/support');
  });

  test.each([
    ['   ', 'web_view'],
    ['', 'web_view'],
    ['  net::ERR_FAILED \n', 'web_view:net::ERR_FAILED'],
  ])('error description %j gives the error info %j', (description, info) => {
    expect(webViewErrorInfo({ kind: 'io', description })).toBe(info);
  });
});
