/*
 * Reduces an order's refund flags, ticket states and session change to the one status its card
 * shows. The function reads only its argument and returns at the first match, refunds before
 * schedule changes, so moving a check alters the result for orders that satisfy several.
 */
import { SaleCancelStatus, SessionAlterationType, type Order } from 'sevira_domain';

/** The status of an order as its card shows it, in declaration order. */
export const MyTicketStatus = {
  none: 'none',
  statusClarification: 'statusClarification',
  dateClarification: 'dateClarification',
  partialRefund: 'partialRefund',
  fullRefund: 'fullRefund',
  refundInProgress: 'refundInProgress',
  eventChanged: 'eventChanged',
  dateChanged: 'dateChanged',
  placeChanged: 'placeChanged',
  eventCanceled: 'eventCanceled',
} as const;
export type MyTicketStatus = (typeof MyTicketStatus)[keyof typeof MyTicketStatus];

/** The first rule that matches wins. */
export function myTicketStatusOf(order: Order): MyTicketStatus {
  const alteration = order.sessionAlteration;
  const type = alteration?.type;
  if (order.isRefunded === true) return MyTicketStatus.fullRefund;
  // Without tickets this is undefined, hence the comparison with true below. One refunded ticket
  // out of two is enough.
  const refunded = order.tickets?.some(
    (t) =>
      t.saleCancelStatus === SaleCancelStatus.refunded ||
      t.saleCancelStatus === SaleCancelStatus.refundedToCertificate,
  );
  if (refunded === true) return MyTicketStatus.partialRefund;
  if (type === SessionAlterationType.cancellation) return MyTicketStatus.eventCanceled;
  if (order.isCancelInProcess === true) return MyTicketStatus.refundInProgress;
  // The place must be absent: a move with both a new date and a new place would otherwise stop
  // here and not reach `placeChanged`.
  if (
    type === SessionAlterationType.rescheduling &&
    alteration?.place === undefined &&
    order.rescheduledSessionDate !== undefined
  ) {
    return MyTicketStatus.dateChanged;
  }
  if (type === SessionAlterationType.replace && alteration?.event !== undefined)
    return MyTicketStatus.eventChanged;
  if (alteration?.place !== undefined) return MyTicketStatus.placeChanged;
  if (type === SessionAlterationType.rescheduling && order.rescheduledSessionDate === undefined) {
    return MyTicketStatus.dateClarification;
  }
  // A replacement with neither event nor place ends as `none`.
  if (alteration === undefined || type !== SessionAlterationType.unknown) return MyTicketStatus.none;
  return MyTicketStatus.statusClarification;
}
