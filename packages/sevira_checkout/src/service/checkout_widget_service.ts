/*
 * Turns ids and incoming links into checkout widget addresses. The base address comes from the
 * developer override or the environment, and the path builders swap its path and add the client
 * key and device id. Incoming addresses are parsed, changed as parts and formatted again, so
 * values go through an encoder instead of being joined as text. `init` must finish before an
 * address that needs the device id is built; the base, key and UTM values are read afresh on each
 * call.
 */
import type { IAnalyticsService, IRemoteConfigService, NetworkServiceConfig } from 'sevira_services';
import type { Logger } from 'sevira_utils';
import { BaseService, isValidWidgetClientKey, isValidWidgetUrlOverride } from 'sevira_services/light';
import {
  encodePathSegment,
  formatUrlText,
  parseUrlText,
  queryPairs,
  queryText,
  type UrlTextParts,
} from './widget_url_text';
import type { CheckoutWidgetSettings } from './checkout_widget_settings';
import type { ICheckoutWidgetService } from './i_checkout_widget_service';

const clientKeyParam = 'clientKey';
const deviceIdParam = 'deviceId';

/**
 * Separates "`init` has not run" from null, which is a valid answer meaning that there is no
 * device id.
 */
const unset = Symbol('unset');

function originOf(parts: UrlTextParts): string {
  return `${parts.scheme}://${parts.authority.replace(/^[^@]*@/, '')}`;
}

/** Builds the checkout widget's addresses from the environment, the overrides and the last link. */
export class CheckoutWidgetService extends BaseService implements ICheckoutWidgetService {
  private deviceId: string | null | typeof unset = unset;

  constructor(
    private readonly logger: Logger,
    private readonly networkConfig: Pick<
      NetworkServiceConfig,
      'mapiEnvironment' | 'widgetUrl' | 'customWidgetClientKey'
    >,
    private readonly remoteConfig: Pick<IRemoteConfigService, 'config'>,
    private readonly analytics: Pick<IAnalyticsService, 'getDeviceId' | 'utmInfo'>,
    private readonly settings: CheckoutWidgetSettings,
  ) {
    super();
    // A production build has no testing backend, and no widget address for it.
    const { productionOrigin, testingOrigin } = settings;
    const origins = testingOrigin === '' ? [productionOrigin] : [productionOrigin, testingOrigin];
    for (const origin of origins) {
      // Failing here stops a badly configured build when the service is made, not when a customer
      // opens the checkout.
      if (parseUrlText(origin) === null)
        throw new Error('A checkout widget origin of the build is not an address');
    }
  }

  override async init(): Promise<void> {
    this.deviceId = await this.analytics.getDeviceId();
  }

  private get storedDeviceId(): string | null {
    if (this.deviceId === unset) throw new Error('CheckoutWidgetService.init has not run');
    return this.deviceId;
  }

  private get environmentBase(): UrlTextParts {
    const origin =
      this.networkConfig.mapiEnvironment === 'testing'
        ? this.settings.testingOrigin
        : this.settings.productionOrigin;
    const parts = parseUrlText(origin);
    // The constructor has checked every origin the build has.
    if (parts === null) throw new Error('The build has no checkout widget address for this backend');
    return parts;
  }

  /** The override when it is a usable address; a malformed one is logged and left out. */
  private get base(): UrlTextParts {
    const override = this.networkConfig.widgetUrl;
    if (override === null) return this.environmentBase;
    const parts = isValidWidgetUrlOverride(override) ? parseUrlText(override.trim()) : null;
    if (parts === null) {
      // The base is worked out on each read, so an unusable override logs this warning each time.
      this.logger.w('The stored checkout widget address is not usable; the environment address is used');
      return this.environmentBase;
    }
    return parts;
  }

  get widgetUrl(): string {
    return formatUrlText(this.base);
  }

  get allowedOrigins(): readonly string[] {
    // One entry only: an override replaces the environment's origin and does not add to it.
    return [originOf(this.base)];
  }

  isParvixUrl(url: string): boolean {
    const parts = parseUrlText(url);
    if (parts === null || parts.scheme !== 'https') return false;
    // The whole host must match, so a longer name that starts with a listed one is refused.
    return this.settings.parvixHosts.some((host) => host.toLowerCase() === parts.host);
  }

  private get clientKey(): string {
    const custom = this.networkConfig.customWidgetClientKey;
    if (custom !== null) {
      // A valid custom key wins over both the environment and the remote flag.
      if (isValidWidgetClientKey(custom)) return custom;
      this.logger.w('The stored checkout widget client key is not usable; the built-in one is used');
    }
    const keys = this.settings.clientKeys;
    if (this.networkConfig.mapiEnvironment === 'testing') return keys.testing;
    return this.remoteConfig.config.useSpecialWidgetKey ? keys.special : keys.default;
  }

  private withClientIdentity(parts: UrlTextParts): UrlTextParts {
    const pairs = queryPairs(parts.query);
    // The key is set before the device id, which fixes their order when both are new. A value
    // already in the query is replaced in place.
    pairs.set(clientKeyParam, this.clientKey);
    const deviceId = this.storedDeviceId;
    if (deviceId !== null && deviceId !== '') pairs.set(deviceIdParam, deviceId);
    return { ...parts, query: queryText(pairs) };
  }

  private withUtmParams(parts: UrlTextParts): UrlTextParts {
    const utm = this.analytics.utmInfo;
    if (utm === null || (utm.utmSource === null && utm.utmMedium === null && utm.utmCampaign === null)) {
      // Returned untouched, so a query with nothing to add is not encoded again.
      return parts;
    }
    const pairs = queryPairs(parts.query);
    if (utm.utmSource !== null) pairs.set('utm_source', utm.utmSource);
    if (utm.utmMedium !== null) pairs.set('utm_medium', utm.utmMedium);
    if (utm.utmCampaign !== null) pairs.set('utm_campaign', utm.utmCampaign);
    return { ...parts, query: queryText(pairs) };
  }

  private parse(url: string): UrlTextParts {
    const parts = parseUrlText(url);
    if (parts === null) throw new Error('Not an absolute address');
    return parts;
  }

  /**
   * The base's scheme and host. Its port goes with them when it names one (a widget on a port of
   * its own, as in local builds): the given address's port belongs to another host.
   */
  fixUrl(url: string): string {
    const parts = this.parse(url);
    const base = this.base;
    // With a base port of 8788 the given port is dropped; with none, a given 9000 stays.
    const port = base.port ?? parts.port;
    // An IPv6 host is held without brackets and needs them back before a port can follow: "::1"
    // becomes "[::1]".
    const host = base.host.includes(':') ? `[${base.host}]` : base.host;
    const userInfo = /^([^@]*@)/.exec(parts.authority)?.[1] ?? '';
    return formatUrlText({
      ...parts,
      scheme: base.scheme,
      host: base.host,
      port,
      authority: `${userInfo}${host}${port === undefined ? '' : `:${port}`}`,
    });
  }

  addParamsToUrl(url: string): string {
    let parts = this.parse(url);
    // Presence counts, not the value: "clientKey=" already keeps both the key and the device id
    // from being added.
    if (!queryPairs(parts.query).has(clientKeyParam)) parts = this.withClientIdentity(parts);
    return formatUrlText(this.withUtmParams(parts));
  }

  private pathUrl(segments: readonly string[]): string {
    // Each segment is encoded on its own, so a slash inside an id cannot start a new segment.
    const path = `/${segments.map(encodePathSegment).join('/')}`;
    // The base's query and fragment are kept; only its path is replaced.
    return formatUrlText(this.withClientIdentity({ ...this.base, path }));
  }

  getPlaceWidgetUrl(widgetId: string): string {
    return this.pathUrl(['w', 'venues', widgetId]);
  }

  getGiftCertificateUrl(certificateId: string): string {
    return this.pathUrl(['w', 'certificates', certificateId]);
  }

  getSaleCompleteUrl(orderId: string): string {
    return this.pathUrl(['w', 'orders', orderId]);
  }

  getRefundUrl(orderId: string): string {
    return this.pathUrl(['refund', orderId]);
  }
}
