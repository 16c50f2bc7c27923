import { useEffect, useRef, useState } from 'react';
import {
  webViewCookieStore,
  type NewTabParams,
  type SheetHost,
  type UrlRequest,
  type WebResourceError,
  type WebViewCookieStore,
  useSheetHost,
  WebViewAllowedOriginsProvider,
  LoadedBaseWebview,
  loadBaseWebview,
} from 'sevira_ui_kit';
import { getIt, type ParamToken, ValueNotifier } from 'sevira_utils';
import { IWebViewModelToken, type ISeviraErrorViewModel, type IWebViewModel } from 'sevira_view_model';
import { SeviraErrorWidget } from '../errors/sevira_error_widget';
import { useViewModelPage } from '../view_model_page/use_view_model_page';
import { errorViewModelFor } from './web_view_error_view_model';

export interface WebViewWidgetProps<T extends IWebViewModel> {
  readonly viewModelFactory: () => T;
  /** Present when the sheet shows a pop-up window that a page opened. */
  readonly newTabParams?: NewTabParams;
  /** Shows the web view's bar with back, title and close. */
  readonly enableControls: boolean;
  /** The in-app web view's cookies; the kit's store unless a test gives another. */
  readonly cookieStore?: WebViewCookieStore;
  /** Origins this sheet's pages (and its pop-ups') load inside besides the app's own hosts. */
  readonly allowedOrigins?: readonly string[];
  /** What the page holds, for a reader. */
  readonly title?: string;
}

export interface ShowWebViewSheetOptions {
  readonly enableControls?: boolean;
  /**
   * Open in the app's root sheet host, above the whole tab shell (the default); when false, in the
   * host nearest the calling screen, which inside a tab covers that tab's pages but not the tab bar.
   */
  readonly tryUseRootContext?: boolean;
  readonly newTabParams?: NewTabParams;
  readonly cookieStore?: WebViewCookieStore;
  /** Origins ("scheme://host[:port]") this sheet alone loads inside besides the app's own hosts. */
  readonly allowedOrigins?: readonly string[];
  /** What the page holds, for a reader. */
  readonly title?: string;
}

/**
 * Shows a web page in a modal sheet. The view-model type is asked of the service locator with the
 * address as its parameter (the generic `IWebViewModel` unless the caller names another).
 * Completes when the sheet closes.
 */
function showAsModalBottomSheet<T extends IWebViewModel = IWebViewModel>(
  host: SheetHost,
  url: string,
  {
    token = IWebViewModelToken as unknown as ParamToken<T, [string]>,
    ...options
  }: ShowWebViewSheetOptions & { readonly token?: ParamToken<T, [string]> } = {},
): Promise<void> {
  return showAsModalBottomSheetWith(host, () => getIt.getWithParams(token, [url]), options);
}

/** The same with a ready view-model factory. */
export async function showAsModalBottomSheetWith<T extends IWebViewModel>(
  host: SheetHost,
  viewModelFactory: () => T,
  {
    enableControls = true,
    tryUseRootContext = true,
    newTabParams,
    cookieStore,
    allowedOrigins,
    title,
  }: ShowWebViewSheetOptions = {},
): Promise<void> {
  await loadBaseWebview();
  const target = tryUseRootContext ? host.root : host;
  await target.show(
    <WebViewWidget
      viewModelFactory={viewModelFactory}
      newTabParams={newTabParams}
      enableControls={enableControls}
      cookieStore={cookieStore}
      allowedOrigins={allowedOrigins}
      title={title}
    />,
  );
}

function publish<T>(target: ValueNotifier<T>, value: T): void {
  target.value = value;
}

/** The web-view sheet's page: resolves the address (auto-login, cookie clean-up) and shows it. */
export function WebViewWidget<T extends IWebViewModel>({
  viewModelFactory,
  newTabParams,
  enableControls,
  cookieStore = webViewCookieStore,
  allowedOrigins,
  title,
}: WebViewWidgetProps<T>) {
  const vm = useViewModelPage(viewModelFactory, { infoSnackBarText: null });
  const host = useSheetHost();
  const [initialUrl] = useState(() => new ValueNotifier<UrlRequest | undefined>(undefined));
  const [errorViewModels] = useState(() => new WeakMap<WebResourceError, ISeviraErrorViewModel>());
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (newTabParams === undefined && !started.current) {
      started.current = true;
      void (async () => {
        // Nothing of an earlier sign-in may stay in the web view of a signed-out user.
        if (vm.isNeedLogout) await cookieStore.deleteAllCookies();
        const url = await vm.getUrl();
        if (mounted.current && url !== null) publish(initialUrl, { url });
      })();
    }
    return () => {
      mounted.current = false;
    };
  }, [cookieStore, initialUrl, newTabParams, vm]);

  const errorBuilder = (reload: () => void, error: WebResourceError) => (
    <SeviraErrorWidget viewModel={errorViewModelFor(errorViewModels, vm, error)} onReload={reload} />
  );

  // A pop-up gets a view model of its own from the same factory: sharing the opener's would let
  // the pop-up's closing dispose the view model the opener still shows.
  const onNewTab = (params: NewTabParams) => {
    // Over its opener, in the host the opener is in (the root host, unless it was opened in a tab).
    void showAsModalBottomSheetWith(host, viewModelFactory, {
      newTabParams: params,
      cookieStore,
      tryUseRootContext: false,
      allowedOrigins,
      title,
    });
  };

  return (
    <WebViewAllowedOriginsProvider origins={allowedOrigins}>
      <LoadedBaseWebview
        initialUrl={initialUrl}
        newTabParams={newTabParams}
        enableControls={enableControls}
        logger={vm.logger}
        title={title}
        errorBuilder={errorBuilder}
        onNewTab={onNewTab}
      />
    </WebViewAllowedOriginsProvider>
  );
}

WebViewWidget.showAsModalBottomSheet = showAsModalBottomSheet;
