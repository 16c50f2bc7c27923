import { getIt, type Token } from 'sevira_utils';

let instanceCounter = 0;

/** A name no live registration has: a counter plus randomness, so reloads never reuse one. */
export function newInstanceName(): string {
  instanceCounter += 1;
  return `route-${Date.now().toString(36)}-${instanceCounter}-${Math.random().toString(36).slice(2, 10)}`;
}

export const RouterUtils = {
  /**
   * Hands a ready object to a route: it is registered under a fresh instance name while the
   * pushed page is open, so the page works on the very object the caller had.
   */
  async navigateWithObject<T, R>(
    token: Token<T>,
    object: T,
    navigate: (instanceName: string) => Promise<R>,
  ): Promise<R> {
    const instanceName = newInstanceName();
    getIt.registerSingleton(token, object, { instanceName });
    try {
      return await navigate(instanceName);
    } finally {
      await getIt.unregister(token, { instanceName });
    }
  },
};
