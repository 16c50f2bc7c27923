import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  WebViewSettingsProvider,
  useSheetRoute,
  useWebViewSettings,
  originOf,
  webViewCookieStore,
  type NewTabParams,
  type SheetHost,
  type UrlRequest,
  type WebResourceError,
  type WebViewCookieStore,
  type WebViewHostSettings,
  LoadedBaseWebview,
  loadBaseWebview,
} from 'sevira_ui_kit';
import { unawait, ValueNotifier } from 'sevira_utils';
import type { IBaseViewModel } from 'sevira_view_model';
import { checkoutStrings } from '../l10n/checkout_strings';
import { CheckoutBridge } from './checkout_bridge';
import type { ICheckoutViewModel } from '../view_model/i_checkout_view_model';

export type CheckoutErrorBuilder = (reload: () => void, error: WebResourceError) => ReactNode;

export interface SeviraCheckoutBottomSheetProps {
  readonly viewModel: ICheckoutViewModel;
  readonly errorBuilder: CheckoutErrorBuilder;
  readonly host: SheetHost;
  /** The pop-up window this sheet shows instead of the view model's address. */
  readonly newTabParams?: NewTabParams;
  /** Called when a sale completes; null for a pop-up sheet. */
  readonly onSaleComplete: (() => void) | null;
  readonly cookieStore?: WebViewCookieStore;
  /** Starts the view model with the sheet and disposes it after; the app's page lifecycle. */
  readonly useViewModelLifecycle: (vm: IBaseViewModel) => void;
}

/** A pop-up shares its opener's view model: only the opener starts and disposes it. */
const noLifecycle = () => undefined;

function hostOf(origin: string): string {
  return origin.replace(/^[a-z][a-z0-9+.-]*:\/\//, '').replace(/:\d+$/, '');
}

/** The surrounding host rules with the widget's own hosts added, plain http only for a plain-http widget. */
function useCheckoutHostSettings(allowedOrigins: readonly string[]): WebViewHostSettings {
  const { settings } = useWebViewSettings();
  const key = allowedOrigins.join(' ');
  return useMemo(() => {
    const hosts = allowedOrigins.map(hostOf);
    const plain = allowedOrigins.filter((o) => o.startsWith('http://')).map(hostOf);
    return {
      ...settings,
      allowedWebDomains: [...settings.allowedWebDomains, ...hosts],
      plainHttpHosts: [...(settings.plainHttpHosts ?? []), ...plain],
      // The widget's documents are trusted with exactly the schemes and ports it lists.
      trustedOrigins: [...(settings.trustedOrigins ?? []), ...allowedOrigins],
    };
    // The origins are compared by their text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settings, key]);
}

/** The checkout widget in the base web view, with the widget's bridge. */
export function SeviraCheckoutBottomSheet(props: SeviraCheckoutBottomSheetProps) {
  const { viewModel: vm, newTabParams, cookieStore = webViewCookieStore } = props;
  const route = useSheetRoute();
  const [initialUrl] = useState(() => new ValueNotifier<UrlRequest | undefined>(undefined));
  const live = useRef(props);
  useEffect(() => {
    live.current = props;
  });
  const [bridge] = useState(
    () =>
      new CheckoutBridge(vm, {
        close: () => route?.pop(),
        get onSaleComplete() {
          return live.current.onSaleComplete;
        },
      }),
  );
  const settings = useCheckoutHostSettings(vm.allowedOrigins);
  // A pop-up of another origin is shown bare: no token, no bridge.
  const popupOrigin = newTabParams === undefined ? null : originOf(newTabParams.request.url);
  const bare = popupOrigin !== null && !vm.isAllowedOrigin(popupOrigin);
  const isPopup = newTabParams !== undefined;

  const useLifecycle = isPopup ? noLifecycle : props.useViewModelLifecycle;
  useLifecycle(vm);
  const started = useRef(false);
  useEffect(() => {
    if (isPopup || started.current) return;
    started.current = true;
    unawait(async () => {
      const token = vm.authToken;
      // Nothing of an earlier sign-in may stay in the web view of a signed-out user.
      if (token === null || token === '') await cookieStore.deleteAllCookies();
      const url = await vm.getUrl();
      if (vm.isAlive) initialUrl.value = { url };
    });
  }, [cookieStore, initialUrl, isPopup, vm]);

  const handlers = useMemo(() => (bare ? {} : bridge.scripts.createJsHandlers()), [bare, bridge]);
  const userScripts = bare ? [] : bridge.userScripts();

  const onNewTab = (params: NewTabParams) => {
    void props.host.show(
      <SeviraCheckoutBottomSheet
        viewModel={vm}
        errorBuilder={props.errorBuilder}
        host={props.host}
        newTabParams={params}
        onSaleComplete={null}
        cookieStore={cookieStore}
        useViewModelLifecycle={props.useViewModelLifecycle}
      />,
    );
  };

  return (
    <WebViewSettingsProvider settings={settings}>
      <LoadedBaseWebview
        initialUrl={initialUrl}
        newTabParams={newTabParams}
        userScripts={userScripts}
        javaScriptHandlers={handlers}
        errorBuilder={props.errorBuilder}
        enableControls={false}
        title={checkoutStrings.checkout}
        logger={vm.logger}
        onWebViewCreated={(controller) => bridge.setController(controller)}
        onNewTab={onNewTab}
      />
    </WebViewSettingsProvider>
  );
}

/** Shows the sheet; completes when it closes, with true when a sale was completed in it. */
SeviraCheckoutBottomSheet.showAsModalBottomSheet = async (
  host: SheetHost,
  errorBuilder: CheckoutErrorBuilder,
  viewModel: ICheckoutViewModel,
  useViewModelLifecycle: (vm: IBaseViewModel) => void,
  options: { cookieStore?: WebViewCookieStore } = {},
): Promise<boolean> => {
  await loadBaseWebview();
  let sold = false;
  await host.show(
    <SeviraCheckoutBottomSheet
      viewModel={viewModel}
      errorBuilder={errorBuilder}
      host={host}
      onSaleComplete={() => {
        sold = true;
      }}
      cookieStore={options.cookieStore}
      useViewModelLifecycle={useViewModelLifecycle}
    />,
  );
  return sold;
};
