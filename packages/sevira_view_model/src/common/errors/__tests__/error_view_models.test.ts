/*
 * Follows a failure from its enumeration value to the error view model shown for it, and on to the
 * analytics events that view model sends. The factories and strategies are the real ones; only the
 * logger and the analytics are test doubles. The first group checks the chosen `errorType`, the
 * second compares the recorded events, each written as name, type, slash and description.
 */
import { InitializationState, WebViewErrorType } from 'sevira_utils';
import { InteractiveViewModel } from '#base/interactive_view_model';
import { recordingAnalytics, silentLogger } from '#test_support/test_doubles';
import { type ErrorStateKind } from '../error_state_kinds';
import { InteractionErrorStateStrategyFactory } from '../interaction_error_state_strategy_factory';
import { LoadingState } from '../loading_state';
import { SearchState } from '../search_state';
import { SeviraErrorViewModelFactory } from '../sevira_error_view_model_factory';

/**
 * A test that reads events passes in its own recorder; otherwise the default gives each call a
 * fresh one, so no events carry over between tests.
 */
function interactive(analytics = recordingAnalytics()) {
  return new InteractiveViewModel(
    new SeviraErrorViewModelFactory(silentLogger(), analytics),
    new InteractionErrorStateStrategyFactory(),
    silentLogger(),
  );
}

describe('getErrorViewModel', () => {
  // The rows for `InitializationState.initialized` and `SearchState.results` expect 'common'
  // although their strategies return undefined for them, so they cover the fallback of
  // `getErrorViewModel`. The cast to `never` lets values of four enumerations share one table.
  test.each([
    ['LoadingState', LoadingState.error, 'common'],
    ['LoadingState', LoadingState.networkProblems, 'network'],
    ['LoadingState', LoadingState.contentNotFound, 'common'],
    ['InitializationState', InitializationState.error, 'common'],
    ['InitializationState', InitializationState.initialized, 'common'],
    ['SearchState', SearchState.error, 'common'],
    ['SearchState', SearchState.results, 'common'],
    ['WebViewErrorType', WebViewErrorType.network, 'network'],
    ['WebViewErrorType', WebViewErrorType.other, 'common'],
  ] as [ErrorStateKind, never, string][])('%s.%s gives the %s error view model', (kind, state, type) => {
    expect(interactive().getErrorViewModel(kind, state).errorType).toBe(type);
  });

  // `createStrategy` finds no entry for this tag and returns undefined; the caller must still
  // produce a screen and must not lose `errorInfo` on that path.
  test('an enumeration without a strategy gives the common one, with its info', () => {
    const vm = interactive().getErrorViewModel('NoSuchState' as ErrorStateKind, 'x' as never, {
      errorInfo: 'why',
    });
    expect(vm.errorType).toBe('common');
    expect(vm.errorDescription).toBe('why');
  });

  // Calls the strategies directly, because `getErrorViewModel` would hide their undefined behind
  // the common error view model.
  test('each strategy knows only its own values', () => {
    const factory = new InteractionErrorStateStrategyFactory();
    const errors = new SeviraErrorViewModelFactory(silentLogger(), recordingAnalytics());
    expect(
      factory.createStrategy('SearchState')?.getErrorViewModel(undefined, errors, SearchState.suggests),
    ).toBeUndefined();
    expect(
      factory
        .createStrategy('InitializationState')
        ?.getErrorViewModel(undefined, errors, InitializationState.notInitialized),
    ).toBeUndefined();
  });
});

describe('SeviraErrorViewModel analytics', () => {
  // No `errorInfo` is given here, so the description is the empty string and each event ends right
  // after the slash.
  test('reports open, both buttons and close, with "" for a missing description', async () => {
    const analytics = recordingAnalytics();
    const vm = interactive(analytics).getErrorViewModel('LoadingState', LoadingState.networkProblems);
    await vm.initForWidget();
    vm.sendReloadAnalytics();
    vm.sendSupportAnalytics();
    await vm.disposeForWidget();
    expect(analytics.events).toEqual([
      'Error.Opened network/',
      'Error.Update_Button.Clicked network/',
      'Error.To_Support_Button.Clicked network/',
      'Error.Closed network/',
    ]);
  });

  test('carries the error info as its description', async () => {
    const analytics = recordingAnalytics();
    const vm = new SeviraErrorViewModelFactory(silentLogger(), analytics).common('map failed');
    await vm.initForWidget();
    expect(analytics.events).toEqual(['Error.Opened common/map failed']);
  });
});
