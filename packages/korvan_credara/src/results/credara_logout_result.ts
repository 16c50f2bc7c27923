/** The outcome of the SDK's logout screen; tell the kinds apart with `instanceof`. */
export abstract class CredaraLogoutResult {
  /**
   * Static fields are inherited, so `LoggedOutCredaraLogoutResult.typeName` is also
   * "CredaraLogoutResult" and does not tell the outcomes apart.
   */
  static readonly typeName = 'CredaraLogoutResult';
  abstract readonly kind: 'loggedOut' | 'cancelled' | 'forbidden' | 'failedWithException';
}

export class LoggedOutCredaraLogoutResult extends CredaraLogoutResult {
  /**
   * One shared object suffices, as this outcome has no data that could differ between logouts.
   */
  static readonly instance = new LoggedOutCredaraLogoutResult();
  readonly kind = 'loggedOut';

  private constructor() {
    super();
  }
}

export class CancelledCredaraLogoutResult extends CredaraLogoutResult {
  static readonly instance = new CancelledCredaraLogoutResult();
  readonly kind = 'cancelled';

  private constructor() {
    super();
  }
}

export class ForbiddenCredaraLogoutResult extends CredaraLogoutResult {
  static readonly instance = new ForbiddenCredaraLogoutResult();
  readonly kind = 'forbidden';

  private constructor() {
    super();
  }
}

export class FailedWithExceptionCredaraLogoutResult extends CredaraLogoutResult {
  readonly kind = 'failedWithException';

  /**
   * The one outcome here with data, so it has a public constructor and a new object for each
   * failure.
   */
  constructor(readonly message: string) {
    super();
  }
}
