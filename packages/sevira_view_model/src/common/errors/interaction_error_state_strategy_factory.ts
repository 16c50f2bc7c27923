/*
 * Looks up the strategy that turns values of one failure enumeration into error view models, by
 * the enumeration's tag. The strategies are built once with the factory and shared by all calls,
 * which works because they hold no state.
 */
import { type ErrorStateKind, type ErrorStateTypes } from './error_state_kinds';
import { InitializationErrorStateStrategy } from './initialization_error_state_strategy';
import { type InteractionErrorStateStrategy } from './interaction_error_state_strategy';
import { LoadingErrorStateStrategy } from './loading_error_state_strategy';
import { SearchErrorStateStrategy } from './search_error_state_strategy';
import { WebViewErrorStateStrategy } from './web_view_error_state_strategy';

export interface IInteractionErrorStateStrategyFactory {
  createStrategy<K extends ErrorStateKind>(
    kind: K,
  ): InteractionErrorStateStrategy<ErrorStateTypes[K]> | undefined;
}

/**
 * Ties each tag to a strategy for its own enumeration; entries are optional, so a tag added to
 * `ErrorStateTypes` compiles without one.
 */
type StrategyTable = { [K in ErrorStateKind]?: InteractionErrorStateStrategy<ErrorStateTypes[K]> };

export class InteractionErrorStateStrategyFactory implements IInteractionErrorStateStrategyFactory {
  private readonly strategies: StrategyTable = {
    LoadingState: new LoadingErrorStateStrategy(),
    InitializationState: new InitializationErrorStateStrategy(),
    SearchState: new SearchErrorStateStrategy(),
    WebViewErrorType: new WebViewErrorStateStrategy(),
  };

  createStrategy<K extends ErrorStateKind>(
    kind: K,
  ): InteractionErrorStateStrategy<ErrorStateTypes[K]> | undefined {
    // Undefined stays in the type because a tag may have no entry.
    return this.strategies[kind] as InteractionErrorStateStrategy<ErrorStateTypes[K]> | undefined;
  }
}
