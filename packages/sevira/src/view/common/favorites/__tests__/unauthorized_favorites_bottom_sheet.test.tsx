/*
 * Opens the sheet in a sheet host, checks its two texts, taps the button and awaits the answer.
 */
import { act, screen } from '@testing-library/react-native';
import { flushMicrotasks, renderSheetHost, tapButton } from '@/view/common/test_support/render_screen';
import { UnauthorizedFavoritesBottomSheet } from '../unauthorized_favorites_bottom_sheet';

it('the sign-in sheet of a signed-out heart closes with true on "Войти"', async () => {
  const host = await renderSheetHost();
  let answer: Promise<boolean | undefined> | undefined;
  // The promise is stored, not awaited: it settles when the sheet closes, and the tap that closes
  // it comes later.
  await act(async () => {
    answer = host.show<boolean>(<UnauthorizedFavoritesBottomSheet />);
  });
  await flushMicrotasks();
  expect(screen.getByText('Войдите в аккаунт')).toBeOnTheScreen();
  expect(screen.getByText('Чтобы все сердечки попадали\nв Избранное')).toBeOnTheScreen();
  await tapButton('Войти');
  await act(async () => {
    expect(await answer).toBe(true);
  });
  // Updates that land within 400 ms of closing still happen inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
});
