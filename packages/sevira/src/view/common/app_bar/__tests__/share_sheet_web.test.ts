import { openShareSheet } from '../share_sheet.web';

const link = 'https://sevira.example.test/moscow/event/5005';

type Browser = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

/**
 * The rejection carries its `name`, because the code under test tells a dismissal from a failure
 * by that alone.
 */
const refusal = (name: string) => Promise.reject(Object.assign(new Error(name), { name }));

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

test.each<[string, string, Browser]>([
  ['a browser without a share sheet', 'unavailable', {}],
  [
    'a sheet that cannot take the link',
    'unavailable',
    { share: () => Promise.resolve(), canShare: () => false },
  ],
  ['a sheet that shares', 'shared', { share: () => Promise.resolve(), canShare: () => true }],
  ['a sheet without canShare that shares', 'shared', { share: () => Promise.resolve() }],
  ['a sheet the user dismisses', 'dismissed', { share: () => refusal('AbortError') }],
  ['a sheet the page may not open', 'unavailable', { share: () => refusal('NotAllowedError') }],
  ['a sheet that fails', 'unavailable', { share: () => refusal('DataError') }],
])('%s: %s', async (_, outcome, browser) => {
  const asked: ShareData[] = [];
  const share = browser.share;
  // Configurable, or `afterEach` could not delete it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...browser,
      ...(share && { share: (data: ShareData) => (asked.push(data), share(data)) }),
    },
  });
  await expect(openShareSheet(link)).resolves.toBe(outcome);
  // Also holds when `canShare` refuses: `asked` is then empty, and `every` is true for an empty
  // list.
  if (share) expect(asked.every((data) => data.url === link)).toBe(true);
});
