/*
 * Mounts small components around the two hooks and checks that source changes reach the screen and
 * that unmounting leaves no listener behind. Changes are made inside `act`, so React has applied
 * the resulting updates before the expectations run.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { StreamController } from '../stream_controller';
import { useStream } from '../use_stream';
import { useValue } from '../use_value';
import { ValueNotifier } from '../value_notifier';

function Counter({ notifier, onRender }: { notifier: ValueNotifier<number>; onRender: () => void }) {
  const value = useValue(notifier);
  // Called in the render body, so the mock counts renders rather than value changes.
  onRender();
  return <Text>count {value}</Text>;
}

function LastEvent({ stream }: { stream: StreamController<string> }) {
  const [seen, setSeen] = useState('none');
  useStream(stream.stream, setSeen);
  return <Text>{seen}</Text>;
}

describe('useValue', () => {
  it('re-renders on a change, not on the same value, and unsubscribes on unmount', async () => {
    const notifier = new ValueNotifier(1);
    const onRender = jest.fn();
    const view = await render(<Counter notifier={notifier} onRender={onRender} />);
    expect(screen.getByText('count 1')).toBeTruthy();
    // Taken as a baseline, so the check does not depend on how many renders mounting needs.
    const renders = onRender.mock.calls.length;

    await act(() => {
      notifier.value = 1;
    });
    expect(onRender).toHaveBeenCalledTimes(renders);

    await act(() => {
      notifier.value = 5;
    });
    expect(screen.getByText('count 5')).toBeTruthy();

    await view.unmount();
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('useStream', () => {
  it('listens while mounted', async () => {
    const controller = new StreamController<string>();
    const view = await render(<LastEvent stream={controller} />);
    // The subscription is made in an effect, so the event must come after `render` has settled; an
    // earlier one would be dropped.
    await act(() => controller.add('opened'));
    expect(screen.getByText('opened')).toBeTruthy();
    await view.unmount();
    expect(controller.hasListener).toBe(false);
  });
});
