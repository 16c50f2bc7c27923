/*
 * Checks the static map route: a well-formed query gets an SVG drawn to the requested size, and a
 * bad key or parameter gets a JSON error. mapOf supplies a complete valid query that each test
 * alters, so a case fails for the one value it changes. The backend is started with a configured
 * key, which makes a differing key refusable.
 */
import { startBackend } from '../testing/backend_test_kit';
import type { LocalBackend } from '../local_backend';

const key = 'c3RhbmQtaW4ta2V5LWZvci10ZXN0cw==';
let backend: LocalBackend;
let lines: string[];

beforeAll(async () => {
  ({ backend, lines } = await startBackend({
    schemaSdl: 'type Query { _health: String }',
    staticMapsApiKey: key,
  }));
});

afterAll(() => backend.close());

/** The static map of these query values, each left out when undefined. */
function mapOf(values: Record<string, string | undefined>, method = 'GET'): Promise<Response> {
  // The values are spread last, so an explicit undefined replaces the default and is then filtered
  // out. Without the filter URLSearchParams would send the text "undefined" in place of leaving
  // the parameter out.
  const query = { ll: '37.61,55.75', size: '550,550', z: '13', lang: 'ru_RU', apikey: key, ...values };
  const search = new URLSearchParams(
    Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return fetch(`${backend.url}/static-maps/v1?${search.toString()}`, { method });
}

test('a well-formed query gets a drawn map of its size, the same for the same point', async () => {
  const reply = await mapOf({});
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  const picture = await reply.text();
  expect(picture).toMatch(/^<svg [^>]*width="550" height="550"/);
  expect(picture).toMatch(/<\/svg>$/);
  // The same query must give the same text, so the drawing may not depend on time or chance. The
  // next line guards the opposite case, one fixed picture for every point.
  expect(await (await mapOf({})).text()).toBe(picture);
  expect(await (await mapOf({ ll: '30.31,59.94' })).text()).not.toBe(picture);
  expect(await (await mapOf({ size: '320,180' })).text()).toMatch(/^<svg [^>]*width="320" height="180"/);
  // The key travels in the query, which the log leaves out.
  expect(lines.join('\n')).not.toContain(key);
});

// Key problems answer 403 and bad parameters 400. The point is longitude, then latitude, so
// 37.61,95 is off the globe because its second number exceeds 90.
test.each<[string, Record<string, string | undefined>, number]>([
  ['no key', { apikey: undefined }, 403],
  ['another key', { apikey: 'b3RoZXIta2V5' }, 403],
  ['no point', { ll: undefined }, 400],
  ['latitude only', { ll: '55.75' }, 400],
  ['a point that is not numbers', { ll: '37.61,<svg>' }, 400],
  ['a point off the globe', { ll: '37.61,95' }, 400],
  ['no size', { size: undefined }, 400],
  ['a zero side', { size: '0,550' }, 400],
  ['a side too large to draw', { size: '550,100000' }, 400],
  ['a zoom beyond 21', { z: '30' }, 400],
  ['a zoom that is not a number', { z: 'far' }, 400],
  ['no language', { lang: undefined }, 400],
])('a query with %s is refused', async (_name, values, status) => {
  const reply = await mapOf(values);
  expect(reply.status).toBe(status);
  expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
});

test('only GET and HEAD are answered', async () => {
  expect((await mapOf({}, 'POST')).status).toBe(405);
  // HEAD passes the same checks as GET and gets its status, but no picture.
  const head = await mapOf({}, 'HEAD');
  expect(head.status).toBe(200);
  expect(await head.text()).toBe('');
});
