/** An error to report: its message, its run-time type name and its stack trace. */
export class OrbistatErrorDescription {
  constructor(
    readonly message: string | null,
    readonly typeName: string,
    readonly stackTrace: string | null,
  ) {}

  /** Message: the error's text form; type name: the name of its run-time type. */
  static fromObjectAndStackTrace(
    error: unknown,
    stackTrace: string | null | undefined,
  ): OrbistatErrorDescription {
    return new OrbistatErrorDescription(String(error), runtimeTypeName(error), stackTrace ?? null);
  }
}

function runtimeTypeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value === 'object' || typeof value === 'function') {
    return (value as { constructor?: { name?: string } }).constructor?.name || 'Object';
  }
  return typeof value;
}
