/*
 * Maps an order's status to its localized wording through a single switch that keeps no state.
 */
import type { MyTicketStatus } from 'sevira_view_model/features/my_tickets';
import { myTicketsStrings } from '@/l10n/strings/my_tickets_strings';

/** The label of an order's status on its card; "" for none. */
export const StatusLabelConverter = {
  getLabel(status: MyTicketStatus): string {
    const s = myTicketsStrings;
    // There is no default branch: each case returns, so with strict null checks a status added to
    // the union but not handled here stops the build.
    switch (status) {
      case 'none':
        return '';
      case 'statusClarification':
        return s.clarifyingStatus;
      case 'dateClarification':
        return s.clarifyingDate;
      case 'partialRefund':
        return s.partOfOrderRefunded;
      case 'fullRefund':
        return s.ticketsRefunded;
      case 'refundInProgress':
        return s.refundInProgress;
      case 'eventChanged':
        return s.eventReplaced;
      case 'dateChanged':
        return s.dateChanged;
      case 'placeChanged':
        return s.placeChanged;
      case 'eventCanceled':
        return s.eventCanceled;
    }
  },
};
