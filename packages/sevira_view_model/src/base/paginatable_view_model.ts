import { type Logger, type Result, ValueNotifier } from 'sevira_utils';
import { type IInteractionErrorStateStrategyFactory } from '../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../common/errors/sevira_error_view_model_factory';
import { errorPaginationStateOf } from './error_loading_state';
import { LoadableViewModel } from './loadable_view_model';
import {
  CompletedState,
  InitializingState,
  LoadingErrorState,
  LoadingProcessState,
  type LoadingStateClass,
} from './loading_state_class';

export interface LoadNextPageOptions<T, E> {
  /** False once every item of the list is loaded. */
  readonly hasMore: boolean;
  readonly request: () => Promise<Result<T, E>>;
  /** Appends the items and awaits the preloading of their pictures. */
  readonly append: (value: T) => void | Promise<void>;
}

/** A loadable view model of an endless list, with a second state for the next page. */
export class PaginatableViewModel extends LoadableViewModel {
  readonly paginationState = new ValueNotifier<LoadingStateClass>(InitializingState.instance);

  constructor(
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
  }

  setPaginationState(state: LoadingStateClass): LoadingStateClass {
    this.paginationState.value = state;
    return state;
  }

  override dispose(): Promise<void> {
    this.paginationState.dispose();
    return super.dispose();
  }

  /** One next-page load at a time, and none when the list is complete. */
  protected async loadNextPage<T, E>({ hasMore, request, append }: LoadNextPageOptions<T, E>): Promise<void> {
    if (this.paginationState.value === LoadingProcessState.instance || !hasMore) return;
    this.setPaginationState(LoadingProcessState.instance);
    try {
      const result = await request();
      if (!this.isAlive) return;
      if (result.isError) {
        this.setPaginationState(errorPaginationStateOf(result.error));
        return;
      }
      await append(result.value);
      if (!this.isAlive) return;
      this.setPaginationState(CompletedState.instance);
    } catch (error) {
      this.logger.e(error);
      if (this.isAlive) this.setPaginationState(LoadingErrorState.instance);
    }
  }
}
