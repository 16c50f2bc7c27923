/*
 * Takes one signed GraphQL request from raw body to reply. The body passes a fixed chain: JSON
 * shape, client id in the URL and in the body, token signature, claims, then agreement between the
 * unsigned and signed operation names. The first failed step sends its own error and ends the
 * request. Only then is a pending fault taken, which may replace the reply, delay it or null out
 * fields. What gets executed comes from the verified claims, not from the plain body fields.
 */
import {
  defaultFieldResolver,
  graphql,
  isNonNullType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import { verifyHs256Jwt } from '../jwt/hs256';
import { isRecord, readJsonBody, sendError, sendJson, sendText } from './http_replies';
import { readRequestClaims } from './request_claims';
import type { FaultController, Fault } from './fault_controller';
import type { FixtureContext, ResolverMap } from '../fixtures';
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface GraphqlEndpointDeps {
  readonly clientId: string;
  readonly signingKey: string;
  readonly schema: GraphQLSchema;
  readonly resolvers: () => ResolverMap;
  readonly faults: FaultController;
  readonly now: () => number;
  readonly maxTokenAgeMs: number;
  readonly maxClockSkewMs: number;
  readonly maxBodyBytes: number;
  /** Waits, but ends early when the server closes; false then. */
  readonly sleep: (ms: number) => Promise<boolean>;
}

/** What the request log may say of a request: never a value from its body or headers. */
export interface RequestNote {
  /**
   * Stays as the caller set it unless the request names an operation that fits loggableName.
   */
  operation: string;
}

/**
 * Up to 100 characters in the form of a GraphQL name, so free text sent as query_name can't reach
 * the log.
 */
const loggableName = /^[A-Za-z_][A-Za-z0-9_]{0,99}$/;
const malformedReply = '{"data":{"__typename":"Query", <truncated';

/**
 * An empty string counts as absent, so callers have a single null case to handle.
 */
function bodyField(body: Record<string, unknown>, name: string): string | null {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The fixtures' resolvers; with `nulls`, every nullable field below the root answers null. */
export function createFieldResolver(
  resolvers: () => ResolverMap,
  nulls = false,
): GraphQLFieldResolver<unknown, FixtureContext> {
  return (parent, args, context, info) => {
    // Root fields have no previous path step, so they still resolve: in "{ shop { name } }" shop
    // runs its resolver and name answers null if its type allows it. Non-null fields must resolve,
    // because a null there would be an error that spreads to the parent.
    if (nulls && info.path.prev !== undefined && !isNonNullType(info.returnType)) return null;
    // The map is asked for again at each field, so a replaced set of resolvers takes effect
    // without rebuilding the schema.
    const resolver = resolvers()[info.parentType.name]?.[info.fieldName];
    return resolver
      ? resolver(parent, args, context, info)
      : defaultFieldResolver(parent, args, context, info);
  };
}

/** Answers with the fault instead of the real reply; false when the request should go on. */
async function applyFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  sleep: (ms: number) => Promise<boolean>,
): Promise<boolean> {
  // The delay comes first because it combines with the other kinds, which then act once the wait
  // is over.
  if (fault.delayMs !== undefined && fault.delayMs > 0) {
    const completed = await sleep(fault.delayMs);
    // Either the server is closing or the client has gone, so nobody is left to answer. Returning
    // true keeps the request from being executed.
    if (!completed || res.destroyed) {
      res.destroy();
      return true;
    }
  }
  if (fault.drop) {
    // Ending the socket without a status line makes the client see a network failure, not an HTTP
    // error.
    req.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    sendText(res, 200, malformedReply, 'application/json; charset=utf-8');
    return true;
  }
  // A status of 503 alone sends a JSON error ending in "answered 503"; a body alone goes out with
  // status 200.
  if (fault.status !== undefined || fault.body !== undefined) {
    const status = fault.status ?? 200;
    const body = fault.body ?? { error: 'injected_fault', message: `An injected fault answered ${status}` };
    if (typeof body === 'string') sendText(res, status, body);
    else sendJson(res, status, body);
    return true;
  }
  // Reached by a fault that only delays and by one with nulls, since both still need the real
  // execution.
  return false;
}

/** POST /graphql: checks the signed body, applies a pending fault, executes the request. */
export async function handleGraphqlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  search: URLSearchParams,
  deps: GraphqlEndpointDeps,
  note: RequestNote,
): Promise<void> {
  const parsed = await readJsonBody(req, res, deps.maxBodyBytes, 'The body is not JSON');
  if (parsed === null) return;
  if (!isRecord(parsed.value)) {
    sendError(res, 400, 'bad_request', 'The body must be a JSON object');
    return;
  }
  const body = parsed.value;
  const missing = ['query_name', 'client_id', 'token'].find((name) => bodyField(body, name) === null);
  if (missing !== undefined) {
    sendError(res, 400, 'bad_request', `The body has no "${missing}" text`);
    return;
  }
  const queryName = bodyField(body, 'query_name') as string;
  const token = bodyField(body, 'token') as string;
  // Noted before the client and token checks, so requests refused by those are logged with their
  // operation too.
  if (loggableName.test(queryName)) note.operation = queryName;

  const urlClientId = search.get('client_id');
  if (urlClientId === null || urlClientId === '') {
    sendError(res, 400, 'bad_request', 'The URL has no client_id parameter');
    return;
  }
  if (urlClientId !== deps.clientId || body.client_id !== deps.clientId) {
    sendError(res, 401, 'unknown_client', 'The client id is not known to this backend');
    return;
  }

  const jwt = verifyHs256Jwt(token, deps.signingKey);
  if (jwt.kind === 'malformed') {
    sendError(res, 400, 'bad_request', jwt.reason);
    return;
  }
  if (jwt.kind === 'rejected') {
    sendError(res, 401, 'invalid_token', jwt.reason);
    return;
  }
  const check = readRequestClaims(jwt.claims, {
    clientId: deps.clientId,
    now: deps.now(),
    maxAgeMs: deps.maxTokenAgeMs,
    maxClockSkewMs: deps.maxClockSkewMs,
  });
  if (check.kind === 'unauthorized') {
    sendError(res, 401, 'invalid_token', check.message);
    return;
  }
  if (check.kind === 'bad_request') {
    sendError(res, 400, 'bad_request', check.message);
    return;
  }
  const { claims } = check;
  // query_name is outside the signature, so it must equal the signed name; otherwise the log could
  // name one operation while another runs.
  if (claims.operationName !== queryName) {
    sendError(res, 400, 'bad_request', 'query_name differs from the signed operation name');
    return;
  }

  // Taking a fault uses up one of its rule's hits, so it waits until all checks have passed: a
  // refused request leaves the rule for the next valid one.
  const fault = deps.faults.take(claims.operationName);
  if (fault !== null && (await applyFault(fault, req, res, deps.sleep))) return;

  const contextValue: FixtureContext = {
    operationName: claims.operationName,
    city: claims.city,
    accessToken: claims.accessToken,
  };
  // Resolver exceptions come back as GraphQL errors inside the result, not as a throw.
  const result = await graphql({
    schema: deps.schema,
    source: claims.query,
    variableValues: claims.variables,
    operationName: claims.operationName,
    contextValue,
    fieldResolver: createFieldResolver(deps.resolvers, fault?.nulls === true),
  });
  // Execution errors also go out with status 200, inside the result's errors list.
  sendJson(res, 200, result);
}
