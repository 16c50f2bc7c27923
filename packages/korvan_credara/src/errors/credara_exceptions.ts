import { PlatformCallError } from 'platform_channels';

/** Base of the typed account errors; a new instance is made for every error. */
export class CredaraException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }
}

/** The SDK was used before `initialize`. */
export class CredaraNotInitializedException extends CredaraException {}

/** The SDK knows no such account. */
export class CredaraAccountNotFoundException extends CredaraException {}

/** The account's token can no longer be refreshed; the user has to sign in again. */
export class CredaraTokenExpiredException extends CredaraException {}

/** Any other failure of the account SDK's channels, with the error's code, message and details. */
export class CredaraUnknownException extends PlatformCallError {
  constructor(
    code: string,
    message: string | null,
    details: unknown,
    /** A stack-trace text sent by the host; host-call errors never carry one. */
    readonly stacktrace: string | null = null,
  ) {
    super(code, message, details);
    this.name = 'CredaraUnknownException';
  }
}
