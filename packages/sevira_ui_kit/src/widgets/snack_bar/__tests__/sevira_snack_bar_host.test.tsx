/*
 * Drives the snack bar queue through a real host and checks what is on the screen after each step.
 * A small component inside the host hands the host object out to the test, which then queues,
 * times out and closes bars from outside React. The last test renders a bar without a host and
 * counts its texts.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderKit } from '#test_support/render_kit';
import { SeviraSnackBar } from '../sevira_snack_bar';
import { SeviraSnackBarHost, useSnackBarHost, type SnackBarHost } from '../sevira_snack_bar_host';

// With fake timers a bar's time passes only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const captured: { host?: SnackBarHost } = {};
/**
 * The hook works only under the provider, so this component calls it there and passes the result
 * out from an effect.
 */
function Capture({ onHost }: { onHost: (host: NonNullable<typeof captured.host>) => void }) {
  const host = useSnackBarHost();
  useEffect(() => {
    onHost(host);
  }, [host, onHost]);
  return null;
}

test('snack bars show one at a time, each for its duration, and report why they closed', async () => {
  await renderKit(
    <SeviraSnackBarHost>
      <Capture onHost={(host) => (captured.host = host)} />
    </SeviraSnackBarHost>,
  );
  let first!: ReturnType<SnackBarHost['showSnackBar']>;
  let second!: ReturnType<SnackBarHost['showSnackBar']>;
  await act(async () => {
    first = captured.host!.showSnackBar(<SeviraSnackBar text={<Text>Добавлено в избранное</Text>} />, {
      durationMs: 3000,
    });
    // No duration is given, so the default of 4000 ms applies, counted from when this bar appears;
    // the test closes it by hand before that.
    second = captured.host!.showSnackBar(
      <SeviraSnackBar text={<Text>Билеты сохранены</Text>} action={<Text>Открыть</Text>} />,
    );
  });
  expect(screen.getAllByText('Добавлено в избранное').length).toBeGreaterThan(0);
  expect(screen.queryAllByText('Билеты сохранены')).toHaveLength(0);
  // Exactly the first bar's 3000 ms: its timer fires, and the second bar takes its place.
  await act(async () => void jest.advanceTimersByTime(3000));
  await expect(first.closed).resolves.toBe('timeout');
  expect(screen.queryAllByText('Добавлено в избранное')).toHaveLength(0);
  expect(screen.getAllByText('Открыть').length).toBeGreaterThan(0);
  await act(async () => second.close());
  await expect(second.closed).resolves.toBe('hide');
  expect(screen.queryAllByText('Билеты сохранены')).toHaveLength(0);
});

test('a snack bar puts its text and its action on the screen once, hidden elements included', async () => {
  const onTap = jest.fn();
  await renderKit(
    <SeviraSnackBar
      testID="undo"
      text={<Text>Больше не в Избранном</Text>}
      action={
        <Text accessibilityRole="button" onPress={onTap}>
          Вернуть
        </Text>
      }
    />,
  );
  // Hidden elements must count here, or an invisible second copy of the content would go
  // unnoticed.
  const all = { includeHiddenElements: true };
  expect(screen.getAllByText('Больше не в Избранном', all)).toHaveLength(1);
  expect(screen.getAllByText('Вернуть', all)).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Вернуть' })).toBeOnTheScreen();
});
