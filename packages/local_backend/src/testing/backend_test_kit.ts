import { createHmac } from 'node:crypto';
import { request } from 'node:http';
import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from '../local_backend';
import { signRequest, type SignRequestInput, type SignedRequest } from '../sign_request';

export const clientId = 'test0client0id0123456789';
export const signingKey = 'TestSigningKey0123456789';
export const otherKey = 'OtherSigningKey012345678';

export const probeQuery = 'query Probe { __typename }';

export async function startBackend(
  options: LocalBackendOptions = {},
): Promise<{ backend: LocalBackend; lines: string[] }> {
  const lines: string[] = [];
  const backend = createLocalBackend({ clientId, signingKey, log: (line) => lines.push(line), ...options });
  await backend.start(0);
  return { backend, lines };
}

export function sign(overrides: Partial<SignRequestInput> = {}): SignedRequest {
  return signRequest({ operationName: 'Probe', query: probeQuery, clientId, signingKey, ...overrides });
}

export async function post(
  backend: LocalBackend,
  body: unknown,
  search = `?client_id=${clientId}`,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(`${backend.url}/graphql${search}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: '*/*', Authorization: 'none', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export async function postSigned(
  backend: LocalBackend,
  overrides: Partial<SignRequestInput> = {},
): Promise<Response> {
  const signed = sign(overrides);
  return post(backend, signed.body, signed.search);
}

/** A token assembled by hand, for forms the signing helper never makes. */
export function handMadeToken(header: unknown, claims: unknown, key: string | null): string {
  const part = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
  const input = `${part(header)}.${part(claims)}`;
  const signature = key === null ? '' : createHmac('sha256', key).update(input).digest('base64url');
  return `${input}.${signature}`;
}

/** A raw request, so that the path reaches the server exactly as written. */
export function rawGet(
  url: string,
  rawPath: string,
  method = 'GET',
): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    // No kept-alive socket: see nodeHttpFetch.
    const req = request({ hostname, port, path: rawPath, method, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}
