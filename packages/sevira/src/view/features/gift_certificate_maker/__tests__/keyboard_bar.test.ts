/*
 * Checks the bar that rides on the keyboard at three levels: the lift worked out from the
 * keyboard's top edge and the page's bottom, the reading of that edge from a browser's viewport,
 * and the native events that report it. The bar tests push edges in by hand through a fake source
 * and move fake timers on, so no real keyboard or clock takes part. An edge is a number while the
 * keyboard is up and null when there is none; the viewport reading may also be undefined.
 */
import { Keyboard, Platform } from 'react-native';
import { KeyboardBar, keyboardTopOfViewport, type KeyboardTop } from '../keyboard_bar';
import { keyboardTops } from '../keyboard_events';

/**
 * Unsubscribing only lowers the flag: `emit` keeps the last listener, so a test has to look at
 * `subscribed()` to learn whether the bar let go.
 */
function setUp(pageBottom = 700) {
  let emit: (top: KeyboardTop) => void = () => {};
  let subscribed = false;
  const bar = new KeyboardBar((listener) => {
    emit = listener;
    subscribed = true;
    return () => {
      subscribed = false;
    };
  });
  const onHidden = jest.fn();
  bar.start(onHidden);
  bar.setPageBottom(pageBottom);
  // React Native's types offer no synchronous getter for an animated value, hence the cast to its
  // internal one.
  const lift = () => (bar.lift as unknown as { __getValue(): number }).__getValue();
  return { bar, onHidden, lift, emit: (top: KeyboardTop) => emit(top), subscribed: () => subscribed };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the bar rises with the keyboard over 200 ms, fast at first, and comes back down with it', () => {
  const { emit, lift } = setUp(700);
  emit(400);
  jest.advanceTimersByTime(100);
  // Easing out: past half of the way at half of the time.
  expect(lift()).toBeGreaterThan(150);
  expect(lift()).toBeLessThan(300);
  // 100 + 150 ms is past the 200 ms of the rise, so the value has settled at 700 - 400 = 300.
  jest.advanceTimersByTime(150);
  expect(lift()).toBe(300);

  emit(null);
  jest.advanceTimersByTime(250);
  expect(lift()).toBe(0);
});

// The lift is the page's bottom minus the keyboard's top, never below zero: 640 - 400 = 240, while
// 390 - 400 = -10 gives 0.
test.each([
  ['the keyboard over the page', 700, 400, 300],
  ['a tab bar under the page takes its share of the keyboard', 640, 400, 240],
  ['a window that gave way to the keyboard needs no lift', 390, 400, 0],
])('%s', (_case, pageBottom, keyboardTop, expected) => {
  const { emit, lift } = setUp(pageBottom);
  emit(keyboardTop);
  jest.advanceTimersByTime(250);
  expect(lift()).toBe(expected);
});

test('only the keyboard going away unfocuses, once, and nothing after the page has stopped listening', () => {
  const { bar, emit, onHidden, subscribed } = setUp();
  emit(null);
  expect(onHidden).not.toHaveBeenCalled();
  emit(400);
  emit(380);
  expect(bar.isKeyboardVisible).toBe(true);
  expect(onHidden).not.toHaveBeenCalled();
  emit(null);
  emit(null);
  expect(onHidden).toHaveBeenCalledTimes(1);
  expect(bar.isKeyboardVisible).toBe(false);

  bar.stop();
  expect(subscribed()).toBe(false);
});

// The edge is `offsetTop + height`, so 100 + 444 = 544 matches the unpanned case. A viewport only
// 44 px short of 844 counts as no keyboard.
test.each([
  ['no keyboard', { height: 844, offsetTop: 0, scale: 1 }, null],
  ['a keyboard', { height: 544, offsetTop: 0, scale: 1 }, 544],
  ['a keyboard with the viewport panned up', { height: 444, offsetTop: 100, scale: 1 }, 544],
  ['a bar of suggestions over a hardware keyboard', { height: 800, offsetTop: 0, scale: 1 }, null],
  ['a zoomed page tells nothing', { height: 422, offsetTop: 0, scale: 2 }, undefined],
])('in a browser 844 px high: %s', (_case, viewport, expected) => {
  expect(keyboardTopOfViewport(844, viewport)).toBe(expected);
});

test.each([
  ['ios', ['keyboardWillShow', 'keyboardWillHide']],
  ['android', ['keyboardDidShow', 'keyboardDidHide']],
] as const)('on %s the keyboard is followed through %j', (os, events) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const handlers = new Map<string, (event: unknown) => void>();
  const remove = jest.fn();
  const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    handler: (event: unknown) => void,
  ) => {
    handlers.set(name, handler);
    return { remove } as never;
  }) as never);
  try {
    const tops: KeyboardTop[] = [];
    const unsubscribe = keyboardTops((top) => tops.push(top));
    expect([...handlers.keys()]).toEqual(events);
    handlers.get(events[0])?.({ endCoordinates: { screenY: 520, height: 324 } });
    // The hide event carries a `screenY` too, yet it has to arrive as null and not as an edge at
    // 844.
    handlers.get(events[1])?.({ endCoordinates: { screenY: 844, height: 0 } });
    expect(tops).toEqual([520, null]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(2);
  } finally {
    // Restored even when an expectation throws, or the next row would run with this row's platform
    // and spy.
    spy.mockRestore();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
});
