/*
 * Checks the selector button, the thumb arithmetic, the switch and the page indicator. The widgets
 * are driven by touches or by writing to the notifier they listen to, and the outcome is read from
 * callbacks, accessibility state and styles. Notifier writes sit inside `act`, so the re-render
 * they cause is finished before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ValueNotifier } from 'sevira_utils';
import { renderKit, touchAt } from '#test_support/render_kit';
import { PageIndicator } from '../page_indicator';
import { thumbAlignment, thumbGeometry } from '../segment_thumb';
import { SelectorButton } from '../selector_button';
import { SeviraSwitch } from '../sevira_switch';

/**
 * Sends the grant and release that make up a press straight to the element with this id, so the
 * item must be on screen when it is called.
 */
async function tap(testID: string) {
  const target = screen.getByTestId(testID);
  await fireEvent(target, 'responderGrant', touchAt());
  await fireEvent(target, 'responderRelease', touchAt());
}

test('tapping the selected item does nothing and leaves the touch to its ancestors; another item fires once', async () => {
  const onTap = jest.fn();
  await renderKit(
    <>
      <SelectorButton testID="on" label="Список" isSelected onTap={onTap} />
      <SelectorButton testID="off" label="Карта" isSelected={false} onTap={onTap} />
    </>,
  );
  // The selected item is a plain View without this handler, so the optional call gives undefined,
  // which counts here as not claiming the touch.
  expect(screen.getByTestId('on').props.onStartShouldSetResponder?.() ?? false).toBe(false);
  // Selected, not unavailable.
  expect(screen.getByRole('tab', { name: 'Список', selected: true })).not.toBeDisabled();
  await tap('on');
  expect(onTap).not.toHaveBeenCalled();
  await tap('off');
  expect(onTap).toHaveBeenCalledTimes(1);
});

// Columns are count, index and alignment, from 2 * index / (count − 1) − 1: index 1 of 3 gives 2 /
// 2 − 1 = 0, index 1 of 2 gives 2 / 1 − 1 = 1.
test.each([
  [3, 1, 0],
  [3, 0, -1],
  [3, 2, 1],
  [2, 1, 1],
])('with %i items, index %i aligns the thumb at %d', (count, index, alignment) => {
  expect(thumbAlignment(index, count)).toBe(alignment);
});

test('the thumb is W/n − 4 wide and touches both ends', () => {
  // 300 / 3 − 4 = 96 wide, which leaves 204 to slide over: left is 0 at −1, 102 at 0 and 204 at 1.
  expect(thumbGeometry(300, 3, -1)).toEqual({ width: 96, left: 0 });
  expect(thumbGeometry(300, 3, 1)).toEqual({ width: 96, left: 204 });
  expect(thumbGeometry(300, 3, 0).left).toBe(102);
  // one item: centred, 2 px from either edge
  expect(thumbAlignment(0, 1)).toBe(0);
  expect(thumbGeometry(300, 1, thumbAlignment(0, 1))).toEqual({ width: 296, left: 2 });
});

test('the switch shows the notifier’s value and only asks its owner to change it', async () => {
  const value = new ValueNotifier(false);
  const onChanged = jest.fn();
  await renderKit(<SeviraSwitch testID="sw" value={value} onChanged={onChanged} />);
  await tap('sw');
  expect(onChanged).toHaveBeenCalledWith(true);
  // The mock writes nothing back, so the notifier and the shown state both stay false until the
  // test sets the value itself.
  expect(value.value).toBe(false);
  expect(screen.getByTestId('sw').props.accessibilityState).toEqual({ checked: false });
  await act(async () => {
    value.value = true;
  });
  expect(screen.getByTestId('sw').props.accessibilityState).toEqual({ checked: true });
});

test('the page indicator follows its notifier; an index out of range leaves every stripe thin', async () => {
  jest.useFakeTimers();
  const index = new ValueNotifier(0);
  await renderKit(<PageIndicator testID="pi" count={3} currentIndex={index} />);
  // 200 ms outlasts the 150 ms stripe animation, so the styles read afterwards are final ones.
  const advance = async () => act(async () => void jest.advanceTimersByTime(200));
  await advance();
  expect(screen.getByTestId('pi-0')).toHaveStyle({ height: 3, backgroundColor: 'rgba(255, 255, 255, 1)' });
  expect(screen.getByTestId('pi-1')).toHaveStyle({ height: 2, marginLeft: 4 });
  await act(async () => {
    // 7 equals no stripe index from 0 to 2, so stripe 0 shrinks back and no other one grows.
    index.value = 7;
  });
  await advance();
  for (const i of [0, 1, 2]) expect(screen.getByTestId(`pi-${i}`)).toHaveStyle({ height: 2 });
  jest.useRealTimers();
});
