import { type SheetHost } from 'sevira_ui_kit';
import { WebViewWidget } from '../../../common/web_view_sheet/web_view_widget';

/**
 * Opens the checkout sheet for a checkout link and completes with whether a sale was finished.
 * Until the checkout feature brings its own sheet, the link opens in the generic web-view sheet,
 * which never reports a sale.
 */
export async function showCheckoutSheet(host: SheetHost, url: string): Promise<boolean> {
  await WebViewWidget.showAsModalBottomSheet(host, url);
  return false;
}
