import { type IAnalyticsService, stackTraceOf } from 'sevira_services';
import { ErrorResult, MappingError, NetworkServiceError, type Result, SuccessResult } from 'sevira_utils';

/** Any failed request, whatever the network error, is a `NetworkServiceError` to the callers. */
export const networkFailure = (): ErrorResult<NetworkServiceError> =>
  new ErrorResult(new NetworkServiceError());
export const mappingFailure = (): ErrorResult<MappingError> => new ErrorResult(new MappingError());
export const success = <T>(value: T): SuccessResult<T> => new SuccessResult(value);

/** Starts a report without waiting for it; the analytics service never rejects. */
export function report(analytics: IAnalyticsService, error: unknown, message: string | null): void {
  void analytics.reportError(error, stackTraceOf(error), { message });
}

/**
 * Runs one mapping step at the repository's edge. Whatever the mapper throws (its mapping
 * exception, a payload of an unexpected type, a filter kind it does not know) is reported with the
 * step's message and gives undefined: no exception leaves a repository.
 */
export function tryMap<T>(analytics: IAnalyticsService, message: string, map: () => T): T | undefined {
  try {
    return map();
  } catch (error) {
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

export type RepositoryResult<T> = Result<T, NetworkServiceError | MappingError>;
