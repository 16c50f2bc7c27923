/*
 * Checks that DeeplinkHandler carries out each kind of action on the right target: the router, the
 * sheet or the in-app browser. The harness records what reaches the first two and the logger's
 * errors, while the browser is a module mock shared by both tests. Its calls are therefore cleared
 * before each one.
 */
import * as WebBrowser from 'expo-web-browser';
import { Deeplinks } from 'sevira_view_model';
import { DeeplinkHandler, type DeeplinkTargets } from '../deeplink_handler';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

function harness() {
  const errors: unknown[] = [];
  const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: (m: unknown) => errors.push(m) };
  const gone: [string, unknown][] = [];
  const sheets: string[] = [];
  const targets: DeeplinkTargets = {
    go: (location, extra) => gone.push([location, extra]),
    showWebViewSheet: (url) => {
      sheets.push(url);
      return Promise.resolve();
    },
  };
  return { errors, logger, gone, sheets, targets };
}

// mockClear forgets the recorded calls but keeps the implementation, so the browser still resolves
// as opened.
beforeEach(() => openBrowser.mockClear());

test('an in-app link moves the router with its extras; the social-help link opens the sheet', async () => {
  const h = harness();
  await DeeplinkHandler.handle(Deeplinks.event('5', 'kazan', 'Казань'), h.logger, h.targets);
  await DeeplinkHandler.handle(Deeplinks.caritune('https://help.example/x'), h.logger, h.targets);
  expect(h.gone).toEqual([['/home/event/5?city=kazan', { infoSnackBarTextParam: 'Город события — Казань' }]]);
  expect(h.sheets).toEqual(['https://help.example/x']);
  expect(openBrowser).not.toHaveBeenCalled();
});

test('outside links open in the in-app browser only as secure web pages; a failure is logged', async () => {
  const h = harness();
  await DeeplinkHandler.handle(Deeplinks.unknown('https://sevira.example/a'), h.logger, h.targets);
  await DeeplinkHandler.handle(Deeplinks.unknown('javascript:alert(1)'), h.logger, h.targets);
  await DeeplinkHandler.handle(Deeplinks.otherCity('http://sevira.example/b'), h.logger, h.targets);
  // Three links were handled but only the https one arrives; the javascript and http links end in
  // a logged warning.
  expect(openBrowser.mock.calls.map((c: unknown[]) => c[0])).toEqual(['https://sevira.example/a']);

  // The rejection applies to the next call only. The await below also shows that handle catches
  // it, since a rejection would fail the test.
  openBrowser.mockRejectedValueOnce(new Error('no browser'));
  await DeeplinkHandler.handle(Deeplinks.unknown('https://sevira.example/c'), h.logger, h.targets);
  expect(h.errors[0]).toBe('Failed to open ChromeCustomTabs');
  expect(h.gone).toEqual([]);
});
