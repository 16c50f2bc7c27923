/** @jest-environment node */
import {
  Currency,
  LocalDateTime,
  type Order,
  SaleCancelStatus,
  SessionAlterationType,
  TicketType,
  ZonedDateTime,
} from 'sevira_domain';
import {
  documentNodeQueryUserProfileOrders,
  Fragment$Order,
  Input$PagingInput,
  type JsonObject,
  Query$UserProfileOrders,
  Variables$Query$UserProfileOrders,
} from '#gql';
import { fullPlace, orderEvent, serverOrder } from '#gql/__fixtures__/order_samples';
import { signedInToken, localBackendOfTestFile } from '../../__fixtures__/backend_client';
import { nullable } from '../../base/type_ref';
import { EventMapHelper } from '../order_helpers';
import { OrderTypes as O } from '../order_types';
import { UserProfileOrdersMapper } from '../user_profile_orders_mapper';

const mapper = new UserProfileOrdersMapper();
const backend = localBackendOfTestFile();

/**
 * Builds one instalment in wire shape; passing null gives an instalment that exists but has no
 * date, which is a different case from a null entry in the list.
 */
const pay = (date: string | null) => ({ date, __typename: 'ParvixPayment' });
/**
 * Samples go through `fromJson` first, so the mapper sees what it would get from a reply,
 * including how the parser treats enumeration names it does not know.
 */
const read = (json: JsonObject) => Fragment$Order.fromJson(json);
/**
 * Looks the pair up in the mapper's table under the plain, non-nullable types, so a field test
 * also exercises the table entry of the order row.
 */
const convert = (json: JsonObject): Order => mapper.convert(O.OrderDto, O.Order, read(json));

describe('the orders of the local backend', () => {
  let orders: (Fragment$Order | null)[];
  let mapped: (Order | undefined)[];
  // One request feeds all tests of this block, and they address orders by position. A change in
  // the backend's order of the page therefore breaks the indexed expectations below, even when the
  // mapping is unchanged.
  beforeAll(async () => {
    const reply = await backend.ask(
      documentNodeQueryUserProfileOrders,
      new Variables$Query$UserProfileOrders({ paging: new Input$PagingInput({ limit: 20, offset: 0 }) }),
      Query$UserProfileOrders.fromJson,
      { accessToken: signedInToken },
    );
    // Without a profile the list becomes empty instead of throwing here, and the length check in
    // the first test reports it.
    orders = [...(reply.userProfile?.orders.items ?? [])];
    // The nullable source type turns a null entry into undefined and keeps its slot, so
    // `mapped[i]` and `orders[i]` describe the same order.
    mapped = mapper.tryConvertList(nullable(O.OrderDto), O.Order, orders);
  });
  // The cast only silences the type; an index beyond the page yields undefined and fails at the
  // first property read.
  const byState = (n: number) => mapped[n] as Order;

  it('converts every order of the page, keeping ids, counts and amounts in whole units', () => {
    // Checked before the loop, because `forEach` over an empty list would run no expectation and
    // pass.
    expect(mapped).toHaveLength(10);
    mapped.forEach((order, i) => {
      const source = orders[i] as Fragment$Order;
      expect(order?.id).toBe(source.id);
      expect(order?.info?.ticketsCount).toBe(source.info?.ticketsCount);
      // Each order has to carry a total in roubles: a missing one maps to undefined, which does
      // not equal the zero amount built by the fallback. A source value of 77050 is expected as
      // 770, the remainder being cut off.
      expect(order?.payment?.total).toEqual({
        currency: Currency.rub,
        value: Math.trunc((source.payment?.total?.value ?? 0) / 100),
      });
      // Null tickets are left out of the mapped list, so they are left out of the count too. No
      // list has length -1, so an order without a ticket list fails here.
      expect(order?.tickets).toHaveLength(source.tickets?.filter((t) => t !== null).length ?? -1);
      expect(order?.place?.id).toBe(source.place?.id);
      expect(order?.place?.url?.toString()).toBe(source.place?.url);
    });
  });

  it('keeps the refund states and ticket kinds of the tickets', () => {
    // Takes the first ticket of each order, so the expected list runs in page order: index 3 is
    // the order too late to cancel, index 9 the one in process.
    const statuses = mapped.map((order) => order?.tickets?.[0]?.saleCancelStatus);
    expect(statuses).toEqual([
      SaleCancelStatus.available,
      SaleCancelStatus.available,
      SaleCancelStatus.available,
      SaleCancelStatus.tooLateToCancel,
      SaleCancelStatus.refunded,
      SaleCancelStatus.refundedToCertificate,
      SaleCancelStatus.available,
      SaleCancelStatus.available,
      SaleCancelStatus.available,
      SaleCancelStatus.inProcess,
    ]);
    expect(byState(0).tickets?.[0]).toEqual(
      expect.objectContaining({ ticketType: TicketType.seat, row: '5', seat: '10', category: 'Стандарт' }),
    );
    expect(byState(1).tickets?.[0]?.ticketType).toBe(TicketType.admission);
    // Only the end of the link is matched, which keeps the test independent of the host and port
    // the backend runs on.
    expect(byState(0).tickets?.[0]?.qrCode?.url).toMatch(/\/static\/orders\/qr-\d+001\.svg$/);
  });

  it('drops absent supplements, instalments and tickets and keeps the wallet payment', () => {
    // The exact one-element list proves that null entries are gone, since a leftover undefined
    // element would change its length. The ticket number is the order's id followed by 900.
    expect(byState(0).supplements).toEqual([
      {
        name: 'Попкорн большой',
        categoryName: 'Кафе',
        typeDescription: 'Получите на кассе кафе',
        ticketNumber: `${byState(0).id}900`,
        barcode: { url: expect.stringMatching(/barcode-\d+\.svg$/) },
      },
    ]);
    expect(byState(0).payment?.fidaraWalletInfo).toEqual({ amount: { currency: Currency.rub, value: 200 } });
    expect(byState(1).parvixInfo?.payments).toHaveLength(2);
    // Undefined and an empty list are different results here; `[]` would fail this check.
    expect(byState(1).supplements).toBeUndefined();
    expect(byState(3).tickets).toHaveLength(2);
  });

  it('reads the session changes: cancellation, a new wall-clock time and a replacement venue', () => {
    // `toEqual` treats a key holding undefined like a missing key, so the three undefined lines
    // spell out what a cancellation lacks, while a value in any of them would still fail.
    expect(byState(6).sessionAlteration).toEqual({
      dateTime: undefined,
      event: undefined,
      place: undefined,
      supportMessage: expect.stringContaining('отменено'),
      type: SessionAlterationType.cancellation,
    });
    const moved = byState(7).sessionAlteration;
    expect(moved?.type).toBe(SessionAlterationType.rescheduling);
    // the venue's clock, whatever the zone of the machine running the test
    expect(moved?.dateTime?.hour).toBe(19);
    expect(moved?.dateTime?.minute).toBe(0);
    // This field is an instant, a `Date`, whereas the alteration's `dateTime` is a wall-clock
    // reading without an offset; the two are mapped separately and neither is derived from the
    // other.
    expect(byState(7).rescheduledSessionDate).toBeInstanceOf(Date);
    const replaced = byState(8).sessionAlteration;
    expect(replaced?.type).toBe(SessionAlterationType.replace);
    expect(replaced?.place?.title).toBeTruthy();
    // The replacement event is compared with its source by id, which shows that it comes from the
    // alteration record and not from the order's own event.
    expect(replaced?.event?.id).toBe(orders[8]?.sessionAlteration?.event?.id);
  });
});

describe('order fields', () => {
  it('maps a full order field by field', () => {
    // Called without overrides, the sample fills the parts checked below; later tests start from
    // the same record and replace single parts.
    const order = convert(serverOrder());
    expect(order.session).toEqual({
      date: new Date('2024-05-01T16:00:00.000Z'),
      hall: 'Зал 1',
      isAllDay: false,
      passed: false,
    });
    expect(order.orderPlace).toEqual({
      address: 'ул. Садовая, 12',
      cityName: 'Москва',
      title: 'Кинотеатр «Маяк»',
    });
    // The three amounts are read one by one from minor units, 70000 giving 700 for instance. That
    // 700 and 70 add up to 770 is a property of the sample, not a sum the mapper makes.
    expect(order.payment).toEqual({
      price: { currency: Currency.rub, value: 700 },
      fee: { currency: Currency.rub, value: 70 },
      total: { currency: Currency.rub, value: 770 },
      fidaraWalletInfo: { amount: { currency: Currency.rub, value: 200 } },
    });
    expect(order.parvixInfo).toEqual({ payments: [new Date('2024-04-01T12:00:00.000Z')] });
    // The sample event has no top picture, so the image falls through to the x2 promo picture.
    expect(order.event).toEqual({
      id: '5001',
      title: 'Северный ветер',
      contentRating: '16+',
      imageUrl: expect.objectContaining({ path: '/5001/x2.jpg' }),
      permanent: false,
    });
    // `seat` is filled from the wire's `place` field, and `number` and `ticketNumber` are two
    // separate wire fields, the first one spaced for reading.
    expect(order.tickets).toEqual([
      {
        row: '5',
        seat: '10',
        number: '700 010 01',
        category: 'Стандарт',
        saleCancelStatus: SaleCancelStatus.unknown,
        qrCode: { url: 'https://t.example/qr-1.svg' },
        ticketNumber: '70001001',
        ticketType: TicketType.seat,
      },
    ]);
    const place = order.place;
    // Each hall is its own one-entry record keyed by the hall's id as text, so the list keeps the
    // order of the halls.
    expect(place?.halls).toEqual([{ '9001': 'Зал 1' }]);
    expect(place?.workingHours).toEqual(['09:00–02:00']);
    expect(place?.phones).toEqual([]);
    // The colour text loses its leading # and is read as a hexadecimal number.
    expect(place?.metro).toEqual([{ name: 'Садовая', colors: [0xd6083b] }]);
    expect(place?.logoUrl?.toString()).toBe('https://img.example/logo.png');
  });

  it('leaves missing parts empty instead of failing', () => {
    const order = convert(
      serverOrder({
        session: null,
        sessionAlteration: null,
        event: null,
        place: null,
        payment: null,
        parvixInfo: null,
        info: null,
        supplements: null,
        tickets: null,
      }),
    );
    // The keys set to undefined count as absent for `toEqual`. `orderPlace` is not overridden
    // above, so it is still an object, and the two flags are plain booleans that do not depend on
    // the removed parts.
    expect(order).toEqual({
      id: '70001',
      rescheduledSessionDate: undefined,
      session: undefined,
      sessionAlteration: undefined,
      event: undefined,
      place: undefined,
      orderPlace: expect.any(Object),
      info: undefined,
      isCancelInProcess: false,
      isRefunded: false,
      parvixInfo: undefined,
      payment: undefined,
      supplements: undefined,
      tickets: undefined,
    });
  });

  it.each([
    ['cancellation', SessionAlterationType.cancellation],
    ['replace', SessionAlterationType.replace],
    ['rescheduling', SessionAlterationType.rescheduling],
    ['unknown', SessionAlterationType.unknown],
    ['saleClosing', SessionAlterationType.unknown],
    ['postponed_forever', SessionAlterationType.unknown],
    [null, SessionAlterationType.unknown],
  ])('a session change of type %s becomes %s', (type, expected) => {
    const base = serverOrder().sessionAlteration as JsonObject;
    // The overrides come after the spread and so win over the sample's values. With a null
    // `datetime` the row must skip the time conversion, which the second expectation checks.
    const order = convert(serverOrder({ sessionAlteration: { ...base, type, datetime: null } }));
    expect(order.sessionAlteration?.type).toBe(expected);
    expect(order.sessionAlteration?.dateTime).toBeUndefined();
  });

  // Two rules are pinned here: the fraction is cut, not rounded, since rounding 23:59:59.999 would
  // move the reading to the next day; and the offset is dropped, not applied, so 00:30 at -10:00
  // stays 00:30 on the same date.
  it.each([
    ['2024-05-08T19:00:00.5+05:30', '2024-05-08T19:00:00'],
    ['2025-03-01T23:59:59.999+03:00', '2025-03-01T23:59:59'],
    ['2025-03-01T00:30:00-10:00', '2025-03-01T00:30:00'],
  ])('the changed session time %s reads as the venue clock %s', (wire, expected) => {
    const base = serverOrder().sessionAlteration as JsonObject;
    const time = convert(serverOrder({ sessionAlteration: { ...base, datetime: wire } })).sessionAlteration
      ?.dateTime;
    // Text alone would not tell the types apart, so the class is checked as well.
    expect(time).toBeInstanceOf(LocalDateTime);
    expect(time?.toString()).toBe(expected);
  });

  it('compares the wall-clock times of orders by value', () => {
    const a = convert(serverOrder()).sessionAlteration?.dateTime;
    // Built with offset 0 and still equal to the sample's time, because only the wall-clock fields
    // survive the conversion: 8 May 2024, 19:00:00.
    const b = UserProfileOrdersMapper.toDateTime(
      new ZonedDateTime({ year: 2024, month: 5, day: 8, hour: 19, minute: 0, second: 0, offsetSeconds: 0 }),
    );
    // Two distinct objects first, so that the equality below can only come from comparing values.
    expect(a).not.toBe(b);
    expect(a?.equals(b)).toBe(true);
    expect(a?.hashCode).toBe(b.hashCode);
  });

  // Snake-case wire names meet camel-case members. `something_new` has no key in the wire table,
  // so this row passes only if parsing has already replaced the text with a value the helper can
  // answer; null takes the helper's separate branch.
  it.each([
    ['available', SaleCancelStatus.available],
    ['cancel_not_supported', SaleCancelStatus.cancelNotSupported],
    ['in_process_by_support', SaleCancelStatus.inProcessBySupport],
    ['order_is_not_reserved', SaleCancelStatus.orderIsNotReserved],
    ['refunded_to_certificate', SaleCancelStatus.refundedToCertificate],
    ['tickets_already_printed', SaleCancelStatus.ticketsAlreadyPrinted],
    ['too_late_to_cancel', SaleCancelStatus.tooLateToCancel],
    ['something_new', SaleCancelStatus.unknown],
    [null, SaleCancelStatus.unknown],
  ])('a ticket whose refund state is %s is %s', (wire, expected) => {
    // Reuses the sample's first ticket so that the refund state is the single difference from a
    // valid ticket.
    const ticket = (serverOrder().tickets as JsonObject[])[0];
    const order = convert(serverOrder({ tickets: [{ ...ticket, saleCancelStatus: wire }] }));
    expect(order.tickets?.[0]?.saleCancelStatus).toBe(expected);
  });

  it.each([
    ['admission', TicketType.admission],
    ['seat', TicketType.seat],
    ['standing', TicketType.unknown],
    [null, TicketType.unknown],
  ])('a ticket of kind %s is %s', (wire, expected) => {
    const ticket = (serverOrder().tickets as JsonObject[])[0];
    expect(
      convert(serverOrder({ tickets: [{ ...ticket, ticketType: wire }] })).tickets?.[0]?.ticketType,
    ).toBe(expected);
  });

  // The first picture present decides, even when its link is unusable: port 99999 is above 65535,
  // so the fourth case gives none and does not go on to `largeUrl`.
  it.each([
    [
      'the top picture first',
      {
        topImage: {
          promoImage2x: { url: 'https://img.example/top.jpg', __typename: 'MediaImageSize' },
          __typename: 'Image',
        },
      },
      '/top.jpg',
    ],
    ['then the x2 promo picture', {}, '/e/x2.jpg'],
    ['then the card image', { promoImage: null }, '/e/630.jpg'],
    [
      'none when the first present link does not parse',
      {
        promoImage: null,
        image: {
          bgColor: null,
          url: { url: 'https://h:99999/', width: 1, height: 1, __typename: 'MediaImageSize' },
          largeUrl: { url: 'x', width: 1, height: 1, __typename: 'MediaImageSize' },
          __typename: 'Image',
        },
      },
      undefined,
    ],
    ['none without any picture', { promoImage: null, image: null }, undefined],
  ])('the order event image takes %s', (_, overrides, path) => {
    const event = read(serverOrder({ event: orderEvent('e', overrides as JsonObject) })).event;
    // If the event were null, the `&&` would yield null, and `toBe(undefined)` would reject it; a
    // lost event cannot pass as a missing picture.
    expect(event && EventMapHelper.mapImage(event)?.path).toBe(path);
  });

  it('takes the instalment dates that are present, in order', () => {
    // Four entries, two of which count: the undated instalment and the null entry are both
    // skipped, and the remaining dates keep their order.
    const payments = [pay('2024-04-01T12:00:00.000Z'), pay(null), null, pay('2024-04-15T12:00:00.000Z')];
    const order = convert(
      serverOrder({ parvixInfo: { orderId: null, payments, planId: null, __typename: 'ParvixInfo' } }),
    );
    expect(order.parvixInfo?.payments).toEqual([
      new Date('2024-04-01T12:00:00.000Z'),
      new Date('2024-04-15T12:00:00.000Z'),
    ]);
    // A null list leaves the surrounding record in place: the result is an object without
    // payments, not undefined.
    expect(
      convert(
        serverOrder({
          parvixInfo: { orderId: null, payments: null, planId: null, __typename: 'ParvixInfo' },
        }),
      ).parvixInfo,
    ).toEqual({
      payments: undefined,
    });
  });

  // Division by 100 cuts toward zero: 250 gives 2 and 99 gives 0, while -150 gives -1, where
  // rounding down would give -2. The currency `kzt` shows that it is read from the amount and not
  // assumed.
  it.each([
    [99, 0],
    [100, 1],
    [250, 2],
    [-150, -1],
  ])('an amount of %i minor units is %i', (minor, major) => {
    const payment = serverOrder().payment as JsonObject;
    const order = convert(
      serverOrder({ payment: { ...payment, price: { currency: 'kzt', value: minor, __typename: 'Money' } } }),
    );
    expect(order.payment?.price).toEqual({ currency: Currency.kzt, value: major });
  });
});

describe('failures', () => {
  it('fails the whole list on a venue metro colour that is not hexadecimal', () => {
    const place = {
      ...fullPlace('900'),
      metro: [{ name: 'Садовая', colors: ['#GG0000'], __typename: 'Metro' }],
    };
    // The first order is valid, yet no partial list comes back: despite its name, `tryConvertList`
    // lets an error raised inside a row pass through. The message shows the text after the # was
    // removed.
    expect(() =>
      mapper.tryConvertList(O.OrderDto, O.Order, [read(serverOrder()), read(serverOrder({ place }))]),
    ).toThrow('Invalid hexadecimal number: GG0000');
  });

  it('fails on a venue page link that is not a URI, and on an absent order under convert', () => {
    const place = { ...fullPlace('900'), url: 'https://h:99999/' };
    // The venue's page link is parsed strictly and throws, in contrast to event pictures, where
    // the same link gives undefined.
    expect(() => convert(serverOrder({ place }))).toThrow('Invalid port');
    expect(() => mapper.convert(O.OrderDto, O.Order, null)).toThrow(
      'Mapping Fragment$Order → Order failed because Fragment$Order was null, and no default value was provided.',
    );
    // The nullable source type is what makes an absent order acceptable; the plain type on the
    // line above raises an error for the same null.
    expect(mapper.tryConvertList(nullable(O.OrderDto), O.Order, [null])).toEqual([undefined]);
  });

  it('answers only the pairs of its table', () => {
    // A pair is registered under its plain types and is found under the nullable ones too, but not
    // in the reverse direction.
    expect(mapper.canConvert(nullable(O.TicketDto), nullable(O.Ticket))).toBe(true);
    expect(mapper.canConvert(O.Order, O.OrderDto)).toBe(false);
    // The source is null as well, yet the error names the missing pair, so the table is consulted
    // before the source is looked at.
    expect(() => mapper.convert(O.Order, O.OrderDto, null)).toThrow('No Order -> Fragment$Order mapping.');
  });
});
