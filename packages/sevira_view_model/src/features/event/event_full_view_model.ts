/*
 * Runs an event's page: it fetches the event, builds one set of section view models from it, waits
 * for the header's media and only then reports the page as completed. After that one carousel,
 * similar or popular events by remote flag, loads on its own state, so its failure leaves the page
 * intact. Refresh and retry repeat the same path. Since every request can outlive the page, each
 * step after an await first checks that the page is still alive.
 */
import {
  type ActualEvent,
  Consumer,
  type Event,
  type IEventsRepository,
  type IPromoRepository,
  type IPlacesRepository,
} from 'sevira_domain';
import {
  type IAnalyticsService,
  type IAuthService,
  type IGeoService,
  type IRemoteConfigService,
  type ZunderAnalytics,
} from 'sevira_services';
import {
  createToken,
  type Logger,
  type PaginatedResult,
  type RepositoryError,
  type Result,
  unawait,
  ValueNotifier,
} from 'sevira_utils';
import { errorLoadingStateOf } from '../../base/error_loading_state';
import { LoadableViewModel } from '../../base/loadable_view_model';
import {
  CompletedState,
  InitializingState,
  LoadingProcessState,
  type LoadingStateClass,
  RefreshingState,
} from '../../base/loading_state_class';
import {
  type BuyInfoViewModel,
  type EventPageArgs,
  type IBuyInfoViewModelFactory,
} from '../../common/buy_info/buy_info_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import {
  AddNewCommentAnalyticsParams,
  analyticsEventTypeOf,
} from '../../common/event_analytics/add_new_comment_analytics_params';
import {
  type IMultimediaScopeViewModel,
  type IMultimediaScopeViewModelFactory,
  type IEventParticipantsViewModel,
  type IEventParticipantsViewModelFactory,
} from '../event_media';
import { type IEventViewModelFactory, type IEventViewModel } from '../event_snippet';
import {
  type IPromoNotificationViewModel,
  type IPromoCheckable,
  PromoCheck,
  type IPromoNotificationViewModelFactory,
} from '../promo';
import { type EventAboutViewModel, type IEventAboutViewModelFactory } from './about/event_about_view_model';
import { EventPageCarouselItemAnalytics } from './event_page_carousel_item_analytics';
import { type EventPlaceUrls, EventPlaceViewModel } from './event_place_view_model';
import {
  type EventHeaderViewModel,
  type EventHeaderViewModelFactory,
} from './header/event_header_view_model';
import { type EventTagsViewModel, TagsViewModelFactory } from './tags/event_tags_view_model';

/** The arguments of one event page: the event and, from its link, the city and the dates. */
export interface EventArgs extends EventPageArgs {
  readonly eventId: string;
}

/**
 * The optional members switch parts of the page off: without a media factory its section is
 * undefined, and the promo check needs both promo members.
 */
export interface EventFullServices {
  readonly eventsRepository: IEventsRepository;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  readonly promoRepository?: Pick<IPromoRepository, 'getNotifications'>;
  /** With the promo repository: the page's promo check; without either the page asks for none. */
  readonly promoFactory?: IPromoNotificationViewModelFactory;
  readonly urlRepository?: EventPlaceUrls;
  readonly placesRepository?: Pick<IPlacesRepository, 'addFavoritePlace' | 'removeFavoritePlace'>;
  readonly eventViewModelFactory: IEventViewModelFactory;
  readonly headerViewModelFactory: EventHeaderViewModelFactory;
  readonly buyInfoViewModelFactory: IBuyInfoViewModelFactory;
  readonly aboutViewModelFactory: IEventAboutViewModelFactory;
  /** Absent where the page is built without its media sections. */
  readonly participantsViewModelFactory?: IEventParticipantsViewModelFactory;
  readonly multimediaScopeViewModelFactory?: IMultimediaScopeViewModelFactory;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
}

/** The section view models of one successful load; a later load makes new ones. */
export interface EventSections {
  readonly buyInfoViewModel: BuyInfoViewModel;
  /**
   * Present only if the schedule names a single place for the event.
   */
  readonly singlePlaceViewModel?: EventPlaceViewModel;
  readonly eventHeaderViewModel: EventHeaderViewModel;
  readonly tagsViewModel: EventTagsViewModel;
  readonly aboutViewModel: EventAboutViewModel;
  readonly participantsViewModel?: IEventParticipantsViewModel;
  readonly multimediaViewModel?: IMultimediaScopeViewModel;
}

/**
 * Taken from the signature of the analytics call, so a change of its parameters shows up as a type
 * error where they are built.
 */
type ZunderEventParams = NonNullable<Parameters<ZunderAnalytics['eventPageOpened']>[0]>;

const carouselLimit = 10;
/**
 * One above the carousel limit, because the answer may contain the page's own event. If it does,
 * ten of eleven remain; if not, the cut drops the eleventh.
 */
const popularRequestLimit = 11;

/** An event's page: loads the event, builds its sections and loads the carousel under them. */
export class EventFullViewModel extends LoadableViewModel implements IPromoCheckable {
  /**
   * Each carousel has its own state and list; the one not chosen by the flag stays at initializing
   * with an empty list.
   */
  readonly popularEventsState = new ValueNotifier<LoadingStateClass>(InitializingState.instance);
  readonly similarEventsState = new ValueNotifier<LoadingStateClass>(InitializingState.instance);
  readonly popularEvents = new ValueNotifier<readonly IEventViewModel[]>([]);
  readonly similarEvents = new ValueNotifier<readonly IEventViewModel[]>([]);
  /**
   * Event and sections sit in one field, so they are replaced together and never come from
   * different loads.
   */
  private loaded?: { readonly event: Event; readonly sections: EventSections };
  private params?: AddNewCommentAnalyticsParams;

  constructor(
    private readonly services: EventFullServices,
    readonly args: EventArgs,
  ) {
    super(services.errorViewModelFactory, services.errorStateStrategyFactory, services.logger);
  }

  override async init(): Promise<void> {
    // The base initialisation has to finish before the load sets its first state.
    await super.init();
    await this.load();
  }

  /** Pull-to-refresh and the return from the reviews page: the content stays on screen. */
  readonly refresh = (): Promise<void> => this.load({ isRefresh: true });

  /** The error view's retry. */
  readonly reload = (): Promise<void> => this.load();

  /**
   * Throws before the first successful load. The getters built on it, such as isMovie and
   * placeTitle, share this precondition; sections can be read at any time.
   */
  get event(): Event {
    if (this.loaded === undefined) throw new Error('The event is read before it has loaded');
    return this.loaded.event;
  }

  /** The sections of the last successful load, none before it. */
  get sections(): EventSections | undefined {
    return this.loaded?.sections;
  }

  get isMovie(): boolean {
    return this.event.eventInfo.type === 'cinema';
  }

  /**
   * Read from the config on each call, so a changed flag takes effect with the next load.
   */
  get showSimilarEvents(): boolean {
    return this.services.remoteConfigService.config.similarEventsEnabled;
  }

  get placeTitle(): string | undefined {
    return this.event.scheduleInfo.placePreview;
  }

  get mapPreviewUrl() {
    return this.sections?.singlePlaceViewModel?.staticMapsUrl;
  }

  /**
   * Signed out, the switch alone is enough, as the room is for the invitation to sign in. Signed
   * in, the header must also hold a banner from the server.
   */
  get hasMiniPromoBanner(): boolean {
    const header = this.sections?.eventHeaderViewModel;
    if (header === undefined || !header.shouldShowMiniPromoBanner) return false;
    if (!this.services.authService.isLoggedIn.value) return true;
    return header.miniPromoBannerViewModel !== undefined;
  }

  get analyticsParams(): AddNewCommentAnalyticsParams {
    this.params ??= AddNewCommentAnalyticsParams.fromEvent(this.event);
    return this.params;
  }

  /**
   * Common path of first load, retry and refresh; they differ only in the state shown while
   * waiting. The returned promise covers the event and the header's media, not the carousel.
   */
  private async load({ isRefresh = false }: { readonly isRefresh?: boolean } = {}): Promise<void> {
    // Set before the first await, so a page disposed during a refresh is no longer completed and
    // reports no closing.
    this.setLoadingState(isRefresh ? RefreshingState.instance : LoadingProcessState.instance);
    const result = await this.services.eventsRepository.getEvent(
      this.args.eventId,
      this.args.city ?? null,
      this.services.authService.isLoggedIn.value,
    );
    // The page may have been disposed during the request; nothing is then built or reported.
    if (!this.isAlive) return;
    if (result.isError) {
      // An error leaves the previous event and sections in place; only the state changes.
      this.setLoadingState(errorLoadingStateOf(result.error));
      return;
    }
    const event = result.value;
    const sections = this.createViewModels(event);
    // Stored before the media wait, since completing and reporting below both rely on the loaded
    // event.
    this.loaded = { event, sections };
    await sections.eventHeaderViewModel.preloadMedia();
    // A page closed during the media wait reports no opening, and as it never completed, no
    // closing either.
    if (!this.isAlive) return;
    this.setLoadingState(CompletedState.instance);
    // Runs on every successful load, so a refresh counts as another opening.
    this.services.analyticsService.analytics.eventPageOpened(this.pageEventParams('opened'));
    // Not awaited: the page is already complete, and a slow or failed carousel must not hold it
    // back.
    if (this.showSimilarEvents) unawait(() => this.loadSimilar(isRefresh));
    else unawait(() => this.loadPopular(isRefresh));
  }

  /**
   * Builds a fresh set for each load from the same event, so all sections agree with one another.
   */
  private createViewModels(event: Event): EventSections {
    const { args, services } = this;
    const buyInfoViewModel = services.buyInfoViewModelFactory.create(args, event);
    const onlyPlace = event.scheduleInfo.onlyPlace;
    const singlePlaceViewModel =
      onlyPlace === undefined
        ? undefined
        : new EventPlaceViewModel(
            onlyPlace,
            services.geoService.selectedCity.value.id,
            services.urlRepository,
            services.placesRepository,
            services.authService,
          );
    // The header gets the page's reload so that a favourite changed right after a sign-in can
    // fetch the page again for that user.
    const eventHeaderViewModel = services.headerViewModelFactory.create(args, event, this.reload);
    const tagsViewModel = TagsViewModelFactory.create(event);
    const aboutViewModel = services.aboutViewModelFactory.create(args, event);
    const participantsViewModel = services.participantsViewModelFactory?.create(args, event);
    const multimediaViewModel = services.multimediaScopeViewModelFactory?.create(event);
    return {
      buyInfoViewModel,
      singlePlaceViewModel,
      eventHeaderViewModel,
      tagsViewModel,
      aboutViewModel,
      participantsViewModel,
      multimediaViewModel,
    };
  }

  /**
   * The city is the one from the page's arguments, or null without one; the selected city is used
   * only for the venue and the analytics.
   */
  loadPopular(isRefresh = false): Promise<void> {
    return this.loadCarousel(isRefresh, this.popularEventsState, this.popularEvents, () =>
      this.services.eventsRepository.getPopularEvents({
        city: this.args.city ?? null,
        limit: popularRequestLimit,
        offset: 0,
        forThisWeek: true,
      }),
    );
  }

  loadSimilar(isRefresh = false): Promise<void> {
    return this.loadCarousel(isRefresh, this.similarEventsState, this.similarEvents, () =>
      this.services.eventsRepository.getSimilarEvents(this.args.city ?? null, this.args.eventId),
    );
  }

  /**
   * Shared by both carousels: the caller supplies the state, the list and the request. On failure
   * the old items stay in the list and only the state tells of the error.
   */
  private async loadCarousel(
    isRefresh: boolean,
    state: ValueNotifier<LoadingStateClass>,
    list: ValueNotifier<readonly IEventViewModel[]>,
    request: () => Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>,
  ): Promise<void> {
    state.value = isRefresh ? RefreshingState.instance : LoadingProcessState.instance;
    const result = await request();
    if (!this.isAlive) return;
    if (result.isError) {
      state.value = errorLoadingStateOf(result.error);
      return;
    }
    // Filter first, then cut. The other way round, the page's own event could take one of the ten
    // places.
    const kept = result.value.items
      .filter((item) => item.event.id !== this.args.eventId)
      .slice(0, carouselLimit);
    const previous = list.value;
    // Position is the index in the kept list, counted from 0, and goes into the item's analytics.
    list.value = kept.map((item, position) =>
      this.services.eventViewModelFactory.create(
        new EventPageCarouselItemAnalytics(this.services.analyticsService, item, position),
        item,
        { city: this.args.city },
      ),
    );
    // The old items are disposed only after the new list is published, so the list never holds
    // disposed items during the swap.
    for (const old of previous) old.dispose();
    state.value = CompletedState.instance;
  }

  /** Signed in only: the server's promo for this event's page, if it has one. */
  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    const { promoRepository, promoFactory, authService } = this.services;
    if (promoRepository === undefined || promoFactory === undefined) return Promise.resolve(null);
    // The check receives a callback instead of a fixed value, because the page can be disposed
    // while the promo request runs; a late answer then yields null.
    const check = new PromoCheck(
      { authService, promoRepository, promoFactory },
      Consumer.seviraEvent,
      this.args.eventId,
      () => this.isAlive,
    );
    return check.checkPromo();
  }

  /**
   * Needs a loaded event. The two reports differ in the tags: with genre "драма" and no tags
   * preview, the opening sends "драма" and the closing an empty string.
   */
  private pageEventParams(kind: 'opened' | 'closed'): ZunderEventParams {
    const event = this.event;
    const genre = event.eventInfo.genre;
    const tagsPreview = event.scheduleInfo.tagsPreview;
    const city = this.services.geoService.selectedCity.value;
    return {
      eventName: event.eventInfo.title,
      seviraEventId: this.args.eventId,
      eventType: analyticsEventTypeOf(event.eventInfo.type),
      eventTypeTag: genre ?? '',
      eventTags: kind === 'opened' ? (tagsPreview ?? genre ?? '') : (tagsPreview ?? ''),
      eventCityName: city.name,
      eventCityUrl: city.id,
    };
  }

  override dispose(): Promise<void> {
    // The states are shared instances, so identity is enough. Only a completed page reports its
    // closing, which also guarantees that the event can be read; the report is made before
    // anything is torn down.
    if (this.loadingState.value === CompletedState.instance) {
      this.services.analyticsService.analytics.eventPageClosed(this.pageEventParams('closed'));
    }
    // Both lists are walked, as a flag changed between two loads can leave items in each of them.
    for (const item of [...this.popularEvents.value, ...this.similarEvents.value]) item.dispose();
    this.popularEventsState.dispose();
    this.similarEventsState.dispose();
    return super.dispose();
  }
}

export type IEventFullViewModel = EventFullViewModel;

export interface IEventFullViewModelFactory {
  create(args: EventArgs): EventFullViewModel;
}

export const IEventFullViewModelFactoryToken = createToken<IEventFullViewModelFactory>(
  'IEventFullViewModelFactory',
);
