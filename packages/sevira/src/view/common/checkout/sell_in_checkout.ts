import { loadCheckout } from 'sevira_checkout';
import { type IOrdersRefresher, IOrdersRefresherToken } from 'sevira_domain';
import { loadBaseWebview, type SheetHost } from 'sevira_ui_kit';
import { getIt, unawait } from 'sevira_utils';
import { rateAppSheets } from '../rate_app/rate_app_sheets';
import { onDemand, withCode } from '../routing/on_demand';

/** The sheet, the checkout's feature and the web view it shows: the sheet opens once all three are there. */
const checkoutSheet = onDemand(() =>
  Promise.all([import('./checkout_widget_bottom_sheet'), loadCheckout(), loadBaseWebview()]).then(
    ([sheet]) => sheet,
  ),
);

/**
 * Opens the checkout sheet on a widget address and completes with true after a finished sale. The
 * sheet's modules load with its first opening, so a screen that sells does not carry them; a sheet
 * whose code cannot load sells nothing.
 */
export async function showCheckoutSheet(host: SheetHost, url: string): Promise<boolean> {
  const sold = await withCode(checkoutSheet, ({ CheckoutWidgetBottomSheet }) =>
    CheckoutWidgetBottomSheet.showAsModalBottomSheet(host, url),
  );
  return sold === true;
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
  // The prompt is the app's own asking, not the user's press: one whose code cannot load is left out.
  const rating = await rateAppSheets().catch(() => undefined);
  if (rating !== undefined && isMounted()) await rating.tryRateAppAfterSale(host);
  return sold;
}
