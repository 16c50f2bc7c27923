import { createLocalBackend, type LocalBackend, nodeHttpFetch, signRequest } from 'local_backend';
import type { GqlDocument, JsonInput, JsonObject } from '../gql/runtime';

/** Keys of the in-process backend the data tests start; test values only. */
const testBackendKeys = {
  clientId: 'test0client0id0123456789',
  signingKey: 'TestSigningKey0123456789',
} as const;

export interface BackendReply {
  status: number;
  data?: JsonInput | null;
  errors?: { message: string }[];
}

/** Starts a quiet local backend for the suite and closes it afterwards. */
export function startTestBackendForSuite(): () => LocalBackend {
  let backend: LocalBackend | undefined;
  beforeAll(async () => {
    backend = createLocalBackend({ ...testBackendKeys, log: () => undefined });
    await backend.start(0);
  });
  afterAll(async () => {
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('The test backend is not started yet');
    return backend;
  };
}

/** Sends one operation signed as the app signs it and answers the parsed reply with its status. */
export async function sendOperation(
  backend: LocalBackend,
  document: GqlDocument,
  variables: { toJson(): JsonObject } | null,
  options: { city?: string; accessToken?: string } = {},
): Promise<BackendReply> {
  const signed = signRequest({
    operationName: document.operationName,
    query: document.text,
    variables: variables?.toJson() ?? {},
    ...testBackendKeys,
    ...options,
  });
  // The React Native test set-up replaces the global fetch.
  const response = await nodeHttpFetch(`${backend.url}/graphql${signed.search}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'none' },
    body: JSON.stringify(signed.body),
  });
  const reply = JSON.parse(await response.text()) as Omit<BackendReply, 'status'>;
  return { status: response.status, ...reply };
}

/** Sends one operation, expects a clean reply and reads its data with the generated reader. */
export async function askBackend<T>(
  backend: LocalBackend,
  document: GqlDocument,
  variables: { toJson(): JsonObject } | null,
  read: (data: JsonInput) => T,
  options: { city?: string; accessToken?: string } = {},
): Promise<T> {
  const reply = await sendOperation(backend, document, variables, options);
  expect(reply.status).toBe(200);
  expect(reply.errors).toBeUndefined();
  return read(reply.data as JsonInput);
}
