import type { Link } from './link_chain';

/**
 * Puts "Authorization" on every request: "OAuth " and the token while someone is signed in with
 * one, else "none" — the header is always sent.
 */
export function createAuthHeaderLink(headerValue: () => string): Link {
  return (operation, forward) =>
    forward({ ...operation, headers: { ...operation.headers, Authorization: headerValue() } });
}
