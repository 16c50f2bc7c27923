/*
 * Holds the user's favourite venues as a list of card view models and follows changes announced by
 * the repository. init() subscribes to the change notifier and then loads; a signed-in load()
 * publishes a loading state, replaces the whole list, waits for the first logos and ends in the
 * completed state. unlikePlace() takes one venue out without a reload once the server has
 * confirmed. Both load() and unlikePlace() check isAlive after their requests, because the page
 * can be disposed while one is running.
 */
import { type IPlacesRepository, type PlacePreview } from 'sevira_domain';
import { type IAnalyticsService, type IAuthService } from 'sevira_services';
import { type Logger, NetworkServiceError, type ValueListenable, ValueNotifier } from 'sevira_utils';
import {
  CompletedState,
  LoadingErrorState,
  LoadingProcessState,
  type LoadingStateClass,
  NetworkErrorState,
  RefreshingState,
} from '../../base/loading_state_class';
import { PaginatableViewModel } from '../../base/paginatable_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { NetworkOperationResult } from '../../common/errors/network_operation_result';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { type IImageFileCache, ImagePreloader } from '../../common/image_preloader/image_preloader';
import { type IFavoriteListViewModel } from './i_favorite_list_view_model';

/** One venue card of a list. */
export interface IPlacePreviewViewModel {
  readonly place: PlacePreview;
}

export class PlacePreviewViewModel implements IPlacePreviewViewModel {
  constructor(readonly place: PlacePreview) {}
}

export interface IFavoritePlacesViewModel extends IFavoriteListViewModel {
  readonly placeViewModels: ValueListenable<readonly IPlacePreviewViewModel[]>;
  /** The plain heart when likes and dislikes are on, the scaling one otherwise. */
  readonly likeDislikeEnabled: boolean;
  /** Removes the venue from the favourites once the server agreed; the list is unchanged otherwise. */
  unlikePlace(id: string): Promise<NetworkOperationResult>;
}

export interface FavoritePlacesViewModelDeps {
  readonly placesRepository: Pick<
    IPlacesRepository,
    'favoritePlacesChanged' | 'getFavoritePlaces' | 'removeFavoritePlace'
  >;
  readonly authService: Pick<IAuthService, 'isLoggedIn'>;
  readonly remoteConfigService: { readonly config: { readonly likeDislikeEnabled: boolean } };
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly cacheService: IImageFileCache;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
}

/** The user's favourite venues, one list without pages; reloads when a venue is marked elsewhere. */
export class FavoritePlaceViewModel extends PaginatableViewModel implements IFavoritePlacesViewModel {
  /**
   * A new array is assigned on load, failure and removal instead of editing the old one, so an
   * array read earlier stays as it was.
   */
  readonly placeViewModels = new ValueNotifier<readonly IPlacePreviewViewModel[]>([]);
  private readonly imagePreloader: ImagePreloader;
  /**
   * Null until init() has subscribed, and again after dispose().
   */
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: FavoritePlacesViewModelDeps) {
    super(deps.errorViewModelFactory, deps.errorStateStrategyFactory, deps.logger);
    this.imagePreloader = new ImagePreloader(deps.cacheService);
  }

  get likeDislikeEnabled(): boolean {
    // Read from the service on each access, so a config object replaced later shows up at the next
    // read.
    return this.deps.remoteConfigService.config.likeDislikeEnabled;
  }

  override async init(): Promise<void> {
    await super.init();
    // Disposed during super.init(): subscribing now would leave a listener behind, since dispose()
    // has already run its unsubscribe step.
    if (!this.isAlive) return;
    const changed = this.deps.placesRepository.favoritePlacesChanged;
    // Subscribed before the first load, so a change announced while that load runs is not missed.
    // A falsy value is ignored; a truthy one starts a full load that nobody awaits.
    this.unsubscribe = changed.subscribe(() => {
      if (changed.value && this.isAlive) void this.load();
    });
    await this.load();
  }

  async load({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    // While signed out nothing is requested and the state goes straight to completed.
    if (this.deps.authService.isLoggedIn.value) {
      // The flag changes only the state published here; the request is the same for a first load
      // and a refresh.
      this.setLoadingState(isRefresh ? RefreshingState.instance : LoadingProcessState.instance);
      const state = await this.loadFavoritePlaces();
      // An error state was already published by loadFavoritePlaces(), so going on would overwrite
      // it with the completed state.
      if (!this.isAlive || state instanceof LoadingErrorState) return;
      // Awaited before completion is published, so the first logos have been through the preloader
      // when the view leaves its loading state.
      await this.preloadMedia();
      if (!this.isAlive) return;
    }
    this.setLoadingState(CompletedState.instance);
  }

  refresh(): Promise<void> {
    return this.load({ isRefresh: true });
  }

  reload(): Promise<void> {
    return this.load();
  }

  async unlikePlace(id: string): Promise<NetworkOperationResult> {
    // Looked up before the request, because a reload during the await may replace the list while
    // the analytics below still need the title and city. An id that is not listed gives undefined,
    // and the event then carries the fallbacks.
    const listed = this.placeViewModels.value.find((vm) => vm.place.id === id)?.place;
    const result = await this.deps.placesRepository.removeFavoritePlace(id, false);
    // The server may have removed the venue by now; canceled only says that this view model no
    // longer acts on the answer.
    if (!this.isAlive) return NetworkOperationResult.canceled;
    if (result.isError) {
      return result.error instanceof NetworkServiceError
        ? NetworkOperationResult.networkProblems
        : NetworkOperationResult.error;
    }
    // A request that went through but did not answer true counts as failed: the list stays and no
    // event is sent.
    if (result.value !== true) return NetworkOperationResult.failed;
    // Filters the current list, not one captured before the request, so the result of a reload in
    // between is kept.
    this.placeViewModels.value = this.placeViewModels.value.filter((vm) => vm.place.id !== id);
    this.deps.analyticsService.analytics.favouritesPageAddToFavoriteVenueUnclicked({
      venueId: id,
      venueName: listed?.title ?? '',
      venueCityId: listed?.city?.geoid ?? 0,
      venueCityName: listed?.city?.slug ?? '',
    });
    return NetworkOperationResult.success;
  }

  override async dispose(): Promise<void> {
    // Unsubscribes first, so no change can start a load while the rest is being torn down.
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.placeViewModels.dispose();
    await super.dispose();
  }

  /** The error state the load ended in, or null on success. */
  private async loadFavoritePlaces(): Promise<LoadingStateClass | null> {
    const result = await this.deps.placesRepository.getFavoritePlaces();
    // Null does not mean success here; load() tests isAlive before it looks at the returned state.
    if (!this.isAlive) return null;
    if (result.isError) {
      // Behind the error view the list is empty.
      this.placeViewModels.value = [];
      return this.setLoadingState(
        result.error instanceof NetworkServiceError ? NetworkErrorState.instance : LoadingErrorState.instance,
      );
    }
    this.placeViewModels.value = result.value.map((place) => new PlacePreviewViewModel(place));
    return null;
  }

  private async preloadMedia(): Promise<void> {
    // A venue without a logo stays in as null and so still counts towards the first three.
    const logos = this.placeViewModels.value.map((vm) => vm.place.logoUrl?.toString() ?? null);
    if (logos.length === 0) return;
    // With five venues, logos 0 to 2 are awaited and 3 and 4 are started without waiting. With two
    // venues both are awaited and the loop below has nothing to do.
    await this.imagePreloader.preloadImagesBounded(logos.slice(0, 3));
    for (const logo of logos.slice(3)) void this.imagePreloader.preloadSingleImage(logo);
  }
}
