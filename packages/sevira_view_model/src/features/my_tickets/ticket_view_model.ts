/*
 * Derives what a ticket card shows from one order: status, names, image, points and the date
 * block. The constructor computes the fields once, resolving altered event and place data before
 * the order's own, and picks the date variant last because it depends on the status and event set
 * earlier. Afterwards the view model only builds links through the widget service and reports the
 * opening of the ticket to analytics.
 */
import {
  type LocalDateTime,
  type Order,
  type OrderEvent,
  type OrderPlace,
  type Place,
  venueWallClock,
} from 'sevira_domain';
import type { IAnalyticsService } from 'sevira_services';
import type { Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { MyTicketStatus, myTicketStatusOf } from './my_ticket_status';

/** What the date block of a card shows. */
export type TicketDateViewModel =
  | { readonly kind: 'singleDateTime'; readonly date: Date; readonly isCanceled: boolean }
  | { readonly kind: 'singleDate'; readonly date: Date; readonly isCanceled: boolean }
  | { readonly kind: 'singleTime'; readonly date: Date; readonly isCanceled: boolean }
  | { readonly kind: 'openDate'; readonly isCanceled: boolean }
  | {
      readonly kind: 'rescheduled';
      /**
       * The original date is a Date, while the new one is already a wall clock reading, so the two
       * can't be compared or formatted the same way without conversion.
       */
      readonly date: Date;
      readonly newDate: LocalDateTime;
      readonly isCanceled: boolean;
    };

/** The order page and refund form of the checkout widget. */
export interface TicketWidgetLinks {
  getSaleCompleteUrl(orderId: string): string;
  getRefundUrl(orderId: string): string;
}

/**
 * Pads to two digits: 7 gives "07", and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-03-07 19:05:00" on the device's wall clock. */
function sessionDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Everything a ticket card shows, derived once from its order (which never changes). */
export class TicketViewModel extends BaseViewModel {
  readonly status: MyTicketStatus;
  readonly isPassed: boolean;
  readonly isActive: boolean;
  readonly name: string;
  readonly place: string;
  readonly imageUrl: string | null;
  readonly year: number | null;
  readonly statusComment: string | null;
  readonly nimbo: number | null;
  readonly hasParvix: boolean;
  readonly dateViewModel: TicketDateViewModel | null;
  private readonly actualEvent: OrderEvent | undefined;
  private readonly actualPlace: Place | undefined;
  private readonly orderPlace: OrderPlace | undefined;

  constructor(
    readonly order: Order,
    private readonly links: TicketWidgetLinks,
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    logger: Logger,
  ) {
    super(logger);
    const alteration = order.sessionAlteration;
    this.status = myTicketStatusOf(order);
    // An order without a session, or without this flag, counts as passed and so is not active.
    this.isPassed = order.session?.passed ?? true;
    const ended: readonly MyTicketStatus[] = [
      MyTicketStatus.eventCanceled,
      MyTicketStatus.partialRefund,
      MyTicketStatus.fullRefund,
    ];
    // A ticket to a coming session is still inactive once its event is cancelled or it is
    // refunded, even in part.
    this.isActive = !this.isPassed && !ended.includes(this.status);
    this.actualEvent = alteration?.event ?? order.event;
    this.actualPlace = alteration?.place ?? order.place;
    this.orderPlace = order.orderPlace;
    this.name = this.actualEvent?.title ?? '';
    this.place = this.actualPlace?.title ?? this.orderPlace?.title ?? '';
    this.imageUrl = this.actualEvent?.imageUrl?.toString() ?? null;
    const sessionDate = order.session?.date;
    // The year is taken on the venue's clock: a session at 22:00 UTC on 31 December belongs to the
    // next year at a venue three hours ahead.
    this.year = sessionDate === undefined ? null : venueWallClock(sessionDate).year;
    this.statusComment = alteration?.supportMessage ?? null;
    const points = order.payment?.fidaraWalletInfo?.amount?.value;
    // Null means that no points are shown: the amount is missing or below 1, or the order is
    // refunded or being cancelled. An amount of 150 on a normal order stays 150, and 0.5 gives
    // null.
    this.nimbo =
      points === undefined ||
      points === null ||
      points < 1 ||
      order.isCancelInProcess === true ||
      order.isRefunded === true
        ? null
        : points;
    this.hasParvix = (order.parvixInfo?.payments?.length ?? 0) > 0;
    // Must come after status and actualEvent are assigned, since the calculation reads both.
    this.dateViewModel = this.calcDateViewModel();
  }

  get saleCompleteUrl(): string {
    return this.links.getSaleCompleteUrl(this.order.id ?? '');
  }

  get refundUrl(): string {
    return this.links.getRefundUrl(this.order.id ?? '');
  }

  /**
   * The first matching case wins: a changed time, then a permanent event, then a date under
   * clarification, then a timed or an all-day session. Without a session date there is no date
   * block, even if a new time is known.
   */
  private calcDateViewModel(): TicketDateViewModel | null {
    const date = this.order.session?.date;
    if (date === undefined) return null;
    const isCanceled = this.status === MyTicketStatus.eventCanceled;
    const newDate = this.order.sessionAlteration?.dateTime;
    // Both on the venue's clock: the new time is kept as its wall clock.
    if (newDate !== undefined && !newDate.equals(venueWallClock(date))) {
      return { kind: 'rescheduled', date, newDate, isCanceled };
    }
    if (this.actualEvent?.permanent === true) return { kind: 'openDate', isCanceled };
    if (this.status === MyTicketStatus.dateClarification) return { kind: 'singleTime', date, isCanceled };
    // Only an explicit true marks an all-day session; a missing flag shows date and time.
    if (this.order.session?.isAllDay !== true) return { kind: 'singleDateTime', date, isCanceled };
    return { kind: 'singleDate', date, isCanceled };
  }

  /**
   * Missing values are sent as empty strings and a missing ticket count as 0. The city falls back
   * to the order place, while the venue id comes from the actual place alone.
   */
  trackTicketOpened(isOffline: boolean): void {
    const date = this.order.session?.date;
    this.analyticsService.analytics.myTicketsPageTicketOpened({
      sessionDatetime: date === undefined ? '' : sessionDateTimeText(date),
      widgetVenueName: this.place,
      widgetVenueId: this.actualPlace?.widgetId ?? '',
      eventId: this.actualEvent?.id ?? '',
      eventName: this.name,
      eventCityName: this.actualPlace?.city?.name ?? this.orderPlace?.cityName ?? '',
      ticketsCount: this.order.info?.ticketsCount ?? 0,
      orderId: this.order.id ?? '',
      isOffline,
    });
  }
}
