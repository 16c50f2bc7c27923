/*
 * Loads one venue's events page by page and publishes them as cards. The first page, whether from
 * init, reload or refresh, replaces the list, and loadNext appends to it. The number of cards
 * already listed serves as the next offset, and the total from the latest page tells when to stop.
 * The base class drives the loading; this class supplies the request and says what to do with the
 * page.
 */
import { type ActualEvent, type IEventsRepository } from 'sevira_domain';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { PaginatableViewModel } from '../../base/paginatable_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import {
  type IEventViewModelFactory,
  type IMovieViewModelFactory,
  type IEventListItemViewModel,
} from '../event_snippet';

export const placeEventsPageSize = 20;

export interface PlaceEventsServices {
  readonly eventsRepository: Pick<IEventsRepository, 'getPlaceEvents'>;
  /** Film cards for a venue's films, event cards for its other events. */
  readonly itemFactory: IEventViewModelFactory | IMovieViewModelFactory;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
}

export interface IPlaceEventsViewModel extends PaginatableViewModel {
  readonly items: ValueNotifier<readonly IEventListItemViewModel[]>;
  refresh(): Promise<void>;
  reload(): Promise<void>;
  loadNext(): Promise<void>;
}

/** Every current event of one venue, 20 to a page; the list's filters never reach the request. */
export class PlaceEventsViewModel extends PaginatableViewModel implements IPlaceEventsViewModel {
  readonly items = new ValueNotifier<readonly IEventListItemViewModel[]>([]);
  /**
   * Taken from the latest page and compared with the number of listed cards; 0 until the first
   * page arrives.
   */
  private total = 0;

  constructor(
    readonly placeId: string,
    readonly city: string | undefined,
    private readonly services: PlaceEventsServices,
  ) {
    super(services.errorViewModelFactory, services.errorStateStrategyFactory, services.logger);
  }

  override async init(): Promise<void> {
    await super.init();
    await this.reload();
  }

  reload(): Promise<void> {
    return this.loadFirst(false);
  }

  refresh(): Promise<void> {
    return this.loadFirst(true);
  }

  /**
   * Reload and refresh differ only in the isRefresh flag; both start again from offset 0 and drop
   * the pages added since.
   */
  private loadFirst(isRefresh: boolean): Promise<void> {
    return this.loadContent({
      isRefresh,
      request: () => this.request(0),
      publish: (page) => {
        // Set before the items, so code that reacts to the new list already finds the total that
        // belongs to it.
        this.total = page.total;
        this.items.value = this.wrap(page.items);
      },
    });
  }

  /**
   * With 45 events the offsets are 0, 20 and 40; then 45 cards equal the total and no further
   * request is made.
   */
  loadNext(): Promise<void> {
    const loaded = this.items.value.length;
    return this.loadNextPage({
      hasMore: loaded !== this.total && loaded > 0,
      request: () => this.request(loaded),
      append: (page) => {
        this.total = page.total;
        // A new array each time, so the notifier receives a new value instead of a changed old
        // one.
        this.items.value = [...this.items.value, ...this.wrap(page.items)];
      },
    });
  }

  private request(offset: number) {
    return this.services.eventsRepository.getPlaceEvents({
      city: this.city,
      limit: placeEventsPageSize,
      offset,
      placeId: this.placeId,
    });
  }

  private wrap(events: readonly ActualEvent[]): IEventListItemViewModel[] {
    // The null stands where the venue page passes its analytics object, so these cards get none.
    return events.map((e) => this.services.itemFactory.create(null, e, { city: this.city }));
  }

  override dispose(): Promise<void> {
    this.items.dispose();
    return super.dispose();
  }
}
