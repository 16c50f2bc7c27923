import { type Logger } from 'sevira_utils';
import { type ErrorStateKind, type ErrorStateTypes } from '../common/errors/error_state_kinds';
import { type ISeviraErrorViewModel } from '../common/errors/i_sevira_error_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../common/errors/sevira_error_view_model_factory';
import { BaseViewModel } from './base_view_model';

/** A view model that can show an error screen. */
export class InteractiveViewModel extends BaseViewModel {
  constructor(
    readonly errorViewModelFactory: ISeviraErrorViewModelFactory,
    readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
  ) {
    super(logger);
  }

  /**
   * The error view model for a failure value of the enumeration named by `kind`; the common one
   * when the enumeration or the value has no error screen of its own.
   */
  getErrorViewModel<K extends ErrorStateKind>(
    kind: K,
    state: ErrorStateTypes[K],
    { errorInfo }: { errorInfo?: string } = {},
  ): ISeviraErrorViewModel {
    const strategy = this.errorStateStrategyFactory.createStrategy(kind);
    if (strategy === undefined) return this.errorViewModelFactory.common(errorInfo);
    return (
      strategy.getErrorViewModel(errorInfo, this.errorViewModelFactory, state) ??
      this.errorViewModelFactory.common(errorInfo)
    );
  }
}
