import { askBackend, startTestBackendForSuite } from '../../__fixtures__/test_backend';
import { type GqlDocument, type JsonInput, type JsonObject } from '../../gql';

// The mapper tests ask the local backend exactly as the app does and read the reply's data with
// the generated reader. For tests that run under the node environment.

/** The token of a signed-in fixture account with orders. */
export const signedInToken = 'test-oauth-anna-0001';

export interface BackendClient {
  ask<R>(
    document: GqlDocument,
    variables: { toJson(): JsonObject },
    read: (data: JsonInput) => R,
    options?: { city?: string; accessToken?: string },
  ): Promise<R>;
}

/** Starts a backend for the enclosing test file and stops it afterwards. */
export function localBackendOfTestFile(): BackendClient {
  const backend = startTestBackendForSuite();
  return {
    ask: (document, variables, read, options = {}) =>
      askBackend(backend(), document, variables, read, { city: 'moscow', ...options }),
  };
}
