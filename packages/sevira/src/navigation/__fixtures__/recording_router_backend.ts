import { getIt } from 'sevira_utils';
import { appRouter } from '../sevira_router';

/**
 * For the tests of one file or block: the router records each pushed location in the returned
 * list and does nothing else; after each test the list is emptied and the locator reset.
 */
export function recordPushes(): string[] {
  const pushed: string[] = [];
  beforeAll(() =>
    appRouter.attach({
      push: (location) => pushed.push(location),
      replace: jest.fn(),
      back: jest.fn(),
      canGoBack: () => true,
      setParams: jest.fn(),
      rootState: () => undefined,
      popRootToTop: jest.fn(),
    }),
  );
  afterEach(async () => {
    pushed.length = 0;
    await getIt.reset();
  });
  return pushed;
}
