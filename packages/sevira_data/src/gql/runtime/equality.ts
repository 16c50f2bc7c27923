/** Anything with value equality: records, inputs, dates. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function eqIdentical<T>(a: T, b: T): boolean {
  return a === b;
}

export function eqRecord<T extends Equatable>(a: T | null, b: T | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

export function eqInstant(a: Date | null, b: Date | null): boolean {
  return a === b || (a !== null && b !== null && a.getTime() === b.getTime());
}

/** Both absent, or both present with equal elements at every position; absent and empty differ. */
export function eqList<T>(
  a: readonly T[] | null,
  b: readonly T[] | null,
  eq: (x: T, y: T) => boolean,
): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i], b[i])) return false;
  return true;
}

/** A value of a variables object or input: `undefined` stands for "not given", which differs from null. */
export function eqGiven<T>(a: T | undefined, b: T | undefined, eq: (x: T, y: T) => boolean): boolean {
  if (a === undefined || b === undefined) return a === b;
  return eq(a, b);
}
