/*
 * Builds plain JSON records shaped like the server's reply for an order, as fresh objects on each
 * call. The order nests an event and a place twice, once as its own and once inside the session
 * alteration, under different ids so that the two can be told apart. Overrides are spread last and
 * one level deep, so a given key replaces the whole value built for it. Every object carries its
 * __typename, and nulls stand both as field values and as list entries, so readers of these
 * records meet both cases.
 */
import type { JsonObject } from '../runtime';

// A server order with every part filled in, as the order operations send it.

const image = (url: string, width: number, height: number) => ({
  url,
  width,
  height,
  __typename: 'MediaImageSize',
});
/**
 * The number goes in as given, with no scaling, so a caller passes it in the reply's own unit: in
 * the order below, a price of 70000 and a fee of 7000 make the total of 77000.
 */
const money = (currency: string, value: number) => ({ currency, value, __typename: 'Money' });
/**
 * Differs from the image helper in its fixed 300 by 300 size and in its type name, so the two
 * can't stand in for each other.
 */
const code = (url: string) => ({ url, width: 300, height: 300, __typename: 'OrderImage' });

/**
 * The id also goes into all four picture addresses, which keeps the pictures of two events
 * distinct. An override of a nested part such as image must bring the complete part, __typename
 * included, because nothing is merged below the top level.
 */
export function orderEvent(id: string, overrides: JsonObject = {}): JsonObject {
  // The start day is written without zero padding ('2024-5-1') and the end day with it
  // ('2024-05-31'), so a day reader has to accept both forms.
  return {
    id,
    title: 'Северный ветер',
    contentRating: '16+',
    image: {
      bgColor: '#102030',
      url: image(`https://img.example/${id}/630.jpg`, 630, 420),
      largeUrl: image(`https://img.example/${id}/750.jpg`, 750, 660),
      __typename: 'Image',
    },
    type: { code: 'cinema', __typename: 'Tag' },
    duration: 118,
    nimboWalletPercent: 5,
    promoImage: {
      x1: { url: `https://img.example/${id}/x1.jpg`, __typename: 'MediaImageSize' },
      x2: { url: `https://img.example/${id}/x2.jpg`, __typename: 'MediaImageSize' },
      __typename: 'Image',
    },
    topImage: null,
    dateStart: '2024-5-1',
    dateEnd: '2024-05-31',
    permanent: false,
    __typename: 'Event',
    ...overrides,
  };
}

/**
 * Only the id follows the argument. The title, coid and both page addresses stay the same for any
 * place, so a test that must tell two places apart has to compare ids. There are no overrides
 * here; a caller spreads the result to change a field.
 */
export function fullPlace(id: string): JsonObject {
  // The lists cover three cases: null for the whole list (phones), an empty list (images) and a
  // null entry among real ones (links, hours).
  return {
    id,
    title: 'Кинотеатр «Маяк»',
    address: 'ул. Садовая, 12',
    city: { id: 'moscow', geoid: 213, name: 'Москва', slug: 'moscow', __typename: 'CityPreview' },
    type: { code: 'cinema', type: 'place', name: 'Кинотеатр', namePlural: null, __typename: 'Tag' },
    tickets: null,
    description: null,
    distance: 3,
    hallsUrl: 'https://sevira.example/moscow/place/900/halls',
    coid: 100900,
    isFavorite: null,
    links: ['https://sevira.example/a', null],
    seoDescription: null,
    meta: null,
    logo: {
      url: { ...image('https://img.example/logo.png', 144, 144), __typename: 'MediaImageSize' },
      __typename: 'Image',
    },
    halls: [
      {
        id: 9001,
        images: [{ s3url: 'https://img.example/h.svg', type: 'noSeatMarks', __typename: 'HallImage' }],
        name: 'Зал 1',
        panorama: { latitude: 55, longitude: 37.5, bearing: 90, pitch: 0.5, __typename: 'Panorama' },
        schema: null,
        __typename: 'Hall',
      },
    ],
    coordinates: { longitude: 37.5963, latitude: 55.7678, __typename: 'Coordinates' },
    images: [],
    metro: [{ name: 'Садовая', colors: ['#D6083B'], __typename: 'Metro' }],
    workingHours: [{ hours: ['09:00–02:00', null], type: null, __typename: 'WorkingHours' }],
    phones: null,
    url: 'https://sevira.example/moscow/place/900',
    __typename: 'Place',
  };
}

/**
 * An override works on the order's top level only: to change one sum, pass a complete payment
 * record, not just the sum.
 */
export function serverOrder(overrides: JsonObject = {}): JsonObject {
  // The order's date, 19:00 at +03:00, and the session's, 16:00 in UTC, are the same instant in
  // two notations. The alteration's datetime adds half a second and a +05:30 offset, which makes
  // it 13:30:00.5 in UTC. The supplement's sums agree as well: 2 pieces at 45000 give 90000.
  return {
    id: '70001',
    updated: '2024-05-01T19:00:00+03:00',
    date: '2024-05-01T19:00:00+03:00',
    rescheduledSessionDate: null,
    parvixInfo: {
      orderId: 'px-1',
      payments: [{ date: '2024-04-01T12:00:00.000Z', __typename: 'ParvixPayment' }, null],
      planId: 'split-2',
      __typename: 'ParvixInfo',
    },
    session: {
      date: '2024-05-01T16:00:00.000Z',
      hall: 'Зал 1',
      isAllDay: false,
      passed: false,
      __typename: 'OrderSession',
    },
    sessionAlteration: {
      artistAppealLink: null,
      date: '2024-5-8',
      datetime: '2024-05-08T19:00:00.5+05:30',
      event: orderEvent('5002'),
      place: fullPlace('901'),
      supportMessage: 'Перенесено',
      type: 'unknown',
      __typename: 'SessionAlteration',
    },
    event: orderEvent('5001'),
    place: fullPlace('900'),
    orderPlace: {
      address: 'ул. Садовая, 12',
      cityName: 'Москва',
      title: 'Кинотеатр «Маяк»',
      __typename: 'OrderPlace',
    },
    info: {
      calendarUrl: null,
      orderEntranceType: 'electronic_scanning',
      orderPdf: {
        name: 'Заказ.pdf',
        size: 48213,
        url: 'https://t.example/o.pdf',
        __typename: 'OrderDocument',
      },
      orderPkpass: null,
      orderQrCode: { height: 300, width: 300, url: 'https://t.example/qr.svg', __typename: 'OrderImage' },
      ticketsCount: 2,
      ticketsPdf: null,
      __typename: 'OrderInfo',
    },
    isCancelInProcess: false,
    isRefunded: false,
    payment: {
      price: money('rub', 70000),
      fee: money('rub', 7000),
      paidTotal: money('rub', 77000),
      total: money('rub', 77000),
      saleCancelStatus: 'available',
      hasDiscount: true,
      fidaraWalletInfo: { amount: money('rub', 20000), activated: true, __typename: 'FidaraWalletInfo' },
      __typename: 'OrderPayment',
    },
    supplements: [
      {
        id: 's1',
        name: 'Попкорн',
        categoryId: null,
        categoryName: null,
        type: 'food',
        typeDescription: null,
        ticketNumber: '900',
        count: 2,
        priceInfo: {
          price: { value: 45000, currency: 'rub', __typename: 'Money' },
          fee: null,
          total: { value: 90000, currency: 'rub', __typename: 'Money' },
          __typename: 'SupplementPriceInfo',
        },
        barcode: code('https://t.example/bar.svg'),
        barcodeSvg: null,
        __typename: 'OrderSupplement',
      },
    ],
    tickets: [
      {
        service: null,
        row: '5',
        place: '10',
        level: null,
        ticketEntranceType: 'electronic_scanning',
        ticketType: 'seat',
        number: '700 010 01',
        ticketNumber: '70001001',
        ticketPkpass: null,
        ticketQrCode: code('https://t.example/qr-1.svg'),
        category: 'Стандарт',
        saleCancelStatus: 'refunded_somehow',
        __typename: 'OrderTicket',
      },
      null,
    ],
    __typename: 'OrderV2',
    ...overrides,
  };
}
