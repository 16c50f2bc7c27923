/*
 * Checks that a page learns it is covered without being drawn more often than needed. A probe
 * inside a fake navigation object and a real modal notifier records each render, while the steps
 * change focus and the modal flag in different orders.
 */
import { Text } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { act, render, screen } from '@testing-library/react-native';
import { ModalStateNotifier, ModalStateProvider } from '@/navigation';
import { usePageIsCovered } from '../use_route_is_current';

/** A page's navigation object as far as the hooks read it: its focus and its focus events. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  return {
    isFocused: () => focused,
    addListener(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Hands back the unsubscribe function, as a navigation object's addListener does.
      return () => listeners.get(event)!.delete(listener);
    },
    setFocused(value: boolean) {
      // Changed before the listeners run, so one that asks isFocused sees the new state.
      focused = value;
      for (const listener of listeners.get(value ? 'focus' : 'blur') ?? []) listener();
    },
  };
}

test.each([
  // Opening a page over the shell: the page leaves the front, then the modal flag turns.
  ['a page opened over the shell', ['blur', 'cover'], ['shown', 'covered'], 1],
  ['the same in the other order', ['cover', 'blur'], ['shown', 'covered'], 1],
  [
    'going back: the flag goes, then the page is in front again',
    ['blur', 'cover', 'uncover', 'focus'],
    ['shown', 'covered', 'shown'],
    2,
  ],
  ['a sheet over the page in front', ['cover', 'uncover'], ['shown', 'covered', 'shown'], 2],
])('%s: the view is drawn again only when the flag turns', async (_, steps, shown, redraws) => {
  const navigation = fakeNavigation();
  const modal = new ModalStateNotifier();
  const drawn: string[] = [];
  function Probe() {
    const covered = usePageIsCovered();
    // Recorded during render, so a redraw with an unchanged value would show up as a repeated
    // entry.
    drawn.push(covered ? 'covered' : 'shown');
    return <Text>{covered ? 'covered' : 'shown'}</Text>;
  }
  await render(
    <ModalStateProvider notifier={modal}>
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>
    </ModalStateProvider>,
  );
  for (const step of steps) {
    // Each step gets its own act, so a needless redraw between two steps cannot vanish in a batch.
    await act(() => {
      if (step === 'blur' || step === 'focus') navigation.setFocused(step === 'focus');
      else modal.updateModalState(step === 'cover');
    });
  }
  expect(drawn).toEqual(shown);
  // The first render adds one: going back takes four steps but two redraws, so three entries.
  expect(drawn).toHaveLength(redraws + 1);
  expect(screen.getByText(shown[shown.length - 1])).toBeTruthy();
});
