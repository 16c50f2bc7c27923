import { type ActualEvent, type IEventsRepository } from 'sevira_domain';
import { type PaginatedResult, type RepositoryError, type Result, SuccessResult } from 'sevira_utils';
import {
  type EventListFirstPage,
  EventListViewModel,
  type EventListViewModelDeps,
  type IEventListViewModel,
} from '../event_list';
import { type IEventViewModel } from '../event_snippet';

export type IPopularEventsViewModel = IEventListViewModel<IEventViewModel>;

export interface PopularEventsViewModelDeps extends Omit<
  EventListViewModelDeps<IEventViewModel>,
  'itemAnalyticsFactory'
> {
  readonly eventsRepository: IEventsRepository;
}

/** The city's popular events: a plain list without item analytics and without a promo. */
export class PopularEventsViewModel
  extends EventListViewModel<IEventViewModel>
  implements IPopularEventsViewModel
{
  private readonly eventsRepository: IEventsRepository;

  constructor(deps: PopularEventsViewModelDeps) {
    super(deps);
    this.eventsRepository = deps.eventsRepository;
  }

  protected async loadWithoutFilters(): Promise<Result<EventListFirstPage, RepositoryError>> {
    // No dates and no week: the request names no period.
    const result = await this.eventsRepository.getPopularEvents({
      city: this.city,
      limit: this.limit,
      offset: 0,
    });
    return result.isError ? result : new SuccessResult([result.value, null] as const);
  }

  /** The facet bar's dates and codes; the multi-filters are not sent for this list. */
  protected loadWithFilters(): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    return this.filteredPage(0);
  }

  protected loadNext(): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    return this.filteredPage(this.items.value.length);
  }

  private filteredPage(offset: number) {
    return this.eventsRepository.getPopularEvents({
      city: this.city,
      limit: this.limit,
      offset,
      startDate: this.filters.startDate,
      endDate: this.filters.endDate,
      tags: this.filters.selectedFacets,
    });
  }
}
