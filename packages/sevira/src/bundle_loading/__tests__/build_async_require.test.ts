/**
 * Tests the web script loader against a fake bundler load that records every requested address and
 * lets the test settle it by hand. The first tests run in development mode, where the loader only
 * shares loads in flight. The later group switches to export mode and installs a small module
 * registry as `__d`, so that a script's definitions, its end call and its load event can be played
 * in order. The loader picks its mode and captures `__d` when built, so each test builds its own
 * after the set-up.
 */
const mockLoads: { path: string; settle: (error?: Error) => void }[] = [];
// Jest lifts this call above the imports, so the factory may name only outside variables starting
// with `mock`; mockLoads is read when a load is asked for, by then initialised.
jest.mock('expo/src/async-require/loadBundle', () => ({
  loadBundleAsync: (path: string) =>
    new Promise<void>((resolve, reject) => {
      mockLoads.push({ path, settle: (error) => (error ? reject(error) : resolve()) });
    }),
}));

import { waitFor } from '@testing-library/react-native';
import { buildAsyncRequire } from '../build_async_require.web';

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockLoads.length = 0;
});

test('asks for a script on its way share its load; other scripts load beside it', async () => {
  const load = buildAsyncRequire();
  const asks = [load('/venue.js'), load('/venue.js'), load('/event.js')];
  // Three asks make two loads: the second ask for the venue gets the pending promise of the first.
  expect(mockLoads.map((l) => l.path)).toEqual(['/venue.js', '/event.js']);
  mockLoads.forEach((l) => l.settle());
  await Promise.all(asks);
});

test.each([
  // The script came but did not run (a new deploy's page in its place, a body cut off): the
  // bundler asks again because its modules are missing, and the script is fetched again.
  ['a script that arrived', undefined],
  ['a script that failed', new Error('Loading module /venue.js failed.')],
])('%s is asked for again on the next ask', async (_name, error) => {
  const load = buildAsyncRequire();
  const first = load('/venue.js');
  mockLoads[0]!.settle(error);
  await (error ? expect(first).rejects.toBe(error) : first);
  // Awaiting the first ask also waits for its entry to leave the loader's map, so this one starts
  // a new load.
  const again = load('/venue.js');
  expect(mockLoads).toHaveLength(2);
  mockLoads[1]!.settle();
  await again;
});

describe("an export's chunks, each ending with `__d.end?.()`", () => {
  type Define = ((factory: () => void, id: number, dependencies: number[]) => void) & { end?: () => void };
  const global = globalThis as unknown as { __d?: Define; __DEV__: boolean };
  /** The bundler's module registry: a module once defined keeps its first definition. */
  const registry = new Map<number, () => void>();

  beforeEach(() => {
    registry.clear();
    // Like the bundler, ignores a second definition of an id; a module defined from a cut script
    // could not be replaced later.
    global.__d = (factory, id) => {
      if (!registry.has(id)) registry.set(id, factory);
    };
    // Must be set before buildAsyncRequire runs, which reads it once to choose between the plain
    // load and the one that checks for the end.
    global.__DEV__ = false;
  });

  afterEach(() => {
    global.__DEV__ = true;
    delete global.__d;
  });

  /** A script runs: a definition a line, its end if it got there; then it fires its load. */
  function run(load: (typeof mockLoads)[number], ids: readonly number[], reachedItsEnd: boolean) {
    // Read at run time, not earlier: building the loader has replaced the registry's `__d` with
    // the one that holds definitions back.
    const define = global.__d!;
    for (const id of ids) define(() => undefined, id, []);
    if (reachedItsEnd) define.end?.();
    load.settle();
  }

  test('a script that ran to its end loads, and its modules are defined once it got there', async () => {
    const load = buildAsyncRequire();
    const asked = load('/venue.js');
    const define = global.__d!;
    define(() => undefined, 1, [2]);
    define(() => undefined, 2, []);
    // Both definitions are held; only the end call passes them on, in their order.
    expect([...registry.keys()]).toEqual([]);
    define.end?.();
    expect([...registry.keys()]).toEqual([1, 2]);
    mockLoads[0]!.settle();
    await asked;
  });

  test.each([
    ['stopped at a line break', [1, 2]],
    ['ran nothing (the host page, a body cut inside a line)', []],
  ])(
    'a script that %s is asked for once more at once, past the caches, and loads whole',
    async (_name, ranIds) => {
      const load = buildAsyncRequire();
      const asked = load('/venue.js');
      run(mockLoads[0]!, ranIds, false);
      // The retry starts in promise callbacks after the first load settles, hence the wait.
      await waitFor(() => expect(mockLoads).toHaveLength(2));
      expect(mockLoads[1]!.path).toBe('/venue.js?attempt=2');
      expect([...registry.keys()]).toEqual([]);
      run(mockLoads[1]!, [1, 2, 3], true);
      await asked;
      expect([...registry.keys()]).toEqual([1, 2, 3]);
    },
  );

  test('a script that stopped short twice fails its load having defined nothing; the next ask goes past the caches again', async () => {
    const load = buildAsyncRequire();
    const first = load('/venue.js');
    run(mockLoads[0]!, [1, 2], false);
    await waitFor(() => expect(mockLoads).toHaveLength(2));
    run(mockLoads[1]!, [1], false);
    await expect(first).rejects.toThrow('/venue.js?attempt=2');
    expect([...registry.keys()]).toEqual([]);

    const again = load('/venue.js');
    // Two failures are on record for the path, so the next address carries 2 + 1 = 3.
    expect(mockLoads.map((l) => l.path)).toEqual(['/venue.js', '/venue.js?attempt=2', '/venue.js?attempt=3']);
    run(mockLoads[2]!, [1, 2, 3], true);
    await again;
    expect([...registry.keys()]).toEqual([1, 2, 3]);
  });

  test.each([
    [
      '/_expo/static/js/web/venue-0123456789abcdef.js',
      '/_expo/static/js/web/venue-0123456789abcdef.js?attempt=2',
    ],
    ['/venue.bundle?platform=web&modulesOnly=true', '/venue.bundle?platform=web&modulesOnly=true&attempt=2'],
  ])(
    'a script whose load failed (a 404, offline) fails at once, and %s is asked for next as %s',
    async (path, next) => {
      const load = buildAsyncRequire();
      const error = new Error(`Loading module ${path} failed.`);
      const first = load(path);
      mockLoads[0]!.settle(error);
      await expect(first).rejects.toBe(error);
      // Only a script that stopped short is retried at once; a failed load is just counted, which
      // moves the next ask to attempt 2.
      expect(mockLoads).toHaveLength(1);

      const again = load(path);
      expect(mockLoads[1]!.path).toBe(next);
      run(mockLoads[1]!, [1], true);
      await again;
    },
  );

  test('a script that ran to its end is never fetched again, even when its module threw as it ran', async () => {
    const load = buildAsyncRequire();
    const first = load('/venue.js');
    run(mockLoads[0]!, [1], true);
    await first;
    // The bundler asks again when running the module threw: its error stands, the script is not run twice.
    await load('/venue.js');
    expect(mockLoads).toHaveLength(1);
  });

  test("a script cut short leaves none of its modules to the next script's end", async () => {
    const load = buildAsyncRequire();
    const venue = load('/venue.js');
    const event = load('/event.js');
    run(mockLoads[0]!, [1, 2], false);
    // Its second attempt is on its way while the other script runs whole.
    await waitFor(() => expect(mockLoads).toHaveLength(3));
    // Modules 1 and 2 were dropped when the venue's load settled, so this end call defines 10 and
    // 11 alone.
    run(mockLoads[1]!, [10, 11], true);
    await event;
    expect([...registry.keys()]).toEqual([10, 11]);
    // The event's end must not count for the venue either: its second attempt stops short and
    // still fails.
    run(mockLoads[2]!, [1], false);
    await expect(venue).rejects.toThrow('/venue.js?attempt=2');
    expect([...registry.keys()]).toEqual([10, 11]);
  });
});
