/*
 * Checks the sharing, keeping and retrying of loads by counting calls to a mock loader.
 */
import { onDemand } from '../on_demand';

/**
 * Lets a test hold a promise open and settle it by hand. The `!` is needed because the compiler
 * cannot tell that the executor assigns both functions synchronously.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('asks while the code is on its way share one load, and what came is kept', async () => {
  const first = deferred<string>();
  const load = jest.fn(() => first.promise);
  const code = onDemand(load);
  const asks = [code(), code()];
  code.preload();
  expect(load).toHaveBeenCalledTimes(1);
  expect(code.current).toBeUndefined();
  first.resolve('module');
  await expect(Promise.all(asks)).resolves.toEqual(['module', 'module']);
  expect(code.current).toBe('module');
  await expect(code()).resolves.toBe('module');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failure is not kept: the next ask loads again, and a preload that fails rejects nothing', async () => {
  // The outcomes are used up in order: the first ask fails, the preload fails, and the last ask
  // succeeds, hence three loads.
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('gone after a deploy'))
    .mockResolvedValue('module');
  const code = onDemand(load);
  await expect(code()).rejects.toThrow('offline');
  code.preload();
  // Gives the preload's rejection time to clear the shared promise; an ask made at once would join
  // that failing load.
  await new Promise((resolve) => setImmediate(resolve));
  expect(code.current).toBeUndefined();
  await expect(code()).resolves.toBe('module');
  expect(load).toHaveBeenCalledTimes(3);
});
