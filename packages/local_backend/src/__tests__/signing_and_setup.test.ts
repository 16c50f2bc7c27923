/*
 * Tests the parts beneath the endpoint without a server: request signing, canonical JSON,
 * configuration lookup and schema loading with its fallback. The signing tests share one signed
 * request, and the configuration and schema tests each work in a temporary directory of their own.
 * The last test joins the parts by starting a backend on its defaults and sending it a request
 * signed with the same configuration.
 */
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadBackendConfig } from '../config';
import { canonicalJson } from '../jwt/canonical_json';
import { verifyHs256Jwt } from '../jwt/hs256';
import { createLocalBackend } from '../local_backend';
import { loadSchema } from '../server/schema';
import { signRequest } from '../sign_request';

const key = 'Abcdefghijklmnop12345678';

describe('signRequest', () => {
  // The input is deliberately awkward: keys out of order at several depths, a null, integer-like
  // keys and a time with a fraction.
  const signed = signRequest({
    operationName: 'Feed',
    query: 'query Feed($p: PagingInput) { __typename }',
    variables: { z: 1, a: { d: [{ y: 1, b: 2 }], c: null }, '10': 'x', '9': 'y' },
    clientId: 'client',
    signingKey: key,
    city: 'almaty',
    time: 1_700_000_000_123.9,
  });
  const [header, payload, signature] = signed.body.token.split('.');
  const decode = (part: string): string => Buffer.from(part, 'base64url').toString('utf8');

  test('writes the body with exactly the three keys in order and the client id in the URL', () => {
    // Comparing the key list as an array checks the order too, which comparing the objects with
    // toEqual would ignore.
    expect(Object.keys(signed.body)).toEqual(['query_name', 'client_id', 'token']);
    expect(signed.body).toMatchObject({ query_name: 'Feed', client_id: 'client' });
    expect(signed.search).toBe('?client_id=client');
  });

  test('sorts keys at every level, keeps list order, drops fractions of the time', () => {
    expect(decode(header)).toBe('{"alg":"HS256","typ":"JWT"}');
    // The key "10" comes before "9" because keys are compared as text. A JavaScript object lists
    // integer-like keys by number, 9 then 10, so sorting into a new object and calling
    // JSON.stringify would fail here. The time 1700000000123.9 is cut to ...123, where rounding
    // would give ...124, and the null under c is kept.
    expect(decode(payload)).toBe(
      '{"city":"almaty","client_id":"client","operationName":"Feed",' +
        '"query":"query Feed($p: PagingInput) { __typename }","time":1700000000123,' +
        '"variables":{"10":"x","9":"y","a":{"c":null,"d":[{"b":2,"y":1}]},"z":1}}',
    );
  });

  test('is base64url without padding and an HMAC-SHA256 of header.payload', () => {
    for (const part of [header, payload, signature]) expect(part).toMatch(/^[A-Za-z0-9_-]+$/);
    // Recomputes the signature with Node's own crypto. The HMAC covers the encoded header and
    // payload joined by a dot, not the JSON they decode to.
    expect(signature).toBe(createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url'));
    expect(verifyHs256Jwt(signed.body.token, key)).toMatchObject({ kind: 'verified' });
    expect(verifyHs256Jwt(signed.body.token, `${key}x`)).toMatchObject({ kind: 'rejected' });
  });

  test('carries accessToken only when there is one', () => {
    const base = { operationName: 'A', query: 'query A { __typename }', clientId: 'c', signingKey: key };
    expect(signRequest({ ...base, accessToken: 'tok' }).claims.accessToken).toBe('tok');
    // Tests for the key itself, since a key present with the value undefined would pass a
    // comparison with undefined.
    expect('accessToken' in signRequest({ ...base, accessToken: null }).claims).toBe(false);
    expect(signRequest(base).claims.city).toBe('moscow');
  });
});

test('canonicalJson follows JSON.stringify for values it cannot write', () => {
  // A key whose value is undefined is dropped, but inside a list undefined, NaN and a function
  // each become null so that later items keep their positions. The Date is written through its
  // toJSON.
  expect(canonicalJson({ b: undefined, a: [undefined, NaN, () => 1], d: new Date(0) })).toBe(
    '{"a":[null,null,null],"d":"1970-01-01T00:00:00.000Z"}',
  );
});

describe('loadBackendConfig', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'local-backend-config-'));
    writeFileSync(
      path.join(dir, 'testing.json'),
      JSON.stringify({ clientId: 'file-id', signingKey: 'file-key' }),
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test.each<[string, Record<string, string>, { clientId: string; signingKey: string }]>([
    ['file values', {}, { clientId: 'file-id', signingKey: 'file-key' }],
    [
      'environment overrides',
      { SEVIRA_CLIENT_ID: 'env-id', SEVIRA_SIGNING_KEY: 'env-key' },
      { clientId: 'env-id', signingKey: 'env-key' },
    ],
    [
      'an empty variable does not override',
      { SEVIRA_SIGNING_KEY: '' },
      { clientId: 'file-id', signingKey: 'file-key' },
    ],
  ])('%s', (_name, env, expected) => {
    // Passing env explicitly keeps variables set on the developer's machine from changing the
    // result.
    expect(loadBackendConfig({ configPath: path.join(dir, 'testing.json'), env })).toEqual(expected);
  });

  test('names what is missing and never the key', () => {
    // The signing key is given and the client id is not, so loading must fail while a real key is
    // at hand. It is a function because toThrow has to make the call itself, once for each
    // expectation.
    const load = (): unknown =>
      loadBackendConfig({
        configPath: path.join(dir, 'absent.json'),
        env: { SEVIRA_SIGNING_KEY: 'top-secret' },
      });
    expect(load).toThrow(/no clientId/);
    expect(load).not.toThrow(/top-secret/);
  });

  test('finds the repository testing configuration from the package by default', () => {
    // With an empty env only the file at the default path can supply the id, so this fails if that
    // path stops pointing at the repository's configuration.
    const { clientId } = loadBackendConfig({ env: {} });
    expect(clientId).toMatch(/^[0-9a-z]+$/);
  });
});

describe('loadSchema', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'local-backend-schema-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The columns are the case name, the file's text (null for no file at all), the expected fields
  // of Query, and whether a fallback reason is reported.
  test.each<[string, string | null, string[], boolean]>([
    ['absent file', null, ['_health'], true],
    ['empty file', '  \n', ['_health'], true],
    ['broken SDL', 'type Query {', ['_health'], true],
    ['types without a root', 'enum Kind { A B }', ['_health'], true],
    ['a real root', 'type Query { cities: [String!]! }', ['cities'], false],
  ])('%s', (name, sdl, fields, fallback) => {
    // Each case gets its own file name, such as types_without_a_root.graphql, so the absent file
    // stays absent whatever the other cases write.
    const file = path.join(dir, `${name.replace(/ /g, '_')}.graphql`);
    if (sdl !== null) writeFileSync(file, sdl);
    const loaded = loadSchema({ schemaPath: file });
    expect(Object.keys(loaded.schema.getQueryType()?.getFields() ?? {})).toEqual(fields);
    expect(loaded.fallbackReason !== null).toBe(fallback);
  });

  test('keeps the types of an SDL that has no root yet', () => {
    // The fallback adds a Query root to the given types rather than replacing them; otherwise Kind
    // would be lost.
    expect(loadSchema({ sdl: 'enum Kind { A B }' }).schema.getType('Kind')).toBeDefined();
  });
});

test('with no options the backend uses the repository configuration and schema', async () => {
  const backend = createLocalBackend({ log: () => undefined });
  const url = await backend.start();
  try {
    // Both the backend and this call read the default configuration, so the client id and signing
    // key agree without being written here.
    const config = loadBackendConfig();
    const signed = signRequest({ operationName: 'Probe', query: 'query Probe { __typename }', ...config });
    const reply = await fetch(`${url}/graphql${signed.search}`, {
      method: 'POST',
      body: JSON.stringify(signed.body),
    });
    expect(await reply.json()).toEqual({ data: { __typename: 'Query' } });
  } finally {
    // Runs even when an expectation fails, so the listening server does not keep the test process
    // alive.
    await backend.close();
  }
});
