import { UriFormatError } from './uri_format_error';

// RFC 3986 split of a URI reference: scheme, authority, path, query, fragment.
const SPLIT = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// Characters a URI never holds unescaped: controls, the space and a few ASCII signs. Letters
// beyond ASCII are let through as in IRIs.
function forbiddenAt(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || '"<>\\^`{|}'.includes(text[i])) return i;
  }
  return -1;
}
const REG_NAME = /^[A-Za-z0-9\-._~!$&'()*+,;=%\u0080-\uffff]*$/;
const USER_INFO = /^[A-Za-z0-9\-._~!$&'()*+,;=:%\u0080-\uffff]*$/;
const IP_LITERAL = /^(?:[0-9A-Fa-f:.]*:[0-9A-Fa-f:.]*|v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+)$/;

interface UriParts {
  readonly scheme: string;
  readonly hasAuthority: boolean;
  readonly userInfo: string;
  readonly host: string;
  readonly port: number | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

/**
 * A URI reference, absolute or relative (the empty text is the empty URI), checked by the rules of
 * RFC 3986. Its text form is the text it was parsed from; scheme and host are also given in lower
 * case for comparisons.
 */
export class Uri {
  readonly scheme: string;
  readonly hasAuthority: boolean;
  readonly userInfo: string;
  /** Lower case, without the brackets of an IP literal; empty without an authority. */
  readonly host: string;
  readonly port: number | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;

  private constructor(
    private readonly text: string,
    parts: UriParts,
  ) {
    this.scheme = parts.scheme;
    this.hasAuthority = parts.hasAuthority;
    this.userInfo = parts.userInfo;
    this.host = parts.host;
    this.port = parts.port;
    this.path = parts.path;
    this.query = parts.query;
    this.fragment = parts.fragment;
  }

  /** The URI of `text`; a `UriFormatError` when it is not one. */
  static parse(text: string): Uri {
    return new Uri(text, splitUri(text));
  }

  /** Like `parse`, but null for a text that is not a URI. */
  static tryParse(text: string): Uri | null {
    try {
      return Uri.parse(text);
    } catch (error) {
      if (error instanceof UriFormatError) return null;
      throw error;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof Uri && other.text === this.text;
  }

  /** The complete text form, query and fragment included. */
  toString(): string {
    return this.text;
  }
}

function splitUri(text: string): UriParts {
  const forbidden = forbiddenAt(text);
  if (forbidden >= 0) {
    throw new UriFormatError('Invalid character', forbidden);
  }
  checkEscapes(text);
  const match = SPLIT.exec(text);
  if (match === null) {
    throw new UriFormatError('Not a URI');
  }
  const [, scheme, authority, path, query, fragment] = match;
  if (scheme !== undefined && !SCHEME.test(scheme)) {
    throw new UriFormatError('Invalid scheme', 0);
  }
  // Brackets belong to an IP literal only, and a fragment holds no second "#".
  const pathStart =
    (scheme === undefined ? 0 : scheme.length + 1) + (authority === undefined ? 0 : authority.length + 2);
  const fragmentStart = fragment === undefined ? text.length : text.length - fragment.length;
  const stray = /[[\]]|#/g;
  stray.lastIndex = pathStart;
  for (let found = stray.exec(text); found !== null; found = stray.exec(text)) {
    if (found[0] !== '#' || found.index >= fragmentStart) {
      throw new UriFormatError('Invalid character', found.index);
    }
  }
  const server = authority === undefined ? null : splitAuthority(authority, text.indexOf('//') + 2);
  return {
    scheme: (scheme ?? '').toLowerCase(),
    hasAuthority: server !== null,
    userInfo: server?.userInfo ?? '',
    host: server?.host ?? '',
    port: server?.port ?? null,
    path,
    query: query ?? null,
    fragment: fragment ?? null,
  };
}

function checkEscapes(text: string): void {
  for (let i = text.indexOf('%'); i >= 0; i = text.indexOf('%', i + 1)) {
    if (!/^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      throw new UriFormatError('Invalid percent escape', i);
    }
  }
}

function splitAuthority(
  authority: string,
  start: number,
): { userInfo: string; host: string; port: number | null } {
  const at = authority.lastIndexOf('@');
  const userInfo = at < 0 ? '' : authority.slice(0, at);
  if (!USER_INFO.test(userInfo)) {
    throw new UriFormatError('Invalid user info', start);
  }
  const hostStart = at + 1;
  const hostAndPort = authority.slice(hostStart);
  let host: string;
  let portText: string | null = null;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) throw new UriFormatError('Unterminated IP literal', start + hostStart);
    host = hostAndPort.slice(1, close);
    if (!IP_LITERAL.test(host)) throw new UriFormatError('Invalid IP literal', start + hostStart);
    const after = hostAndPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':'))
      throw new UriFormatError('Invalid host', start + hostStart + close + 1);
    if (after !== '') portText = after.slice(1);
  } else {
    const colon = hostAndPort.lastIndexOf(':');
    host = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    if (colon >= 0) portText = hostAndPort.slice(colon + 1);
    if (!REG_NAME.test(host)) throw new UriFormatError('Invalid host', start + hostStart);
  }
  let port: number | null = null;
  if (portText !== null && portText !== '') {
    if (!/^[0-9]+$/.test(portText)) {
      throw new UriFormatError('Invalid port', start + authority.length - portText.length);
    }
    port = Number(portText);
  }
  return { userInfo, host: host.toLowerCase(), port };
}
