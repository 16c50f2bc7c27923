/** Outcome of a user action that writes to the server (like, dislike, favourite). */
export enum NetworkOperationResult {
  success = 'success',
  canceled = 'canceled',
  error = 'error',
  networkProblems = 'networkProblems',
  failed = 'failed',
}
