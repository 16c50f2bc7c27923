/*
 * Checks how an order becomes the content of the order sheet: cards grouped by title, seat fields,
 * numbers, tags, address and support phone. Those cases build an `OrderDetailsViewModel` or
 * `SaleCompleteContentViewModel` straight from a literal order and read its properties. The last
 * group drives `SaleCompleteViewModel` with a hand-made cache and records the contents it
 * publishes. There the order of calls matters: the listener is attached before `init`, so the
 * first content is recorded too.
 */
import { Country, type Order } from 'sevira_domain';
import type { StoredFile } from 'sevira_services';
import type { Logger } from 'sevira_utils';
import {
  OrderDetailsViewModel,
  SaleCompleteContentViewModel,
  SaleCompleteViewModel,
  defaultSupportPhone,
  kazakhstanSupportPhone,
} from '../sale_complete_view_model';

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger;
const content = (order: Order, country = Country.russia) => new SaleCompleteContentViewModel(order, country);
const qr = (url: string) => ({ url });

/**
 * Pairs in an array make the order of the groups part of the comparison, along with the number of
 * cards in each.
 */
function entitySizes(order: Order): [string, number][] {
  return [...content(order).qrEntities].map(([title, cards]) => [title, cards.length]);
}

describe('cards grouped by title', () => {
  test('seat tickets and supplements of one category make two groups, in order of first card', () => {
    // The seat ticket's 'Партер' does not become a title, so both seat tickets fall under
    // 'Билеты'. The supplements share a `categoryName`, which wins over the differing name 'П1',
    // hence two cards under 'Парковка'.
    const order: Order = {
      tickets: [
        { ticketType: 'seat', category: 'Партер', qrCode: qr('https://q/1') },
        { ticketType: 'seat', qrCode: qr('https://q/2') },
      ],
      supplements: [
        { categoryName: 'Парковка', name: 'П1', barcode: qr('https://q/3') },
        { name: 'Парковка', categoryName: 'Парковка' },
      ],
    };
    expect(entitySizes(order)).toEqual([
      ['Билеты', 2],
      ['Парковка', 2],
    ]);
  });

  // A category of spaces counts as missing, yet 'VIP ' keeps its trailing space: the title is used
  // as given. An empty order yields no group at all, not an empty 'Билеты'.
  test.each<[string, Order, [string, number][]]>([
    [
      'an admission ticket with a blank category',
      { tickets: [{ ticketType: 'admission', category: '  ' }] },
      [['Билеты', 1]],
    ],
    [
      'an admission ticket with its category',
      { tickets: [{ ticketType: 'admission', category: 'VIP ' }] },
      [['VIP ', 1]],
    ],
    ['a supplement named only by its kind', { supplements: [{ typeDescription: 'Мерч' }] }, [['Мерч', 1]]],
    ['nothing to show', {}, []],
  ])('%s', (_name, order, expected) => {
    expect(entitySizes(order)).toEqual(expected);
  });

  // The label of a category depends on its neighbours: alone it has an empty label, next to a hall
  // it is labelled 'Сектор' and comes second.
  test.each<[string, Order, [string, string][]]>([
    ['a category alone', { tickets: [{ category: 'Танцпол' }] }, [['', 'Танцпол']]],
    [
      'a category with a hall',
      { session: { hall: 'Большой' }, tickets: [{ category: 'Танцпол' }] },
      [
        ['Зал', 'Большой'],
        ['Сектор', 'Танцпол'],
      ],
    ],
    [
      'row and seat',
      { tickets: [{ row: '5', seat: '12' }] },
      [
        ['Ряд', '5'],
        ['Место', '12'],
      ],
    ],
  ])('seat fields: %s', (_name, order, expected) => {
    // Each case has a single ticket, so the first card of the first group is the one under test.
    const [card] = [...content(order).qrEntities.values()][0];
    expect(card.seatInfo.fields.map((f) => [f.label, f.value])).toEqual(expected);
  });

  test('a card number is the ticket number, else the order-side number', () => {
    // The first ticket has both numbers and shows 'T-1', the second falls back to '9', and the
    // third gets an empty string rather than undefined.
    const order: Order = { tickets: [{ ticketNumber: 'T-1', number: '9' }, { number: '9' }, {}] };
    const cards = content(order).qrEntities.get('Билеты')!;
    expect(cards.map((card) => card.number)).toEqual(['T-1', '9', '']);
  });
});

// Digits are grouped in threes from the left, so '1234' gives '123 4' and not '1 234'. One
// character that is not a digit leaves the whole number as it was.
test.each([
  ['123456789', '123 456 789'],
  ['1234', '123 4'],
  ['12-34', '12-34'],
  ['A123', 'A123'],
])('order number %s reads %s', (number, shown) => {
  // The first ticket has no number, so the search has to go on to the second; the id 'x' must not
  // win while a ticket has a number.
  expect(new OrderDetailsViewModel({ id: 'x', tickets: [{}, { number }] }).orderNumber).toBe(shown);
});

test('without ticket numbers the order id is the order number', () => {
  expect(new OrderDetailsViewModel({ id: '70001' }).orderNumber).toBe('700 01');
});

// The plus is added only where it is missing, so '18+' does not become '18++'. A blank rating
// counts as none and gives '0+'.
test.each([
  ['16', '16+'],
  ['18+', '18+'],
  [' ', '0+'],
  [undefined, '0+'],
])('content rating %p gives the tag %s', (contentRating, tag) => {
  expect(content({ event: { permanent: false, contentRating } }).tags).toEqual([tag]);
});

// The city comes first, joined to the address by a comma. Without an address the result is empty
// even when the city is known.
test.each<[string, Order, string]>([
  [
    'city and address',
    { place: { address: 'Тверская, 1', city: { name: 'Москва' } } } as unknown as Order,
    'Москва, Тверская, 1',
  ],
  [
    'the order venue as fallback',
    { orderPlace: { address: 'Абая, 2', cityName: 'Алматы' } },
    'Алматы, Абая, 2',
  ],
  ['a city alone is not shown', { orderPlace: { cityName: 'Алматы' } }, ''],
])('venue address: %s', (_name, order, text) => {
  expect(content(order).venueAddress).toBe(text);
});

test('the session change wins over the order for event, venue and time', () => {
  // The changed event replaces both the title and the permanent flag. The change names no place,
  // so the venue still comes from `orderPlace`.
  const altered = content({
    event: { title: 'Старое', permanent: false },
    session: { date: new Date(2030, 0, 1, 10, 0) },
    sessionAlteration: { event: { title: 'Новое', permanent: true } },
    orderPlace: { title: 'Площадка' },
  });
  expect([altered.eventTitle, altered.venue, altered.isPermanentEvent]).toEqual(['Новое', 'Площадка', true]);
});

// The second country has the name 'Kazakhstan' but still gets the default phone: the name alone
// does not select the Kazakhstan number.
test.each([
  [Country.kazakhstan, kazakhstanSupportPhone],
  [new Country(159, 'Kazakhstan'), defaultSupportPhone],
  [Country.russia, defaultSupportPhone],
])('support phone of %p', (country, phone) => {
  expect(content({}, country).supportPhone).toBe(phone);
});

describe('stored QR pictures', () => {
  // The uri repeats the path, so an assertion on a card's uri also tells which address its file
  // was fetched for.
  const file = (path: string): StoredFile => ({ path, uri: `blob:${path}` });
  // Four cards share three addresses: the first two tickets carry the same one.
  const order: Order = {
    tickets: [{ qrCode: qr('https://q/1') }, { qrCode: qr('https://q/1') }, { qrCode: qr('https://q/2') }],
    supplements: [{ barcode: qr('https://q/3') }],
  };

  test('each address is asked once; a second content carries the files found', async () => {
    const asked: string[] = [];
    const cache = {
      // The comma expression records the address before answering, so a lookup that finds nothing
      // is counted as well.
      getCachedImage: async (url: string) => (asked.push(url), url === 'https://q/2' ? null : file(url)),
    };
    const vm = new SaleCompleteViewModel(order, Country.russia, cache, logger);
    const seen: (SaleCompleteContentViewModel | null)[] = [];
    vm.content.subscribe(() => seen.push(vm.content.value));
    await vm.init();
    // Tickets are asked before supplements, and the repeated address is gone from the list.
    expect(asked).toEqual(['https://q/1', 'https://q/2', 'https://q/3']);
    expect(seen).toHaveLength(2);
    // Both cards with the first address receive its file, and the miss on the second address
    // leaves null on its own card without affecting the supplement after it.
    const cards = [...vm.content.value!.qrEntities.values()].flat();
    expect(cards.map((card) => card.cachedFile?.uri ?? null)).toEqual([
      'blob:https://q/1',
      'blob:https://q/1',
      null,
      'blob:https://q/3',
    ]);
  });

  test('no stored file keeps the first content; a disposal during the lookup drops the result', async () => {
    const none = new SaleCompleteViewModel(
      order,
      Country.russia,
      { getCachedImage: async () => null },
      logger,
    );
    await none.init();
    // The optional chain makes a missing content fail here: it would give undefined, not 0.
    expect(none.content.value?.cachedFiles.size).toBe(0);

    const seen: unknown[] = [];
    // `vm` is declared further down, which works because this function first runs inside
    // `vm.init()`, after the assignment.
    const closing = {
      getCachedImage: async (url: string) => {
        // The sheet closes while the lookup runs.
        await vm.dispose();
        return file(url);
      },
    };
    const vm = new SaleCompleteViewModel(order, Country.russia, closing, logger);
    vm.content.subscribe(() => seen.push(vm.content.value));
    await vm.init();
    // The lookup did return a file, but after the disposal, so the one recorded content is the
    // first, published before the lookup.
    expect(seen).toHaveLength(1);
  });
});
