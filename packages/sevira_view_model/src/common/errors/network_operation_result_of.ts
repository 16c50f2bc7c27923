import { type RepositoryError, type Result } from 'sevira_utils';
import { NetworkOperationResult } from './network_operation_result';

/** A write's answer as the card sees it: true is success, false a failure the server reported. */
export function networkOperationResultOf(result: Result<boolean, RepositoryError>): NetworkOperationResult {
  if (result.isError) {
    return result.error.kind === 'networkServiceError'
      ? NetworkOperationResult.networkProblems
      : NetworkOperationResult.error;
  }
  return result.value ? NetworkOperationResult.success : NetworkOperationResult.failed;
}
