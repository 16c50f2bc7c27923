/*
 * Tests how the local backend injects faults into its replies, with rules set directly on
 * `backend.faults` or posted to the control endpoint. A test queues a rule, sends signed GraphQL
 * requests and checks which of them are hit and when normal replies return. Rules outlive a
 * request, so the reset after each test keeps leftovers from reaching the next one. Tests that
 * need another schema, other options or an early close start a backend of their own and close it
 * themselves.
 */
import { clientId, post, postSigned, sign, startBackend } from '../testing/backend_test_kit';
import type { LocalBackend } from '../local_backend';

let backend: LocalBackend;

beforeAll(async () => {
  ({ backend } = await startBackend({ schemaSdl: 'type Query { _health: String }' }));
});
afterAll(() => backend.close());
afterEach(() => backend.reset());

/**
 * GraphQL itself answers `__typename`, so a healthy reply needs no resolver. The operation name is
 * what keyed rules match.
 */
const probe = (operationName = 'Probe'): Promise<Response> =>
  postSigned(backend, { operationName, query: `query ${operationName} { __typename }` });

/**
 * A string body goes out unchanged, so a test can post broken JSON such as "{"; without a body, as
 * for a reset, none is sent.
 */
const control = (action: string, body?: unknown, headers: Record<string, string> = {}): Promise<Response> =>
  fetch(`${backend.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });

describe('each fault kind hits the next request only', () => {
  // Each check gets the pending promise and not a response, because the dropped connection shows
  // up as a rejection that the check itself must catch.
  test.each<
    [string, Parameters<LocalBackend['faults']['next']>[0], (reply: Promise<Response>) => Promise<void>]
  >([
    [
      'status',
      { status: 503 },
      async (reply) => {
        const r = await reply;
        expect(r.status).toBe(503);
        expect(await r.json()).toEqual({ error: 'injected_fault', message: expect.any(String) });
      },
    ],
    [
      'status with a body',
      { status: 500, body: { errors: [{ message: 'down' }] } },
      async (reply) => {
        const r = await reply;
        expect(r.status).toBe(500);
        expect(await r.json()).toEqual({ errors: [{ message: 'down' }] });
      },
    ],
    [
      'body alone replies 200',
      { body: { data: null } },
      async (reply) => {
        const r = await reply;
        expect(r.status).toBe(200);
        expect(await r.json()).toEqual({ data: null });
      },
    ],
    [
      'malformed',
      { malformed: true },
      async (reply) => {
        const r = await reply;
        expect(r.status).toBe(200);
        const text = await r.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'drop',
      { drop: true },
      async (reply) => {
        await expect(reply).rejects.toThrow();
      },
    ],
  ])('%s', async (_name, fault, check) => {
    backend.faults.next(fault);
    await check(probe());
    // The second probe shows that the fault was used up by the first.
    expect(await (await probe()).json()).toEqual({ data: { __typename: 'Query' } });
  });

  test('a delay holds the reply back and combines with a status', async () => {
    backend.faults.next({ delayMs: 300, status: 502 });
    const started = Date.now();
    const reply = await probe();
    expect(reply.status).toBe(502);
    // The limit is 20 ms below the 300 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    backend.faults.next({ delayMs: 150 });
    const delayed = await probe();
    expect(await delayed.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

test('rules keyed by operation count down, "always" lasts until reset', async () => {
  backend.faults.add([
    { operation: 'Feed', status: 500, times: 2 },
    { operation: 'Event', status: 404, times: 'always' },
  ]);
  // Requests go one after another, so the counted rule runs down in a known order: with two hits,
  // three Feed probes give 500, 500, 200.
  const statuses = async (name: string, n: number): Promise<number[]> => {
    const out: number[] = [];
    for (let i = 0; i < n; i += 1) out.push((await probe(name)).status);
    return out;
  };
  expect(await statuses('Other', 1)).toEqual([200]);
  expect(await statuses('Feed', 3)).toEqual([500, 500, 200]);
  expect(await statuses('Event', 3)).toEqual([404, 404, 404]);
  backend.reset();
  expect(await statuses('Event', 1)).toEqual([200]);
});

test('a refused request does not use up a fault', async () => {
  backend.faults.next({ status: 503 });
  await post(backend, 'not json');
  // The body is validly signed except for its token, so it gets past JSON parsing and is refused
  // at a later step than the text above. The 503 must still be waiting for the first accepted
  // request.
  await post(backend, { ...sign().body, token: 'a.b.c' });
  expect((await probe()).status).toBe(503);
});

test('closing during a delay ends the request at once', async () => {
  // Uses its own backend, since closing the shared one would break the tests that follow.
  const { backend: own } = await startBackend({ schemaSdl: 'type Query { _health: String }' });
  own.faults.next({ delayMs: 60_000 });
  // The rejection handler is attached before the close; otherwise the request could fail with
  // nobody listening and be reported as an unhandled rejection.
  const pending = expect(postSigned(own)).rejects.toThrow();
  // Gives the request time to reach the server and enter its delay, so that the close interrupts a
  // waiting request.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const started = Date.now();
  await own.close();
  await pending;
  // Two seconds is far below the 60-second delay, so passing means that the close didn't wait for
  // it.
  expect(Date.now() - started).toBeLessThan(2_000);
});

describe('control endpoint', () => {
  test('sets faults over HTTP and resets them', async () => {
    const set = await control('faults', { operation: 'Probe', status: 500, times: 'always' });
    expect(set.status).toBe(200);
    expect((await probe()).status).toBe(500);
    expect((await control('reset')).status).toBe(200);
    expect((await probe()).status).toBe(200);
  });

  // The misspelt field `stauts` counts as unknown and is refused instead of ignored. The last row
  // starts with a valid rule, so zero pending rules shows that a list is taken whole or not at
  // all.
  test.each<[string, unknown]>([
    ['not JSON', '{'],
    ['not an object', 42],
    ['an unknown field', { stauts: 500 }],
    ['a status out of range', { status: 99 }],
    ['a negative delay', { delayMs: -1 }],
    ['zero times', { times: 0 }],
    ['two kinds at once', { drop: true, malformed: true }],
    ['one bad rule in a list', [{ status: 500 }, { drop: 'yes' }]],
  ])('refuses rules with %s and keeps none of them', async (_name, body) => {
    const reply = await control('faults', body);
    expect(reply.status).toBe(400);
    expect(backend.faults.pendingRules).toBe(0);
  });

  test('refuses a page of a foreign origin', async () => {
    const reply = await control('faults', { status: 500 }, { Origin: 'https://example.org' });
    expect(reply.status).toBe(403);
    expect(backend.faults.pendingRules).toBe(0);
    // The same rule from a localhost page is accepted, so the 403 above comes from the origin and
    // not from the body.
    const local = await control('faults', { status: 500 }, { Origin: 'http://localhost:8081' });
    expect(local.status).toBe(200);
  });

  test('does not exist when the server runs without control', async () => {
    const { backend: own } = await startBackend({
      schemaSdl: 'type Query { _health: String }',
      control: false,
    });
    // The shared `afterAll` doesn't know this backend, so it is closed here even when an
    // expectation fails.
    try {
      const reply = await fetch(`${own.url}/__control/faults`, { method: 'POST', body: '{"status":500}' });
      expect(reply.status).toBe(404);
      expect(own.faults.pendingRules).toBe(0);
    } finally {
      await own.close();
    }
  });
});

// A browser hides a reply without this header from the page, so the app would see a network error
// in place of the injected status.
test('fault replies carry the CORS header for the app origin', async () => {
  backend.faults.next({ status: 503 });
  const signed = sign();
  const reply = await post(backend, signed.body, `?client_id=${clientId}`, {
    Origin: 'http://127.0.0.1:19006',
  });
  expect(reply.status).toBe(503);
  expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
});

test('a nulls fault answers null for every nullable field below the root, and only once', async () => {
  const { backend: nested } = await startBackend({
    schemaSdl: `
      type Query { event(id: ID!): Event }
      type Event { id: ID!, title: String, tags: [String!], place: Place, dates: [String]! }
      type Place { id: ID!, name: String }
    `,
    resolvers: {
      Query: {
        event: () => ({
          id: '7',
          title: 'Концерт',
          tags: ['music'],
          place: { id: '9', name: 'Зал' },
          dates: ['2027-01-01'],
        }),
      },
    },
  });
  try {
    const query = 'query Nested { event(id: "7") { id title tags place { id name } dates } }';
    const ask = async () =>
      (await postSigned(nested, { operationName: 'Nested', query })).json() as Promise<unknown>;
    // `title`, `tags` and `place` are nullable and become null, `place` as a whole, so its own
    // `id` doesn't appear. `id` and `dates` are non-null types and stay; the date inside the list
    // is kept too, although the schema would let that item be null.
    nested.faults.next({ nulls: true });
    // The root field and the fields that may not be null keep their values.
    expect(await ask()).toEqual({
      data: { event: { id: '7', title: null, tags: null, place: null, dates: ['2027-01-01'] } },
    });
    expect(await ask()).toEqual({
      data: {
        event: {
          id: '7',
          title: 'Концерт',
          tags: ['music'],
          place: { id: '9', name: 'Зал' },
          dates: ['2027-01-01'],
        },
      },
    });
  } finally {
    await nested.close();
  }
});

test('a fault rule is refused when it mixes nulls with another kind', async () => {
  const reply = await control('faults', { nulls: true, status: 500 });
  expect(reply.status).toBe(400);
  // The flag must be a boolean; a truthy string is refused as well.
  expect(await control('faults', { nulls: 'yes' }).then((r) => r.status)).toBe(400);
});
