import { Uri } from 'sevira_domain';

/** An absolute address taken apart: what the widget builders change, and what they keep. */
export interface UrlTextParts {
  /** Lower-cased, without "://". */
  readonly scheme: string;
  /** "host" or "host:port", as written (IP literals keep their brackets). */
  readonly authority: string;
  readonly host: string;
  readonly port: number | undefined;
  readonly path: string;
  readonly query: string | undefined;
  readonly fragment: string | undefined;
}

const hostText = (host: string) => (host.includes(':') ? `[${host}]` : host);

/** Null for a text that is not an absolute address with a host. */
export function parseUrlText(text: string): UrlTextParts | null {
  const uri = Uri.tryParse(text);
  if (uri === undefined || !uri.hasAuthority || uri.host === undefined || uri.host === '') return null;
  const userInfo = uri.userInfo === '' ? '' : `${uri.userInfo}@`;
  const port = uri.port === undefined ? '' : `:${uri.port}`;
  return {
    scheme: uri.scheme,
    authority: `${userInfo}${hostText(uri.host)}${port}`,
    host: uri.host,
    port: uri.port,
    path: uri.path,
    query: uri.query,
    fragment: uri.fragment,
  };
}

export function formatUrlText(parts: UrlTextParts): string {
  const query = parts.query === undefined || parts.query === '' ? '' : `?${parts.query}`;
  const fragment = parts.fragment === undefined ? '' : `#${parts.fragment}`;
  return `${parts.scheme}://${parts.authority}${parts.path}${query}${fragment}`;
}

/**
 * The query as pairs, in the order the keys first appear, one value per key (the last one given):
 * setting a key again replaces its value in place.
 */
export function queryPairs(query: string | undefined): Map<string, string> {
  const pairs = new Map<string, string>();
  if (query === undefined || query === '') return pairs;
  for (const [key, value] of new URLSearchParams(query)) pairs.set(key, value);
  return pairs;
}

/** The pairs encoded again as a query, through URLSearchParams only. */
export function queryText(pairs: ReadonlyMap<string, string>): string {
  return new URLSearchParams([...pairs]).toString();
}

/** Percent-encodes everything outside the unreserved characters, once. */
export function encodePathSegment(segment: string): string {
  return encodeURIComponent(segment).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Scheme, host and path only: addresses in logs, error texts and analytics lose query and fragment. */
export function withoutQueryAndFragment(text: string): string {
  const parts = parseUrlText(text);
  if (parts !== null)
    return `${parts.scheme}://${parts.host}${parts.port === undefined ? '' : `:${parts.port}`}${parts.path}`;
  return text.replace(/[?#].*$/s, '');
}

/** Every address inside a text (an error description, say) without its query and fragment. */
export function stripUrlQueries(text: string): string {
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, (url) => withoutQueryAndFragment(url));
}
