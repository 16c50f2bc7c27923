import { useEffect } from 'react';
import { loadCheckout, stripUrlQueries, ICheckoutViewModelToken } from 'sevira_checkout';
import {
  useSheetRoute,
  WebResourceErrorExt,
  type SheetHost,
  type WebResourceError,
  type WebViewCookieStore,
} from 'sevira_ui_kit';
import { getIt, WebViewErrorType } from 'sevira_utils';
import type { ISeviraErrorViewModel } from 'sevira_view_model';
import { SeviraErrorWidget } from '../errors/sevira_error_widget';
import { useViewModelLifecycle } from '../view_model_page/use_view_model_lifecycle';
import { errorViewModelFor } from '../web_view_sheet/web_view_error_view_model';

export interface CheckoutSheetOptions {
  /** Called after the sheet closed itself on a network error (the caller shows its offline view). */
  readonly onNetworkError?: () => void;
  /** The in-app web view's cookies; the kit's store unless a test gives another. */
  readonly cookieStore?: WebViewCookieStore;
}

/**
 * "checkout_webview", or with the failure's description; addresses in it lose their query and
 * fragment, which may hold an auto-login credential or the device id.
 */
export function checkoutErrorInfo(error: WebResourceError): string {
  const description = stripUrlQueries(error.description.trim());
  return description === '' ? 'checkout_webview' : `checkout_webview:${description}`;
}

/** Closes the sheet it is shown in once the current frame is drawn. */
function CloseAfterFrame() {
  const route = useSheetRoute();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (route !== null && !route.isClosing) route.pop();
    });
    return () => cancelAnimationFrame(frame);
  }, [route]);
  return null;
}

/**
 * Opens the checkout widget on `url`; completes when the sheet closes, with true when a sale was
 * completed in it. The checkout's code loads with the first opening.
 */
async function showAsModalBottomSheet(
  host: SheetHost,
  url: string,
  { onNetworkError, cookieStore }: CheckoutSheetOptions = {},
): Promise<boolean> {
  const { SeviraCheckoutBottomSheet } = await loadCheckout();
  const vm = getIt.getWithParams(ICheckoutViewModelToken, [url]);
  let networkErrorHandled = false;
  const errorViewModels = new WeakMap<WebResourceError, ISeviraErrorViewModel>();
  const errorBuilder = (reload: () => void, error: WebResourceError) => {
    if (
      onNetworkError !== undefined &&
      !networkErrorHandled &&
      WebResourceErrorExt.errorType(error) === WebViewErrorType.network
    ) {
      networkErrorHandled = true;
      return <CloseAfterFrame />;
    }
    return (
      <SeviraErrorWidget
        viewModel={errorViewModelFor(errorViewModels, vm, error, checkoutErrorInfo)}
        onReload={reload}
      />
    );
  };
  const sold = await SeviraCheckoutBottomSheet.showAsModalBottomSheet(
    host,
    errorBuilder,
    vm,
    useViewModelLifecycle,
    { cookieStore },
  );
  if (networkErrorHandled) onNetworkError?.();
  return sold;
}

/** The app's way into the checkout: every screen that sells opens it. */
export const CheckoutWidgetBottomSheet = { showAsModalBottomSheet } as const;
