/**
 * Locations of the route records: a path, then the record's query fields under kebab-case keys in
 * a fixed order. Reading goes the other way, from the router's params.
 */

import { routerCanHold } from './router_can_hold';

/** The router's params for one page: path parameters and query values merged. */
export type RouteParams = Readonly<Record<string, string | string[] | undefined>>;

/** A query value before it is written: absent values and a false flag are left out. */
export type QueryValue = string | number | boolean | Date | URL | undefined | null;

/**
 * Where a record whose values cannot make a location goes: no route matches it, so the router's
 * not-found page shows (and reports it).
 */
export const UNBUILDABLE_LOCATION = '/route_not_found';

const probeOrigin = 'https://app.invalid';

/**
 * The location when it stays a path of this app once resolved; else the not-found location. The
 * web history resolves "/.//host/x" or "/\\host" to another origin ("//host/x") and throws; no
 * page may be reached that way.
 */
export function pathOrUnbuildable(location: string): string {
  let resolved: URL;
  try {
    resolved = new URL(location, `${probeOrigin}/`);
  } catch {
    return UNBUILDABLE_LOCATION;
  }
  const staysHere = resolved.origin === probeOrigin && !resolved.pathname.startsWith('//');
  return staysHere && location.startsWith('/') ? location : UNBUILDABLE_LOCATION;
}

/**
 * An address from outside (typed, reloaded, a history entry) as the router may take it, or the
 * not-found location when it cannot hold it: one that resolves to another origin, or whose path
 * has a segment that decodes to no text (percent bytes of half a character) or to text the router
 * cannot hold (an emoji in the browser).
 */
export function holdableAddress(address: string): string {
  if (pathOrUnbuildable(address) === UNBUILDABLE_LOCATION) return UNBUILDABLE_LOCATION;
  for (const segment of address.split(/[?#]/)[0].split('/')) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return UNBUILDABLE_LOCATION;
    }
    if (!routerCanHold(text)) return UNBUILDABLE_LOCATION;
  }
  return address;
}

/** "dateFrom" → "date-from". */
export function kebabKey(field: string): string {
  return field.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function queryText(value: Exclude<QueryValue, undefined | null | false>): string {
  if (value === true) return 'true';
  if (value instanceof Date) return value.toISOString();
  if (value instanceof URL) return value.toString();
  return String(value);
}

/** encodeURIComponent that reports text it cannot write (a lone surrogate) as a route error. */
function encoded(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    throw new RouteParamError(`"${text}" cannot be written into a location`);
  }
}

/** The path with its query; `query` lists [field name, value] pairs in the order they are written. */
export function buildLocation(
  path: string,
  query: ReadonlyArray<readonly [string, QueryValue]> = [],
): string {
  const parts: string[] = [];
  for (const [field, value] of query) {
    if (value === undefined || value === null || value === false) continue;
    parts.push(`${encoded(kebabKey(field))}=${encoded(queryText(value))}`);
  }
  return parts.length === 0 ? path : `${path}?${parts.join('&')}`;
}

/** "", "." and ".." as a path segment would name another page once the location is resolved. */
function isDotSegment(value: string): boolean {
  return value === '' || value === '.' || value === '..';
}

/**
 * A path parameter, URI-component encoded once ("a b/c" → "a%20b%2Fc"); the router decodes it
 * once. An empty or dot segment, a lone surrogate, and a text the router cannot hold (an emoji in
 * the browser) cannot be written (throws RouteParamError).
 */
export function pathSegment(value: string): string {
  if (isDotSegment(value)) throw new RouteParamError(`"${value}" cannot be a path segment`);
  const text = encoded(value);
  if (!routerCanHold(value)) throw new RouteParamError(`"${value}" cannot be a path segment`);
  return text;
}

/**
 * A text the router could not decode: it hands such a segment over with its escapes as they were
 * ("%F0%9F", half a character). A decoded text with a lone "%" ("100%") is fine.
 */
function isUndecoded(value: string): boolean {
  if (!/%[0-9a-f]{2}/i.test(value)) return false;
  try {
    decodeURIComponent(value);
    return false;
  } catch {
    return true;
  }
}

/** A location that cannot make its record: a required value is missing or a value is malformed. */
export class RouteParamError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteParamError';
  }
}

/** Reads a record's fields from the router's params by their kebab-case keys. */
export class RouteParamReader {
  constructor(private readonly params: RouteParams) {}

  /** The first value of a key (repeated keys keep the first), or undefined. */
  optional(field: string): string | undefined {
    const raw = this.params[kebabKey(field)];
    const value = Array.isArray(raw) ? raw[0] : raw;
    return value === undefined ? undefined : value;
  }

  /** A path parameter: present, decoded and not a dot segment. */
  segment(field: string): string {
    const value = this.required(field);
    if (isDotSegment(value) || isUndecoded(value)) {
      throw new RouteParamError(`"${value}" is not a valid "${kebabKey(field)}"`);
    }
    return value;
  }

  required(field: string): string {
    const value = this.optional(field);
    if (value === undefined || value === '') {
      throw new RouteParamError(`The location has no "${kebabKey(field)}"`);
    }
    return value;
  }

  /** Lenient: a text that is not a date gives no date. */
  date(field: string): Date | undefined {
    const text = this.optional(field);
    if (text === undefined) return undefined;
    const time = Date.parse(text);
    return Number.isNaN(time) ? undefined : new Date(time);
  }

  /** Lenient: a text that is not a URL gives none. */
  uri(field: string): URL | undefined {
    const text = this.optional(field);
    if (text === undefined) return undefined;
    try {
      return new URL(text);
    } catch {
      return undefined;
    }
  }

  /** Lenient: a text that is not a decimal integer gives none. */
  int(field: string): number | undefined {
    const text = this.optional(field);
    if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
    return Number.parseInt(text, 10);
  }

  /** Strict: only "true" and "false" are flags. */
  bool(field: string, defaultValue: boolean): boolean {
    const text = this.optional(field);
    if (text === undefined) return defaultValue;
    return boolConverter(text);
  }
}

export function boolConverter(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new RouteParamError(`Cannot convert "${text}" into a bool.`);
}
