/*
 * Checks the error screens through real error view models, with analytics written to a plain
 * array. Screen callbacks can push to the same array, so one comparison proves both what was
 * reported and in which order. Screen actions such as openSupport and goHome are passed to
 * renderScreen as mocks.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fireEvent } from '@testing-library/react-native';
import {
  InteractionErrorStateStrategyFactory,
  InteractiveViewModel,
  type ISeviraErrorViewModel,
  LoadingState,
  SeviraErrorViewModelFactory,
} from 'sevira_view_model';
import {
  flushMicrotasks,
  recordingAnalytics,
  renderScreen,
  silentLogger,
  tap,
} from '../../test_support/render_screen';
import { SelectionNotFoundErrorWidget } from '../selection_not_found_error_widget';
import { SeviraErrorWidget } from '../sevira_error_widget';

/**
 * Builds one page view model and returns a function that asks it for the error view model of a
 * loading state. Whatever those view models report lands in the given array, so each test passes a
 * fresh one.
 */
function errorsFor(events: string[]) {
  const page = new InteractiveViewModel(
    new SeviraErrorViewModelFactory(silentLogger, recordingAnalytics(events)),
    new InteractionErrorStateStrategyFactory(),
    silentLogger,
  );
  return (state: LoadingState) => page.getErrorViewModel('LoadingState', state);
}

// Real timers come back after each test, so the fake clock does not leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SeviraErrorWidget', () => {
  test('a network failure shows the internet screen without a support button', async () => {
    const events: string[] = [];
    await renderScreen(
      <SeviraErrorWidget viewModel={errorsFor(events)(LoadingState.networkProblems)} onReload={jest.fn()} />,
    );
    expect(screen.getByTestId('internet-error')).toBeTruthy();
    expect(screen.getByText('Проблемы с интернетом')).toBeTruthy();
    expect(
      screen.getByText('Проверьте сеть и обновите страницу.\nЕсли не поможет, попробуйте вкл-выкл'),
    ).toBeTruthy();
    expect(screen.queryByTestId('contact-support-button')).toBeNull();
    // Pending microtasks run first, so the list is compared only once late reports have had their
    // chance to arrive.
    await flushMicrotasks();
    expect(events).toEqual(['Error.Opened network']);
  });

  test('any other failure shows the universal screen; reload and support report before acting', async () => {
    // Analytics, the reload and the support sheet share this list: a callback that ran before its
    // report would change the order and fail the comparison below.
    const events: string[] = [];
    const onReload = jest.fn(() => events.push('reload'));
    const openSupport = jest.fn(async () => void events.push('support sheet'));
    await renderScreen(
      <SeviraErrorWidget viewModel={errorsFor(events)(LoadingState.error)} onReload={onReload} />,
      {
        openSupport,
      },
    );
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.getByText('У нас небольшой антракт.\nНо мы скоро вернёмся')).toBeTruthy();
    // The query includes hidden elements, so the picture is found even when it is hidden from
    // accessibility.
    expect(screen.getByTestId('universal-error-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Обновить страницу')).toBeTruthy();
    await tap('error-button');
    await tap('contact-support-button');
    expect(events).toEqual([
      'Error.Opened common',
      'Error.Update_Button.Clicked common',
      'reload',
      'Error.To_Support_Button.Clicked common',
      'support sheet',
    ]);
  });

  test('rebuilds with new error view models report one open and one close', async () => {
    const events: string[] = [];
    const make = errorsFor(events);
    function Page() {
      // The tick's value is never read; setting it only renders Page again, which calls make once
      // more and hands the widget the result.
      const [, setTick] = useState(0);
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? (
            <SeviraErrorWidget viewModel={make(LoadingState.error)} onReload={() => undefined} />
          ) : null}
          <Pressable accessibilityRole="button" testID="rebuild" onPress={() => setTick((t) => t + 1)} />
          <Pressable accessibilityRole="button" testID="leave" onPress={() => setShown(false)} />
        </>
      );
    }
    await renderScreen(<Page />);
    // Two rebuilds and then a removal: the widget is rendered at least three times, yet one open
    // and one close are expected. Reporting on each render, or for each view model passed in,
    // would give more.
    await fireEvent.press(screen.getByTestId('rebuild'));
    await fireEvent.press(screen.getByTestId('rebuild'));
    await fireEvent.press(screen.getByTestId('leave'));
    // The close report is awaited too, after the press that removes the widget.
    await flushMicrotasks();
    expect(events).toEqual(['Error.Opened common', 'Error.Closed common']);
  });
});

describe('SelectionNotFoundErrorWidget', () => {
  test('its button goes home without reloading or reporting a reload', async () => {
    const events: string[] = [];
    const onReload = jest.fn();
    const goHome = jest.fn();
    // Missing content is still reported as "common", as the expected event below shows; only the
    // screen differs.
    const viewModel: ISeviraErrorViewModel = errorsFor(events)(LoadingState.contentNotFound);
    await renderScreen(<SelectionNotFoundErrorWidget viewModel={viewModel} onReload={onReload} />, {
      goHome,
    });
    expect(screen.getByText('Такой подборки нет')).toBeTruthy();
    expect(screen.getByText('Есть много других - уже ждут вас на главной')).toBeTruthy();
    await tap('error-button');
    // An empty act lets pending updates finish, so a late reload or report would be caught by the
    // checks that follow.
    await act(async () => undefined);
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(onReload).not.toHaveBeenCalled();
    // No close is listed because the screen is still mounted at this point.
    expect(events).toEqual(['Error.Opened common']);
  });
});
