import { createToken } from 'sevira_utils';
import type { IInteractionErrorStateStrategyFactory } from '../common/errors/interaction_error_state_strategy_factory';
import type { ISeviraErrorViewModelFactory } from '../common/errors/sevira_error_view_model_factory';

export const ISeviraErrorViewModelFactoryToken = createToken<ISeviraErrorViewModelFactory>(
  'ISeviraErrorViewModelFactory',
);
export const IInteractionErrorStateStrategyFactoryToken = createToken<IInteractionErrorStateStrategyFactory>(
  'IInteractionErrorStateStrategyFactory',
);
