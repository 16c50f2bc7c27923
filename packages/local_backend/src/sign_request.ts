import { encodeHs256Jwt } from './jwt/hs256';

/** What the app puts into a signed request; the helper fills in the rest the way the app does. */
export interface SignRequestInput {
  readonly operationName: string;
  readonly query: string;
  readonly variables?: Record<string, unknown>;
  readonly clientId: string;
  readonly signingKey: string;
  /** City text id; the app falls back to the default city. */
  readonly city?: string;
  /** Account token; the claim is left out when there is none. */
  readonly accessToken?: string | null;
  /** Milliseconds since the epoch; now by default. */
  readonly time?: number;
}

export interface SignedRequestBody {
  readonly query_name: string;
  readonly client_id: string;
  readonly token: string;
}

export interface SignedRequest {
  readonly body: SignedRequestBody;
  /** The query string of the endpoint URL, "?client_id=…". */
  readonly search: string;
  readonly claims: Record<string, unknown>;
}

const defaultCityId = 'moscow';

/**
 * Builds the request body exactly as the app's serializer does: the GraphQL request plus time,
 * client id, city and (when signed in) the account token as the claims of an HS256 token, and a
 * body that carries only the operation name, the client id and that token.
 */
export function signRequest(input: SignRequestInput): SignedRequest {
  const claims: Record<string, unknown> = {
    operationName: input.operationName,
    variables: input.variables ?? {},
    query: input.query,
    time: Math.floor(input.time ?? Date.now()),
    client_id: input.clientId,
    city: input.city ?? defaultCityId,
  };
  if (input.accessToken !== undefined && input.accessToken !== null) {
    claims.accessToken = input.accessToken;
  }
  return {
    body: {
      query_name: input.operationName,
      client_id: input.clientId,
      token: encodeHs256Jwt(claims, input.signingKey),
    },
    search: `?client_id=${encodeURIComponent(input.clientId)}`,
    claims,
  };
}
