/*
 * Drives the error snack bar through real button presses: an info message is put on screen first,
 * then a result is reported. Results without a message must leave the first one in place; the
 * others must replace it and disappear on time. Fake timers let the tests step through that time
 * without waiting.
 */
import { Pressable } from 'react-native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { NetworkOperationResult } from 'sevira_view_model';
import { renderScreen } from '../../test_support/render_screen';
import { useInfoSnackBar } from '../info_snack_bar';
import { useNetworkOperationErrorSnackBar } from '../network_operation_error_snack_bar';

function Buttons() {
  const showInfo = useInfoSnackBar();
  const showError = useNetworkOperationErrorSnackBar();
  // Each result's value serves as the `testID` of its button, so a test presses the result it is
  // given by that value.
  return (
    <>
      <Pressable accessibilityRole="button" testID="info" onPress={() => showInfo('Адрес скопирован')} />
      {Object.values(NetworkOperationResult).map((result) => (
        <Pressable
          accessibilityRole="button"
          key={result}
          testID={result}
          onPress={() => showError(result)}
        />
      ))}
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The `queryAll` form gives an empty list when nothing matches, where `getAll` would throw, so 0
 * can be asserted.
 */
const shownTexts = () => screen.queryAllByTestId('info-snack-bar').length;

describe('NetworkOperationErrorSnackBar', () => {
  test.each([[NetworkOperationResult.success], [NetworkOperationResult.canceled]])(
    '%s shows nothing and leaves the snack bar on screen',
    async (result) => {
      await renderScreen(<Buttons />);
      // Without this first message the test could not tell a result that shows nothing from one
      // that clears the screen.
      await fireEventAsync.press(screen.getByTestId('info'));
      await fireEventAsync.press(screen.getByTestId(result));
      expect(screen.getAllByText('Адрес скопирован').length).toBeGreaterThan(0);
    },
  );

  test.each([
    [NetworkOperationResult.error, 'Что-то пошло не так. Пожалуйста, попробуйте ещё раз'],
    [NetworkOperationResult.networkProblems, 'Проблемы с интернетом — проверьте сеть и попробуйте снова'],
    [NetworkOperationResult.failed, 'Что-то пошло не так. Пожалуйста, попробуйте ещё раз позже'],
  ])('%s replaces the snack bar on screen with its message for 3 seconds', async (result, message) => {
    await renderScreen(<Buttons />);
    await fireEventAsync.press(screen.getByTestId('info'));
    await fireEventAsync.press(screen.getByTestId(result));
    // The old text must be gone at once, before any time is advanced, so it was replaced rather
    // than timed out.
    expect(screen.queryAllByText('Адрес скопирован')).toHaveLength(0);
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    // The two steps bracket the 3000 ms limit: the snack bar is still there at 2900 and gone at
    // 3100. `act` lets React apply the updates that the timers cause before the next check.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(shownTexts()).toBeGreaterThan(0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(shownTexts()).toBe(0);
  });
});
