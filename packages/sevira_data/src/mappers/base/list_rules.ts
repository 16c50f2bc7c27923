import { type MapperRow } from './mapper_row';

/** The entries of a reply list that are present, in order. */
export function presentEntries<T>(entries: readonly (T | null | undefined)[]): T[] {
  return entries.filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** The list rule of record fields: absent entries dropped, every other one through the row, in order. */
export function mapPresent<S, T>(row: MapperRow<S, T>, entries: readonly (S | null | undefined)[]): T[] {
  // One pass, no intermediate list: the home feed runs this for every card's venues and events.
  const out: T[] = [];
  for (const entry of entries) if (entry !== null && entry !== undefined) out.push(row.map(entry));
  return out;
}

/** The same for an optional list, which stays absent. */
export function mapPresentOrNone<S, T>(
  row: MapperRow<S, T>,
  entries: readonly (S | null | undefined)[] | null | undefined,
): T[] | undefined {
  return entries === null || entries === undefined ? undefined : mapPresent(row, entries);
}
