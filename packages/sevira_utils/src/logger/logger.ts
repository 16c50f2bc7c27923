import { createToken } from '../locator/token';

/** The app's one logging channel; every service and view model gets it through its constructor. */
export interface Logger {
  /** Debug. */
  d(message: string): void;
  /** Info. */
  i(message: string): void;
  /** Warning. */
  w(message: string): void;
  /** Error: any object (a text, an exception, an error result) is logged by its text form. */
  e(message: unknown): void;
}

export const LoggerToken = createToken<Logger>('Logger');
