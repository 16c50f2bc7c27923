/*
 * Drives bottom sheets through a mounted host and checks when they close and with what result.
 * `mountHost` puts the host object into `captured`, `open` shows content through it and steps the
 * clock past the opening, and the tests then touch the sheet or use its route while watching the
 * promise from `show`. The settling and extent rules are checked as plain functions, without
 * rendering.
 */
import { useEffect } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { advanceTime, renderKit, touchAt } from '#test_support/render_kit';
import { SeviraScalableButton } from '../../buttons/sevira_scalable_button';
import { BottomSheetPopScope } from '../bottom_sheet_pop_scope';
import { SeviraBottomSheet } from '../sevira_bottom_sheet';
import { SeviraSheetHost, useSheetHost, type SheetHost } from '../sevira_sheet_host';
import { settleSheet, sheetExtent } from '../sheet_drag';
import { useSheetRoute } from '../sheet_route';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock is not carried over to the next one.
afterEach(() => jest.useRealTimers());

/**
 * Shared by the tests and filled when a host mounts. `open` reads it with a non-null assertion, so
 * a host must be mounted first.
 */
const captured: { host?: SheetHost } = {};
/**
 * The host comes from a hook, so it can only be read by a component inside `SeviraSheetHost`; the
 * effect passes it out to the test.
 */
function CaptureHost({ onHost }: { onHost: (host: NonNullable<typeof captured.host>) => void }) {
  const host = useSheetHost();
  useEffect(() => {
    onHost(host);
  }, [host, onHost]);
  return null;
}

async function mountHost() {
  await renderKit(
    <SeviraSheetHost>
      <CaptureHost onHost={(host) => (captured.host = host)} />
    </SeviraSheetHost>,
  );
}

/**
 * The promise is returned inside an object on purpose: an async function that returned it bare
 * would adopt it, and awaiting `open` would then wait for the sheet to close. `settled` is a
 * function so that it reads the flag at the time of the call.
 */
async function open<T>(
  content: React.ReactNode,
): Promise<{ result: Promise<T | undefined>; settled: () => boolean }> {
  let done = false;
  let result!: Promise<T | undefined>;
  await act(async () => {
    result = captured.host!.show<T>(content);
    void result.then(() => (done = true));
  });
  await advanceTime(300);
  return { result, settled: () => done };
}

async function tap(testID: string) {
  const target = screen.getByTestId(testID);
  await fireEvent(target, 'responderGrant', touchAt());
  await fireEvent(target, 'responderRelease', touchAt());
}

/**
 * Reads the route from inside the sheet; the value it pops with becomes the result of `show`.
 */
function ChooseCity() {
  const route = useSheetRoute();
  return (
    <SeviraBottomSheet useSafeArea isDismissible>
      <SeviraScalableButton testID="choose" enabled hapticFeedback={false} onTap={() => route?.pop('Казань')}>
        <Text>Казань</Text>
      </SeviraScalableButton>
    </SeviraBottomSheet>
  );
}

test('show completes with the value the sheet closes with, and the sheet goes away', async () => {
  await mountHost();
  const { result } = await open<string>(<ChooseCity />);
  expect(screen.getByText('Казань')).toBeTruthy();
  await tap('choose');
  await expect(result).resolves.toBe('Казань');
  // The result arrives without stepping the clock. These 300 ms let the sheet leave the tree
  // before its text and the host's depth are checked.
  await advanceTime(300);
  expect(screen.queryByText('Казань')).toBeNull();
  expect(captured.host!.depth).toBe(0);
});

test('a tap above the panel closes with no result; a tap inside the panel does not close', async () => {
  await mountHost();
  const { result, settled } = await open(
    <SeviraBottomSheet useSafeArea isDismissible>
      <View testID="inside" style={{ height: 200 }} />
    </SeviraBottomSheet>,
  );
  await tap('sheet-panel');
  // Gives a mistaken close time to resolve the promise, so that the check below could catch it.
  await advanceTime(50);
  expect(settled()).toBe(false);
  await tap('sheet-tap-above');
  await expect(result).resolves.toBeUndefined();
});

test('a sheet with no content shows an empty panel under its handle and still closes from above', async () => {
  await mountHost();
  const { result } = await open(<SeviraBottomSheet useSafeArea isDismissible builder={() => null} />);
  expect(screen.getByTestId('drag-handle')).toBeTruthy();
  expect(screen.getByTestId('sheet-panel')).toBeTruthy();
  await tap('sheet-tap-above');
  await expect(result).resolves.toBeUndefined();
});

test('with a logo the handle is gone', async () => {
  await mountHost();
  await open(<SeviraBottomSheet useSafeArea isDismissible logo={<Text>Лого</Text>} />);
  expect(screen.getByText('Лого')).toBeTruthy();
  expect(screen.queryByTestId('drag-handle')).toBeNull();
});

test('heightFactor sizes the panel by the screen; without it the panel is capped at 90 %', async () => {
  await mountHost();
  await open(<SeviraBottomSheet heightFactor={0.9} useSafeArea={false} isDismissible />);
  // The test screen is 1334 high, so height and limit both come to 1200.6.
  expect(screen.getByTestId('sheet-panel')).toHaveStyle({ height: 1334 * 0.9, maxHeight: 1334 * 0.9 });
});

test.each([
  ['dragged to exactly 0.255 of its height', 0.255, 0, 'close'],
  ['dragged to 0.256 and released slowly, nearer the minimum', 0.256, 0, 'close'],
  ['dragged a little and released slowly', 0.9, 0, 'open'],
  ['dragged a little and flung down', 0.9, 0.5, 'close'],
  ['dragged far and flung back up', 0.3, -0.5, 'open'],
])('a sheet %s settles %s', (_name, extent, velocity, expected) => {
  expect(settleSheet(extent, velocity)).toBe(expected);
});

test('the extent is the share of the sheet still shown', () => {
  expect(sheetExtent(0, 500)).toBe(1);
  // Half of the 500 has been dragged away: 1 − 250 / 500 = 0.5.
  expect(sheetExtent(250, 500)).toBe(0.5);
  // An upward drag past the open position is capped at 1; uncapped it would be 1.08.
  expect(sheetExtent(-40, 500)).toBe(1);
});

test('with the keyboard open a back gesture closes only the keyboard; the next one closes the sheet', async () => {
  const listeners: Record<string, () => void> = {};
  // Keeps the listeners by event name so the test can fire keyboard events by hand. A second
  // listener for the same event would replace the first.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners[event] = listener;
    return { remove: () => undefined };
  }) as unknown as typeof Keyboard.addListener);
  // The stub hides nothing and sends no event, so the keyboard counts as open until the test
  // reports it hidden.
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const form: { route: ReturnType<typeof useSheetRoute> } = { route: null };
  const keep = (route: ReturnType<typeof useSheetRoute>) => (form.route = route);
  function Form() {
    const route = useSheetRoute();
    // `keep` returns the route, and an effect may return only a cleanup function or nothing;
    // `void` drops the value.
    useEffect(() => void keep(route), [route]);
    return (
      <SeviraBottomSheet useSafeArea isDismissible>
        <BottomSheetPopScope>
          <Text>Отзыв</Text>
        </BottomSheetPopScope>
      </SeviraBottomSheet>
    );
  }
  await mountHost();
  const { result, settled } = await open(<Form />);
  await act(async () => listeners.keyboardDidShow());
  await act(async () => form.route?.maybePop());
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(settled()).toBe(false);
  // Without this event the second back gesture would again be taken as one for the keyboard.
  await act(async () => listeners.keyboardDidHide());
  await act(async () => form.route?.maybePop());
  await expect(result).resolves.toBeUndefined();
});

/**
 * Prints the insets its place in the tree sees, in the order top, right, bottom, left.
 */
function InsetsProbe() {
  const insets = useSafeAreaInsets();
  return <Text testID="insets">{`${insets.top} ${insets.right} ${insets.bottom} ${insets.left}`}</Text>;
}

// With the safe area on, the sheet has used up the right, bottom and left insets, so its content
// sees 0 there. The top inset of 47 reaches the content in both cases.
test.each([
  [true, '47 0 0 0'],
  [false, '47 4 34 4'],
])(
  'a sheet that pads the safe area leaves its content no inset to pad again (safe area %s)',
  async (safe, seen) => {
    await renderKit(
      <SafeAreaInsetsContext.Provider value={{ top: 47, right: 4, bottom: 34, left: 4 }}>
        <SeviraSheetHost>
          <CaptureHost onHost={(host) => (captured.host = host)} />
        </SeviraSheetHost>
      </SafeAreaInsetsContext.Provider>,
    );
    await open(
      <SeviraBottomSheet useSafeArea={safe} isDismissible>
        <InsetsProbe />
      </SeviraBottomSheet>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent(seen);
  },
);
