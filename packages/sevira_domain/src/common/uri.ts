import { combineHashes, hashText } from './hashing';

/** A text that is not a well-formed URI reference. */
export class UriFormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${source}`);
    this.name = 'UriFormatError';
  }
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const IPV6 = /^[0-9A-Fa-f:.]+$/;
const IP_FUTURE = /^v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+$/i;

/** For each ASCII code, 1 where the component keeps the character as written. */
function keptCodes(extra: string): Uint8Array {
  // unreserved and sub-delimiters, the characters every component keeps as written
  const kept = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~!$&'()*+,;=" + extra;
  const table = new Uint8Array(128);
  for (let i = 0; i < kept.length; i++) table[kept.charCodeAt(i)] = 1;
  return table;
}
// A host also keeps every character outside ASCII as written.
const KEPT_IN_HOST = keptCodes('');
const KEPT_IN_USER_INFO = keptCodes(':');
const KEPT_IN_PATH = keptCodes(':@/');
const KEPT_IN_QUERY = keptCodes(':@/?');

const isHexCode = (code: number) =>
  (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);

/** Whether `text` holds two hex digits after the "%" at `at`. */
const hasEscapeAt = (text: string, at: number) =>
  at + 2 < text.length && isHexCode(text.charCodeAt(at + 1)) && isHexCode(text.charCodeAt(at + 2));

interface UriParts {
  scheme: string;
  userInfo: string;
  host: string | undefined;
  port: number | undefined;
  path: string;
  query: string | undefined;
  fragment: string | undefined;
}

/**
 * An immutable URI reference (absolute, scheme-relative such as "//host/path", or relative).
 *
 * Parsing is forgiving where browsers are: characters that a component may not hold as written
 * (a blank, Cyrillic letters, quotes) are percent-encoded. It fails on what cannot be a link at all:
 * control characters, a broken percent escape, an invalid scheme, host or port.
 */
export class Uri {
  /** Lower-cased; empty for a relative reference. */
  readonly scheme: string;
  readonly userInfo: string;
  /** Lower-cased, without the brackets of an IP literal; absent when the reference has no authority. */
  readonly host: string | undefined;
  readonly port: number | undefined;
  readonly path: string;
  /** The encoded text after "?", absent when there is no "?". */
  readonly query: string | undefined;
  /** The encoded text after "#", absent when there is no "#". */
  readonly fragment: string | undefined;

  private constructor(parts: UriParts) {
    this.scheme = parts.scheme;
    this.userInfo = parts.userInfo;
    this.host = parts.host;
    this.port = parts.port;
    this.path = parts.path;
    this.query = parts.query;
    this.fragment = parts.fragment;
  }

  /** Strict reading: a malformed text raises `UriFormatError`. */
  static parse(text: string): Uri {
    return new Uri(parseParts(text));
  }

  /** Lenient reading: an absent or malformed text gives no link, never an error. */
  static tryParse(text: string | null | undefined): Uri | undefined {
    if (text === null || text === undefined) return undefined;
    try {
      return Uri.parse(text);
    } catch (error) {
      if (error instanceof UriFormatError) return undefined;
      throw error;
    }
  }

  get hasScheme(): boolean {
    return this.scheme !== '';
  }

  get hasAuthority(): boolean {
    return this.host !== undefined;
  }

  /** The decoded query parameters; of a repeated key the first value. */
  get queryParameters(): ReadonlyMap<string, string> {
    const first = new Map<string, string>();
    for (const [key, values] of this.queryParametersAll) first.set(key, values[0]);
    return first;
  }

  /** Every decoded value of every query key, in the order written. */
  get queryParametersAll(): ReadonlyMap<string, readonly string[]> {
    const all = new Map<string, string[]>();
    if (this.query === undefined || this.query === '') return all;
    for (const pair of this.query.split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq));
      const value = eq < 0 ? '' : decodeQueryComponent(pair.slice(eq + 1));
      const values = all.get(key);
      if (values === undefined) all.set(key, [value]);
      else values.push(value);
    }
    return all;
  }

  equals(other: unknown): boolean {
    return other instanceof Uri && other.toString() === this.toString();
  }

  get hashCode(): number {
    return combineHashes(hashText(this.toString()));
  }

  toString(): string {
    let text = this.hasScheme ? `${this.scheme}:` : '';
    if (this.host !== undefined) {
      text += '//';
      if (this.userInfo !== '') text += `${this.userInfo}@`;
      text += this.host.includes(':') ? `[${this.host}]` : this.host;
      if (this.port !== undefined) text += `:${this.port}`;
    }
    text += this.path;
    if (this.query !== undefined) text += `?${this.query}`;
    if (this.fragment !== undefined) text += `#${this.fragment}`;
    return text;
  }

  toJSON(): string {
    return this.toString();
  }
}

function parseParts(text: string): UriParts {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) throw new UriFormatError('Control character in URI', text);
  }

  let rest = text;
  let fragment: string | undefined;
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = normalize(rest.slice(hash + 1), KEPT_IN_QUERY, text);
    rest = rest.slice(0, hash);
  }
  let query: string | undefined;
  const question = rest.indexOf('?');
  if (question >= 0) {
    query = normalize(rest.slice(question + 1), KEPT_IN_QUERY, text);
    rest = rest.slice(0, question);
  }

  let scheme = '';
  const schemeMatch = SCHEME.exec(rest);
  if (schemeMatch !== null) {
    scheme = schemeMatch[1].toLowerCase();
    rest = rest.slice(schemeMatch[0].length);
  } else {
    // A colon in the first segment of a relative reference would be read as a scheme.
    const slash = rest.indexOf('/');
    const firstSegment = slash < 0 ? rest : rest.slice(0, slash);
    if (firstSegment.includes(':')) throw new UriFormatError('Invalid scheme', text);
  }

  let userInfo = '';
  let host: string | undefined;
  let port: number | undefined;
  if (rest.startsWith('//')) {
    const end = rest.indexOf('/', 2);
    const authority = end < 0 ? rest.slice(2) : rest.slice(2, end);
    rest = end < 0 ? '' : rest.slice(end);
    let hostPort = authority;
    const at = authority.lastIndexOf('@');
    if (at >= 0) {
      userInfo = normalize(authority.slice(0, at), KEPT_IN_USER_INFO, text);
      hostPort = authority.slice(at + 1);
    }
    let portText: string | undefined;
    if (hostPort.startsWith('[')) {
      const close = hostPort.indexOf(']');
      if (close < 0) throw new UriFormatError('Unclosed IP literal', text);
      const literal = hostPort.slice(1, close);
      if (!(IPV6.test(literal) && literal.includes(':')) && !IP_FUTURE.test(literal)) {
        throw new UriFormatError('Invalid IP literal', text);
      }
      host = literal.toLowerCase();
      const after = hostPort.slice(close + 1);
      if (after !== '' && !after.startsWith(':')) throw new UriFormatError('Invalid authority', text);
      if (after !== '') portText = after.slice(1);
    } else {
      const colon = hostPort.indexOf(':');
      const name = colon < 0 ? hostPort : hostPort.slice(0, colon);
      if (colon >= 0) portText = hostPort.slice(colon + 1);
      host = normalizeHost(name, text);
    }
    if (portText !== undefined && portText !== '') {
      if (!/^\d+$/.test(portText) || Number(portText) > 65535) throw new UriFormatError('Invalid port', text);
      port = Number(portText);
    }
  }

  const path = normalize(rest, KEPT_IN_PATH, text);
  return { scheme, userInfo, host, port, path, query, fragment };
}

function normalizeHost(name: string, source: string): string {
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (code === 0x25) {
      if (!hasEscapeAt(name, i)) throw new UriFormatError('Invalid percent escape', source);
      i += 2;
    } else if (code < 0x80 && KEPT_IN_HOST[code] === 0) {
      throw new UriFormatError('Invalid character in host', source);
    }
  }
  return name.toLowerCase();
}

/** Keeps what the component may hold, checks escapes, percent-encodes everything else as UTF-8. */
function normalize(component: string, kept: Uint8Array, source: string): string {
  // Most components are already in their normal form: those are handed back as they are.
  let i = 0;
  while (i < component.length) {
    const code = component.charCodeAt(i);
    if (code >= 0x80 || kept[code] === 0) break;
    i++;
  }
  if (i === component.length) return component;
  let out = component.slice(0, i);
  for (; i < component.length; i++) {
    const code = component.charCodeAt(i);
    if (code === 0x25) {
      if (!hasEscapeAt(component, i)) throw new UriFormatError('Invalid percent escape', source);
      out += `%${component.slice(i + 1, i + 3).toUpperCase()}`;
      i += 2;
    } else if (code < 0x80 && kept[code] === 1) {
      out += component[i];
    } else {
      const isPair = code >= 0xd800 && code <= 0xdbff && i + 1 < component.length;
      const unit = isPair ? component.slice(i, i + 2) : component[i];
      try {
        out += encodeURIComponent(unit);
      } catch {
        throw new UriFormatError('Invalid character', source);
      }
      if (isPair) i += 1;
    }
  }
  return out;
}

function decodeQueryComponent(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    // Escapes that are not UTF-8 stay as written.
    return plain;
  }
}
