/** The outcome of the SDK's user menu, which this app never opens. */
export abstract class CredaraUserMenuResult {
  static readonly typeName = 'CredaraUserMenuResult';
  /**
   * Splits success into two kinds, so a test for success has to cover both.
   */
  abstract readonly kind: 'successUrl' | 'successItem' | 'cancelled' | 'failedWithException';
}

/**
 * Carries no URL, just the fact that this kind of success occurred.
 */
export class SuccessUrlCredaraUserMenuResult extends CredaraUserMenuResult {
  readonly kind = 'successUrl';
}

export class SuccessItemCredaraUserMenuResult extends CredaraUserMenuResult {
  readonly kind = 'successItem';
}

export class CancelledCredaraUserMenuResult extends CredaraUserMenuResult {
  static readonly instance = new CancelledCredaraUserMenuResult();
  readonly kind = 'cancelled';

  private constructor() {
    super();
  }
}

/**
 * Without a private constructor or shared instance, so it is created with `new` and must be
 * recognised by `instanceof`, not by identity.
 */
export class FailedWithExceptionCredaraUserMenuResult extends CredaraUserMenuResult {
  readonly kind = 'failedWithException';
}
