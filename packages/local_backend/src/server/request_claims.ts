/*
 * Turns the raw claims of a verified token into a typed request, or into a refusal with its
 * message. It sends nothing itself: the result's kind tells the caller which status fits. The
 * checks stop at the first failure, and the signature must have been verified before.
 */
import { isRecord } from './http_replies';

/** The GraphQL request and the app's context, as signed into the token. */
export interface RequestClaims {
  readonly query: string;
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  /**
   * Same clock and unit as ClaimsPolicy.now, in milliseconds, since the two are subtracted.
   */
  readonly time: number;
  readonly clientId: string;
  readonly city: string;
  /**
   * Null when the token carries no such claim.
   */
  readonly accessToken: string | null;
}

export type ClaimsCheck =
  | { readonly kind: 'ok'; readonly claims: RequestClaims }
  | { readonly kind: 'unauthorized'; readonly message: string }
  | { readonly kind: 'bad_request'; readonly message: string };

/**
 * The current time is passed in rather than read here, so the result depends on the arguments
 * alone.
 */
export interface ClaimsPolicy {
  readonly clientId: string;
  readonly now: number;
  readonly maxAgeMs: number;
  readonly maxClockSkewMs: number;
}

// The app signs its request as private claims only.
const registeredClaims = ['iss', 'sub', 'aud', 'exp', 'nbf', 'iat', 'jti'];

/** Reads the verified claims: freshness and client first (401), then the request's form (400). */
export function readRequestClaims(raw: Record<string, unknown>, policy: ClaimsPolicy): ClaimsCheck {
  const unauthorized = (message: string): ClaimsCheck => ({ kind: 'unauthorized', message });
  const badRequest = (message: string): ClaimsCheck => ({ kind: 'bad_request', message });

  // Presence alone refuses the token, whatever the claim's value, so an "exp" of null is refused
  // as well.
  const registered = registeredClaims.find((name) => name in raw);
  if (registered !== undefined) return unauthorized(`The token must not carry the "${registered}" claim`);
  if (raw.client_id !== policy.clientId) return unauthorized('The token was issued for another client');
  const { time } = raw;
  // Without this check a missing time would make both comparisons below false, and the token would
  // pass as fresh.
  if (typeof time !== 'number' || !Number.isFinite(time)) {
    return unauthorized('The token has no "time" claim');
  }
  // Both limits are inclusive. With now at 100000 and maxAgeMs at 60000, a time of 40000 passes
  // and 39999 has expired; with a skew of 5000, 105000 passes and 105001 is refused.
  if (policy.now - time > policy.maxAgeMs) return unauthorized('The token has expired');
  if (time - policy.now > policy.maxClockSkewMs) return unauthorized('The token is dated in the future');

  const { query, operationName, variables, city, accessToken } = raw;
  if (typeof query !== 'string' || query.trim() === '') return badRequest('The token has no "query"');
  if (typeof operationName !== 'string' || operationName === '') {
    return badRequest('The token has no "operationName"');
  }
  // Absent and null variables are both accepted and become an empty object below.
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    return badRequest('The "variables" claim must be an object');
  }
  if (typeof city !== 'string' || city === '') return badRequest('The token has no "city"');
  // Unlike variables, an explicit null is refused here; a request without an account leaves the
  // claim out.
  if (accessToken !== undefined && typeof accessToken !== 'string') {
    return badRequest('The "accessToken" claim must be a string');
  }
  return {
    kind: 'ok',
    claims: {
      query,
      operationName,
      variables: isRecord(variables) ? variables : {},
      time,
      clientId: policy.clientId,
      city,
      accessToken: accessToken ?? null,
    },
  };
}
