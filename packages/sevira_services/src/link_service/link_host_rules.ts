import { Uri } from 'sevira_domain';
import type { LinkServiceSettings } from './link_service_settings';

/** The host is one of `hosts` or a subdomain of one (matched on a dot boundary, never as a substring). */
export function hostMatches(host: string | undefined, hosts: readonly string[]): boolean {
  if (host === undefined || host === '') return false;
  const name = host.toLowerCase();
  return hosts.some((candidate) => {
    const expected = candidate.toLowerCase();
    return name === expected || name.endsWith(`.${expected}`);
  });
}

/** Path segments as written, without the leading slash ("/a/b" → ["a", "b"], "" → []). */
export function pathSegments(uri: Uri): string[] {
  const path = uri.path.startsWith('/') ? uri.path.slice(1) : uri.path;
  return path === '' ? [] : path.split('/');
}

function isTrackingLink(uri: Uri, settings: LinkServiceSettings): boolean {
  return hostMatches(uri.host, [settings.trackingRedirectHost]) && pathSegments(uri).length > 0;
}

/**
 * The link as the app resolves it: a tracking link of the analytics SDK becomes the https link
 * whose host is its first path segment (query kept, fragment dropped); any other link keeps
 * everything but its scheme, which becomes https. Null when the result is no valid link.
 */
export function normalizeLink(uri: Uri, settings: LinkServiceSettings): Uri | null {
  if (isTrackingLink(uri, settings)) {
    const [host, ...rest] = pathSegments(uri);
    const path = rest.length === 0 ? '' : `/${rest.join('/')}`;
    const query = uri.query === undefined ? '' : `?${uri.query}`;
    return Uri.tryParse(`https://${host}${path}${query}`) ?? null;
  }
  const text = uri.toString();
  return Uri.tryParse(`https:${text.slice(uri.scheme.length + 1)}`) ?? null;
}

/**
 * Whether an outside link may be resolved, and its normalised form when it may. Taken are links of
 * the app's own scheme and https links of the product's hosts, also behind the analytics SDK's
 * tracking host; a link with user info ("https://sevira.example@other.host") never is.
 */
export function acceptIncomingLink(uri: Uri, settings: LinkServiceSettings): Uri | null {
  if (!uri.hasScheme || uri.userInfo !== '') return null;
  const ownScheme = isOwnSchemeLink(uri, settings);
  if (!ownScheme && uri.scheme !== 'https') return null;
  const normalized = normalizeLink(uri, settings);
  // "rediriraridi:////host/…" has no host of its own: browsers would read its https form as a link
  // to "host", so it is no link at all.
  if (normalized === null || normalized.userInfo !== '' || !normalized.hasAuthority) return null;
  if (normalized.host === '' || normalized.path.startsWith('//')) return null;
  if (ownScheme) return normalized;
  return hostMatches(normalized.host, settings.productHosts) ? normalized : null;
}

/** Schemes compare without case ("RediRiRaridi:" is the app's own). */
export function isOwnSchemeLink(uri: Uri, settings: LinkServiceSettings): boolean {
  return uri.scheme.toLowerCase() === settings.appScheme.toLowerCase();
}

/**
 * The web address a resolved link may be opened at outside the app. A link of the app's own scheme
 * names a page of the app ("rediriraridi://moscow/event/1"), not of the web: its https form is an
 * address only when it lies on the product's hosts, so a link the server does not know never
 * opens a browser on a host outside the product's list.
 */
export function outsideAddressOf(
  received: Uri,
  normalized: Uri,
  settings: LinkServiceSettings,
): Uri | undefined {
  if (!isOwnSchemeLink(received, settings)) return normalized;
  return hostMatches(normalized.host, settings.productHosts) ? normalized : undefined;
}
