import { type Uri } from 'sevira_domain';
import { type SheetHost } from 'sevira_ui_kit';
import { WebViewWidget } from '@/view/common/web_view_sheet/web_view_widget';

/**
 * Opens the checkout of a session or venue in a sheet and completes with true after a finished
 * sale. Until the checkout sheet with its bridge exists, the widget page opens in the web-view
 * sheet, which reports no sale.
 */
export async function openCheckout(host: SheetHost, url: Uri): Promise<boolean> {
  await WebViewWidget.showAsModalBottomSheet(host, url.toString());
  return false;
}

/** The session tap of both schedules: the checkout, then the orders refresh after a sale. */
export async function openSessionCheckout(
  host: SheetHost,
  session: { readonly widgetUrl?: Uri; updateOrdersCache(): void },
  isMounted: () => boolean,
): Promise<void> {
  if (session.widgetUrl === undefined) return;
  const sold = await openCheckout(host, session.widgetUrl);
  if (sold && isMounted()) session.updateOrdersCache();
}
