import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ValueNotifier } from 'sevira_utils';
import { renderKit } from '#test_support/render_kit';
import { type PlatformWebViewProps } from '../platform_web_view_props';
import { SeviraBaseWebview } from '../sevira_base_webview';
import { type UrlRequest } from '../web_view_types';

const shown: PlatformWebViewProps[] = [];
jest.mock('../platform_web_view', () => ({
  PlatformWebView: (props: PlatformWebViewProps) => {
    shown.push(props);
    return null;
  },
}));

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() };

function webView(
  initialUrl: ValueNotifier<UrlRequest | undefined>,
  extra: { enableControls?: boolean; popupUrl?: string } = {},
) {
  return (
    <SeviraBaseWebview
      initialUrl={initialUrl}
      newTabParams={extra.popupUrl ? { windowId: 1, request: { url: extra.popupUrl } } : undefined}
      errorBuilder={(_reload, error) => <Text testID="owner-error">{error.description}</Text>}
      enableControls={extra.enableControls ?? true}
      logger={logger}
      onNewTab={() => undefined}
      certificateChecker={{ handleSslError: async () => 'cancelled' }}
    />
  );
}

beforeEach(() => {
  shown.length = 0;
});

describe('SeviraBaseWebview', () => {
  test('shows progress until the address arrives, then the page with its bar', async () => {
    const url = new ValueNotifier<UrlRequest | undefined>(undefined);
    await renderKit(webView(url));
    expect(screen.getByTestId('web-view-progress')).toBeTruthy();
    expect(shown).toHaveLength(0);
    await act(async () => {
      url.value = { url: 'https://korvan.ru/help' };
    });
    expect(screen.queryByTestId('web-view-progress')).toBeNull();
    expect(screen.getByTestId('web-view-app-bar')).toBeTruthy();
    expect(shown.at(-1)?.initialRequest).toEqual({ url: 'https://korvan.ru/help' });
  });

  test('a failed main-frame load lays the owner error view over the page', async () => {
    const url = new ValueNotifier<UrlRequest | undefined>({ url: 'https://korvan.ru/' });
    await renderKit(webView(url, { enableControls: false }));
    expect(screen.queryByTestId('web-view-app-bar')).toBeNull();
    const events = shown.at(-1)!.events;
    await act(async () => {
      events.onReceivedError(
        { url: 'https://korvan.ru/', isForMainFrame: true },
        { kind: 'hostLookup', description: 'offline' },
      );
    });
    expect(screen.getByTestId('owner-error')).toHaveTextContent('offline');
    await act(async () => {
      events.onLoadStart('https://korvan.ru/');
    });
    expect(screen.queryByTestId('owner-error')).toBeNull();
  });

  test('a pop-up loads its own request and one sent outside is invisible', async () => {
    const url = new ValueNotifier<UrlRequest | undefined>(undefined);
    await renderKit(webView(url, { popupUrl: 'https://korvan.ru/pay' }));
    expect(shown.at(-1)?.initialRequest).toEqual({ url: 'https://korvan.ru/pay' });
    expect(shown.at(-1)?.windowId).toBe(1);
    await renderKit(webView(url, { popupUrl: 'https://bank.example/' }));
    expect(screen.getAllByTestId('web-view').at(-1)).toHaveStyle({ opacity: 0 });
  });
});
