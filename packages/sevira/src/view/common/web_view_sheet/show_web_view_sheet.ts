import { loadBaseWebview, type SheetHost } from 'sevira_ui_kit';
import type { ParamToken } from 'sevira_utils';
import type { IWebViewModel } from 'sevira_view_model';
import { onDemand, withCode } from '../routing/on_demand';
import type { ShowWebViewSheetOptions } from './web_view_widget';

const webViewSheet = onDemand(() =>
  Promise.all([import('./web_view_widget'), loadBaseWebview()]).then(([sheet]) => sheet),
);

/**
 * Shows a web page in a modal sheet (see `WebViewWidget.showAsModalBottomSheet`). The sheet's
 * module loads on the first call, so the screens and the start-up that only open it do not carry
 * the web view in their own (or the shared) JavaScript.
 */
export async function showWebViewSheet<T extends IWebViewModel = IWebViewModel>(
  host: SheetHost,
  url: string,
  options?: ShowWebViewSheetOptions & { readonly token?: ParamToken<T, [string]> },
): Promise<void> {
  await withCode(webViewSheet, ({ WebViewWidget }) =>
    WebViewWidget.showAsModalBottomSheet(host, url, options),
  );
}
