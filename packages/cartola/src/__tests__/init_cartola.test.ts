/*
 * Checks which native calls initCartola makes, in what order, and what a failed start leaves
 * behind. Some state belongs to the process (options, locale, key) and some to the worker (the
 * attachment), and the tests tell them apart by starting twice, restarting the worker or queuing
 * bad answers for the runtime call. Results are read from the engine's logs, sliced from a
 * remembered length when only the later start matters.
 */
import { freshProcess, testKey } from '../__fixtures__/test_map';
import { runtimeChannel } from '../bindings/cartola_symbols';
import { restartCartolaWorker } from '../runtime/cartola_worker';
import { initCartola } from '../runtime/init_cartola';
import { NativeNullException } from '../runtime/native_null_exception';

/**
 * Keeps just the calls that belong to starting, in their original order and with repeats, so a
 * step made twice would show up as well.
 */
const startCalls = (calls: readonly string[]) =>
  calls.filter((c) =>
    [
      'csup_is_init',
      'cbind_runtime_Runtime_setPreinitializationOptions',
      'csup_init_api',
      'csup_attach_engine',
      'cbind_runtime_i18n_I18nManagerFactory_setLocale',
      'cbind_cartola_Cartola_setApiKey',
    ].includes(c),
  );

describe('initCartola', () => {
  test('a first start sets options, attaches, keeps the library locale and sets the key, in that order', async () => {
    const { engine } = freshProcess();
    await initCartola({ apiKey: testKey });
    expect(startCalls(engine.calls)).toEqual([
      'csup_is_init',
      'cbind_runtime_Runtime_setPreinitializationOptions',
      'csup_init_api',
      'csup_attach_engine',
      'cbind_runtime_i18n_I18nManagerFactory_setLocale',
      'cbind_cartola_Cartola_setApiKey',
    ]);
    expect(engine.channelCalls).toEqual([
      { channel: runtimeChannel, method: 'onRuntimeStarted', args: { inReleaseMode: true } },
    ]);
    expect(engine.preinitializationOptions).toEqual([new Map()]);
    // The locale call is made, but with null, which leaves the library's own choice in place.
    expect(engine.locales).toEqual([null]);
    expect(engine.apiKey).toBe(testKey);
    expect(engine.attachedEngines).toHaveLength(1);
  });

  test('a second start in an attached worker calls no channel and sets no key', async () => {
    const { engine } = freshProcess();
    await initCartola({ apiKey: testKey });
    const before = engine.calls.length;
    await initCartola({ apiKey: testKey });
    expect(engine.channelCalls).toHaveLength(1);
    // Compared without the filter: the second start may ask whether the library is initialised and
    // do nothing else.
    expect(engine.calls.slice(before)).toEqual(['csup_is_init']);
  });

  test('a new worker in a started process only attaches', async () => {
    const { engine } = freshProcess();
    await initCartola({ apiKey: testKey });
    // Drops the worker's state while the process keeps its own, so the next start has to attach
    // again but must not repeat options, locale or key.
    restartCartolaWorker();
    const before = engine.calls.length;
    await initCartola({ apiKey: testKey });
    expect(engine.channelCalls).toHaveLength(2);
    expect(startCalls(engine.calls.slice(before))).toEqual([
      'csup_is_init',
      'csup_init_api',
      'csup_attach_engine',
    ]);
  });

  test.each(['fail', 'null'] as const)(
    'a start whose runtime call answers %s fails, and the retry attaches instead of reporting success',
    async (answer) => {
      const { engine } = freshProcess();
      // The queued answer is used up by the first start; the retry below gets the normal one.
      engine.answerRuntimeStart(answer);
      await expect(initCartola({ apiKey: testKey })).rejects.toThrow();
      // A failed start must not count as attached, or the retry would return early and report
      // success without a working runtime.
      expect(engine.attachedEngines).toHaveLength(0);
      expect(engine.apiKey).toBeNull();

      await initCartola({ apiKey: testKey });
      expect(engine.channelCalls).toHaveLength(2);
      expect(engine.attachedEngines).toHaveLength(1);
      expect(engine.apiKey).toBe(testKey);
    },
  );

  test('a retry that fails again fails too; only a start that attached sets the key', async () => {
    const { engine } = freshProcess();
    // Answers are consumed in order: the first start fails, the second gets null, and the third
    // succeeds, which gives the three channel calls counted below.
    engine.answerRuntimeStart('fail', 'null');
    await expect(initCartola({ apiKey: testKey })).rejects.toThrow();
    await expect(initCartola({ apiKey: testKey })).rejects.toThrow();
    expect(engine.attachedEngines).toHaveLength(0);
    expect(engine.apiKey).toBeNull();
    await initCartola({ apiKey: testKey });
    expect(engine.channelCalls).toHaveLength(3);
    expect(engine.apiKey).toBe(testKey);
  });

  test('overlapping starts share one attach', async () => {
    const { engine } = freshProcess();
    // Both starts are called before either has finished, so the second has to join the attach
    // already under way.
    await Promise.all([initCartola({ apiKey: testKey }), initCartola({ apiKey: testKey })]);
    expect(engine.channelCalls).toHaveLength(1);
    expect(engine.attachedEngines).toHaveLength(1);
  });

  test('overlapping starts both fail when the shared attach fails', async () => {
    const { engine } = freshProcess();
    // Only one bad answer is queued. If the second start made its own attempt it would succeed, so
    // two rejections prove that they share one.
    engine.answerRuntimeStart('fail');
    const results = await Promise.allSettled([
      initCartola({ apiKey: testKey }),
      initCartola({ apiKey: testKey }),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
  });

  test('a missing symbol fails the start at its first use', async () => {
    const { engine } = freshProcess();
    engine.removeSymbol('csup_attach_engine');
    await expect(initCartola({ apiKey: testKey })).rejects.toThrow(
      "Failed to look up symbol 'csup_attach_engine'",
    );
  });

  test('a refused key is a NativeNullException with the library text', async () => {
    const { engine } = freshProcess();
    // Not awaited yet: the start has already run up to its first wait when the failure is armed,
    // so the failure falls on a call made after that point.
    const start = initCartola({ apiKey: testKey });
    engine.failNextCall();
    // Turns the rejection into a value so that both its class and its text can be checked; a start
    // that succeeded would fail the class check.
    const error = await start.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NativeNullException);
    expect(String(error)).toBe('NativeNullException: access to deleted native object.');
  });
});
