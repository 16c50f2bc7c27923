/**
 * Common shape of the app's services. The locator awaits `init` right after creating a service
 * registered as asynchronous, and calls `dispose` when it drops a singleton registered with a
 * disposal function; both do nothing unless a service has work for them.
 */
export abstract class BaseService {
  init(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void | Promise<void> {}
}
