import { type Fragment$Order } from '../../gql';

/** Kept offline: a session still to come, not refunded, not cancelled, and no ticket refunded. */
export function isActiveOrder(order: Fragment$Order): boolean {
  if (order.session === null || order.session.passed) return false;
  if (order.isRefunded) return false;
  if (order.sessionAlteration?.type === 'cancellation') return false;
  return !(order.tickets ?? []).some(
    (ticket) =>
      ticket?.saleCancelStatus === 'refunded' || ticket?.saleCancelStatus === 'refunded_to_certificate',
  );
}

function distinct(urls: readonly (string | null | undefined)[]): string[] {
  return [...new Set(urls.filter((url): url is string => url !== null && url !== undefined && url !== ''))];
}

/** The ticket QR codes, the order QR code and the supplement barcodes, without repeats. */
export function codeImageUrls(orders: readonly Fragment$Order[]): string[] {
  return distinct(
    orders.flatMap((order) => [
      ...(order.tickets ?? []).map((ticket) => ticket?.ticketQrCode?.url),
      order.info?.orderQrCode?.url,
      ...(order.supplements ?? []).map((supplement) => supplement?.barcode?.url),
    ]),
  );
}

/** The event pictures of the orders, without repeats. */
export function eventImageUrls(orders: readonly Fragment$Order[]): string[] {
  return distinct(orders.map((order) => order.event?.image?.url.url));
}
