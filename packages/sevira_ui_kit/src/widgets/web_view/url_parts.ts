/** The scheme and host of an address, read the way browsers read them. */
export interface UrlParts {
  /** Lower case, without the colon. */
  readonly scheme: string;
  /** Lower case, without user info and port; empty when the address has none. */
  readonly host: string;
  /** The port as written, without the colon; empty when the address gives none. */
  readonly port: string;
}

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const specialSchemes = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

/**
 * Parses only as much of an address as the host rules need. Browsers drop tabs and line breaks,
 * read "\" as "/" after a web scheme and take the host after the last "@": the rules must see the
 * host the web view will connect to, not the one a forged address shows first.
 */
export function parseUrlParts(url: string): UrlParts | null {
  // eslint-disable-next-line no-control-regex
  const text = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const match = schemePattern.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let rest = text.slice(match[0].length);
  if (!specialSchemes.has(scheme)) {
    if (!rest.startsWith('//')) return { scheme, host: '', port: '' };
    rest = rest.slice(2);
  } else {
    rest = rest.replace(/^[/\\]+/, '');
  }
  const end = rest.search(specialSchemes.has(scheme) ? /[/\\?#]/ : /[/?#]/);
  let authority = end < 0 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  let host: string;
  let port = '';
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    host = close < 0 ? authority : authority.slice(0, close + 1);
    if (close >= 0 && authority[close + 1] === ':') port = authority.slice(close + 2);
  } else {
    const colon = authority.indexOf(':');
    host = colon < 0 ? authority : authority.slice(0, colon);
    if (colon >= 0) port = authority.slice(colon + 1);
  }
  return { scheme, host: host.toLowerCase(), port };
}

/** The address with its scheme replaced; the rest stays byte for byte. */
export function replaceScheme(url: string, scheme: string): string {
  const trimmed = url.trim();
  const match = schemePattern.exec(trimmed);
  return match ? `${scheme}:${trimmed.slice(match[0].length)}` : trimmed;
}

/** "scheme://host[:port]" of a document's address; empty when it has none. */
export function originOf(url: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#]*)/.exec(url.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : '';
}
