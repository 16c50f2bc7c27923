import { type Uri } from 'sevira_domain';
import { type SheetHost } from 'sevira_ui_kit';
import { sellInCheckout } from '@/view/common/checkout/sell_in_checkout';

/** The session tap of both schedules: the checkout, then the orders refresh after a sale. */
export async function openSessionCheckout(
  host: SheetHost,
  session: { readonly widgetUrl?: Uri; updateOrdersCache(): void },
  isMounted: () => boolean,
): Promise<void> {
  if (session.widgetUrl === undefined) return;
  await sellInCheckout(host, session.widgetUrl.toString(), session, isMounted);
}
