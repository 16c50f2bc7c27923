/*
 * Shows one page on the phone and carries traffic between it and the app. A first effect hands out
 * the controller and asks the loading rules about the initial request; the native view mounts only
 * once an address is set. From then on its callbacks report loading, history, errors, pop-ups and
 * downloads to the events object, while bridge calls arrive as messages, are checked, answered by
 * a registered handler and sent back as injected script. A mutable ref holds what these callbacks
 * and the controller share, so both see the latest values without a new render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { buildNativePageScript } from './native_page_script';
import { type PlatformWebViewProps } from './platform_web_view_props';
import { originOf } from './url_parts';
import { webResourceErrorKindOf } from './web_resource_error';
import { answerCall, parsePageMessage } from './web_view_bridge_protocol';
import { webViewCookieStore } from './web_view_cookie_store';
import { type JavaScriptHandler, type SeviraWebViewController } from './web_view_types';
import type { WebView as WebViewType, WebViewMessageEvent } from 'react-native-webview';
import type * as WebViewPackage from 'react-native-webview';

/**
 * Counted for the whole module, not per view: two open web views never give the same id to
 * different pop-ups.
 */
let nextWindowId = 1;

// Loaded on first use: the package reaches for its native module when it is imported, and
// importing the kit must not need one (tests, screens that never show a web page).
let webViewModule: typeof WebViewPackage | undefined;
function loadWebView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as typeof WebViewPackage;
  return webViewModule.WebView;
}

function randomNonce(): string {
  let text = '';
  for (let i = 0; i < 4; i++) text += Math.floor(Math.random() * 0x100000000).toString(36);
  return text;
}

/** The phone web view (react-native-webview); it reports to the base web view's logic. */
export function PlatformWebView({
  initialRequest,
  userScripts,
  hostSettings,
  hostRules,
  events,
  title,
}: PlatformWebViewProps) {
  const view = useRef<WebViewType>(null);
  const [nonce] = useState(randomNonce);
  // Read once when the view mounts; a later change of the store's isolation does not reach a view
  // already shown.
  const [incognito] = useState(() => webViewCookieStore.isIsolated);
  const [source, setSource] = useState<{ uri: string } | null>(null);
  const live = useRef({
    events,
    canGoBack: false,
    pageLoaded: false,
    handlers: new Map<string, JavaScriptHandler>(),
  });
  // No dependency list, so it runs after every render. It stands before the effect that first uses
  // the events, because effects run in the order they are declared.
  useEffect(() => {
    live.current.events = events;
  });

  const controller = useMemo<SeviraWebViewController>(
    () => ({
      // Once a page has loaded, the move is made inside it, and the page left behind stays in its
      // history. JSON.stringify quotes the address, so a quote mark in it cannot end the script's
      // string. Before the first load, or during one, the source is set instead, which also mounts
      // the view if the first request was refused.
      loadUrl: ({ url }) => {
        if (live.current.pageLoaded)
          view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
        else setSource({ uri: url });
      },
      reload: () => view.current?.reload(),
      canGoBack: async () => live.current.canGoBack,
      goBack: async () => view.current?.goBack(),
      getBackForwardList: async () => null,
      hideKeyboard: () => {
        view.current?.injectJavaScript('document.activeElement && document.activeElement.blur(); true;');
        Keyboard.dismiss();
      },
      // The promise resolves with undefined at once, whatever the script evaluates to.
      evaluateJavascript: async (script) => {
        view.current?.injectJavaScript(`${script}\ntrue;`);
        return undefined;
      },
      addJavaScriptHandler: (name, handler) => live.current.handlers.set(name, handler),
      startSafeBrowsing: async () => undefined,
    }),
    [],
  );

  useEffect(() => {
    // The controller goes out before the first address is set, so handlers registered in this
    // callback are in place before the page can call them.
    live.current.events.onWebViewCreated(controller);
    // The first request passes the same rules as every later one.
    const decision = live.current.events.onUrlLoading({ url: initialRequest.url, isForMainFrame: true });
    if (decision === 'allow') setSource({ uri: initialRequest.url });
    // Made once per view: a new first request belongs to a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // Takes the same nonce that onMessage compares; a script built with another would have its calls
  // dropped.
  const pageScript = useMemo(
    () => buildNativePageScript(hostSettings, userScripts, nonce),
    [hostSettings, userScripts, nonce],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parsePageMessage(event.nativeEvent.data);
    if (!message || message.sevira !== 'call') return;
    // Only the bridge of an allowed main document knows the nonce.
    if (message.nonce !== nonce || !hostRules.isAllowedOrigin(event.nativeEvent.url)) return;
    // The origin comes from the address the native view reports, not from the message, so a page
    // cannot name its own sender.
    const sender = { origin: originOf(event.nativeEvent.url) };
    void answerCall(live.current.handlers.get(message.name), message.id, message.args, sender).then(
      (reply) => {
        // The reply finds its caller by id: the answer to call 3 settles the promise stored under
        // pending[3]. If the document now shown has no bridge, the guard makes this do nothing.
        view.current?.injectJavaScript(
          `window.seviraWebView && window.seviraWebView.__reply(${JSON.stringify(reply)}); true;`,
        );
      },
    );
  };

  // Must stay below the hooks, which have to run on every render.
  if (!source) return null;
  const WebView = loadWebView();
  return (
    // The same component every time: the package's, loaded once.
    // eslint-disable-next-line react-hooks/static-components
    <WebView
      ref={view}
      testID="web-view-page"
      accessibilityLabel={title}
      style={styles.page}
      source={source}
      originWhitelist={['*']}
      incognito={incognito}
      cacheEnabled={false}
      overScrollMode="never"
      bounces={false}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically
      injectedJavaScriptBeforeContentLoaded={pageScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onShouldStartLoadWithRequest={(request) =>
        live.current.events.onUrlLoading({ url: request.url, isForMainFrame: request.isTopFrame ?? true }) ===
        'allow'
      }
      onLoadStart={(e) => {
        live.current.pageLoaded = false;
        live.current.events.onLoadStart(e.nativeEvent.url);
      }}
      onLoadEnd={(e) => {
        // The package fires this after a failed load too, so a stop can follow an error.
        live.current.pageLoaded = true;
        live.current.events.onLoadStop(e.nativeEvent.url);
      }}
      onLoadProgress={(e) => live.current.events.onProgressChanged(Math.round(e.nativeEvent.progress * 100))}
      onNavigationStateChange={(state) => {
        // Remembered here because the controller's canGoBack answers from this last reported
        // state.
        live.current.canGoBack = state.canGoBack;
        live.current.events.onTitleChanged(state.title);
        live.current.events.onUpdateVisitedHistory(state.url);
      }}
      onError={(e) => {
        const { url, code, description } = e.nativeEvent;
        // Error codes are numbered differently on each platform, so the same number needs its
        // platform to be read.
        const platform = Platform.OS === 'android' ? 'android' : 'ios';
        live.current.events.onReceivedError(
          { url, isForMainFrame: true },
          { kind: webResourceErrorKindOf(platform, code), description },
        );
      }}
      onOpenWindow={(e) => {
        live.current.events.onCreateWindow({ windowId: nextWindowId++, url: e.nativeEvent.targetUrl });
      }}
      onFileDownload={(e) => live.current.events.onDownloadStart({ url: e.nativeEvent.downloadUrl })}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
