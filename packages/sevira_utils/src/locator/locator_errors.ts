/**
 * Defines the locator's failures as one family under LocatorError, so callers can catch them all
 * or test for one with instanceof. Each subclass builds its message from the token name and, when
 * one is given, the instance name. The base constructor sets its own name first, and each subclass
 * then overwrites it, so that assignment has to follow super.
 */
function describe(tokenName: string, instanceName: string | undefined): string {
  return instanceName === undefined ? `"${tokenName}"` : `"${tokenName}" (instance name "${instanceName}")`;
}

export class LocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocatorError';
  }
}

export class NotRegisteredError extends LocatorError {
  constructor(tokenName: string, instanceName?: string) {
    super(`${describe(tokenName, instanceName)} is not registered in the service locator`);
    this.name = 'NotRegisteredError';
  }

  /**
   * For lookups by object, where no token name is known; the constructor's message would quote an
   * empty name, so it is replaced afterwards.
   */
  static forInstance(): NotRegisteredError {
    const error = new NotRegisteredError('');
    error.message = 'No registration of the service locator holds the given object';
    return error;
  }
}

export class AlreadyRegisteredError extends LocatorError {
  constructor(tokenName: string, instanceName?: string) {
    super(`${describe(tokenName, instanceName)} is already registered in the service locator`);
    this.name = 'AlreadyRegisteredError';
  }
}

/** An asynchronously built registration was requested synchronously before it was finished. */
export class NotReadyError extends LocatorError {
  constructor(tokenName: string, instanceName?: string) {
    super(`${describe(tokenName, instanceName)} is still being built; await getAsync or allReady first`);
    this.name = 'NotReadyError';
  }
}

/** A lazy singleton's provider asked, directly or through others, for the singleton itself. */
export class CircularDependencyError extends LocatorError {
  constructor(tokenName: string, instanceName?: string) {
    super(`${describe(tokenName, instanceName)} depends on itself`);
    this.name = 'CircularDependencyError';
  }
}
