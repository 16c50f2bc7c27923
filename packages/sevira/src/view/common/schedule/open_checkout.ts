import { type IOrdersRefresher, type Uri } from 'sevira_domain';
import { type SheetHost } from 'sevira_ui_kit';
import { sellInCheckout } from '@/view/common/checkout/sell_in_checkout';

/**
 * Opens the checkout of a session or a venue and waits for it; an offer without a checkout link
 * opens nothing. After a finished sale, while the opener is still shown, the offline orders are
 * refreshed without waiting and the rating prompt runs (see `sellInCheckout`).
 */
export async function openCheckout(
  host: SheetHost,
  url: Uri | undefined,
  isMounted: () => boolean,
  orders?: IOrdersRefresher,
): Promise<void> {
  if (url === undefined) return;
  await sellInCheckout(host, url.toString(), isMounted, orders);
}

/** The session tap of both schedules; a session without a checkout link opens nothing. */
export function openSessionCheckout(
  host: SheetHost,
  session: { readonly widgetUrl?: Uri },
  isMounted: () => boolean,
  orders?: IOrdersRefresher,
): Promise<void> {
  return openCheckout(host, session.widgetUrl, isMounted, orders);
}
