/** The outcome of the SDK's account deletion, which this app never starts. */
export abstract class CredaraDeleteResult {
  static readonly typeName = 'CredaraDeleteResult';
  /**
   * Each subclass narrows this to a single literal, and a literal outside the union does not
   * compile.
   */
  abstract readonly kind: 'success' | 'cancelled' | 'forbidden' | 'failedWithException';
}

export class SuccessCredaraDeleteResult extends CredaraDeleteResult {
  /**
   * The sole instance, since the constructor is private; `===` and `instanceof` give the same
   * answer for it.
   */
  static readonly instance = new SuccessCredaraDeleteResult();
  readonly kind = 'success';

  private constructor() {
    super();
  }
}

export class CancelledCredaraDeleteResult extends CredaraDeleteResult {
  static readonly instance = new CancelledCredaraDeleteResult();
  readonly kind = 'cancelled';

  private constructor() {
    super();
  }
}

export class ForbiddenCredaraDeleteResult extends CredaraDeleteResult {
  static readonly instance = new ForbiddenCredaraDeleteResult();
  readonly kind = 'forbidden';

  private constructor() {
    super();
  }
}

/**
 * Has no fields beyond `kind`, unlike the logout and authorisation failures, which carry a
 * message.
 */
export class FailedWithExceptionCredaraDeleteResult extends CredaraDeleteResult {
  readonly kind = 'failedWithException';
}
