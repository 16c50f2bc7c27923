/*
 * Models the end of a login as one abstract base with a subclass for each outcome. Outcomes with
 * data take it in their constructor, while those without are shared singletons. A caller receives
 * the base type and narrows it to reach the data.
 */
import { type CredaraAccount } from '../models/credara_account';
import { type Uri } from '../uri/uri';

/** The outcome of the SDK's login and sign-in-again screens; tell the kinds apart with `instanceof`. */
export abstract class CredaraAuthorizationResult {
  static readonly typeName = 'CredaraAuthorizationResult';
  /**
   * The base is a class and not a union type, so testing `kind` does not give access to `account`
   * or `url`; `instanceof` does. A new outcome must also be added to this union.
   */
  abstract readonly kind: 'loggedIn' | 'cancelled' | 'forbidden' | 'failedWithException' | 'openUrl';
}

export class LoggedInCredaraAuthorizationResult extends CredaraAuthorizationResult {
  readonly kind = 'loggedIn';

  constructor(readonly account: CredaraAccount) {
    super();
  }
}

export class CancelledCredaraAuthorizationResult extends CredaraAuthorizationResult {
  /**
   * Built while the class is being defined. `kind` may stand below it, because instance fields are
   * set when the constructor runs.
   */
  static readonly instance = new CancelledCredaraAuthorizationResult();
  readonly kind = 'cancelled';

  private constructor() {
    super();
  }
}

export class ForbiddenCredaraAuthorizationResult extends CredaraAuthorizationResult {
  static readonly instance = new ForbiddenCredaraAuthorizationResult();
  readonly kind = 'forbidden';

  private constructor() {
    super();
  }
}

export class FailedWithExceptionCredaraAuthorizationResult extends CredaraAuthorizationResult {
  readonly kind = 'failedWithException';

  /**
   * Keeps just a text, not the exception object.
   */
  constructor(readonly message: string) {
    super();
  }
}

/** The SDK asks the app to open `url` for `purpose`. */
export class OpenUrlCredaraAuthorizationResult extends CredaraAuthorizationResult {
  readonly kind = 'openUrl';

  constructor(
    readonly url: Uri,
    readonly purpose: string,
  ) {
    super();
  }
}
