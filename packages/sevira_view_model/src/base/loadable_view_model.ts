import { type Logger, type Result, ValueNotifier } from 'sevira_utils';
import { type IInteractionErrorStateStrategyFactory } from '../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../common/errors/sevira_error_view_model_factory';
import { errorLoadingStateOf } from './error_loading_state';
import { InteractiveViewModel } from './interactive_view_model';
import {
  CompletedState,
  InitializingState,
  LoadingErrorState,
  LoadingProcessState,
  type LoadingStateClass,
  RefreshingState,
} from './loading_state_class';

export interface LoadContentOptions<T, E> {
  /** A pull-to-refresh reload keeps the previous content on screen. */
  readonly isRefresh?: boolean;
  readonly request: () => Promise<Result<T, E>>;
  /** Publishes the content and awaits the preloading of its pictures. */
  readonly publish: (value: T) => void | Promise<void>;
}

/** A view model whose page loads content and shows its loading state. */
export class LoadableViewModel extends InteractiveViewModel {
  readonly loadingState = new ValueNotifier<LoadingStateClass>(InitializingState.instance);

  constructor(
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
  }

  setLoadingState(state: LoadingStateClass): LoadingStateClass {
    this.loadingState.value = state;
    return state;
  }

  override dispose(): Promise<void> {
    this.loadingState.dispose();
    return super.dispose();
  }

  /**
   * The common page load: placeholder or refresh state, the request, then the error state or the
   * published content and `CompletedState`. Once the view model is disposed, nothing of a late
   * result reaches its state.
   */
  protected async loadContent<T, E>({
    isRefresh = false,
    request,
    publish,
  }: LoadContentOptions<T, E>): Promise<void> {
    this.setLoadingState(isRefresh ? RefreshingState.instance : LoadingProcessState.instance);
    try {
      const result = await request();
      if (!this.isAlive) return;
      if (result.isError) {
        this.setLoadingState(errorLoadingStateOf(result.error));
        return;
      }
      await publish(result.value);
      if (!this.isAlive) return;
      this.setLoadingState(CompletedState.instance);
    } catch (error) {
      this.logger.e(error);
      if (this.isAlive) this.setLoadingState(LoadingErrorState.instance);
    }
  }
}
