import { Uri } from 'sevira_domain';

/** The hosts the description's links are judged by; deployment values, never literals. */
export interface DescriptionLinkHosts {
  /** The app's own scheme, without ":". */
  readonly appScheme: string;
  /** The product's web hosts: their pages open inside the app. */
  readonly productHosts: readonly string[];
  /** The ticket office's checkout hosts: their links open the checkout sheet. */
  readonly checkoutHosts: readonly string[];
  /** The maker's main domains: their other pages open in the in-app web view. */
  readonly makerDomains: readonly string[];
}

/** What a tapped description link does. */
export type LinkTapAction =
  | { readonly kind: 'openInAppWebView'; readonly url: Uri }
  | { readonly kind: 'openCheckoutWidget'; readonly url: Uri }
  | { readonly kind: 'openExternalApp'; readonly url: Uri }
  /** Resolved inside the app, or dropped. */
  | { readonly kind: 'linkHandled' };

/** How a link is to be treated; `deepLink` goes through the link service. */
export type LinkClass =
  | { readonly kind: 'deepLink'; readonly url: Uri }
  | { readonly kind: 'openInAppWebView'; readonly url: Uri }
  | { readonly kind: 'openCheckoutWidget'; readonly url: Uri }
  | { readonly kind: 'openExternalApp'; readonly url: Uri }
  | { readonly kind: 'dropped'; readonly reason: string };

/** Exactly one of the hosts, or a subdomain of one on a dot boundary; case does not matter. */
export function hostIsUnder(host: string | undefined, hosts: readonly string[]): boolean {
  if (host === undefined || host === '') return false;
  const name = host.toLowerCase();
  return hosts.some((candidate) => {
    const expected = candidate.toLowerCase().replace(/:\d+$/, '');
    return expected !== '' && (name === expected || name.endsWith(`.${expected}`));
  });
}

/** A telephone link keeps only what a dialler dials. */
function telephoneLink(uri: Uri): Uri | undefined {
  const digits = decodeURIComponent(uri.path).replace(/[^0-9+*#,;]/g, '');
  return digits === '' ? undefined : Uri.tryParse(`tel:${digits}`);
}

function withScheme(uri: Uri, scheme: string): Uri | undefined {
  return Uri.tryParse(`${scheme}:${uri.toString().slice(uri.scheme.length + 1)}`);
}

/**
 * Sorts a link of server text. Only https goes anywhere on the web (plain http is upgraded for the
 * product's and the maker's own hosts, dropped otherwise); besides that only mail and telephone
 * links leave the app; a link with user info is never trusted.
 */
export function classifyDescriptionLink(text: string, hosts: DescriptionLinkHosts): LinkClass {
  const parsed = Uri.tryParse(text.trim());
  if (parsed === undefined || !parsed.hasScheme) return { kind: 'dropped', reason: 'unreadable' };
  if (parsed.scheme === hosts.appScheme.toLowerCase()) return { kind: 'deepLink', url: parsed };
  if (parsed.scheme === 'mailto') return { kind: 'openExternalApp', url: parsed };
  if (parsed.scheme === 'tel') {
    const tel = telephoneLink(parsed);
    return tel === undefined
      ? { kind: 'dropped', reason: 'empty number' }
      : { kind: 'openExternalApp', url: tel };
  }
  if (parsed.scheme !== 'http' && parsed.scheme !== 'https') return { kind: 'dropped', reason: 'scheme' };
  if (parsed.userInfo !== '' || parsed.host === undefined) return { kind: 'dropped', reason: 'authority' };

  const own = hostIsUnder(parsed.host, hosts.productHosts) || hostIsUnder(parsed.host, hosts.makerDomains);
  let url: Uri | undefined = parsed;
  if (parsed.scheme === 'http') {
    if (!own) return { kind: 'dropped', reason: 'insecure' };
    url = withScheme(parsed, 'https');
    if (url === undefined) return { kind: 'dropped', reason: 'unreadable' };
  }
  // Checkout hosts may sit under the product's host: they are told apart first.
  if (hostIsUnder(url.host, hosts.checkoutHosts)) return { kind: 'openCheckoutWidget', url };
  if (hostIsUnder(url.host, hosts.productHosts)) return { kind: 'deepLink', url };
  if (url.path.toLowerCase().endsWith('.pdf')) return { kind: 'openExternalApp', url };
  if (hostIsUnder(url.host, hosts.makerDomains)) return { kind: 'openInAppWebView', url };
  return { kind: 'openExternalApp', url };
}

/** The link as it may be logged: no query, no fragment, no user info. */
export function loggableLink(text: string): string {
  const uri = Uri.tryParse(text.trim());
  if (uri === undefined) return '<unreadable link>';
  const host = uri.host === undefined ? '' : `//${uri.host}`;
  return `${uri.scheme}:${host}${uri.path}`;
}
