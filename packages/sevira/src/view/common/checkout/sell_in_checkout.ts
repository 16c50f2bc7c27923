import { type IOrdersRefresher, IOrdersRefresherToken } from 'sevira_domain';
import { type SheetHost } from 'sevira_ui_kit';
import { getIt, unawait } from 'sevira_utils';

/**
 * Opens the checkout sheet on a widget address and completes with true after a finished sale. The
 * sheet's modules load with its first opening, so a screen that sells does not carry them.
 */
export async function showCheckoutSheet(host: SheetHost, url: string): Promise<boolean> {
  const { CheckoutWidgetBottomSheet } = await import('./checkout_widget_bottom_sheet');
  return CheckoutWidgetBottomSheet.showAsModalBottomSheet(host, url);
}

/**
 * The sale of a screen that sells: the checkout sheet, then, after a finished sale on a screen
 * still shown, the offline orders refresh in the background (the app's refresher unless `orders`
 * is given) and the rating prompt may ask.
 */
export async function sellInCheckout(
  host: SheetHost,
  url: string,
  isMounted: () => boolean,
  orders?: IOrdersRefresher,
): Promise<boolean> {
  const sold = await showCheckoutSheet(host, url);
  if (!sold || !isMounted()) return sold;
  const refresher = orders ?? getIt.get(IOrdersRefresherToken);
  unawait(() => refresher.refresh());
  const { tryRateAppAfterSale } = await import('../rate_app/rate_app_after_sale');
  if (isMounted()) await tryRateAppAfterSale(host);
  return sold;
}
