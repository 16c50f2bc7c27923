import { FIXTURE_ACCOUNTS } from '../fixtures/accounts';
import { cityFixtures } from '../fixtures/cities/resolvers';
import { addDays, dayText, today } from '../fixtures/events/calendar';
import { ordersOf } from '../fixtures/orders/orders';
import { scheduleFixtures } from '../fixtures/schedule/resolvers';
import { defaultStaticDir, type LocalBackend } from '../local_backend';
import { createCheckoutWidgetStandIn, type CheckoutWidgetStandIn } from '../server/checkout_widget';
import { startBackend } from '../testing/backend_test_kit';
import type { GraphQLResolveInfo } from 'graphql';

/**
 * The token authorizes sales and the uid reads the resulting orders, so both must belong to the
 * same fixture account.
 */
const anna = { uid: '1130000045678901234', token: 'test-oauth-anna-0001' };

let backend: LocalBackend;
let widget: CheckoutWidgetStandIn;
let widgetUrl: string;

beforeAll(async () => {
  // A one-field schema is enough, because no test here sends a GraphQL query; the fixture
  // resolvers are called directly.
  ({ backend } = await startBackend({ schemaSdl: 'type Query { _health: String }' }));
  widget = createCheckoutWidgetStandIn({
    staticDir: defaultStaticDir,
    backendOrigin: () => backend.url,
    log: () => undefined,
  });
  widgetUrl = await widget.start();
});
afterAll(() => Promise.all([backend.close(), widget.close()]));
afterEach(() => backend.reset());

/**
 * A string body is sent as it stands, which lets a test post text that isn't JSON. Given headers
 * are spread last and so win over the default content type.
 */
const sale = (headers: Record<string, string> = {}, body: unknown = {}) =>
  fetch(`${widgetUrl}/__widget/sale`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
const annaSale = (body: unknown) => sale({ Authorization: `OAuth ${anna.token}` }, body);

interface ScheduledSession {
  readonly place: { id: string; title: string };
  readonly datetime: string;
  readonly widgetUrl: string;
}

/** The sessions the schedule lists for an event, with the widget addresses the app is given. */
function scheduled(city: string, id: string, date?: string): ScheduledSession[] {
  const context = { operationName: 'Schedule', city, accessToken: null };
  // The resolvers run without a GraphQL execution, so they get an empty object here; one that
  // began to read `info` would find nothing in it.
  const info = {} as GraphQLResolveInfo;
  type Session = { datetime: string; ticket: { widgetUrl: string | null } | null };
  // Returning an empty array from `flatMap` drops sessions that have no ticket or no widget
  // address, so every result can be opened.
  const flat = (place: ScheduledSession['place'], sessions: Session[]) =>
    sessions.flatMap((s) =>
      s.ticket?.widgetUrl ? [{ place, datetime: s.datetime, widgetUrl: s.ticket.widgetUrl }] : [],
    );
  // The date picks the resolver. Cinema replies nest sessions one level deeper, item, then
  // schedule entry, then session, while other events list them directly under each place.
  if (date !== undefined) {
    const reply = scheduleFixtures.Query.eventScheduleCinema(undefined, { id, date }, context, info) as {
      items: { place: ScheduledSession['place']; schedule: { sessions: Session[] }[] }[];
    };
    return reply.items.flatMap((item) => item.schedule.flatMap((f) => flat(item.place, f.sessions)));
  }
  const reply = scheduleFixtures.Query.eventScheduleOther(undefined, { id }, context, info) as {
    byPlace: { place: ScheduledSession['place']; sessions: Session[] }[];
  };
  return reply.byPlace.flatMap((p) => flat(p.place, p.sessions));
}

/** What the widget page at this path says it sells. */
async function sessionShown(path: string): Promise<string> {
  const page = await (await fetch(`${widgetUrl}${path}`)).text();
  // Reads the text up to the next tag. A page without the span makes the caller's expectation fail
  // instead of throwing here.
  return /<span id="session">([^<]*)<\/span>/.exec(page)?.[1] ?? '';
}

test.each([
  '/w/venues/v-1',
  '/w/orders/70001?clientKey=k',
  '/w/certificates/c-1',
  '/refund/70001',
  '/widget/event/5005?city=moscow&date=2026-12-28',
  '/widget/session/5001-2026-12-28-1930',
])('%s is the widget page, with the bridge and a link to the foreign page', async (path) => {
  const reply = await fetch(`${widgetUrl}${path}`);
  expect(reply.status).toBe(200);
  const page = await reply.text();
  expect(page).toContain('<script src="/bridge.js"></script>');
  // The foreign page is served by the backend and not by the widget's own server, so the link has
  // to carry the backend's address.
  expect(page).toContain(`${backend.url}/static/web_view/foreign_checkout.html`);
});

test('a sale books an order for the account whose token the page holds, with code pictures', async () => {
  const before = ordersOf(anna.uid).length;
  const reply = await annaSale({ session: null });
  expect(reply.status).toBe(200);
  const { orderId } = (await reply.json()) as { orderId: string };
  const orders = ordersOf(anna.uid);
  expect(orders).toHaveLength(before + 1);
  // The newest order comes first; the later tests rely on this when they read index 0 right after
  // a sale.
  expect(orders[0].id).toBe(orderId);
  const picture = await fetch(`${backend.url}/static/orders/qr-${orderId}001.svg`);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  // A reset forgets the sales.
  backend.reset();
  expect(ordersOf(anna.uid)).toHaveLength(before);
});

// The last row holds a valid token, so its 403 comes from the Origin header alone.
test.each([
  ['no token', {}, 401],
  ['an unknown token', { Authorization: 'OAuth forged' }, 401],
  ['another origin', { Authorization: `OAuth ${anna.token}`, Origin: 'http://127.0.0.1:1' }, 403],
])('a sale with %s books nothing', async (_name, headers, status) => {
  const before = ordersOf(anna.uid).length;
  expect((await sale(headers)).status).toBe(status);
  expect(ordersOf(anna.uid)).toHaveLength(before);
});

/**
 * Worked out while the module loads, because the `test.each` tables below need it before any
 * `beforeAll` has run.
 */
const tomorrow = dayText(addDays(today(), 1));

// The last column tells whether tickets carry a seat: the film's do, the concerts' don't.
test.each([
  ['a film in a Moscow cinema', 'moscow', '5001', tomorrow, 'Северный ветер', '+03:00', true],
  ['a concert in Moscow', 'moscow', '5005', undefined, 'Оркестр «Аврора»: музыка кино', '+03:00', false],
  ['a concert in Almaty', 'almaty', '5005', undefined, 'Оркестр «Аврора»: музыка кино', '+05:00', false],
])(
  '%s: the session page shows its session, and its sale books that session, a code per ticket',
  async (_name, city, eventId, date, title, offset, seats) => {
    // Not the first of the schedule: a stand-in that sold a fixed session would still pass the first.
    const sessions = scheduled(city, eventId, date);
    const chosen = sessions[sessions.length - 1];
    // Keeps the path alone, so the page is requested from the widget server this test started,
    // whatever host the schedule put in the address.
    const path = new URL(chosen.widgetUrl).pathname;
    // Characters 11 to 15 of an ISO date-time are hours and minutes: "2026-12-28T19:30:00+03:00"
    // gives "19:30", the venue's own wall clock with no conversion to the machine's time zone.
    const time = chosen.datetime.slice(11, 16);
    expect(chosen.datetime.endsWith(offset)).toBe(true);
    // The day and month stay a pattern, digits and a Cyrillic word, while title, place and time
    // must match the chosen session.
    expect(await sessionShown(path)).toMatch(
      new RegExp(`^«${title}», ${chosen.place.title}, \\d+ [а-я]+ в ${time}$`),
    );

    // The last path segment is the session key, which the sale request sends back to name the
    // session.
    const key = path.split('/').pop();
    const reply = await annaSale({ session: key, tickets: 3 });
    expect(reply.status).toBe(200);
    const { orderId } = (await reply.json()) as { orderId: string };
    const order = ordersOf(anna.uid)[0].order as {
      id: string;
      event: { id: string; title: string };
      place: { id: string; title: string };
      session: { date: string };
      tickets: { row: string | null; place: string | null; ticketQrCode: { url: string } }[];
    };
    expect([order.id, order.event.id, order.event.title, order.place.id]).toEqual([
      orderId,
      eventId,
      title,
      chosen.place.id,
    ]);
    // The session's wall clock in the venue's offset.
    expect(order.session.date).toBe(chosen.datetime);
    expect(order.tickets).toHaveLength(3);
    // With seats expected, every ticket needs both row and place. Without them, it is enough that
    // one of the two is null on each ticket.
    expect(order.tickets.every((t) => (t.row !== null && t.place !== null) === seats)).toBe(true);
    // A set drops repeats, so two tickets sharing a code would leave fewer than three entries.
    const codes = new Set(order.tickets.map((t) => t.ticketQrCode.url));
    expect(codes.size).toBe(3);
    for (const url of codes) {
      const picture = await fetch(`${backend.url}${new URL(url).pathname}`);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  },
);

// The session keys in the last rows read event, venue, day, time: 5001-900, tomorrow's day and
// 1000 ask for event 5001 at venue 900 at 10:00. Each of these keys is well formed and differs
// from a real session in one respect, so the page must look it up in the schedule and not just
// parse it.
test.each([
  [
    'an event page sells its first session in the city',
    '/widget/event/5005?city=almaty',
    'Концертный зал «Жетысу»',
  ],
  ["a venue's page sells a session there", '/w/venues/venue-903', 'Театр на Садовой'],
  [
    'a page that names no session sells the demo seat',
    '/w/venues/stand-in-venue',
    '«Тестовый фильм», завтра в 19:00',
  ],
  [
    'a session at a venue the event does not play at is not found',
    `/w/sessions/5005-900-${tomorrow}-1900`,
    'не найден',
  ],
  [
    'a session at a time the event does not play is not found',
    `/w/sessions/5001-900-${tomorrow}-1000`,
    'не найден',
  ],
  ['a session on a past day is not found', '/w/sessions/5001-900-2020-01-01-1030', 'не найден'],
])('%s', async (_name, path, shown) => {
  expect(await sessionShown(path)).toContain(shown);
});

/** What the widget page at this path sends in its sale request, as the page reads it. */
async function pageSale(path: string): Promise<{ sale: string; session: string | null }> {
  const page = await (await fetch(`${widgetUrl}${path}`)).text();
  // The sale data is JSON inside a script element, and the pattern relies on that JSON containing
  // no "<". If the element is missing, "null" is parsed and the helper returns null.
  const json = /<script type="application\/json" id="sale">([^<]*)<\/script>/.exec(page)?.[1];
  return JSON.parse(json ?? 'null') as { sale: string; session: string | null };
}

// Paths are functions, so the schedule is read when the test runs and not while the table is
// built. The session page takes the second session, which a page stuck on the first one would
// fail.
test.each([
  [
    'a session page',
    () => new URL(scheduled('moscow', '5005')[1].widgetUrl).pathname,
    'Оркестр «Аврора»: музыка кино',
  ],
  ['an event page', () => '/widget/event/5009?city=moscow', 'Вишнёвый сад'],
  ["a venue's page", () => '/w/venues/venue-900', 'Северный ветер'],
  ['a page that names no session', () => '/w/orders/70001', null],
])('what %s asks for sells', async (_name, path, title) => {
  // Sends back exactly what the page asked for, which checks that the page and the sale endpoint
  // understand the same session key.
  const { session } = await pageSale(path());
  const reply = await annaSale({ session, tickets: 2 });
  expect(reply.status).toBe(200);
  const order = ordersOf(anna.uid)[0].order as { event: { title: string }; tickets: unknown[] };
  if (title !== null) expect(order.event.title).toBe(title);
  expect(order.tickets).toHaveLength(2);
});

test('a page on a session the catalog does not hold sells nothing', async () => {
  expect(await pageSale(`/w/sessions/5005-900-${tomorrow}-1900`)).toMatchObject({
    sale: 'unknown',
    session: null,
  });
});

// An unknown session gives 404, while a bad count or body gives 400. The count must be a whole
// number from 1 to 10: 0, 11 and 1.5 are refused, and so is the string "2", which isn't converted.
test.each([
  ['an unknown session', { session: `5005-900-${tomorrow}-1900` }, 404],
  ['no tickets', { session: null, tickets: 0 }, 400],
  ['more tickets than a plan holds', { session: null, tickets: 11 }, 400],
  ['a part of a ticket', { session: null, tickets: 1.5 }, 400],
  ['a count in words', { session: null, tickets: '2' }, 400],
  ['a body that is not JSON', 'session=1', 400],
])('a sale of %s books nothing', async (_name, body, status) => {
  const before = ordersOf(anna.uid).length;
  expect((await annaSale(body)).status).toBe(status);
  expect(ordersOf(anna.uid)).toHaveLength(before);
});

/** A certificate order as the app's purchase request creates it: its id. */
function createCertificate(args: { payAmount: number; quantity: number; email: string }): string {
  // The access token makes Anna the owner of the certificate, which decides who may pay for it
  // later.
  const context = { operationName: 'CreateCertificate', city: 'moscow', accessToken: anna.token };
  const created = cityFixtures.Mutation.createCertificate(
    undefined,
    {
      ...args,
      promocodeAmount: args.payAmount,
      currency: 'rub',
      type: 'rub-custom',
      quantity: args.quantity,
    },
    context,
    {} as GraphQLResolveInfo,
  ) as { id: string };
  return created.id;
}

test('a certificate page shows the certificate order created, no session, and pays it once', async () => {
  const id = createCertificate({ payAmount: 3_000_000, quantity: 2, email: 'anna@example.test' });
  const path = `/w/certificates/${id}`;
  const page = await (await fetch(`${widgetUrl}${path}?clientKey=k`)).text();
  expect(page).not.toContain('Тестовый фильм');
  // The purchase request counts in hundredths: 3,000,000 becomes 30,000 for one certificate, and
  // two of them give the total of 60,000.
  expect(await pageSale(path)).toMatchObject({
    sale: 'certificate',
    session: null,
    loaded: null,
    certificate: {
      id,
      amount: 30_000,
      currency: '₽',
      quantity: 2,
      email: 'anna@example.test',
      total: 60_000,
    },
  });
  const before = ordersOf(anna.uid).length;
  const paid = await annaSale({ certificate: id });
  expect([paid.status, await paid.json()]).toEqual([200, { certificateId: id }]);
  // It books no ticket order, and is paid once.
  expect(ordersOf(anna.uid)).toHaveLength(before);
  // A repeated payment gets 409, unlike the 404 for a certificate that isn't known, so the paid
  // one is still remembered.
  expect((await annaSale({ certificate: id })).status).toBe(409);
  // A reset forgets it: its page then sells nothing.
  backend.reset();
  expect(await pageSale(path)).toMatchObject({ sale: 'unknown', certificate: null });
  expect((await annaSale({ certificate: id })).status).toBe(404);
});

test('a certificate order the backend did not create, or created for another account, is not paid', async () => {
  expect(await pageSale('/w/certificates/c-1')).toMatchObject({ sale: 'unknown', certificate: null });
  expect((await annaSale({ certificate: 'c-1' })).status).toBe(404);
  const id = createCertificate({ payAmount: 100_000, quantity: 1, email: 'anna@example.test' });
  // Needs a second account in the fixtures; the non-null assertion hides its absence from the type
  // checker, and the next use would then throw.
  const other = FIXTURE_ACCOUNTS.find((account) => account.uid !== anna.uid)!;
  // Another account gets the same 404 as for an unknown certificate. The refused attempt must not
  // mark it paid, which the owner's successful payment afterwards shows.
  expect((await sale({ Authorization: `OAuth ${other.tokens[0]}` }, { certificate: id })).status).toBe(404);
  expect((await annaSale({ certificate: id })).status).toBe(200);
});

test('the failing page drops its connection', async () => {
  // `fetch` resolves for any HTTP status, even an error, so a rejection shows that no response
  // arrived.
  await expect(fetch(`${widgetUrl}/__widget/unreachable`)).rejects.toThrow();
});
