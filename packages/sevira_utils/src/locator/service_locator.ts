import {
  AlreadyRegisteredError,
  CircularDependencyError,
  NotReadyError,
  NotRegisteredError,
} from './locator_errors';
import type { AnyToken, FactoryParams, ParamToken, Token } from './token';

export type RegistrationKind =
  | 'lazySingleton'
  | 'singleton'
  | 'factory'
  | 'factoryParam'
  | 'preResolvedFactory'
  | 'preResolvedSingleton'
  | 'preResolvedLazySingleton';

export type DisposeHook<T> = (instance: T) => void | Promise<void>;

export interface InstanceOptions {
  instanceName?: string;
}

export interface RegisterOptions<T> extends InstanceOptions {
  /** Called with the object when the registration is removed or the locator is reset. */
  dispose?: DisposeHook<T>;
}

interface Registration {
  readonly token: AnyToken;
  readonly instanceName: string | undefined;
  readonly kind: RegistrationKind;
  /** Makes a new object from the request's parameters (factories, lazy singletons before creation). */
  readonly make?: (params: readonly unknown[]) => unknown;
  readonly dispose?: DisposeHook<unknown>;
  hasInstance: boolean;
  instance: unknown;
  creating: boolean;
  /** Set while an awaited provider is running. */
  pending?: Promise<unknown>;
}

const SHARED_KINDS: ReadonlySet<RegistrationKind> = new Set<RegistrationKind>([
  'lazySingleton',
  'singleton',
  'preResolvedFactory',
  'preResolvedSingleton',
  'preResolvedLazySingleton',
]);

/**
 * The process-wide registry of services, repositories, mappers and view-model factories.
 * Objects are asked for by typed token (and, for temporary objects, an instance name).
 */
export class ServiceLocator {
  private readonly registrations = new Map<AnyToken, Map<string | undefined, Registration>>();
  /** Registration order, so a reset disposes the newest first. */
  private order: Registration[] = [];

  registerLazySingleton<T>(token: Token<T>, provider: () => T, options: RegisterOptions<T> = {}): void {
    this.add(token, options, 'lazySingleton', { make: () => provider() });
  }

  registerSingleton<T>(token: Token<T>, instance: T, options: RegisterOptions<T> = {}): void {
    this.add(token, options, 'singleton', { instance });
  }

  registerFactory<T>(token: Token<T>, provider: () => T, options: InstanceOptions = {}): void {
    this.add(token, options, 'factory', { make: () => provider() });
  }

  registerFactoryParam<T, P extends FactoryParams>(
    token: ParamToken<T, P>,
    provider: (...params: P) => T,
    options: InstanceOptions = {},
  ): void {
    this.add(token, options, 'factoryParam', { make: (params) => provider(...(params as P)) });
  }

  /** Awaits the provider once; every request then gets that value. */
  preResolveFactory<T>(
    token: Token<T>,
    provider: () => Promise<T>,
    options: InstanceOptions = {},
  ): Promise<void> {
    return this.addAwaited(token, options, 'preResolvedFactory', provider);
  }

  /** Builds the object (its `init` awaited inside `provider`) before the call returns. */
  registerSingletonAsync<T>(
    token: Token<T>,
    provider: () => Promise<T>,
    options: RegisterOptions<T> = {},
  ): Promise<void> {
    return this.addAwaited(token, options, 'preResolvedSingleton', provider);
  }

  /** Like `registerSingletonAsync`; kept apart because the module tables tell the two kinds apart. */
  registerLazySingletonAsync<T>(
    token: Token<T>,
    provider: () => Promise<T>,
    options: RegisterOptions<T> = {},
  ): Promise<void> {
    return this.addAwaited(token, options, 'preResolvedLazySingleton', provider);
  }

  get<T>(token: Token<T>, options: InstanceOptions = {}): T {
    return this.resolve(this.find(token, options.instanceName), []) as T;
  }

  getWithParams<T, P extends FactoryParams>(
    token: ParamToken<T, P>,
    params: P,
    options: InstanceOptions = {},
  ): T {
    return this.resolve(this.find(token, options.instanceName), params) as T;
  }

  /** Waits for a registration that is still being built; otherwise the same as `get`. */
  async getAsync<T>(token: Token<T>, options: InstanceOptions = {}): Promise<T> {
    const registration = this.find(token, options.instanceName);
    if (registration.pending) await registration.pending;
    return this.get(token, options);
  }

  isRegistered(token: AnyToken, options: InstanceOptions = {}): boolean {
    return this.registrations.get(token)?.has(options.instanceName) ?? false;
  }

  isReady(token: AnyToken, options: InstanceOptions = {}): boolean {
    const registration = this.registrations.get(token)?.get(options.instanceName);
    return registration !== undefined && registration.pending === undefined;
  }

  /** Settles when every awaited registration made so far is finished; rejects with the first failure. */
  async allReady(): Promise<void> {
    await Promise.all(this.order.flatMap((r) => (r.pending ? [r.pending] : [])));
  }

  /**
   * Removes a registration; its dispose hook runs when an object had been made. The returned
   * promise settles when the hook has finished; the token can be registered again at once.
   */
  unregister(token: AnyToken, options: InstanceOptions = {}): Promise<void> {
    return this.remove(this.find(token, options.instanceName));
  }

  /** Removes the registration that holds this very object (temporary objects handed to a route). */
  unregisterInstance(instance: unknown): Promise<void> {
    const registration = this.order.find((r) => r.hasInstance && r.instance === instance);
    if (!registration) throw NotRegisteredError.forInstance();
    return this.remove(registration);
  }

  /** Removes everything, newest first, running dispose hooks; for tests. */
  async reset(): Promise<void> {
    const all = [...this.order].reverse();
    this.registrations.clear();
    this.order = [];
    const outcomes = await Promise.allSettled(all.map((r) => this.disposeOf(r)));
    const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failure) throw failure.reason;
  }

  private add(
    token: AnyToken,
    options: RegisterOptions<never>,
    kind: RegistrationKind,
    how: { make?: (params: readonly unknown[]) => unknown; instance?: unknown },
  ): Registration {
    const { instanceName } = options;
    let byName = this.registrations.get(token);
    if (byName?.has(instanceName)) throw new AlreadyRegisteredError(token.name, instanceName);
    if (!byName) {
      byName = new Map();
      this.registrations.set(token, byName);
    }
    const registration: Registration = {
      token,
      instanceName,
      kind,
      make: how.make,
      dispose: options.dispose as DisposeHook<unknown> | undefined,
      hasInstance: how.make === undefined,
      instance: how.instance,
      creating: false,
    };
    byName.set(instanceName, registration);
    this.order.push(registration);
    return registration;
  }

  private async addAwaited<T>(
    token: Token<T>,
    options: RegisterOptions<T>,
    kind: RegistrationKind,
    provider: () => Promise<T>,
  ): Promise<void> {
    const registration = this.add(token, options as RegisterOptions<never>, kind, {});
    registration.hasInstance = false;
    // Started a microtask later so that the registration already counts as pending for the provider.
    const pending = Promise.resolve().then(provider);
    registration.pending = pending;
    try {
      registration.instance = await pending;
      registration.hasInstance = true;
    } catch (error) {
      // A failed build leaves nothing behind, so the set-up can report the error and stop.
      this.detach(registration);
      throw error;
    } finally {
      registration.pending = undefined;
    }
  }

  private find(token: AnyToken, instanceName: string | undefined): Registration {
    const registration = this.registrations.get(token)?.get(instanceName);
    if (!registration) throw new NotRegisteredError(token.name, instanceName);
    return registration;
  }

  private resolve(registration: Registration, params: readonly unknown[]): unknown {
    if (registration.pending) throw new NotReadyError(registration.token.name, registration.instanceName);
    if (registration.hasInstance) return registration.instance;
    const make = registration.make;
    if (!make) throw new NotRegisteredError(registration.token.name, registration.instanceName);
    if (!SHARED_KINDS.has(registration.kind)) return make(params);
    if (registration.creating) {
      throw new CircularDependencyError(registration.token.name, registration.instanceName);
    }
    registration.creating = true;
    try {
      // A provider that throws leaves the singleton unmade; the next request tries again.
      registration.instance = make(params);
      registration.hasInstance = true;
      return registration.instance;
    } finally {
      registration.creating = false;
    }
  }

  private detach(registration: Registration): void {
    const byName = this.registrations.get(registration.token);
    if (byName?.get(registration.instanceName) === registration) {
      byName.delete(registration.instanceName);
      if (byName.size === 0) this.registrations.delete(registration.token);
    }
    this.order = this.order.filter((r) => r !== registration);
  }

  private remove(registration: Registration): Promise<void> {
    this.detach(registration);
    return this.disposeOf(registration);
  }

  private async disposeOf(registration: Registration): Promise<void> {
    if (registration.dispose && registration.hasInstance && SHARED_KINDS.has(registration.kind)) {
      await registration.dispose(registration.instance);
    }
  }
}
