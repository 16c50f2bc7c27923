import { type Uri } from 'sevira_domain';
import { type SheetHost } from 'sevira_ui_kit';
import { CheckoutWidgetBottomSheet } from '@/view/common/checkout/checkout_widget_bottom_sheet';
import { tryRateAppAfterSale } from '@/view/features/rate_app/rate_app_after_sale';

/**
 * Opens the checkout of a session or a venue and waits for it. After a finished sale, while the
 * opener is still shown, the offline orders are refreshed without waiting and the rating prompt
 * runs.
 */
export async function openCheckout(
  host: SheetHost,
  url: Uri | undefined,
  seller: { updateOrdersCache(): void },
  isMounted: () => boolean,
): Promise<void> {
  if (url === undefined) return;
  const sold = await CheckoutWidgetBottomSheet.showAsModalBottomSheet(host, url.toString());
  if (!sold || !isMounted()) return;
  seller.updateOrdersCache();
  await tryRateAppAfterSale(host);
}

/** The session tap of both schedules; a session without a checkout link opens nothing. */
export function openSessionCheckout(
  host: SheetHost,
  session: { readonly widgetUrl?: Uri; updateOrdersCache(): void },
  isMounted: () => boolean,
): Promise<void> {
  return openCheckout(host, session.widgetUrl, session, isMounted);
}
