/*
 * Joins the events list and the venue list into one tab and ties both to the sign-in state. init()
 * subscribes to sign-in changes and then starts the lists one after the other; later changes go
 * through load(), which reloads both in the same order. Choosing a list only moves selectedList
 * and loads nothing. The tab owns the two lists it is given and disposes them with itself.
 */
import { Consumer } from 'sevira_domain';
import { type IAnalyticsService, type IAuthService } from 'sevira_services';
import { type Logger, type ValueListenable, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import {
  type IPromoNotificationViewModel,
  type IPromoCheckable,
  PromoCheck,
  type PromoCheckDeps,
} from '../promo';
import { type IFavoriteEventsViewModel } from './favorite_events_view_model';
import { type IFavoritePlacesViewModel } from './favorite_places_view_model';
import { type IFavoriteListViewModel } from './i_favorite_list_view_model';

/** The favourites tab: the sign-in state and the two lists, events and venues. */
export interface IFavoriteViewModel extends IBaseViewModel, IPromoCheckable {
  readonly isLoggedIn: ValueListenable<boolean>;
  readonly events: IFavoriteEventsViewModel;
  readonly places: IFavoritePlacesViewModel;
  /** The list on screen; the events at first. */
  readonly selectedList: ValueListenable<IFavoriteListViewModel>;
  /** Reloads both lists (nothing while signed out). */
  load(): Promise<void>;
  selectFavoriteEvents(): IFavoriteEventsViewModel;
  selectFavoritePlaces(): IFavoritePlacesViewModel;
  /** The tab follows the sign-in state, whatever the outcome. */
  tryLogin(): Promise<void>;
}

export interface FavoriteViewModelDeps {
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly events: IFavoriteEventsViewModel;
  readonly places: IFavoritePlacesViewModel;
  readonly logger: Logger;
  /** The tab's promo check; without it the tab asks for none. */
  readonly promo?: PromoCheckDeps;
}

export class FavoriteViewModel extends BaseViewModel implements IFavoriteViewModel {
  readonly events: IFavoriteEventsViewModel;
  readonly places: IFavoritePlacesViewModel;
  readonly selectedList: ValueNotifier<IFavoriteListViewModel>;
  /**
   * Set only between init() and dispose(); null otherwise.
   */
  private unsubscribe: (() => void) | null = null;
  private readonly promoCheck: PromoCheck;

  constructor(private readonly deps: FavoriteViewModelDeps) {
    super(deps.logger);
    this.events = deps.events;
    this.places = deps.places;
    // Holds one of the two list objects themselves, not a copy, so a view compares or binds to it
    // directly.
    this.selectedList = new ValueNotifier<IFavoriteListViewModel>(deps.events);
    // The callback lets the check ask at any later moment whether the tab is still alive, instead
    // of getting a value fixed at construction.
    this.promoCheck = new PromoCheck(deps.promo, Consumer.seviraFavorites, 'main', () => this.isAlive);
  }

  /** Signed in only: the server's promo for the favourites tab, if it has one. */
  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    return this.promoCheck.checkPromo();
  }

  get isLoggedIn(): ValueListenable<boolean> {
    // The service's own listenable, passed through; the tab does not dispose it.
    return this.deps.authService.isLoggedIn;
  }

  override async init(): Promise<void> {
    await super.init();
    if (!this.isAlive) return;
    // Fires for sign-in and sign-out alike; load() reads the current value itself and returns at
    // once after a sign-out.
    this.unsubscribe = this.deps.authService.isLoggedIn.subscribe(() => void this.load());
    // In sequence: the venue list is not started until the events list has finished its init, and
    // not at all if the tab was disposed meanwhile.
    await this.events.init();
    if (!this.isAlive) return;
    await this.places.init();
  }

  async load(): Promise<void> {
    if (!this.deps.authService.isLoggedIn.value) return;
    // Events come first, so the venue request waits for them; a tab disposed in between skips the
    // venues.
    await this.events.load();
    if (!this.isAlive) return;
    await this.places.load();
  }

  selectFavoriteEvents(): IFavoriteEventsViewModel {
    this.selectedList.value = this.events;
    return this.events;
  }

  selectFavoritePlaces(): IFavoritePlacesViewModel {
    this.selectedList.value = this.places;
    return this.places;
  }

  async tryLogin(): Promise<void> {
    // No reload here: if the attempt changes the sign-in state, the listener set in init() calls
    // load().
    await this.deps.authService.tryLogin();
  }

  // The catalogue's favourites page events, sent by the tab itself.
  override async onPageOpen(): Promise<void> {
    this.deps.analyticsService.analytics.favouritesPageOpened();
    await super.onPageOpen();
  }

  override async onPageClose(): Promise<void> {
    this.deps.analyticsService.analytics.favouritesPageClosed();
    await super.onPageClose();
  }

  override async dispose(): Promise<void> {
    // Before the awaits below, so a sign-in change during the teardown cannot start a load on
    // lists that are being disposed.
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.selectedList.dispose();
    await this.events.dispose();
    await this.places.dispose();
    await super.dispose();
  }
}
