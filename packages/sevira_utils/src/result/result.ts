/**
 * Two-sided outcome of an operation: no exception crosses a layer, callers test `isSuccess` /
 * `isError` (both narrow the union) before they read `value` or `error`.
 */
export type Result<T, E> = SuccessResult<T> | ErrorResult<E>;

/** Thrown by `asSuccess` / `asError` on the wrong side: a programming error, never caught. */
export class ResultCastError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResultCastError';
  }
}

export class SuccessResult<T> {
  readonly kind = 'success' as const;
  readonly isSuccess = true as const;
  readonly isError = false as const;

  constructor(readonly value: T) {}

  get asSuccess(): SuccessResult<T> {
    return this;
  }

  get asError(): never {
    throw new ResultCastError('A SuccessResult is not an ErrorResult');
  }

  toString(): string {
    return `SuccessResult(${String(this.value)})`;
  }
}

export class ErrorResult<E> {
  readonly kind = 'error' as const;
  readonly isSuccess = false as const;
  readonly isError = true as const;

  constructor(readonly error: E) {}

  get asSuccess(): never {
    throw new ResultCastError('An ErrorResult is not a SuccessResult');
  }

  get asError(): ErrorResult<E> {
    return this;
  }

  /** Shown when an error result is logged as it is. */
  toString(): string {
    return `ErrorResult(${String(this.error)})`;
  }
}
