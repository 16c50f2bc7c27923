/*
 * Turns the order records of a GraphQL reply into domain orders through a tree of rows. `orderRow`
 * is the root and hands each nested record to the row of its kind, down to single amounts, codes
 * and the venue. Rows call each other directly, while the table given to the base class serves
 * callers who ask for a type pair. Null parts become undefined and null list entries are dropped,
 * but an error thrown by a nested row, such as a bad venue link, fails the whole order. The rows
 * are created once at module load and shared by all mapper instances.
 */
import {
  amountOfMinorUnits,
  type Amount,
  type Currency,
  type LocalDateTime,
  type Order,
  SessionAlterationType,
  sessionAlterationTypes,
  type ZonedDateTime,
} from 'sevira_domain';
import {
  type Enum$PriceCurrency,
  type Fragment$Order,
  type Fragment$Order$payment$fidaraWalletInfo,
  type Fragment$Order$payment,
  type Fragment$Order$sessionAlteration,
  type Fragment$Order$supplements,
  type Fragment$Order$tickets,
  type Fragment$OrderEventDto,
} from '../../gql';
import { mapPresentOrNone } from '../base/list_rules';
import { Mapper } from '../base/mapper';
import { enumRow, type MapperRow, orNone, recordRow } from '../base/mapper_row';
import { DomainTypes } from '../base/mapping_types';
import { orUndefined } from '../base/text_rules';
import { type TypeRef } from '../base/type_ref';
import { currencyToPriceCurrencyRow, priceCurrencyToCurrencyRow } from '../common/currency_rows';
import { cityPreviewRow, coordinatesRow, metroRow } from '../common/venue_card_rows';
import { placeRow } from '../places/place_mapper';
import {
  EventMapHelper,
  ParvixInfoMapHelper,
  SaleCancelStatusMapper,
  TicketMapper,
  UserProfileOrdersHelpers,
} from './order_helpers';
import { OrderTypes as O } from './order_types';

/** A payment amount in minor units, of any of the payment's amount records. */
function amountRow<S extends { readonly currency: Enum$PriceCurrency; readonly value: number }>(
  source: TypeRef<S>,
): MapperRow<S, Amount> {
  // The payment's amount records are separate types with the same two fields. The constraint on
  // `S` lets one body serve them all, while `source` gives each resulting row its own key in the
  // table.
  return recordRow(source, DomainTypes.Amount, (amount: S): Amount => {
    const currency: Currency = priceCurrencyToCurrencyRow.map(amount.currency);
    // The value is cut to whole units toward zero, so 19999 becomes 199; the remainder cannot be
    // recovered from the domain amount.
    return amountOfMinorUnits(currency, amount.value);
  });
}

const priceRow = amountRow(O.PaymentPriceDto);
const feeRow = amountRow(O.PaymentFeeDto);
const totalRow = amountRow(O.PaymentTotalDto);
const walletAmountRow = amountRow(O.WalletAmountDto);

/**
 * The short venue texts stored with the order itself. They do not pass through `placeRow`, so they
 * remain available when the full `place` record is null.
 */
const orderPlaceRow = recordRow(O.OrderPlaceDto, O.OrderPlace, (place) => ({
  address: orUndefined(place.address),
  cityName: orUndefined(place.cityName),
  title: orUndefined(place.title),
}));

const sessionRow = recordRow(O.SessionDto, O.Session, (session) => ({
  date: orUndefined(session.date),
  hall: orUndefined(session.hall),
  isAllDay: session.isAllDay,
  passed: session.passed,
}));

// By member name; `saleClosing`, the wire's own `unknown` and anything else end up as `unknown`.
const alterationTypeRow = enumRow(
  O.SessionAlterationTypeDto,
  O.SessionAlterationType,
  (type): SessionAlterationType =>
    sessionAlterationTypes.find((member) => member === type) ?? SessionAlterationType.unknown,
  SessionAlterationType.unknown,
);

/**
 * An absent `permanent` flag counts as false, and a picture that cannot be read leaves `imageUrl`
 * undefined without failing the event.
 */
const orderEventRow = recordRow(O.OrderEventDto, O.OrderEvent, (event: Fragment$OrderEventDto) => ({
  id: event.id,
  title: orUndefined(event.title),
  contentRating: orUndefined(event.contentRating),
  imageUrl: EventMapHelper.mapImage(event),
  permanent: event.permanent ?? false,
}));

/**
 * The null check has to come first because the helper calls a method on the value.
 */
function toDateTimeOrNone(value: ZonedDateTime | null): LocalDateTime | undefined {
  return value === null ? undefined : UserProfileOrdersHelpers.toDateTime(value);
}

/**
 * A replacement event or venue uses the same rows as the order's own, so it follows the same
 * rules: a venue link that does not parse fails the order here too.
 */
const sessionAlterationRow = recordRow(
  O.SessionAlterationDto,
  O.SessionAlteration,
  (alteration: Fragment$Order$sessionAlteration) => ({
    dateTime: toDateTimeOrNone(alteration.datetime),
    event: orNone(orderEventRow, alteration.event),
    place: orNone(placeRow, alteration.place),
    supportMessage: orUndefined(alteration.supportMessage),
    // the nullable variant of an enumeration pair gives its unknown member for an absent type
    type: alterationTypeRow.map(alteration.type),
  }),
);

/**
 * Supplement barcodes and ticket codes end in the same domain type, but their source types differ,
 * and a pair is looked up by both ends; hence two rows with equal bodies.
 */
const barcodeRow = recordRow(O.SupplementBarcodeDto, O.OrderQrCode, (code) => ({
  url: orUndefined(code.url),
}));
const ticketQrCodeRow = recordRow(O.TicketQrCodeDto, O.OrderQrCode, (code) => ({
  url: orUndefined(code.url),
}));

const supplementRow = recordRow(
  O.SupplementDto,
  O.OrderSupplements,
  (supplement: Fragment$Order$supplements) => ({
    name: orUndefined(supplement.name),
    categoryName: orUndefined(supplement.categoryName),
    typeDescription: orUndefined(supplement.typeDescription),
    ticketNumber: orUndefined(supplement.ticketNumber),
    barcode: orNone(barcodeRow, supplement.barcode),
  }),
);

/**
 * A null payments list still produces a record, with `payments` undefined; only a null
 * `parvixInfo` removes the record itself.
 */
const parvixInfoRow = recordRow(O.ParvixInfoDto, O.ParvixInfo, (info) => ({
  payments: ParvixInfoMapHelper.mapParvixPayments(info),
}));

const walletInfoRow = recordRow(
  O.WalletInfoDto,
  O.FidaraWalletInfo,
  (wallet: Fragment$Order$payment$fidaraWalletInfo) => ({
    amount: orNone(walletAmountRow, wallet.amount),
  }),
);

/**
 * Each amount is optional on its own, and the total is taken from the server, not added up from
 * price and fee; summing truncated amounts could give a different number.
 */
const paymentRow = recordRow(O.PaymentDto, O.Payment, (payment: Fragment$Order$payment) => ({
  price: orNone(priceRow, payment.price),
  fee: orNone(feeRow, payment.fee),
  total: orNone(totalRow, payment.total),
  fidaraWalletInfo: orNone(walletInfoRow, payment.fidaraWalletInfo),
}));

/**
 * The wire calls the seat `place`, which has nothing to do with the venue. Refund state and ticket
 * kind go through helpers that answer `unknown` for null, so both are set on each mapped ticket.
 */
const ticketRow = recordRow(O.TicketDto, O.Ticket, (ticket: Fragment$Order$tickets) => ({
  row: orUndefined(ticket.row),
  seat: orUndefined(ticket.place),
  number: orUndefined(ticket.number),
  category: orUndefined(ticket.category),
  saleCancelStatus: SaleCancelStatusMapper.convert(ticket.saleCancelStatus),
  qrCode: orNone(ticketQrCodeRow, ticket.ticketQrCode),
  ticketNumber: orUndefined(ticket.ticketNumber),
  ticketType: TicketMapper.mapTicketType(ticket),
}));

/**
 * Copied from the server, not counted: null tickets are dropped from the list, so its length can
 * be smaller than this number.
 */
const orderInfoRow = recordRow(O.OrderInfoDto, O.OrderInfo, (info) => ({
  ticketsCount: orUndefined(info.ticketsCount),
}));

// The order's own `updated` and `date` are not kept: the session carries the date shown.
const orderRow = recordRow(O.OrderDto, O.Order, (order: Fragment$Order): Order => ({
  id: order.id,
  rescheduledSessionDate: orUndefined(order.rescheduledSessionDate),
  session: orNone(sessionRow, order.session),
  sessionAlteration: orNone(sessionAlterationRow, order.sessionAlteration),
  event: orNone(orderEventRow, order.event),
  place: orNone(placeRow, order.place),
  orderPlace: orNone(orderPlaceRow, order.orderPlace),
  info: orNone(orderInfoRow, order.info),
  isCancelInProcess: order.isCancelInProcess,
  isRefunded: order.isRefunded,
  parvixInfo: orNone(parvixInfoRow, order.parvixInfo),
  payment: orNone(paymentRow, order.payment),
  supplements: mapPresentOrNone(supplementRow, order.supplements),
  tickets: mapPresentOrNone(ticketRow, order.tickets),
}));

/** The user's orders, online and from the offline cache alike. */
export class UserProfileOrdersMapper extends Mapper {
  constructor() {
    // Nested rows are listed as well, so that a part such as a ticket can be converted on its own;
    // leaving one out would not affect whole orders, which reach it directly.
    // `currencyToPriceCurrencyRow` is the reverse direction and is not used by the rows above.
    super([
      orderRow,
      orderPlaceRow,
      sessionRow,
      sessionAlterationRow,
      alterationTypeRow,
      orderEventRow,
      supplementRow,
      barcodeRow,
      parvixInfoRow,
      paymentRow,
      priceRow,
      feeRow,
      totalRow,
      walletAmountRow,
      walletInfoRow,
      priceCurrencyToCurrencyRow,
      currencyToPriceCurrencyRow,
      ticketRow,
      ticketQrCodeRow,
      orderInfoRow,
      placeRow,
      coordinatesRow,
      metroRow,
      cityPreviewRow,
    ]);
  }

  /**
   * Offers the wall-clock rule to callers directly, as this file defines no row from one time type
   * to the other.
   */
  static toDateTime(value: ZonedDateTime): LocalDateTime {
    return UserProfileOrdersHelpers.toDateTime(value);
  }
}
