/*
 * Drives the button through raw responder events on a fake clock and checks the tap callback, the
 * pressed notifier and the drawn scale against each other. A press opens with a grant, `advance`
 * moves time on, and a release, a slide or a termination ends it. The waits select the phase: a
 * press takes effect after 100 ms and needs another 100 ms to shrink fully to 0.95. The closing
 * group looks at the accessibility props instead, and at what the button still does without them.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ValueNotifier } from 'sevira_utils';
import { advanceTime, renderKit, touchAt } from '#test_support/render_kit';
import { SeviraScalableButton } from '../sevira_scalable_button';

// The press delay runs on a timer, so with a fake clock it elapses only when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the scale currently drawn. The style may hold nested arrays, so it is flattened before the
 * entry with a transform is looked up; no transform counts as full size, 1.
 */
function scaleOf(testID: string): number {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as Array<{
    transform?: Array<{ scale: number }>;
  }>;
  const transform = style.find((s) => s?.transform)?.transform;
  return transform?.[0]?.scale ?? 1;
}

const advance = advanceTime;

test('a short tap fires once and never shrinks or marks the press', async () => {
  const onTap = jest.fn();
  const pressed = new ValueNotifier(false);
  const seen: boolean[] = [];
  // Records each notification, so even a brief flip to true and back would show up, which the
  // final value alone would hide.
  pressed.addListener(() => seen.push(pressed.value));
  await renderKit(
    <SeviraScalableButton testID="b" enabled hapticFeedback={false} onTap={onTap} pressedNotifier={pressed}>
      <Text>Купить</Text>
    </SeviraScalableButton>,
  );
  const target = screen.getByTestId('b');
  await fireEvent(target, 'responderGrant', touchAt());
  // 50 ms is under the 100 ms press delay, so the release clears the timer before the press takes
  // effect.
  await advance(50);
  await fireEvent(target, 'responderRelease', touchAt());
  await advance(300);
  expect(onTap).toHaveBeenCalledTimes(1);
  // The release still writes false over false; the empty list also requires that an unchanged
  // value notifies nobody.
  expect(seen).toEqual([]);
  expect(pressed.value).toBe(false);
  expect(scaleOf('b')).toBe(1);
});

test('a long press shrinks fully, fires at release and grows back after the shrink', async () => {
  const onTap = jest.fn();
  const pressed = new ValueNotifier(false);
  await renderKit(
    <SeviraScalableButton testID="b" enabled hapticFeedback={false} onTap={onTap} pressedNotifier={pressed}>
      <Text>Купить</Text>
    </SeviraScalableButton>,
  );
  const target = screen.getByTestId('b');
  await fireEvent(target, 'responderGrant', touchAt());
  // Exactly the press delay: the timer fires, marks the press and starts the shrink from 1.
  await advance(100);
  expect(pressed.value).toBe(true);
  await advance(50); // half-way through the shrink
  expect(scaleOf('b')).toBeLessThan(1);
  expect(scaleOf('b')).toBeGreaterThan(0.95);
  await fireEvent(target, 'responderRelease', touchAt());
  // The tap fires at the release itself, without waiting for the animation to finish.
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(pressed.value).toBe(false);
  const atRelease = scaleOf('b');
  await advance(40); // the shrink goes on after the release
  expect(scaleOf('b')).toBeLessThan(atRelease);
  // Enough for both remaining legs: about 10 ms of shrink, then 100 ms to grow back.
  await advance(200);
  expect(scaleOf('b')).toBe(1);
});

test.each([
  [
    'the finger slides beyond the slop',
    async (t: Parameters<typeof fireEvent>[0]) => {
      // 18 is the press slop, and the extra 1 carries the finger just past it.
      await fireEvent(t, 'responderMove', touchAt(0, 40 + 18 + 1));
      await fireEvent(t, 'responderRelease', touchAt(0, 40 + 18 + 1));
    },
  ],
  [
    'a scroll view takes the touch',
    (t: Parameters<typeof fireEvent>[0]) => fireEvent(t, 'responderTerminate', touchAt()),
  ],
])('a cancelled press (%s) never fires and un-marks the press', async (_name, cancel) => {
  const onTap = jest.fn();
  const pressed = new ValueNotifier(false);
  await renderKit(
    <SeviraScalableButton testID="b" enabled hapticFeedback={false} onTap={onTap} pressedNotifier={pressed}>
      <Text>Купить</Text>
    </SeviraScalableButton>,
  );
  const target = screen.getByTestId('b');
  await fireEvent(target, 'responderGrant', touchAt());
  // Past the delay and half-way into the shrink, so the cancel has both a mark and a scale to
  // undo.
  await advance(150);
  expect(pressed.value).toBe(true);
  await cancel(target);
  await advance(300);
  expect(onTap).not.toHaveBeenCalled();
  expect(pressed.value).toBe(false);
  expect(scaleOf('b')).toBe(1);
});

test('a disabled button swallows the tap: no callback, no scaling, and the ancestor sees nothing', async () => {
  const onTap = jest.fn();
  const outer = jest.fn();
  await renderKit(
    <SeviraScalableButton testID="outer" enabled hapticFeedback={false} onTap={outer}>
      <SeviraScalableButton testID="b" enabled={false} hapticFeedback={false} onTap={onTap}>
        <Text>Нельзя</Text>
      </SeviraScalableButton>
    </SeviraScalableButton>,
  );
  const target = screen.getByTestId('b');
  // Claiming the touch while disabled is what keeps the tap from the enabled outer button.
  expect(target.props.onStartShouldSetResponder()).toBe(true);
  await fireEvent(target, 'responderGrant', touchAt());
  // Twice the press delay: had the disabled button started its timer, it would have fired by now.
  await advance(200);
  await fireEvent(target, 'responderRelease', touchAt());
  await advance(300);
  expect(onTap).not.toHaveBeenCalled();
  expect(outer).not.toHaveBeenCalled();
  expect(scaleOf('b')).toBe(1);
});

test('unmounting while the press timer runs leaves nothing to fire', async () => {
  const pressed = new ValueNotifier(false);
  const view = await renderKit(
    <SeviraScalableButton testID="b" enabled hapticFeedback={false} pressedNotifier={pressed}>
      <Text>Купить</Text>
    </SeviraScalableButton>,
  );
  await fireEvent(screen.getByTestId('b'), 'responderGrant', touchAt());
  // The unmount comes before the 100 ms delay is over; the button's clean-up must clear the
  // pending timer, or the notifier would turn true during the wait below.
  await view.unmount();
  await advance(500);
  expect(pressed.value).toBe(false);
});

describe('what a reader is told', () => {
  // Each row gives a toggle state and the exact accessibility state expected. `pressed` is
  // announced as `selected`, and `disabled` is present even without a toggle state, because the
  // button derives it from `enabled`.
  test.each([
    ['a heart that is on', { pressed: true }, { disabled: false, selected: true }],
    ['a chip that is chosen', { selected: true }, { disabled: false, selected: true }],
    ['a check box that is off', { checked: false }, { disabled: false, checked: false }],
    ['a plain button', undefined, { disabled: false }],
  ])('%s', async (_name, toggleState, expected) => {
    await renderKit(
      <SeviraScalableButton testID="b" enabled hapticFeedback={false} toggleState={toggleState}>
        <Text>В избранное</Text>
      </SeviraScalableButton>,
    );
    expect(screen.getByTestId('b').props.accessibilityState).toEqual(expected);
  });

  test('a button that is a part of a larger control is no control of its own, yet still taps', async () => {
    const onTap = jest.fn();
    await renderKit(
      <SeviraScalableButton testID="b" enabled hapticFeedback={false} onTap={onTap} accessible={false}>
        <Text>от 350 ₽</Text>
      </SeviraScalableButton>,
    );
    const target = screen.getByTestId('b');
    // The button swaps its role, label and state for the not-a-control props but keeps its press
    // handlers, so the tap below still lands.
    expect(target.props.accessible).toBe(false);
    expect(target.props.focusable).toBe(false);
    expect(target.props.accessibilityRole).toBeUndefined();
    await fireEvent(target, 'responderGrant', touchAt());
    await fireEvent(target, 'responderRelease', touchAt());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
