const mockLoads: { path: string; settle: (error?: Error) => void }[] = [];
jest.mock('expo/src/async-require/loadBundle', () => ({
  loadBundleAsync: (path: string) =>
    new Promise<void>((resolve, reject) => {
      mockLoads.push({ path, settle: (error) => (error ? reject(error) : resolve()) });
    }),
}));

import { buildAsyncRequire } from '../build_async_require.web';

beforeEach(() => {
  mockLoads.length = 0;
});

test('asks for a script on its way share its load; other scripts load beside it', async () => {
  const load = buildAsyncRequire();
  const asks = [load('/venue.js'), load('/venue.js'), load('/event.js')];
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
  const again = load('/venue.js');
  expect(mockLoads).toHaveLength(2);
  mockLoads[1]!.settle();
  await again;
});
