import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ValueNotifier } from 'sevira_utils';
import { renderKit } from '#test_support/render_kit';
import { type PlatformWebViewProps } from '../platform_web_view_props';
import { SeviraBaseWebview } from '../sevira_base_webview';
import { WebViewAllowedOriginsProvider, WebViewSettingsProvider } from '../web_view_settings';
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

  test('an allowed origin reaches only the views below it, over the surrounding rules', async () => {
    const chat = 'http://127.0.0.1:8787/chat';
    const url = new ValueNotifier<UrlRequest | undefined>({ url: chat });
    const surrounding = {
      allowedWebDomains: ['korvan.ru'],
      bankWebAppHosts: ['online.bank.korvan.ru'],
      trustedOrigins: ['https://pay.korvan.ru'],
    };
    await renderKit(
      <WebViewSettingsProvider settings={surrounding}>
        {webView(url)}
        <WebViewAllowedOriginsProvider origins={['http://127.0.0.1:8787']}>
          {webView(url)}
        </WebViewAllowedOriginsProvider>
      </WebViewSettingsProvider>,
    );
    const [outer, inner] = [shown.at(-2)!, shown.at(-1)!];
    expect(outer.hostRules.shouldOpenExternally(chat)).toBe(true);
    expect(inner.hostRules.shouldOpenExternally(chat)).toBe(false);
    expect(inner.hostRules.needsHttpsUpgrade(chat)).toBe(false);
    // The surrounding rules still hold inside.
    expect(inner.hostRules.shouldOpenExternally('https://online.bank.korvan.ru/')).toBe(true);
    expect(inner.hostRules.isAllowedOrigin('https://pay.korvan.ru')).toBe(true);
    expect(inner.hostSettings.allowedOrigins).toEqual(['http://127.0.0.1:8787']);
  });
});
