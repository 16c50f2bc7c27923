/*
 * Sets what an event-list page can observe and call: listenable values for the content and load
 * states, and promise-returning commands that change them. EventListViewModel implements it and
 * writes the values itself, so a command's outcome, failures included, shows up in the two state
 * values.
 */
import { type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import { type LoadingStateClass } from '../../base/loading_state_class';
import { type ISeviraErrorViewModel } from '../../common/errors/i_sevira_error_view_model';
import { type LoadingState } from '../../common/errors/loading_state';
import { type IEventListItemViewModel } from '../event_snippet';
import { type MultiFiltersViewModel } from '../filters';
import { type IEventListFilters } from './event_list_filters';

/** What an event-list page reads and calls. */
export interface IEventListViewModel<
  T extends IEventListItemViewModel = IEventListItemViewModel,
> extends IBaseViewModel {
  readonly title: ValueListenable<string | null>;
  readonly items: ValueListenable<readonly T[]>;
  /**
   * Null until a first page has answered; afterwards tryLoadNext requests nothing once the item
   * count reaches it.
   */
  readonly total: ValueListenable<number | null>;
  readonly loadingState: ValueListenable<LoadingStateClass>;
  readonly paginationState: ValueListenable<LoadingStateClass>;
  readonly filters: IEventListFilters;
  /** The multi-filter bar's model, when the list has multi-filters. */
  readonly multiFiltersViewModel: MultiFiltersViewModel | null;
  /** Whether the page shows a filter bar above the list. */
  readonly showFilters: boolean;
  tryLoadNext(): Promise<void>;
  refresh(): Promise<void>;
  reload(): Promise<void>;
  /**
   * Clears both bars, then runs a single unfiltered load.
   */
  resetFilters(): Promise<void>;
  getErrorViewModel(kind: 'LoadingState', state: LoadingState): ISeviraErrorViewModel;
}
