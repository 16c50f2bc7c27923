import { type PlatformCallError } from 'platform_channels';
import {
  CredaraAccountNotFoundException,
  type CredaraException,
  CredaraNotInitializedException,
  CredaraTokenExpiredException,
  CredaraUnknownException,
} from './errors/credara_exceptions';

const TYPED: ReadonlyMap<string, () => CredaraException> = new Map([
  ['CredaraNotInitializedException', () => new CredaraNotInitializedException()],
  ['CredaraAccountNotFoundException', () => new CredaraAccountNotFoundException()],
  ['CredaraTokenExpiredException', () => new CredaraTokenExpiredException()],
]);

/** Turns a failed account SDK call into the account error the facades throw. */
export const CredaraExceptionMapper = {
  convert(error: PlatformCallError): CredaraException | CredaraUnknownException {
    const typed = TYPED.get(error.code);
    if (typed !== undefined) return typed();
    const stacktrace = (error as { stacktrace?: unknown }).stacktrace;
    return new CredaraUnknownException(
      error.code,
      error.messageOrNull,
      error.details,
      typeof stacktrace === 'string' ? stacktrace : null,
    );
  },
};
