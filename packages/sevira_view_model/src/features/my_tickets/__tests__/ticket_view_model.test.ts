/*
 * Pins the rules that turn an order into a ticket card: which status wins, which date block is
 * shown, whether the card is active, when points appear and what opening it reports. The status
 * table calls `myTicketStatusOf` directly; the other tests build a `TicketViewModel` through
 * `ticket`, with fake links and an analytics stub that pushes its payload into `sent`. The
 * session, event and place constants are shared, so cases spread them into new objects instead of
 * changing them.
 */
import { LocalDateTime, OffsetInstant, type Order } from 'sevira_domain';
import type { Logger } from 'sevira_utils';
import { type MyTicketStatus, myTicketStatusOf } from '../my_ticket_status';
import { TicketViewModel } from '../ticket_view_model';

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger;
/**
 * The addresses echo the id they are given, which lets the last test see that the order's own id
 * was passed.
 */
const links = {
  getSaleCompleteUrl: (id: string) => `https://w.test/w/orders/${id}`,
  getRefundUrl: (id: string) => `https://w.test/refund/${id}`,
};
/**
 * `Date` counts months from 0, so this is 7 March 2024, 19:05 on the device's clock; the analytics
 * test expects the same digits in any zone.
 */
const sessionDate = new Date(2024, 2, 7, 19, 5, 0);
/**
 * `passed` is set to false explicitly because an order without a session counts as passed.
 */
const upcoming = { date: sessionDate, passed: false };
const event = { id: 'e1', title: 'Концерт', permanent: false };
const place = { title: 'Зал', widgetId: 'w1', city: { name: 'Москва' } } as unknown as Order['place'];

/**
 * A caller that passes no array gets a fresh one per call, so reports do not leak between tests.
 */
function ticket(order: Order, sent: unknown[] = []) {
  return new TicketViewModel(
    order,
    links,
    { analytics: { myTicketsPageTicketOpened: (p: unknown) => sent.push(p) } } as never,
    logger,
  );
}

// Cases that satisfy two rules fix their order: a refund beats a cancellation, and a cancellation
// beats a refund in progress. The new place also has a new date, yet must read 'placeChanged'.
test.each<[string, Order, MyTicketStatus]>([
  [
    'refunded wins over a cancellation',
    { isRefunded: true, sessionAlteration: { type: 'cancellation' } },
    'fullRefund',
  ],
  [
    'a refunded ticket',
    { tickets: [{ saleCancelStatus: 'available' }, { saleCancelStatus: 'refundedToCertificate' }] },
    'partialRefund',
  ],
  [
    'a cancellation',
    { sessionAlteration: { type: 'cancellation' }, isCancelInProcess: true },
    'eventCanceled',
  ],
  ['a refund in progress', { isCancelInProcess: true }, 'refundInProgress'],
  [
    'a new date',
    { sessionAlteration: { type: 'rescheduling' }, rescheduledSessionDate: sessionDate },
    'dateChanged',
  ],
  ['a replacement event', { sessionAlteration: { type: 'replace', event } }, 'eventChanged'],
  ['a replacement without its event', { sessionAlteration: { type: 'replace' } }, 'none'],
  [
    'a new place',
    { sessionAlteration: { type: 'rescheduling', place }, rescheduledSessionDate: sessionDate },
    'placeChanged',
  ],
  ['a move without its date', { sessionAlteration: { type: 'rescheduling' } }, 'dateClarification'],
  ['nothing changed', {}, 'none'],
  ['an unknown change', { sessionAlteration: { type: 'unknown' } }, 'statusClarification'],
])('%s: %s', (_name, order, status) => {
  expect(myTicketStatusOf(order)).toBe(status);
});

test('a cancelled event is inactive and its date shown as cancelled; refunded it is a full refund', () => {
  // The session has not passed, so it is the cancellation that makes the card inactive. The date
  // stays on the card, flagged as cancelled.
  const cancelled = ticket({ session: upcoming, sessionAlteration: { type: 'cancellation' } });
  expect([cancelled.status, cancelled.isActive, cancelled.dateViewModel]).toEqual([
    'eventCanceled',
    false,
    { kind: 'singleDateTime', date: sessionDate, isCanceled: true },
  ]);
  const refunded = ticket({
    session: upcoming,
    isRefunded: true,
    sessionAlteration: { type: 'cancellation' },
  });
  expect([refunded.status, refunded.isActive]).toEqual(['fullRefund', false]);
});

test('a move whose time equals the session, without a new date, shows only the time', () => {
  // The change repeats the session's 19:05 and `rescheduledSessionDate` is absent, so the day is
  // still open: the status is 'dateClarification', only the time is shown, and the card stays
  // active.
  const t = ticket({
    session: upcoming,
    event,
    sessionAlteration: { type: 'rescheduling', dateTime: LocalDateTime.fromDate(sessionDate) },
  });
  expect([t.status, t.dateViewModel?.kind, t.isActive]).toEqual(['dateClarification', 'singleTime', true]);
});

test("a Moscow session and a move to the same Moscow time are equal on any device's clock", () => {
  // 19:00 at +03:00; on a device in UTC or east of Moscow its device clock reads otherwise.
  const moscow = new OffsetInstant(Date.parse('2024-03-07T16:00:00Z'), 180);
  // The change's time has no offset, so it has to be compared with the session's wall clock at
  // +03:00: 19:00 equals 19:00. Reading the session on the device's clock in UTC would give 16:00
  // and a false difference.
  const t = ticket({
    session: { date: moscow, passed: false },
    event,
    sessionAlteration: {
      type: 'rescheduling',
      dateTime: new LocalDateTime({ year: 2024, month: 3, day: 7, hour: 19, minute: 0, second: 0 }),
    },
  });
  expect(t.dateViewModel?.kind).toBe('singleTime');
});

// In the first case the change says 9 March 20:00 against a session on 7 March 19:05, so the block
// is 'rescheduled'. A permanent event shows an open date even though its session has one, and an
// all-day session drops the time.
test.each<[string, Order, string | null]>([
  [
    'a new time',
    {
      session: upcoming,
      event,
      sessionAlteration: {
        type: 'rescheduling',
        dateTime: new LocalDateTime({ year: 2024, month: 3, day: 9, hour: 20, minute: 0, second: 0 }),
      },
      rescheduledSessionDate: sessionDate,
    },
    'rescheduled',
  ],
  ['a permanent event', { session: upcoming, event: { ...event, permanent: true } }, 'openDate'],
  ['an all-day session', { session: { ...upcoming, isAllDay: true }, event }, 'singleDate'],
  ['no session date', { session: { passed: false }, event }, null],
])('the date block of %s', (_name, order, kind) => {
  // Turns a missing block into null so that the table can state it as an expected value.
  expect(ticket(order).dateViewModel?.kind ?? null).toBe(kind);
});

test('points show only from 1, and not while refunding or refunded', () => {
  // `extra` is spread last and adds the refund flags to an otherwise equal order, so 250 turning
  // into null is due to the flag alone.
  const points = (value: number, extra: Partial<Order> = {}) =>
    ticket({ payment: { fidaraWalletInfo: { amount: { currency: 'rub', value } } }, ...extra } as Order)
      .nimbo;
  expect([
    points(250),
    points(0),
    points(250, { isCancelInProcess: true }),
    points(250, { isRefunded: true }),
  ]).toEqual([250, null, null, null]);
});

test('an empty order builds a card with defaults: passed, inactive, no texts, no date', () => {
  // Without a session the card counts as passed, and that makes it inactive, since the status of
  // an empty order is 'none'. Texts fall back to empty strings, the other absent values to null.
  const t = ticket({});
  expect([
    t.isPassed,
    t.isActive,
    t.name,
    t.place,
    t.imageUrl,
    t.year,
    t.nimbo,
    t.hasParvix,
    t.dateViewModel,
  ]).toEqual([true, false, '', '', null, null, null, false, null]);
});

test('a past session is inactive whatever its status', () => {
  // The order's status here is 'refundInProgress', and the passed session still makes the card
  // inactive.
  expect(ticket({ session: { date: sessionDate, passed: true }, isCancelInProcess: true }).isActive).toBe(
    false,
  );
});

test('opening a ticket reports the session time padded, the venue, the event and the order', () => {
  const sent: unknown[] = [];
  // The place and `orderPlace` name different cities on purpose: the report must take 'Москва'
  // from the place, not 'Тверь'.
  const t = ticket(
    {
      id: '70001',
      session: upcoming,
      event,
      place,
      info: { ticketsCount: 2 },
      orderPlace: { cityName: 'Тверь' },
    },
    sent,
  );
  // The argument comes out as `isOffline` in the report.
  t.trackTicketOpened(true);
  // Month, day and minute are padded to two digits: 7 March, 19:05 becomes '2024-03-07 19:05:00'.
  expect(sent).toEqual([
    {
      sessionDatetime: '2024-03-07 19:05:00',
      widgetVenueName: 'Зал',
      widgetVenueId: 'w1',
      eventId: 'e1',
      eventName: 'Концерт',
      eventCityName: 'Москва',
      ticketsCount: 2,
      orderId: '70001',
      isOffline: true,
    },
  ]);
  expect([t.saleCompleteUrl, t.refundUrl]).toEqual([
    'https://w.test/w/orders/70001',
    'https://w.test/refund/70001',
  ]);
});
