import { isSafeToLaunch } from './external_launch_policy';
import { parseUrlParts } from './url_parts';

/** Which addresses the in-app web view keeps inside; the rest go to the system. */
export interface WebViewHostSettings {
  /** Domains whose hosts, and the hosts under them, load inside. */
  readonly allowedWebDomains: readonly string[];
  /** Banks' web applications: always opened outside, so the bank's own app can take them. */
  readonly bankWebAppHosts: readonly string[];
  /**
   * Allowed hosts whose plain-http pages load as they are instead of over https. Only the
   * loopback test backend of non-production builds is listed here; production lists none.
   */
  readonly plainHttpHosts?: readonly string[];
  /**
   * Hosts whose plain-http pages may still be handed to the system: the local test pages of
   * non-production builds only; production lists none, so only https leaves the app.
   */
  readonly launchablePlainHttpHosts?: readonly string[];
  /**
   * Origins ("scheme://host[:port]") trusted besides https on the allowed domains: a framed
   * document of another scheme or port is trusted only when its origin is listed here exactly
   * (the testing build's loopback pages, a checkout widget's own origins).
   */
  readonly trustedOrigins?: readonly string[];
  /**
   * Origins ("scheme://host[:port]") whose pages load inside as they are, besides the allowed
   * domains: an address matches only with the same scheme, host and port, and a plain-http one is
   * not upgraded. Loading inside trusts nothing: such a page gets a bridge only as a trusted origin.
   */
  readonly allowedOrigins?: readonly string[];
}

/** The banks' hosts are deployment values: the app hands them over from its build configuration. */
export const defaultWebViewHostSettings: WebViewHostSettings = Object.freeze({
  allowedWebDomains: ['korvan.ru', 'korvan.kz'],
  bankWebAppHosts: [],
  plainHttpHosts: [],
  launchablePlainHttpHosts: [],
});

const isWeb = (scheme: string) => scheme === 'http' || scheme === 'https';
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** A web address's origin, its scheme's default port left out; null for none. */
function originParts(url: string): { readonly origin: string; readonly defaultPort: boolean } | null {
  const parts = parseUrlParts(url);
  if (!parts || !isWeb(parts.scheme) || parts.host === '' || !/^\d*$/.test(parts.port)) return null;
  const defaultPort = parts.port === '' || Number(parts.port) === Number(defaultPorts[parts.scheme]);
  const port = defaultPort ? '' : `:${Number(parts.port)}`;
  return { origin: `${parts.scheme}://${parts.host}${port}`, defaultPort };
}

const originSet = (origins: readonly string[] | undefined): ReadonlySet<string> =>
  new Set((origins ?? []).flatMap((o) => originParts(o.trim())?.origin ?? []));

const normalise = (hosts: readonly string[] | undefined) => (hosts ?? []).map((h) => h.trim().toLowerCase());

/** The host rules of the base web view over one set of settings. */
export class WebViewHostRules {
  private readonly allowed: readonly string[];
  private readonly banks: ReadonlySet<string>;
  private readonly plainHttp: ReadonlySet<string>;
  private readonly launchablePlainHttp: ReadonlySet<string>;
  private readonly trustedOrigins: ReadonlySet<string>;
  private readonly allowedOrigins: ReadonlySet<string>;

  constructor(settings: WebViewHostSettings = defaultWebViewHostSettings) {
    this.allowed = normalise(settings.allowedWebDomains).filter((d) => d.length > 0);
    this.banks = new Set(normalise(settings.bankWebAppHosts));
    this.plainHttp = new Set(normalise(settings.plainHttpHosts));
    this.launchablePlainHttp = new Set(normalise(settings.launchablePlainHttpHosts));
    this.trustedOrigins = originSet(settings.trustedOrigins);
    this.allowedOrigins = originSet(settings.allowedOrigins);
  }

  /** An address of one of the listed allowed origins (scheme, host and port alike). */
  private isOfAllowedOrigin(url: string): boolean {
    const origin = originParts(url)?.origin;
    return origin !== undefined && this.allowedOrigins.has(origin);
  }

  /** An http(s) address whose host is an allowed domain or lies under one (on a dot boundary). */
  isAllowedHost(url: string): boolean {
    const parts = parseUrlParts(url);
    if (!parts || !isWeb(parts.scheme) || parts.host === '') return false;
    return this.allowed.some((domain) => parts.host === domain || parts.host.endsWith(`.${domain}`));
  }

  /** Another scheme than http(s), or a bank's web application. */
  isDeepLink(url: string): boolean {
    const parts = parseUrlParts(url);
    if (!parts || !isWeb(parts.scheme)) return true;
    return this.banks.has(parts.host);
  }

  shouldOpenExternally(url: string): boolean {
    return !(this.isAllowedHost(url) || this.isOfAllowedOrigin(url)) || this.isDeepLink(url);
  }

  /**
   * Whether a document of this origin ("https://host:port", or an address of it) may see handlers,
   * scripts and tokens: https on its default port for the allowed domains, any other scheme or
   * port only as listed in the trusted origins. A bank's web application never is.
   */
  isAllowedOrigin(origin: string): boolean {
    const parts = originParts(origin);
    // The allowed domains only: an origin listed to load inside is not trusted for that.
    if (parts === null || !this.isAllowedHost(origin) || this.isDeepLink(origin)) return false;
    if (this.trustedOrigins.has(parts.origin)) return true;
    return parts.origin.startsWith('https://') && parts.defaultPort;
  }

  /** Whether an address that leaves the view may be handed to the system launcher at all. */
  mayLaunch(url: string): boolean {
    if (isSafeToLaunch(url)) return true;
    const parts = parseUrlParts(url);
    return parts !== null && parts.scheme === 'http' && this.launchablePlainHttp.has(parts.host);
  }

  /** A plain-http address on an allowed host that must be loaded over https instead. */
  needsHttpsUpgrade(url: string): boolean {
    const parts = parseUrlParts(url);
    if (parts === null || parts.scheme !== 'http') return false;
    return !this.plainHttp.has(parts.host) && !this.isOfAllowedOrigin(url);
  }
}
