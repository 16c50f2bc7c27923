/*
 * Renders `LoadingStateSwitch` in its different loading states and looks at what reaches the
 * screen. `renderSwitch` supplies working defaults, and a test overrides only the props it is
 * about. The view model is a real one, so the error texts and analytics events come from the same
 * code that builds them for a page.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import {
  CompletedState,
  ContentNotFoundState,
  InitializingState,
  InteractionErrorStateStrategyFactory,
  InteractiveViewModel,
  LoadingErrorState,
  LoadingProcessState,
  LoadingState,
  type LoadingStateClass,
  NetworkErrorState,
  RefreshingState,
  SeviraErrorViewModelFactory,
} from 'sevira_view_model';
import {
  flushMicrotasks,
  recordingAnalytics,
  renderScreen,
  silentLogger,
  tapButton,
} from '../../test_support/render_screen';
import { LoadingStateSwitch, type LoadingStateSwitchProps } from '../loading_state_switch';

/**
 * Analytics events land in the `events` array that is passed in; a test that leaves it out
 * discards them.
 */
function pageViewModel(events: string[] = []) {
  return new InteractiveViewModel(
    new SeviraErrorViewModelFactory(silentLogger, recordingAnalytics(events)),
    new InteractionErrorStateStrategyFactory(),
    silentLogger,
  );
}

/**
 * `props` is spread last, so whatever a test gives replaces the default above it.
 */
function renderSwitch(state: LoadingStateClass, props: Partial<LoadingStateSwitchProps> = {}) {
  return renderScreen(
    <LoadingStateSwitch
      vm={pageViewModel()}
      state={state}
      onRetry={jest.fn()}
      placeholder={<Text>placeholder</Text>}
      content={() => <Text>content</Text>}
      {...props}
    />,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingStateSwitch', () => {
  // "Not found" and the general error share one text, so these two rows cannot tell the two states
  // apart.
  test.each([
    ['initializing', 'placeholder', InitializingState.instance],
    ['loading', 'placeholder', LoadingProcessState.instance],
    ['completed', 'content', CompletedState.instance],
    ['refreshing', 'content', RefreshingState.instance],
    ['network error', 'Проблемы с интернетом', NetworkErrorState.instance],
    ['not found', 'Что-то пошло не так', ContentNotFoundState.instance],
    ['general error', 'Что-то пошло не так', LoadingErrorState.instance],
  ])('%s shows %s', async (_name, shown, state) => {
    await renderSwitch(state);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The other branches must stay off the screen too: for "initializing", the content and both
    // error texts are checked to be absent.
    for (const other of ['placeholder', 'content', 'Проблемы с интернетом', 'Что-то пошло не так']) {
      if (other !== shown) expect(screen.queryByText(other)).toBeNull();
    }
  });

  test('the content is built only once it is there', async () => {
    const content = jest.fn(() => <Text>content</Text>);
    // The two renders cover the placeholder branch and the error branch; neither may call
    // `content`, which is why it is passed as a function and not as a ready element.
    await renderSwitch(LoadingProcessState.instance, { content });
    await renderSwitch(NetworkErrorState.instance, { content });
    expect(content).not.toHaveBeenCalled();
  });

  test('the error screen retries through the page, reporting with its error info', async () => {
    const events: string[] = [];
    // The retry writes into the same array as the analytics, which makes their relative order
    // checkable: the click is reported before the page reloads.
    const onRetry = jest.fn(async () => void events.push('retry'));
    const vm = pageViewModel(events);
    const errorViewModel = jest.spyOn(vm, 'getErrorViewModel');
    await renderSwitch(LoadingErrorState.instance, { vm, onRetry, errorInfo: 'tickets' });
    // The view model receives the `LoadingState.error` value that `loadingStateOf` derives from
    // the state object, not the object itself.
    expect(errorViewModel).toHaveBeenCalledWith('LoadingState', LoadingState.error, { errorInfo: 'tickets' });
    await tapButton('Обновить страницу');
    // The switch starts the retry without awaiting it, so pending promise work is let through
    // before the assertions.
    await flushMicrotasks();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['Error.Opened common', 'Error.Update_Button.Clicked common', 'retry']);
  });

  test('a page screen of its own replaces the common one only where it gives one', async () => {
    // Returning undefined hands the failure back to the common screen. The plain
    // `LoadingErrorState` rendered second is not a `NetworkErrorState`, so it takes that way.
    const renderError = (state: LoadingErrorState) =>
      state instanceof NetworkErrorState ? <Text>offline</Text> : undefined;
    await renderSwitch(NetworkErrorState.instance, { renderError });
    expect(screen.getByText('offline')).toBeOnTheScreen();
    expect(screen.queryByText('Проблемы с интернетом')).toBeNull();
    await renderSwitch(LoadingErrorState.instance, { renderError });
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  });

  test('the error frame carries the page test id around the error screen only', async () => {
    await renderSwitch(ContentNotFoundState.instance, { errorFrame: { testID: 'page_error' } });
    expect(screen.getByTestId('page_error')).toBeOnTheScreen();
    // The same frame is passed with a completed state, where the switch returns the content
    // without wrapping it.
    await renderSwitch(CompletedState.instance, { errorFrame: { testID: 'page_error' } });
    expect(screen.queryByTestId('page_error')).toBeNull();
  });
});
