/*
 * Opens the update sheet in a test host and checks that either button closes it, and that only the
 * update button calls the callback.
 */
import { act, screen } from '@testing-library/react-native';
import { flushMicrotasks, renderSheetHost, tapButton } from '@/view/common/test_support/render_screen';
import { showAppUpdater } from '../app_updater';

async function openUpdater(onUpdate: () => Promise<void>) {
  const host = await renderSheetHost();
  let closed: Promise<void> | undefined;
  await act(async () => {
    closed = showAppUpdater(host, onUpdate);
  });
  await flushMicrotasks();
  // Wrapped in a function because an async function that returned the promise itself would wait
  // for the sheet to close before the test could tap.
  return () => closed!;
}

it('the update button starts the update and closes the sheet while the store is still opening', async () => {
  // Never settles, so the sheet can close only if it does not wait for the update.
  const onUpdate = jest.fn(() => new Promise<void>(() => undefined));
  const closed = await openUpdater(onUpdate);
  expect(screen.getByText('Важно обновиться')).toBeOnTheScreen();
  await tapButton('Обновить приложение');
  await act(() => closed());
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

it('"В следующий раз" closes the sheet without an update', async () => {
  const onUpdate = jest.fn(() => Promise.resolve());
  const closed = await openUpdater(onUpdate);
  await tapButton('В следующий раз');
  await act(() => closed());
  // Leaves 400 ms for delayed work, so a late call would still be caught.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(onUpdate).not.toHaveBeenCalled();
});
