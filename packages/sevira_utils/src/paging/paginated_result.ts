/**
 * One page of a list. Lists paged by page number keep 1 in `limit`, the page number in `offset`
 * and the number of pages in `total`.
 */
export class PaginatedResult<T> {
  constructor(
    readonly items: readonly T[],
    readonly limit: number,
    readonly offset: number,
    readonly total: number,
  ) {}

  /** The page a repository returns when the server answered without a list. */
  static empty<T>(): PaginatedResult<T> {
    return new PaginatedResult<T>([], 0, 0, 0);
  }
}
