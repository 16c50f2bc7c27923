import { MapiConnectionException } from './mapi_connection_exception';
import { MapiLinkException } from './mapi_link_exception';
import { MapiServerException } from './mapi_server_exception';
import type { LinkOperation, LinkReply, NextLink } from './link_chain';
import type { MapiRequestSerializer } from '../mapi_request_serializer';
import type { FormattedExecutionResult, GraphQLFormattedError } from 'graphql';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface MapiHttpLinkOptions {
  /** The endpoint with its "?client_id=" query. */
  readonly uri: string;
  readonly serializer: MapiRequestSerializer;
  readonly fetch: FetchFunction;
  /** Sent as "User-Agent" when set; a browser keeps its own. */
  readonly userAgent: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * The terminating link: posts the signed body, does not follow redirects, and hands on a reply
 * only when its status is 2xx and it carries "data" or "errors". Every other outcome becomes one
 * of the transport exceptions the network service sorts into its error kinds.
 */
export function createMapiHttpLink(options: MapiHttpLinkOptions): NextLink {
  return async (operation: LinkOperation): Promise<LinkReply> => {
    let body: string;
    try {
      body = await options.serializer.serializeRequest({
        operationName: operation.operationName,
        variables: operation.variables,
        query: operation.query,
      });
    } catch {
      // A value without a JSON form among the variables: a failure of this request only.
      throw new MapiLinkException('the request could not be written');
    }
    const headers: Record<string, string> = {
      'Content-type': 'application/json',
      Accept: '*/*',
      ...operation.headers,
    };
    if (options.userAgent !== null) headers['User-Agent'] = options.userAgent;
    const result = await post(options, body, headers, operation.signal);
    return result.errors === undefined
      ? { data: result.data ?? null }
      : { data: result.data ?? null, errors: result.errors };
  };
}

async function post(
  options: MapiHttpLinkOptions,
  body: string,
  headers: Record<string, string>,
  signal: AbortSignal | undefined,
): Promise<FormattedExecutionResult> {
  let response: Response;
  try {
    response = await options.fetch(options.uri, {
      method: 'POST',
      headers,
      body,
      redirect: 'manual',
      signal,
    });
  } catch (error) {
    throw new MapiConnectionException(error);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new MapiConnectionException(error);
  }
  const parsed = parseJson(text);
  const { status } = response;
  if (status < 200 || status >= 300) {
    throw new MapiServerException(status, parsed === null ? null : text.length);
  }
  if (parsed === null) throw new MapiLinkException('the reply is not JSON');
  const reply = parsed.value;
  if (!isRecord(reply)) throw new MapiServerException(status, text.length);
  const data = reply.data ?? null;
  const errors = reply.errors ?? null;
  const wellFormed = (data === null || isRecord(data)) && (errors === null || Array.isArray(errors));
  // A reply that names "data" (even as null) or "errors" is a GraphQL reply; anything else is not.
  const isGraphqlReply = 'data' in reply || errors !== null;
  if (!wellFormed || !isGraphqlReply) throw new MapiServerException(status, text.length);
  const result: FormattedExecutionResult = { data: data as Record<string, unknown> | null };
  if (errors !== null) return { ...result, errors: errors as GraphQLFormattedError[] };
  return result;
}
