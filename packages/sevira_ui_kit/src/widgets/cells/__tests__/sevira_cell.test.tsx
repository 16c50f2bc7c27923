/*
 * Exercises the list row through the raw responder events a touch produces, then reads back
 * opacity, roles and callbacks. The first tests cover press feedback, the disabled state and which
 * content wins. The later ones cover what a screen reader meets: a toggle row is itself the single
 * control, while a row without a tap leaves that part to the switch inside it. Fake timers run
 * throughout, so the opacity animation moves only when a test advances the clock.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ValueNotifier } from 'sevira_utils';
import { renderKit, touchAt } from '#test_support/render_kit';
import { SeviraCheckbox, SeviraCheckboxShape } from '../../selection/sevira_checkbox';
import { SeviraSwitch } from '../../selection/sevira_switch';
import { SeviraCell } from '../sevira_cell';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets React apply the state changes and effects the timers set off before the next
 * assertion. Callers pass 400 ms, which outlasts the 300 ms opacity animation, so they read its
 * end value.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const texts = () => screen.getByTestId('c-texts');

// The grant sets the pressed flag, whose effect animates the texts to 0.4; the release clears it
// and calls onTap.
test('a tappable cell dims its texts while pressed and fires on release', async () => {
  const onTap = jest.fn();
  await renderKit(<SeviraCell testID="c" title="Настройки" onTap={onTap} />);
  await fireEvent(screen.getByTestId('c'), 'responderGrant', touchAt());
  await later(400);
  expect(texts()).toHaveStyle({ opacity: 0.4 });
  await fireEvent(screen.getByTestId('c'), 'responderRelease', touchAt());
  await later(400);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(texts()).toHaveStyle({ opacity: 1 });
});

// The press handler sets the pressed flag only if there is an onTap, so the opacity target stays
// 1.
test('a cell without onTap never dims', async () => {
  await renderKit(<SeviraCell testID="c" title="Настройки" />);
  await fireEvent(screen.getByTestId('c'), 'responderGrant', touchAt());
  await later(400);
  expect(texts()).toHaveStyle({ opacity: 1 });
});

test('a disabled cell shows no chevron, is faded and handles no taps', async () => {
  const onTap = jest.fn();
  await renderKit(<SeviraCell testID="c" title="Настройки" onTap={onTap} enabled={false} showChevron />);
  // The chevron is asked for explicitly, so its absence comes from enabled being false. Hidden
  // elements are included, or a chevron merely hidden from screen readers would pass as missing.
  expect(screen.queryByTestId('c-chevron', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('c')).toHaveStyle({ opacity: 0.3 });
  // A disabled row is a plain View without press handlers, so a touch on it can go on to an
  // ancestor.
  expect(screen.getByTestId('c').props.onStartShouldSetResponder).toBeUndefined();
});

test('the title widget wins over the title; the subtitle is grey', async () => {
  await renderKit(
    <SeviraCell testID="c2" title="Текст" titleWidget={<Text>Виджет</Text>} subtitle="Москва" />,
  );
  expect(screen.queryByText('Текст')).toBeNull();
  expect(screen.getByText('Виджет')).toBeTruthy();
  expect(screen.getByText('Москва')).toHaveStyle({ color: '#808080', fontSize: 14 });
  // The chevron shows by default, as showChevron is not passed here.
  expect(screen.getByTestId('c2-chevron', { includeHiddenElements: true })).toBeTruthy();
});

test.each([
  ['checkbox', <SeviraCheckbox key="mark" value shape={SeviraCheckboxShape.circle} />, true],
  ['checkbox', <SeviraCheckbox key="mark" value={false} shape={SeviraCheckboxShape.squircle} />, false],
  ['switch', <SeviraSwitch key="mark" value={new ValueNotifier(true)} />, true],
  ['switch', <SeviraSwitch key="mark" value={new ValueNotifier(false)} />, false],
] as const)(
  'a toggle row is the one %s, named by its texts, with its state (checked: %#)',
  async (role, mark, checked) => {
    const onTap = jest.fn();
    await renderKit(
      <SeviraCell
        testID="c"
        title="Москва"
        subtitle="Россия"
        showChevron={false}
        toggle={{ role, checked }}
        trailing={mark}
        onTap={onTap}
      />,
    );
    // The name joins title and subtitle with a comma, and the role comes from toggle instead of
    // the default button.
    const row = screen.getByRole(role, { name: 'Москва, Россия' });
    expect(row).toBe(screen.getByTestId('c'));
    if (checked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    // The mark only shows the state: no second control, no role of its own.
    expect(screen.getAllByRole(role, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
    await fireEvent(row, 'responderGrant', touchAt());
    await fireEvent(row, 'responderRelease', touchAt());
    expect(onTap).toHaveBeenCalledTimes(1);
  },
);

test('a row with no tap of its own is no control: the switch it holds is the one, named by the row', async () => {
  const onChanged = jest.fn();
  await renderKit(
    <SeviraCell
      testID="c"
      title="Присылать"
      showChevron={false}
      trailing={
        <SeviraSwitch value={new ValueNotifier(false)} onChanged={onChanged} accessibilityLabel="Присылать" />
      }
    />,
  );
  const row = screen.getByTestId('c');
  // With accessible left true, the row would be grouped into one element and the switch inside
  // could not be reached by itself.
  expect(row.props.accessible).toBe(false);
  expect(row.props.focusable).toBe(false);
  expect(row.props.accessibilityRole).toBeUndefined();
  expect(row.props.accessibilityLabel).toBeUndefined();
  // Still takes the touch, so a tap on the row reaches no ancestor.
  expect(row.props.onStartShouldSetResponder).toBeDefined();
  const toggle = screen.getByRole('switch', { name: 'Присылать' });
  await fireEvent(toggle, 'responderGrant', touchAt());
  await fireEvent(toggle, 'responderRelease', touchAt());
  await fireEvent.press(toggle);
  // The switch starts at false, so a tap asks for true.
  expect(onChanged).toHaveBeenCalledWith(true);
});
