/*
 * Turns links from outside into resolved UrlInfo events on one stream. App links, push links and
 * the deferred link all end in handleDeepLink, which checks and normalises the link, offers it to
 * the subscription home, saves its UTM data, and then either answers a local page itself or asks
 * the server. Listeners have to subscribe before init to miss nothing, since an event nobody hears
 * is lost. dispose cancels the sources and closes the stream.
 */
import { Uri, UrlInfo, UrlInfoStatus, UrlType, type IUrlRepository } from 'sevira_domain';
import { StreamController, unawait, type Logger, type Stream } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { PreferenceKeys } from '../preferences_service/preference_keys';
import { booleanPreference } from '../preferences_service/preference_type';
import { acceptIncomingLink, outsideAddressOf } from './link_host_rules';
import { linkLogText } from './link_log_text';
import type { AppLinksListener } from './app_link_inbox';
import type { LinkServiceSettings } from './link_service_settings';
import type { IAnalyticsService } from '../analytics_service/analytics_service';
import type { INimboHomeService } from '../nimbo_home_service/nimbo_home_service';
import type { IPreferencesService } from '../preferences_service/preferences_service';
import type { IPushService } from '../push_service/orbistat_push_service';

export interface ILinkService {
  /** Synchronous: checks the deferred link once per install and starts listening. */
  init(): void;
  /** Resolved links; those resolved while nobody listens are lost. */
  readonly onDeeplinkReceived: Stream<UrlInfo>;
  /**
   * Handles a link exactly as if the platform had opened the app with it; completes when it has
   * been published, taken by the subscription home, or dropped.
   */
  handleDeepLink(link: Uri): Promise<void>;
  dispose(): void;
}

type LinkAnalytics = Pick<IAnalyticsService, 'getDeferredDeeplink' | 'saveUtmInfo'>;

/** Paths the app answers itself, without asking the server. */
const localPages: ReadonlyMap<string, UrlType> = new Map([
  ['/certificates', UrlType.certificates],
  ['/charity', UrlType.charity],
]);

/** The one door for outside links: app links, push links and the install's deferred link. */
export class LinkService extends BaseService implements ILinkService {
  private readonly resolved = new StreamController<UrlInfo>();
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    private readonly logger: Logger,
    private readonly appLinks: AppLinksListener,
    private readonly pushService: Pick<IPushService, 'onDeepLinkReceived'>,
    private readonly analytics: LinkAnalytics,
    private readonly preferences: IPreferencesService,
    private readonly urlRepository: Pick<IUrlRepository, 'getUrlInfo'>,
    private readonly nimboHome: Pick<INimboHomeService, 'handleDeeplink'>,
    private readonly settings: LinkServiceSettings,
  ) {
    super();
  }

  get onDeeplinkReceived(): Stream<UrlInfo> {
    return this.resolved.stream;
  }

  override init(): Promise<void> {
    // Not awaited, so a slow analytics or server answer holds up neither the subscriptions below
    // nor init.
    unawait(() => this.checkDeferredDeeplink());
    this.subscriptions.push(
      this.appLinks.links.subscribe((text) => {
        // App links arrive as raw text and are parsed here; push links already come as a Uri.
        const link = Uri.tryParse(text);
        if (link === undefined) {
          this.logger.w('Deeplink is not a valid link');
          return;
        }
        unawait(() => this.handleDeepLink(link));
      }),
      this.pushService.onDeepLinkReceived.subscribe((link) => unawait(() => this.handleDeepLink(link))),
    );
    return Promise.resolve();
  }

  async handleDeepLink(link: Uri): Promise<void> {
    this.logger.i(`Deeplink: ${linkLogText(link)}`);
    const normalized = acceptIncomingLink(link, this.settings);
    if (normalized === null) {
      this.logger.w('Deeplink is not a link of the app or of its hosts');
      return;
    }
    // Gets the link as received, not the normalised one. Once it takes the link, no UTM data is
    // saved and no event is published.
    if (await this.nimboHome.handleDeeplink(link)) return;
    this.analytics.saveUtmInfo(link);
    const localType = localPages.get(normalized.path);
    if (localType !== undefined) {
      this.publish(
        new UrlInfo({
          canonicalUrl: normalized.toString(),
          status: UrlInfoStatus.success,
          statusCode: 200,
          type: localType,
          originalUrl: normalized,
        }),
      );
      return;
    }
    const result = await this.urlRepository.getUrlInfo(normalized);
    // A lookup that ends without success publishes nothing, and the promise still completes.
    if (result.isSuccess)
      this.publish(result.value.withOriginalUrl(outsideAddressOf(link, normalized, this.settings)));
  }

  override dispose(): void {
    // splice(0) empties the list while handing over its functions, so a second dispose cancels
    // nothing twice.
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this.resolved.close();
  }

  private publish(info: UrlInfo): void {
    // A server lookup begun before dispose may finish after it; its result is then dropped instead
    // of being added to a closed stream.
    if (!this.resolved.isClosed) this.resolved.add(info);
  }

  private async checkDeferredDeeplink(): Promise<void> {
    // The default is true, so an install with nothing stored counts as the first launch.
    if (!this.preferences.get(true, PreferenceKeys.isFirstLaunch, booleanPreference)) return;
    // Stored first: a launch that fails to get the link does not ask again.
    await this.preferences.set(PreferenceKeys.isFirstLaunch, false);
    const text = await this.analytics.getDeferredDeeplink();
    if (text === null) return;
    this.logger.i(`Deferred deeplink: ${linkLogText(text)}`);
    const link = Uri.tryParse(text);
    // The deferred link passes the same host and scheme checks as any other; text that does not
    // parse is dropped.
    if (link !== undefined) await this.handleDeepLink(link);
  }
}
