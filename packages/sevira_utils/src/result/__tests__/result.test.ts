/*
 * Covers telling the two result kinds apart, casting between them, and the empty page.
 */
import { PaginatedResult } from '../../paging/paginated_result';
import { ErrorResult, ResultCastError, SuccessResult, type Result } from '../result';

/**
 * The success side carries null on purpose, so a check based on the value's truthiness would take
 * it for a failure.
 */
function lookup(found: boolean): Result<string | null, Error> {
  return found ? new SuccessResult(null) : new ErrorResult(new Error('gone'));
}

describe('Result', () => {
  it('treats a success holding null as a success', () => {
    const result = lookup(true);
    expect(result.isSuccess).toBe(true);
    expect(result.isError).toBe(false);
    expect(result.asSuccess.value).toBeNull();
  });

  it('narrows on isSuccess / isError', () => {
    const result = lookup(false);
    // Also a compile-time check: `value` and `error` are reachable here because `isSuccess`
    // narrows the union.
    const text = result.isSuccess ? `value ${result.value}` : `error ${result.error.message}`;
    expect(text).toBe('error gone');
  });

  it('fails at once on a cast to the wrong side', () => {
    // The cast is a property read that throws, so it is wrapped in a function for `toThrow` to
    // catch it.
    expect(() => lookup(true).asError).toThrow(ResultCastError);
    expect(() => lookup(false).asSuccess).toThrow(ResultCastError);
    expect(lookup(false).asError.error.message).toBe('gone');
  });
});

describe('PaginatedResult', () => {
  it('empty() has no items and zero limit, offset and total', () => {
    const page = PaginatedResult.empty<number>();
    expect(page.items).toEqual([]);
    expect([page.limit, page.offset, page.total]).toEqual([0, 0, 0]);
  });
});
