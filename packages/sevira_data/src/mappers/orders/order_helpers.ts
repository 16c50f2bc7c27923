/*
 * Holds the field rules of an order that need more than a copy: wall-clock time, refund state,
 * ticket kind, event picture and instalment dates. The order rows call these functions while
 * mapping, and none of them keeps state. Unknown or absent enumeration values end in an `unknown`
 * member, and unusable pictures in undefined, so such data does not stop an order from being
 * mapped.
 */
import {
  type LocalDateTime,
  SaleCancelStatus,
  TicketType,
  type Uri,
  type ZonedDateTime,
} from 'sevira_domain';
import {
  type Enum$SaleCancelStatus,
  type Fragment$Order$parvixInfo,
  type Fragment$Order$tickets,
  type Fragment$OrderEventDto,
} from '../../gql';
import { firstUri } from '../base/text_rules';

export const UserProfileOrdersHelpers = {
  /** The wall clock as written in the value's own offset (the venue's), to the second. */
  toDateTime(value: ZonedDateTime): LocalDateTime {
    return value.toLocalDateTime();
  },
};

/**
 * The `Record` type demands a key for each wire member, so a newly added wire state fails to
 * compile until it gets a domain state here.
 */
const saleCancelStatusOfWire: Readonly<Record<Enum$SaleCancelStatus, SaleCancelStatus>> = {
  available: SaleCancelStatus.available,
  cancel_not_supported: SaleCancelStatus.cancelNotSupported,
  failed: SaleCancelStatus.failed,
  in_process: SaleCancelStatus.inProcess,
  in_process_by_support: SaleCancelStatus.inProcessBySupport,
  not_available: SaleCancelStatus.notAvailable,
  not_payed: SaleCancelStatus.notPayed,
  order_is_not_reserved: SaleCancelStatus.orderIsNotReserved,
  refunded: SaleCancelStatus.refunded,
  refunded_to_certificate: SaleCancelStatus.refundedToCertificate,
  rejected: SaleCancelStatus.rejected,
  tickets_already_printed: SaleCancelStatus.ticketsAlreadyPrinted,
  too_late_to_cancel: SaleCancelStatus.tooLateToCancel,
  $unknown: SaleCancelStatus.unknown,
};

export const SaleCancelStatusMapper = {
  convert(status: Enum$SaleCancelStatus | null | undefined): SaleCancelStatus {
    // Null and undefined are no keys of the table and need their own branch.
    return status === null || status === undefined
      ? SaleCancelStatus.unknown
      : saleCancelStatusOfWire[status];
  },
};

export const TicketMapper = {
  mapTicketType(ticket: Fragment$Order$tickets): TicketType {
    switch (ticket.ticketType) {
      case 'admission':
        return TicketType.admission;
      case 'seat':
        return TicketType.seat;
      default:
        return TicketType.unknown;
    }
  },
};

export const EventMapHelper = {
  /** The top promo picture, else the x2 promo picture, else the card image; read leniently. */
  mapImage(event: Fragment$OrderEventDto): Uri | undefined {
    // Only an absent picture passes the turn on; a present link that does not parse ends the
    // search with undefined.
    return firstUri(event.topImage?.promoImage2x.url, event.promoImage?.x2.url, event.image?.url.url);
  },
};

export const ParvixInfoMapHelper = {
  /** The dates of the present instalments that have one, in order; none without a list. */
  mapParvixPayments(info: Fragment$Order$parvixInfo): Date[] | undefined {
    if (info.payments === null) return undefined;
    // Both checks are needed: for a null entry `payment?.date` is undefined, not null, so the
    // second check has to catch it.
    return info.payments.flatMap((payment) =>
      payment?.date === null || payment === null ? [] : [payment.date],
    );
  },
};
