/*
 * Checks the HTTP behaviour around the GraphQL endpoint: health, static files, CORS and the status
 * for a wrong method or path. The setup builds a temporary sandbox with a static root and, outside
 * that root, files containing SECRET, so a path that escapes the root shows up in the reply body.
 * One backend serves all the tests, and it is closed before the sandbox is deleted.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rawGet, startBackend } from '../testing/backend_test_kit';
import type { LocalBackend } from '../local_backend';

let backend: LocalBackend;
let sandbox: string;

beforeAll(async () => {
  sandbox = mkdtempSync(path.join(os.tmpdir(), 'local-backend-static-'));
  const root = path.join(sandbox, 'static');
  mkdirSync(path.join(root, 'pages'), { recursive: true });
  writeFileSync(path.join(root, 'pages', 'виджет.html'), '<p>widget</p>');
  // Lies inside the root and must still be refused, so being within the root is not enough for a
  // file to be served.
  writeFileSync(path.join(root, '.hidden'), 'hidden');
  mkdirSync(path.join(root, 'images'));
  writeFileSync(path.join(root, 'images', 'poster.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(path.join(sandbox, 'secret.txt'), 'SECRET');
  // The sibling's path begins with the root's own path, so a bare prefix comparison without a
  // separator would take static-sibling for a part of static.
  mkdirSync(path.join(sandbox, 'static-sibling'));
  writeFileSync(path.join(sandbox, 'static-sibling', 'x.txt'), 'SECRET');
  // The link's own path is inside the root and only its target is outside, so the request path
  // alone cannot reveal the escape.
  symlinkSync(path.join(sandbox, 'secret.txt'), path.join(root, 'link.txt'));
  ({ backend } = await startBackend({ schemaSdl: 'type Query { _health: String }', staticDir: root }));
});

afterAll(async () => {
  await backend.close();
  rmSync(sandbox, { recursive: true, force: true });
});

test('health answers ok', async () => {
  const reply = await fetch(`${backend.url}/health`);
  expect(reply.status).toBe(200);
  expect(await reply.text()).toBe('ok');
});

describe('static files', () => {
  // A null cacheControl means that the header is absent, as headers.get returns null then. The
  // picture's URL also carries a query, which must not be taken as part of the file name.
  test.each([
    ['a picture is kept for an hour', '/static/images/poster.svg?size=s600x900', 'public, max-age=3600'],
    ['a page is not kept', `/static/pages/${encodeURIComponent('виджет.html')}`, null],
  ])('%s', async (_name, rawPath, cacheControl) => {
    const reply = await fetch(`${backend.url}${rawPath}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
  });

  test('are served with their type, HEAD without a body', async () => {
    const url = `${backend.url}/static/pages/${encodeURIComponent('виджет.html')}`;
    const reply = await fetch(url);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toBe('<p>widget</p>');
    const head = await fetch(url, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD announces the length that GET would send, 13 bytes here, though its own body is empty.
    expect(head.headers.get('content-length')).toBe(String(Buffer.byteLength('<p>widget</p>')));
    expect(await head.text()).toBe('');
  });

  test.each([
    '/static/../secret.txt',
    '/static/pages/../../secret.txt',
    '/static/..%2fsecret.txt',
    '/static/%2e%2e/secret.txt',
    '/static/%2E%2E%2Fsecret.txt',
    '/static/..%5csecret.txt',
    '/static/..%2fstatic-sibling/x.txt',
    `/static/${encodeURIComponent(path.join(os.tmpdir(), 'x'))}`,
    '/static/link.txt',
    '/static/pages%00.html',
    '/static/%E0%A4%A',
    '/static/.hidden',
    '/static/pages',
    '/static/',
  ])('%s is refused', async (rawPath) => {
    // Goes through rawGet because fetch resolves dot segments before sending:
    // /static/../secret.txt would leave as /secret.txt and never reach the static route.
    const reply = await rawGet(backend.url, rawPath);
    expect([400, 403, 404]).toContain(reply.status);
    expect(reply.body).not.toContain('SECRET');
    expect(reply.body).not.toContain('hidden');
  });

  test('other methods are refused', async () => {
    // No x.html exists, so a 405 also shows that the method is judged before the file is looked
    // up.
    const reply = await rawGet(backend.url, '/static/pages/x.html', 'DELETE');
    expect(reply.status).toBe(405);
  });
});

describe('CORS', () => {
  test.each(['http://127.0.0.1:19006', 'http://localhost:8081', 'http://localhost'])(
    'a preflight from %s is allowed for the app headers',
    async (origin) => {
      const reply = await fetch(`${backend.url}/graphql?client_id=x`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,authorization,accept',
        },
      });
      expect(reply.status).toBe(204);
      // The origin is echoed exactly, port included, rather than answered with a wildcard.
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
      // Header names are case-insensitive, hence the lower-casing. arrayContaining lets the server
      // allow further headers in any order.
      expect(reply.headers.get('access-control-allow-headers')?.toLowerCase().split(', ')).toEqual(
        expect.arrayContaining(['content-type', 'authorization', 'accept']),
      );
    },
  );

  test.each(['https://127.0.0.1:19006', 'http://127.0.0.1.example.org', 'http://evil.localhost:1', 'null'])(
    'an origin like %s gets no CORS header',
    async (origin) => {
      const preflight = await fetch(`${backend.url}/graphql`, {
        method: 'OPTIONS',
        headers: { Origin: origin },
      });
      expect(preflight.status).toBe(403);
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      // An ordinary request is held to the missing header only, not to a status: without that
      // header a browser keeps the reply from the calling page.
      const plain = await fetch(`${backend.url}/health`, { headers: { Origin: origin } });
      expect(plain.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

test.each<[string, string, number]>([
  ['GET', '/graphql', 405],
  ['GET', '/nowhere', 404],
  ['POST', '/health', 405],
])('%s %s answers %i', async (method, route, status) => {
  expect((await rawGet(backend.url, route, method)).status).toBe(status);
});
