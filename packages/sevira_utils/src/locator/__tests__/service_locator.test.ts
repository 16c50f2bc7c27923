/*
 * Exercises the service locator through its public methods: each registration kind, named
 * instances, removal, reset and the errors. The tests register providers under typed tokens and
 * then compare object identity with toBe, which shows whether an instance was shared or newly
 * made. Jest mocks count provider and dispose calls. Asynchronous registrations are checked both
 * after they finish and while a build is held open by hand.
 */
import {
  AlreadyRegisteredError,
  CircularDependencyError,
  NotReadyError,
  NotRegisteredError,
} from '../locator_errors';
import { ServiceLocator } from '../service_locator';
import { createParamToken, createToken } from '../token';

class Service {
  /**
   * Shared by the whole file and not reset between tests, so serials keep rising; compare objects
   * with each other, not with fixed serials.
   */
  static made = 0;
  readonly serial = ++Service.made;
  ready = false;
  /**
   * Sets ready only after a microtask, so a ready service shows that the locator waited for the
   * provider's promise.
   */
  async init(): Promise<void> {
    await Promise.resolve();
    this.ready = true;
  }
}

const ServiceToken = createToken<Service>('Service');
const OtherToken = createToken<Service>('Other');
/**
 * The second type argument is the parameter tuple: it types both the provider's arguments and the
 * array given to getWithParams.
 */
const ViewModelToken = createParamToken<{ id: string; index: number }, [string, number]>('ViewModel');

let locator: ServiceLocator;
// A fresh locator per test keeps registrations from leaking and raising AlreadyRegisteredError in
// the next one.
beforeEach(() => {
  locator = new ServiceLocator();
});

describe('ServiceLocator kinds', () => {
  it('makes a lazy singleton once, at the first request', () => {
    const provider = jest.fn(() => new Service());
    locator.registerLazySingleton(ServiceToken, provider);
    // Registration alone must not run the provider; the two requests in the next line then share a
    // single call.
    expect(provider).not.toHaveBeenCalled();
    expect(locator.get(ServiceToken)).toBe(locator.get(ServiceToken));
    expect(provider).toHaveBeenCalledTimes(1);
  });

  it('retries a lazy singleton whose provider threw', () => {
    // The provider throws on call 1 and succeeds on call 2, so the second get passes only if the
    // failure was neither cached nor left marked as a build in progress.
    let calls = 0;
    locator.registerLazySingleton(ServiceToken, () => {
      if (++calls === 1) throw new Error('first try fails');
      return new Service();
    });
    expect(() => locator.get(ServiceToken)).toThrow('first try fails');
    expect(locator.get(ServiceToken)).toBeInstanceOf(Service);
  });

  it('makes a new object per request for a factory, and passes the parameters', () => {
    locator.registerFactory(ServiceToken, () => new Service());
    expect(locator.get(ServiceToken)).not.toBe(locator.get(ServiceToken));

    locator.registerFactoryParam(ViewModelToken, (id, index) => ({ id, index }));
    const first = locator.getWithParams(ViewModelToken, ['e1', 2]);
    expect(first).toEqual({ id: 'e1', index: 2 });
    // Equal parameters still give a separate object: a factory does not cache by its arguments.
    expect(locator.getWithParams(ViewModelToken, ['e1', 2])).not.toBe(first);
  });

  it('hands out a registered instance as is', () => {
    const service = new Service();
    locator.registerSingleton(ServiceToken, service);
    expect(locator.get(ServiceToken)).toBe(service);
  });

  // The three methods share one contract here: once the awaited registration returns, the
  // synchronous get works, and the provider has run exactly once.
  it.each(['preResolveFactory', 'registerSingletonAsync', 'registerLazySingletonAsync'] as const)(
    '%s is built and ready when the registration returns',
    async (method) => {
      const provider = jest.fn(async () => {
        const service = new Service();
        await service.init();
        return service;
      });
      await locator[method](ServiceToken, provider);
      const service = locator.get(ServiceToken);
      expect(service.ready).toBe(true);
      expect(locator.get(ServiceToken)).toBe(service);
      expect(provider).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses a synchronous request while the async build runs; getAsync and allReady wait', async () => {
    // Receives the promise's resolve function when the provider runs, which lets the test decide
    // when the build ends. The empty function only fills the variable until then.
    let finish: (service: Service) => void = () => {};
    const registering = locator.registerSingletonAsync(
      ServiceToken,
      () => new Promise<Service>((r) => (finish = r)),
    );
    // Gives the registration a microtask to start the provider, so that finish is the real
    // resolver before it is called below.
    await Promise.resolve();
    expect(locator.isRegistered(ServiceToken)).toBe(true);
    expect(locator.isReady(ServiceToken)).toBe(false);
    // Registered and ready are separate states: during the build the token is known, yet a
    // synchronous request throws instead of returning a promise.
    expect(() => locator.get(ServiceToken)).toThrow(NotReadyError);

    // Both waits start before the build is finished, so they have to be released by it rather than
    // find a ready object.
    const waiting = locator.getAsync(ServiceToken);
    const all = locator.allReady();
    const service = new Service();
    finish(service);
    await expect(waiting).resolves.toBe(service);
    await expect(all).resolves.toBeUndefined();
    await registering;
    expect(locator.isReady(ServiceToken)).toBe(true);
  });

  it('passes a failed async build on and leaves no registration behind', async () => {
    await expect(
      locator.registerLazySingletonAsync(ServiceToken, async () => {
        throw new Error('init failed');
      }),
    ).rejects.toThrow('init failed');
    // After a failed build the token is free again, so a caller could register it once more.
    expect(locator.isRegistered(ServiceToken)).toBe(false);
  });
});

describe('ServiceLocator names, removal and errors', () => {
  it('keeps instance names apart from each other and from the unnamed registration', () => {
    const a = new Service();
    const b = new Service();
    locator.registerSingleton(ServiceToken, a, { instanceName: 'a' });
    locator.registerSingleton(ServiceToken, b, { instanceName: 'b' });
    expect(locator.get(ServiceToken, { instanceName: 'a' })).toBe(a);
    expect(locator.get(ServiceToken, { instanceName: 'b' })).toBe(b);
    // The default lookup does not fall back to a named instance, even though two exist under this
    // token.
    expect(locator.isRegistered(ServiceToken)).toBe(false);
    expect(() => locator.get(ServiceToken)).toThrow(NotRegisteredError);
  });

  it('removes a registration by token or by the object itself, runs dispose, and allows registering again', async () => {
    const dispose = jest.fn();
    locator.registerLazySingleton(ServiceToken, () => new Service(), { dispose });
    const first = locator.get(ServiceToken);
    await locator.unregister(ServiceToken);
    // Dispose receives the object that was made, not the token.
    expect(dispose).toHaveBeenCalledWith(first);
    expect(locator.isRegistered(ServiceToken)).toBe(false);

    locator.registerLazySingleton(ServiceToken, () => new Service(), { dispose });
    expect(locator.get(ServiceToken)).not.toBe(first);

    const temporary = new Service();
    locator.registerSingleton(OtherToken, temporary, { instanceName: 'route-1' });
    // Finds the registration from the object alone, although it sits under another token and an
    // instance name.
    await locator.unregisterInstance(temporary);
    expect(locator.isRegistered(OtherToken, { instanceName: 'route-1' })).toBe(false);
    // The error is thrown synchronously, not delivered as a rejected promise, hence toThrow on a
    // plain call; unregister behaves the same way in the error test below.
    expect(() => locator.unregisterInstance(temporary)).toThrow(NotRegisteredError);
  });

  it('does not dispose a lazy singleton that was never made', async () => {
    const dispose = jest.fn();
    locator.registerLazySingleton(ServiceToken, () => new Service(), { dispose });
    await locator.unregister(ServiceToken);
    // Removal must not build the object merely to dispose it.
    expect(dispose).not.toHaveBeenCalled();
  });

  it('reset disposes the newest first and empties the locator', async () => {
    const order: string[] = [];
    // The void operator discards the number that push returns, so the hook yields undefined.
    locator.registerSingleton(ServiceToken, new Service(), { dispose: () => void order.push('service') });
    locator.registerSingleton(OtherToken, new Service(), { dispose: () => void order.push('other') });
    await locator.reset();
    // Reverse order of registration, so an object goes before the older ones it may depend on.
    expect(order).toEqual(['other', 'service']);
    expect(locator.isRegistered(ServiceToken) || locator.isRegistered(OtherToken)).toBe(false);
  });

  it('names the token in its errors', () => {
    expect(() => locator.get(ServiceToken)).toThrow(/"Service" is not registered/);
    expect(() => locator.unregister(ServiceToken)).toThrow(NotRegisteredError);
    locator.registerFactory(ServiceToken, () => new Service());
    // A token holds one unnamed registration whatever its kind: the factory blocks a lazy
    // singleton as well as a second factory.
    expect(() => locator.registerLazySingleton(ServiceToken, () => new Service())).toThrow(
      AlreadyRegisteredError,
    );
    expect(() => locator.registerFactory(ServiceToken, () => new Service())).toThrow(
      /"Service" is already registered/,
    );
  });

  it('reports a lazy singleton that needs itself instead of overflowing the stack', () => {
    const A = createToken<{ b: unknown }>('A');
    const B = createToken<{ a: unknown }>('B');
    locator.registerLazySingleton(A, () => ({ b: locator.get(B) }));
    locator.registerLazySingleton(B, () => ({ a: locator.get(A) }));
    // get(A) runs A's provider, which requests B, whose provider requests A while A is still being
    // built. The error must pass out through both providers unchanged.
    expect(() => locator.get(A)).toThrow(CircularDependencyError);
  });
});
