/*
 * Holds the cards of the signed-in user's orders, the card at the centre of the carousel and that
 * card's year. A first load, refresh, reload or sign-in replaces the list, from the server or from
 * the cache, while moving near the end appends the next page. These paths overlap in time, so
 * `loadSerial` ties them together: a load or a sign-out raises it, and work that finds another
 * number after an await leaves the list alone. `init` has to run for sign-ins to be heard, and
 * `dispose` ends the listening.
 */
import { Consumer, type IOrdersRepository, type Order } from 'sevira_domain';
import type { IAnalyticsService } from 'sevira_services';
import { NetworkServiceError, ValueNotifier, type Logger, type ValueListenable } from 'sevira_utils';
import {
  CompletedState,
  LoadingErrorState,
  LoadingProcessState,
  NetworkErrorState,
  RefreshingState,
} from '../../base/loading_state_class';
import { PaginatableViewModel } from '../../base/paginatable_view_model';
import {
  type IPromoNotificationViewModel,
  type IPromoCheckable,
  PromoCheck,
  type PromoCheckDeps,
} from '../promo';
import { TicketViewModel, type TicketWidgetLinks } from './ticket_view_model';
import type { IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import type { ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import type { IImageContainable } from '../../common/image_preloader/i_image_containable';

export const myTicketsPageSize = 20;
/**
 * With 20 cards loaded, index 17 leaves 20 - 17 = 3 and asks for the next page; index 16 does not.
 */
const nextPageThreshold = 3;

export interface MyTicketsDependencies {
  readonly orders: Pick<IOrdersRepository, 'get' | 'getCachedOrders'>;
  readonly auth: { readonly isLoggedIn: ValueListenable<boolean>; tryLogin(): Promise<boolean> };
  readonly hasConnection: ValueListenable<boolean>;
  readonly links: TicketWidgetLinks;
  readonly analytics: Pick<IAnalyticsService, 'analytics'>;
  readonly images: { preloadImagesOptimized(items: readonly IImageContainable[]): Promise<void> };
  /** The screen's promo check; without it the screen asks for none. */
  readonly promo?: PromoCheckDeps;
}

/** The signed-in user's orders: server pages while online, the offline cache otherwise. */
export class MyTicketsViewModel extends PaginatableViewModel implements IPromoCheckable {
  readonly tickets = new ValueNotifier<readonly TicketViewModel[]>([]);
  readonly currentTicketIndex = new ValueNotifier(0);
  readonly currentYear = new ValueNotifier<number | null>(null);
  isOfflineMode = false;
  /**
   * Null until a load succeeds. Paging goes on while this differs from the number of cards in the
   * list.
   */
  private total: number | null = null;
  /** Only the newest load may change the list: an older one that ends later is dropped. */
  private loadSerial = 0;
  private cancelSignInListener: (() => void) | null = null;
  private readonly promoCheck: PromoCheck;

  constructor(
    private readonly deps: MyTicketsDependencies,
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
    // Liveness is passed as a function so that it can be read when needed, not fixed at
    // construction.
    this.promoCheck = new PromoCheck(deps.promo, Consumer.seviraTickets, 'main', () => this.isAlive);
  }

  /** Signed in only: the server's promo for the tickets tab, if it has one. */
  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    return this.promoCheck.checkPromo();
  }

  get isLoggedIn(): ValueListenable<boolean> {
    return this.deps.auth.isLoggedIn;
  }

  get isConnectionAvailable(): ValueListenable<boolean> {
    return this.deps.hasConnection;
  }

  override async init(): Promise<void> {
    await super.init();
    if (this.deps.auth.isLoggedIn.value) await this.load(false);
    // `dispose` may have run during the load. Subscribing after it would leave a listener that
    // nothing cancels.
    if (!this.isAlive) return;
    this.cancelSignInListener = this.deps.auth.isLoggedIn.subscribe(() => {
      if (this.deps.auth.isLoggedIn.value) {
        void this.load(false);
        return;
      }
      // Nothing of the signed-out account stays in the list, nor may a load still running bring it back.
      this.loadSerial += 1;
      this.total = null;
      this.tickets.value = [];
      // The list is empty by now, so this sets the year to null.
      this.changeYear();
    });
  }

  /**
   * Arrow properties keep `this` when the page passes them on as plain callbacks.
   */
  refresh = (): Promise<void> => this.load(true);
  reload = (): Promise<void> => this.load(false);

  tryLogin(): Promise<boolean> {
    return this.deps.auth.tryLogin();
  }

  private ticketsOf(orders: readonly Order[]): TicketViewModel[] {
    return orders.map(
      (order) => new TicketViewModel(order, this.deps.links, this.deps.analytics, this.logger),
    );
  }

  /**
   * Has to be asked after every await in a load, before the list or the loading state is touched.
   */
  private isCurrent(serial: number): boolean {
    return this.isAlive && serial === this.loadSerial;
  }

  private async load(isRefresh: boolean): Promise<void> {
    if (!this.deps.auth.isLoggedIn.value) return;
    // Raised before the first await, so a load already running is outdated at once, even if its
    // answer arrives last.
    const serial = ++this.loadSerial;
    this.setLoadingState(isRefresh ? RefreshingState.instance : LoadingProcessState.instance);
    if (!this.deps.hasConnection.value) {
      await this.loadFromCache(serial);
      return;
    }
    const result = await this.deps.orders.get(myTicketsPageSize, 0);
    if (!this.isCurrent(serial)) return;
    if (result.isError) {
      // Whatever failed, the stored tickets stay readable.
      await this.loadFromCache(
        serial,
        result.error instanceof NetworkServiceError ? NetworkErrorState.instance : LoadingErrorState.instance,
      );
      return;
    }
    const tickets = this.ticketsOf(result.value.items);
    // The cards are published before their images are ready; the state turns to completed only
    // after the preload.
    this.tickets.value = tickets;
    this.total = result.value.total;
    this.isOfflineMode = false;
    this.changeYear();
    await this.deps.images.preloadImagesOptimized(tickets);
    if (!this.isCurrent(serial)) return;
    this.currentTicketIndex.value = 0;
    this.setLoadingState(CompletedState.instance);
  }

  /** `cause`: what kept the server's list away; shown as the error when nothing is stored. */
  private async loadFromCache(
    serial: number,
    cause: NetworkErrorState | LoadingErrorState = NetworkErrorState.instance,
  ): Promise<void> {
    // An empty cache is an error only when the cause is a `LoadingErrorState`. With the network as
    // cause it gives an empty list in offline mode, while a failed cache read shows the cause in
    // either case.
    const result = await this.deps.orders.getCachedOrders();
    if (!this.isCurrent(serial)) return;
    // Offline with nothing stored the list shows its own no-internet view; any other failure its error.
    if (result.isError || (result.value.length === 0 && cause instanceof LoadingErrorState)) {
      this.setLoadingState(cause);
      return;
    }
    const tickets = this.ticketsOf(result.value);
    this.tickets.value = tickets;
    // Equal to the list's length, so no further page is requested for a cached list, even once the
    // connection is back.
    this.total = tickets.length;
    this.isOfflineMode = true;
    this.changeYear();
    await this.deps.images.preloadImagesOptimized(tickets);
    if (!this.isCurrent(serial)) return;
    this.setLoadingState(CompletedState.instance);
  }

  private async loadNext(): Promise<void> {
    if (!this.deps.hasConnection.value) return;
    // Read but not raised: a new load outdates this page, while the page must not outdate a load.
    const serial = this.loadSerial;
    // Set before the first await, because `changeCurrentTicket` tests this state to avoid
    // requesting the same page twice.
    this.setPaginationState(LoadingProcessState.instance);
    // Its length is the offset: with 20 cards loaded, the request starts at 20. The serial check
    // below ensures the page is joined to the list it was requested for.
    const before = this.tickets.value;
    const result = await this.deps.orders.get(myTicketsPageSize, before.length);
    if (!this.isAlive) return;
    // The pagination state still has to leave loading here, or `changeCurrentTicket` would refuse
    // further pages.
    if (serial !== this.loadSerial) {
      // The list was replaced meanwhile: this page belongs to the old one.
      this.setPaginationState(CompletedState.instance);
      return;
    }
    // The cards already loaded stay. Since the state is no longer loading, the next move near the
    // end tries again.
    if (result.isError) {
      this.setPaginationState(
        result.error instanceof NetworkServiceError ? NetworkErrorState.instance : LoadingErrorState.instance,
      );
      return;
    }
    const added = this.ticketsOf(result.value.items);
    this.tickets.value = [...before, ...added];
    await this.deps.images.preloadImagesOptimized(added);
    if (this.isAlive) this.setPaginationState(CompletedState.instance);
  }

  /** The carousel's centre card; -1 for its first item, the list's length for its placeholder. */
  changeCurrentTicket(index: number): void {
    if (index === this.currentTicketIndex.value) return;
    this.currentTicketIndex.value = index;
    // -1 is published as the index but changes neither the year nor the paging.
    if (index < 0) return;
    const count = this.tickets.value.length;
    if (index >= count) {
      // With 20 cards, index 20 is published first and then corrected to 19, and the second call
      // handles year and paging. For an empty list the second call gets -1 and stops above.
      this.changeCurrentTicket(count - 1);
      return;
    }
    this.changeYear();
    // With 45 orders in total and 20 loaded, index 17 passes all three checks. Once 45 are loaded
    // the total equals the count and requests stop.
    if (
      count - index <= nextPageThreshold &&
      this.total !== count &&
      this.paginationState.value !== LoadingProcessState.instance
    ) {
      void this.loadNext();
    }
  }

  private changeYear(): void {
    const tickets = this.tickets.value;
    const index = this.currentTicketIndex.value;
    // The index may be -1 or lie past a list that has become shorter; both give null instead of
    // reading a missing card.
    this.currentYear.value = index >= 0 && index < tickets.length ? tickets[index].year : null;
  }

  override dispose(): Promise<void> {
    // The optional call covers a disposal before `init` got as far as subscribing.
    this.cancelSignInListener?.();
    this.cancelSignInListener = null;
    this.currentYear.dispose();
    return super.dispose();
  }
}
