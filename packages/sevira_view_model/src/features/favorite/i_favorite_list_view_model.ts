/*
 * Gives the events list and the venue list one common shape, so the tab can hold either in the
 * same selectedList and a view can load, refresh or show errors without knowing which it has.
 */
import { type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import { type LoadingStateClass } from '../../base/loading_state_class';
import { type ISeviraErrorViewModel } from '../../common/errors/i_sevira_error_view_model';
import { type LoadingState } from '../../common/errors/loading_state';

/** What the favourites tab needs of either of its lists. */
export interface IFavoriteListViewModel extends IBaseViewModel {
  readonly loadingState: ValueListenable<LoadingStateClass>;
  load(): Promise<void>;
  refresh(): Promise<void>;
  getErrorViewModel(kind: 'LoadingState', state: LoadingState): ISeviraErrorViewModel;
}
