import { Platform } from 'react-native';
import { render } from '@testing-library/react-native';
import { useIdlePreload } from '../use_idle_preload';

function Page({ load }: { load: () => Promise<unknown> }) {
  useIdlePreload(load);
  return null;
}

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
      const callbacks = [...pending.values()];
      pending.clear();
      for (const callback of callbacks) callback();
    },
  };
}

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  delete (globalThis as Partial<typeof globalThis>).requestIdleCallback;
  delete (globalThis as Partial<typeof globalThis>).cancelIdleCallback;
});

test('in a browser the code is asked for once the browser is idle after the page has drawn, not before', async () => {
  Platform.OS = 'web';
  const idle = idleCallbacks();
  const load = jest.fn(() => Promise.resolve({}));
  const view = await render(<Page load={load} />);
  expect(load).not.toHaveBeenCalled();
  expect(idle.pending.size).toBe(1);
  idle.runAll();
  expect(load).toHaveBeenCalledTimes(1);
  // Drawn again, it asks for nothing more.
  await view.rerender(<Page load={load} />);
  idle.runAll();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a page gone before the idle moment asks for nothing', async () => {
  Platform.OS = 'web';
  const idle = idleCallbacks();
  const load = jest.fn(() => Promise.resolve({}));
  const view = await render(<Page load={load} />);
  await view.unmount();
  idle.runAll();
  expect(load).not.toHaveBeenCalled();
});

test('code that fails to load is left to its route: nothing is thrown or left unhandled', async () => {
  Platform.OS = 'web';
  const idle = idleCallbacks();
  const failure = Promise.reject(new Error('chunk'));
  const load = jest.fn(() => failure);
  await render(<Page load={load} />);
  expect(() => idle.runAll()).not.toThrow();
  // Settled by the hook's own handler: awaiting its end here finds it handled.
  await failure.catch(() => undefined);
  expect(load).toHaveBeenCalledTimes(1);
});

test('on a phone nothing is asked for: every route is in the bundle', async () => {
  Platform.OS = 'android';
  const idle = idleCallbacks();
  const load = jest.fn(() => Promise.resolve({}));
  await render(<Page load={load} />);
  idle.runAll();
  expect(load).not.toHaveBeenCalled();
  expect(idle.pending.size).toBe(0);
});
