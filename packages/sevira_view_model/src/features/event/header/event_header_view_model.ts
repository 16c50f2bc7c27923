/*
 * Builds the top of the event page from a loaded event and handles the actions taken there. Most
 * values are copied from the event once, in the constructor, while login state and the banner flag
 * are read from their services when asked. Favourite taps go through changeIsFavorite, which runs
 * toggleFavorite one at a time and shares the isFavorite notifier with the view. The reload
 * callback comes from the creator of the header and is used after a sign-in, when the whole page
 * may differ for the signed-in user.
 */
import { type Event, type EventMiniPromoBanner, type IEventsRepository, type Uri } from 'sevira_domain';
import {
  type IAnalyticsService,
  type IAuthService,
  type IGeoService,
  type IRemoteConfigService,
} from 'sevira_services';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '#base/base_view_model';
import {
  type BuyInfoViewModel,
  type EventPageArgs,
  type IBuyInfoViewModelFactory,
} from '#common/buy_info/buy_info_view_model';
import { NetworkOperationResult } from '#common/errors/network_operation_result';
import { networkOperationResultOf } from '#common/errors/network_operation_result_of';
import { venueCityEventParams } from '#common/event_analytics/add_new_comment_analytics_params';
import { type ImagePreloader } from '#common/image_preloader/image_preloader';
import {
  coverVideoConfig,
  type IVideoViewModel,
  type IVideoViewModelFactory,
} from '#common/video/video_view_model';

/** The server's small banner under the header's buy button. */
export class EventMiniPromoBannerViewModel {
  constructor(readonly banner: EventMiniPromoBanner) {}
  get iconUrl(): Uri | undefined {
    return this.banner.iconUrl;
  }
  get text(): string {
    return this.banner.text ?? '';
  }
  get link(): Uri | undefined {
    return this.banner.link;
  }
}

export interface EventHeaderServices {
  readonly eventsRepository: Pick<IEventsRepository, 'addFavoriteEvent' | 'removeFavoriteEvent'>;
  readonly buyInfoViewModelFactory: IBuyInfoViewModelFactory;
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly imagePreloader: Pick<ImagePreloader, 'preloadSingleImageBounded'>;
  /** Absent where the page is built without its videos. */
  readonly videoViewModelFactory?: IVideoViewModelFactory;
  readonly logger: Logger;
}

/** The venue line: the venue's city is named first when it is not the selected one. */
export function venueLineOf(event: Event, selectedCityId: string | undefined): string | undefined {
  // With a selected city "A", a venue "Arena" in city "B" gives "B, Arena", and the same venue in
  // "A" gives "Arena". Without a single venue city the text is returned as it is. When the text is
  // missing but the city is another one, the city's name stands alone, or undefined if it has
  // none.
  const text = event.scheduleInfo.placePreview;
  const city = event.scheduleInfo.onlyPlace?.city;
  if (city === undefined || city.id === selectedCityId) return text;
  if (text !== undefined) return city.name === undefined ? text : `${city.name}, ${text}`;
  return city.name;
}

/**
 * The header of an event page: cover, title, venue and dates, its own buy button, the favourite
 * heart and the mini promo banner. Made anew by every load of the page.
 */
export class EventHeaderViewModel extends BaseViewModel {
  readonly buyInfoViewModel: BuyInfoViewModel;
  readonly miniPromoBannerViewModel?: EventMiniPromoBannerViewModel;
  /** The cover's video, when the event has one. */
  readonly videoViewModel?: IVideoViewModel;
  readonly title: string;
  readonly image23Url?: Uri;
  readonly image11Url?: Uri;
  readonly poster?: Uri;
  readonly place?: string;
  readonly date?: string;
  readonly link?: string;
  readonly isFavorite: ValueNotifier<boolean>;
  // Taps that come while a toggle waits for the server are queued behind it, so the heart always
  // ends as the server last answered.
  private favoriteQueue: Promise<unknown> = Promise.resolve();
  /**
   * Counts toggles started or queued and not yet finished; zero means the next tap may run at
   * once.
   */
  private favoritePending = 0;

  constructor(
    private readonly services: EventHeaderServices,
    args: EventPageArgs,
    readonly event: Event,
    private readonly reload: () => Promise<void>,
  ) {
    super(services.logger);
    const info = event.eventInfo;
    this.buyInfoViewModel = services.buyInfoViewModelFactory.create(args, event);
    this.miniPromoBannerViewModel =
      event.miniPromoBanner === undefined
        ? undefined
        : new EventMiniPromoBannerViewModel(event.miniPromoBanner);
    // The video stays undefined when the event has none, and also when no video factory was
    // supplied.
    if (info.featuredVideo !== undefined) {
      this.videoViewModel = services.videoViewModelFactory?.create(coverVideoConfig, info.featuredVideo);
    }
    this.title = info.title;
    this.image23Url = info.image23Url;
    this.image11Url = info.image11Url;
    this.poster = info.poster;
    // The selected city is read once here, so a later change of city does not alter the line until
    // a new header is made.
    this.place = venueLineOf(event, services.geoService.selectedCity.value.id);
    this.date = event.scheduleInfo.dateText;
    this.link = info.shareUrl;
    this.isFavorite = new ValueNotifier(info.isFavorite);
  }

  get eventId(): string {
    return this.event.eventInfo.id;
  }

  get isLoggedIn(): boolean {
    return this.services.authService.isLoggedIn.value;
  }

  /**
   * Reads the remote flag alone. It can be true for an event without a banner, where
   * miniPromoBannerViewModel is undefined.
   */
  get shouldShowMiniPromoBanner(): boolean {
    return this.services.remoteConfigService.config.eventMiniPromoBannerEnabled;
  }

  /** The cover picture, waited for at most 2 seconds. */
  preloadMedia(): Promise<void> {
    // The first picture present wins: image23Url, then image11Url, then the video's poster. With
    // none of them the promise resolves at once, so the caller has nothing to wait for.
    const url = this.image23Url ?? this.image11Url ?? this.event.eventInfo.featuredVideo?.posterUrl;
    if (url === undefined) return Promise.resolve();
    return this.services.imagePreloader.preloadSingleImageBounded(url.toString());
  }

  /** A toggle after a sign-in waits for the server and then loads the whole page again. */
  changeIsFavorite(afterLogin: boolean): Promise<NetworkOperationResult> {
    // An idle heart changes at once; a tap during a request waits for that request's answer.
    const run =
      this.favoritePending === 0
        ? this.toggleFavorite(afterLogin)
        : this.favoriteQueue.then(() => this.toggleFavorite(afterLogin));
    // Raised after the choice above, which must count earlier taps only.
    this.favoritePending++;
    const done = () => {
      this.favoritePending--;
    };
    // Both outcomes lead to done, so a toggle that throws still lowers the counter and does not
    // block the taps behind it. The caller gets run itself and therefore sees the real result or
    // error.
    this.favoriteQueue = run.then(done, done);
    return run;
  }

  private async toggleFavorite(afterLogin: boolean): Promise<NetworkOperationResult> {
    // A queued toggle may start after the view model has ended; it then sends neither analytics
    // nor a request.
    if (!this.isAlive) return NetworkOperationResult.canceled;
    // Read when the toggle starts, not when the tap came. Two quick taps on an empty heart send an
    // add and then a remove; if the add is refused, the heart is empty again and the second tap
    // sends another add.
    const oldValue = this.isFavorite.value;
    const newValue = !oldValue;
    const params = venueCityEventParams(this.event);
    // Reported before the request, so toggles the server refuses are counted too.
    if (newValue) this.services.analyticsService.analytics.eventPageAddToFavoriteEventClicked(params);
    else this.services.analyticsService.analytics.eventPageAddToFavoriteEventUnclicked(params);
    if (!afterLogin) this.isFavorite.value = newValue;
    const repository = this.services.eventsRepository;
    const result = newValue
      ? await repository.addFavoriteEvent(this.eventId)
      : await repository.removeFavoriteEvent(this.eventId);
    // The request has already been answered here, so canceled does not mean the server kept the
    // old value; it only leaves the ended view model untouched.
    if (!this.isAlive) return NetworkOperationResult.canceled;
    const outcome = networkOperationResultOf(result);
    if (outcome !== NetworkOperationResult.success) {
      this.isFavorite.value = oldValue;
      return outcome;
    }
    // After a sign-in the notifier is left alone, since the reload brings the server's state.
    // Otherwise the confirmed value is written again, which matters if the public notifier was
    // changed during the request.
    if (afterLogin) await this.reload();
    else this.isFavorite.value = newValue;
    return NetworkOperationResult.success;
  }

  /**
   * The reload is awaited before the promise resolves, and is skipped when sign-in fails or the
   * header has ended meanwhile. The returned value tells only whether sign-in succeeded.
   */
  async logIn({ needReload = false }: { readonly needReload?: boolean } = {}): Promise<boolean> {
    const succeeded = await this.services.authService.tryLogin();
    if (succeeded && needReload && this.isAlive) await this.reload();
    return succeeded;
  }

  sendMiniPromoBannerShownEvent({ text, link }: { readonly text: string; readonly link?: Uri }): void {
    this.services.analyticsService.analytics.eventPageMiniPromoBannerShow(this.bannerParams(text, link));
  }

  sendMiniPromoBannerClickedEvent({ text, link }: { readonly text: string; readonly link?: Uri }): void {
    this.services.analyticsService.analytics.eventPageMiniPromoBannerClicked(this.bannerParams(text, link));
  }

  /**
   * A missing link is sent as the text "null", so the parameter is always a string.
   */
  private bannerParams(text: string, link: Uri | undefined) {
    return {
      ...venueCityEventParams(this.event),
      miniPromoBannerText: text,
      miniPromoBannerUrl: link === undefined ? 'null' : link.toString(),
    };
  }
}

export class EventHeaderViewModelFactory {
  constructor(private readonly services: EventHeaderServices) {}

  create(args: EventPageArgs, event: Event, reload: () => Promise<void>): EventHeaderViewModel {
    return new EventHeaderViewModel(this.services, args, event, reload);
  }
}
