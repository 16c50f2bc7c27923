/*
 * Checks that route code is fetched ahead of time only in a browser's idle moment. The idle
 * callbacks are replaced by a queue that each test runs by hand, and Platform.OS is switched to
 * choose between browser and phone. Both are global, so they are restored after each test.
 */
import { Platform } from 'react-native';
import { preloadWhenIdle } from '../preload_when_idle';

/** The browser's idle callbacks, run by hand. */
function idleCallbacks() {
  const pending = new Map<number, () => void>();
  let next = 1;
  const request = jest.fn((callback: () => void) => {
    pending.set(next, callback);
    return next++;
  });
  const cancel = jest.fn((handle: number) => pending.delete(handle));
  Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
  return {
    pending,
    runAll: () => {
      // Copied and cleared before running, so a callback queued during the run waits for the next
      // runAll, and none runs twice.
      const callbacks = [...pending.values()];
      pending.clear();
      for (const callback of callbacks) callback();
    },
  };
}

/**
 * Read as the module loads, before a test can change it.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
  delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
});

test('in a browser the code is asked for once the browser is idle, not before, and once', () => {
  Platform.OS = 'web';
  const idle = idleCallbacks();
  const load = jest.fn(() => Promise.resolve({}));
  preloadWhenIdle(load);
  expect(load).not.toHaveBeenCalled();
  expect(idle.pending.size).toBe(1);
  idle.runAll();
  expect(load).toHaveBeenCalledTimes(1);
  idle.runAll();
  expect(load).toHaveBeenCalledTimes(1);
});

test('cancelled before the idle moment, it asks for nothing', () => {
  Platform.OS = 'web';
  const idle = idleCallbacks();
  const load = jest.fn(() => Promise.resolve({}));
  const cancel = preloadWhenIdle(load);
  cancel();
  idle.runAll();
  expect(load).not.toHaveBeenCalled();
});

test('code that fails to load is left to its route: nothing is thrown or left unhandled', async () => {
  Platform.OS = 'web';
  const idle = idleCallbacks();
  // One promise shared by the loader and the test, so the await below follows the very rejection
  // the hook was given.
  const failure = Promise.reject(new Error('chunk'));
  const load = jest.fn(() => failure);
  preloadWhenIdle(load);
  expect(() => idle.runAll()).not.toThrow();
  // Settled by the hook's own handler: awaiting its end here finds it handled.
  await failure.catch(() => undefined);
  expect(load).toHaveBeenCalledTimes(1);
});

test('on a phone nothing is asked for: every route is in the bundle', () => {
  Platform.OS = 'android';
  // Installed on the phone as well, so the empty queue shows that the platform made the choice,
  // not a missing idle API.
  const idle = idleCallbacks();
  const load = jest.fn(() => Promise.resolve({}));
  preloadWhenIdle(load);
  idle.runAll();
  expect(load).not.toHaveBeenCalled();
  expect(idle.pending.size).toBe(0);
});
