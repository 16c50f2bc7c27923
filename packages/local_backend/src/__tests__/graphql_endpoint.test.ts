/*
 * Runs one backend over real HTTP and checks how its GraphQL endpoint replies: data for a
 * well-signed request, 401 for a refused token, 400 for a malformed request and 413 for an
 * oversized body. Requests are built by sign or handMadeToken, sent by post or postSigned, and
 * judged by status and JSON. The backend and its log lines are shared by the tests, so fixtures
 * are reset after each one. The two tables of refused requests end each case with a good request,
 * which shows that the refusal left the server working.
 */
import { canonicalJson } from '../jwt/canonical_json';
import {
  clientId,
  handMadeToken,
  otherKey,
  post,
  postSigned,
  sign,
  signingKey,
  startBackend,
} from '../testing/backend_test_kit';
import type { LocalBackend } from '../local_backend';

/**
 * EchoInput and Nested declare their fields out of alphabetical order, so a sorted echo cannot
 * come from the declaration order. The union makes the executor pick a concrete type for each
 * item.
 */
const sdl = `
  type Query {
    _health: String
    me: Viewer
    boom: String
    echo(input: EchoInput!): String
    items: [Item!]!
  }
  type Viewer { city: String! signedIn: Boolean! }
  input EchoInput { b: Int, a: Nested }
  input Nested { z: String, y: [String!] }
  union Item = Film | Concert
  type Film { title: String! }
  type Concert { artist: String! }
`;

let backend: LocalBackend;
let lines: string[];
/**
 * The same instant is the backend's clock and the signing time, so age checks do not depend on how
 * slowly the tests run. A token signed at now - 5 * 60_000 - 1 is exactly one millisecond past
 * five minutes.
 */
const now = Date.now();

beforeAll(async () => {
  ({ backend, lines } = await startBackend({
    schemaSdl: sdl,
    now: () => now,
    resolvers: {
      Query: {
        // Returns what it reads from the context, so a test can see from the reply which claims
        // came through the token.
        me: (_parent, _args, context) => ({ city: context.city, signedIn: context.accessToken !== null }),
        boom: () => {
          throw new Error('fixture exploded');
        },
        echo: (_parent, args) => canonicalJson(args.input),
        // __typename is what the default type resolver of graphql-js reads to choose between Film
        // and Concert.
        items: () => [
          { __typename: 'Film', title: 'Дюна' },
          { __typename: 'Concert', artist: 'Оркестр' },
        ],
      },
    },
  }));
});

afterAll(() => backend.close());
// Drops registered fixtures even when a test fails before its own reset, so they cannot leak into
// the next test.
afterEach(() => backend.reset());

/**
 * Sends a good request that needs no fixture resolver, since __typename is answered by the
 * executor itself. A server that crashed or hung on the preceding request would fail here.
 */
async function expectServing(): Promise<void> {
  const reply = await postSigned(backend, { time: now });
  expect(await reply.json()).toEqual({ data: { __typename: 'Query' } });
}

describe('valid requests', () => {
  test('execute against the schema with the claims as context', async () => {
    const query =
      'query Page($input: EchoInput!) { me { city signedIn } echo(input: $input) items { __typename ... on Film { title } ... on Concert { artist } } }';
    // The variables put b before a and z before y, while the expected echo has the keys sorted at
    // both levels. The list ['b', 'a'] must keep its order, because order carries meaning in a
    // list.
    const reply = await postSigned(backend, {
      operationName: 'Page',
      query,
      variables: { input: { b: 2, a: { z: 'z', y: ['b', 'a'] } } },
      city: 'spb',
      accessToken: 'account-token',
      time: now,
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      data: {
        me: { city: 'spb', signedIn: true },
        echo: '{"a":{"y":["b","a"],"z":"z"},"b":2}',
        items: [
          { __typename: 'Film', title: 'Дюна' },
          { __typename: 'Concert', artist: 'Оркестр' },
        ],
      },
    });
  });

  test('a resolver exception becomes a GraphQL error and the reply stays 200', async () => {
    const reply = await postSigned(backend, {
      operationName: 'Boom',
      query: 'query Boom { boom _health }',
      time: now,
    });
    // An execution error is reported inside the body, not by the status. Since boom is nullable,
    // the null stops at that field and _health beside it still gets its value; a non-null boom
    // would have turned the whole data into null.
    expect(reply.status).toBe(200);
    const json = (await reply.json()) as { data: unknown; errors: { message: string; path: string[] }[] };
    expect(json.data).toEqual({ boom: null, _health: 'ok' });
    expect(json.errors).toEqual([expect.objectContaining({ message: 'fixture exploded', path: ['boom'] })]);
  });

  test('registered fixtures overlay the registry until reset', async () => {
    // The same request is sent three times, so a difference between the replies can only come from
    // the registered fixtures.
    const ask = async (): Promise<unknown> =>
      (
        await postSigned(backend, {
          operationName: 'H',
          query: 'query H { _health me { signedIn } }',
          time: now,
        })
      ).json();
    expect(await ask()).toEqual({ data: { _health: 'ok', me: { signedIn: false } } });
    // Replaces one field of Query only. That me still answers afterwards shows that fixtures are
    // merged field by field and do not replace the whole Query map.
    backend.registerFixtures({ Query: { _health: () => 'patched' } });
    expect(await ask()).toEqual({ data: { _health: 'patched', me: { signedIn: false } } });
    backend.reset();
    expect(await ask()).toEqual({ data: { _health: 'ok', me: { signedIn: false } } });
  });

  test('the endpoint also answers at the bare origin', async () => {
    const signed = sign({ time: now });
    const reply = await fetch(`${backend.url}/${signed.search}`, {
      method: 'POST',
      body: JSON.stringify(signed.body),
    });
    expect(await reply.json()).toEqual({ data: { __typename: 'Query' } });
  });
});

describe('refused tokens answer 401 and the server keeps serving', () => {
  // Starts from the claims of a well-signed request and changes only what a case names; extra is
  // spread last, so it wins. An override of undefined stands for a missing claim, as JSON leaves
  // such keys out.
  const claims = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
    ...sign({ time: now }).claims,
    ...extra,
  });
  const hs256 = { alg: 'HS256', typ: 'JWT' };

  // A case that gives client changes only the client_id of the body and leaves the token as
  // signed, which separates a wrong body from a wrong claim.
  test.each<[string, () => { token: string; client?: string }]>([
    ['signed with another key', () => ({ token: sign({ signingKey: otherKey, time: now }).body.token })],
    ['older than the maximum age', () => ({ token: sign({ time: now - 5 * 60_000 - 1 }).body.token })],
    ['dated far in the future', () => ({ token: sign({ time: now + 10 * 60_000 }).body.token })],
    ['without a time', () => ({ token: handMadeToken(hs256, claims({ time: undefined }), signingKey) })],
    [
      'alg none without signature',
      () => ({ token: handMadeToken({ alg: 'none', typ: 'JWT' }, claims(), null) }),
    ],
    ['alg none with a valid HMAC', () => ({ token: handMadeToken({ alg: 'none' }, claims(), signingKey) })],
    [
      'alg HS512 over an HS256 signature',
      () => ({ token: handMadeToken({ alg: 'HS512' }, claims(), signingKey) }),
    ],
    [
      'payload changed after signing',
      () => {
        // Keeps the header and signature of a genuine token and swaps the middle part, so every
        // part is well formed and only the signature no longer matches the payload.
        const [h, , s] = sign({ time: now }).body.token.split('.');
        const forged = Buffer.from(JSON.stringify(claims({ city: 'other' }))).toString('base64url');
        return { token: `${h}.${forged}.${s}` };
      },
    ],
    ['signature truncated', () => ({ token: sign({ time: now }).body.token.slice(0, -2) })],
    ['header not JSON', () => ({ token: `bm9wZQ.${sign({ time: now }).body.token.split('.')[1]}.abc` })],
    ['a registered claim', () => ({ token: handMadeToken(hs256, claims({ exp: 1 }), signingKey) })],
    [
      'client id claim of another client',
      () => ({ token: handMadeToken(hs256, claims({ client_id: 'someone' }), signingKey) }),
    ],
    [
      'body client id of another client',
      () => ({ token: sign({ time: now }).body.token, client: 'someone' }),
    ],
  ])('%s', async (_name, make) => {
    const { token, client } = make();
    // Probe is the operation that sign uses by default. A differing query_name would be answered
    // with 400 and hide the 401 under test.
    const reply = await post(backend, { query_name: 'Probe', client_id: client ?? clientId, token });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
    await expectServing();
  });

  test('the query client id must be the configured one', async () => {
    const signed = sign({ time: now });
    // Body and token are good here, so the id in the URL is the only reason left for the refusal.
    const reply = await post(backend, signed.body, '?client_id=someone');
    expect(reply.status).toBe(401);
  });
});

describe('malformed requests answer 400 and the server keeps serving', () => {
  // Builds a fresh copy for each case. A field overridden with undefined disappears when the body
  // is written as JSON, which is how the "no token" and "no query_name" cases work.
  const good = (): Record<string, unknown> => ({ ...sign({ time: now }).body });
  const withBody = (body: unknown) => (): { body: unknown; search?: string } => ({ body });
  test.each<[string, () => { body: unknown; search?: string }]>([
    ['body not JSON', withBody('{"query_name": "Probe",')],
    ['body a JSON list', () => ({ body: [good()] })],
    ['no token', () => ({ body: { ...good(), token: undefined } })],
    ['no query_name', () => ({ body: { ...good(), query_name: undefined } })],
    ['client_id not a string', () => ({ body: { ...good(), client_id: 42 } })],
    ['token of two parts', () => ({ body: { ...good(), token: 'abc.def' } })],
    ['query_name other than the signed operation', () => ({ body: { ...good(), query_name: 'Other' } })],
    ['no client_id in the URL', () => ({ body: good(), search: '' })],
    [
      'signed claims without a query',
      () => ({
        body: {
          ...good(),
          token: handMadeToken(
            { alg: 'HS256' },
            { ...sign({ time: now }).claims, query: undefined },
            signingKey,
          ),
        },
      }),
    ],
  ])('%s', async (_name, make) => {
    const { body, search } = make();
    // Only an omitted search gets the default. With || in place of ??, the case without a
    // client_id in the URL would be given one and no longer test anything.
    const reply = await post(backend, body, search ?? `?client_id=${clientId}`);
    expect(reply.status).toBe(400);
    const json = (await reply.json()) as { error: string; message: string };
    expect(json.error).toBe('bad_request');
    expect(json.message.length).toBeGreaterThan(0);
    await expectServing();
  });
});

test('a body over the size limit answers 413 and the server keeps serving', async () => {
  // The quotes make this a valid JSON string, so its size of just over 5 MiB is what gets it
  // refused, not its syntax.
  const reply = await post(backend, `"${'x'.repeat(5 * 1024 * 1024)}"`);
  expect(reply.status).toBe(413);
  await expectServing();
});

test('the request log has one line per request and no token, key or header value', async () => {
  // Empties the array in place: the log keeps writing to this same array, so assigning a new one
  // would leave the test looking at a list that never fills.
  lines.length = 0;
  const signed = sign({ accessToken: 'secret-account-token', time: now });
  await post(backend, signed.body, signed.search, { Authorization: 'OAuth secret-account-token' });
  await post(backend, 'not json');
  expect(lines).toHaveLength(2);
  // The path is logged without its query string, which carries the client id. The second line has
  // a dash for the name, as no query_name can be read from a body that is not JSON.
  expect(lines[0]).toMatch(/^POST \/graphql Probe 200 \d+ms$/);
  expect(lines[1]).toMatch(/^POST \/graphql - 400 \d+ms$/);
  const all = lines.join('\n');
  for (const secret of [signed.body.token, 'secret-account-token', signingKey, clientId]) {
    expect(all).not.toContain(secret);
  }
});
