import { ErrorResult, MappingError, type Result, SuccessResult } from 'sevira_utils';
import { isMappingFailure } from './mapping_exception';
import { mappingStep } from './text_rules';

/**
 * Runs a mapping for a repository: a mapping failure goes to `report` (with the step's fixed message)
 * and becomes a `MappingError`; a programming error is rethrown.
 */
export function mapOrError<T>(
  map: () => T,
  report: (error: Error, message: string) => void,
  message: string,
): Result<T, MappingError> {
  try {
    return new SuccessResult(mappingStep(map));
  } catch (error) {
    if (!isMappingFailure(error)) throw error;
    report(error, message);
    return new ErrorResult(new MappingError());
  }
}
