import { JsonFormatError } from 'sevira_domain';
import type { IAnalyticsService } from 'sevira_services';
import {
  ErrorResult,
  LocatorError,
  MappingError,
  NetworkServiceError,
  type Result,
  ResultCastError,
  SuccessResult,
} from 'sevira_utils';
import { stackTraceOf, UnreadableReplyError } from 'sevira_services/light';
import { TransferTypeError } from '../../gql/runtime';
import { DateFormatError } from '../../gql/scalars';
import { mappingStep } from '../../mappers/base';
import { MappingPreconditionError } from '../../mappers/base/mapping_exception';

export const mappingFailure = (): ErrorResult<MappingError> => new ErrorResult(new MappingError());

/**
 * A failed request is a `NetworkServiceError` to the callers, whatever the network error, except a
 * reply that the server sent but that does not read: that is no fault of the user's network, and
 * callers show it as the general error (`MappingError`). `result` is the network call's outcome.
 */
export const networkFailure = (
  result?: Result<unknown, unknown>,
): ErrorResult<NetworkServiceError> | ErrorResult<MappingError> =>
  result?.isError === true && result.error instanceof UnreadableReplyError
    ? mappingFailure()
    : new ErrorResult(new NetworkServiceError());
export const success = <T>(value: T): SuccessResult<T> => new SuccessResult(value);

/** Starts a report without waiting for it; the analytics service never rejects. */
export function report(analytics: IAnalyticsService, error: unknown, message: string | null): void {
  void analytics.reportError(error, stackTraceOf(error), { message });
}

/**
 * A fault of the code rather than of the reply: a failed cast or property access, an unknown name,
 * a value out of range, a broken precondition. The readers' format errors are TypeErrors too, but
 * they describe the input and are not faults.
 */
export function isProgrammingError(error: unknown): boolean {
  if (
    error instanceof TransferTypeError ||
    error instanceof JsonFormatError ||
    error instanceof DateFormatError
  ) {
    return false;
  }
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof MappingPreconditionError ||
    error instanceof ResultCastError ||
    error instanceof LocatorError
  );
}

/**
 * Runs one mapping step at the repository's edge. A mapping or format failure (the mappers'
 * exceptions, a record that does not read, a text that does not parse) is reported with the step's
 * message and gives undefined, which the caller answers with `MappingError` or its fallback. A
 * programming error is not caught: it goes on to the global handler, which reports it.
 */
export function mapOrError<T>(
  analytics: IAnalyticsService,
  message: string | null,
  map: () => T,
): T | undefined {
  try {
    return mappingStep(map);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    report(analytics, error, message);
    return undefined;
  }
}

/** The items that are present, in order. */
export function present<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  const out: T[] = [];
  for (const item of items ?? []) if (item !== null && item !== undefined) out.push(item);
  return out;
}
