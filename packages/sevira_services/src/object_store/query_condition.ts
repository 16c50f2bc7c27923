import type { StoreRecord } from './store_model';

export type QueryTerm =
  | { readonly kind: 'equals'; readonly property: string; readonly value: string }
  | { readonly kind: 'oneOf'; readonly property: string; readonly values: readonly string[] };

/** Terms that must all hold, for objects of type T. */
export class QueryCondition<T> {
  readonly phantom?: (value: T) => T;

  constructor(readonly terms: readonly QueryTerm[]) {}

  and(other: QueryCondition<T>): QueryCondition<T> {
    return new QueryCondition<T>([...this.terms, ...other.terms]);
  }
}

/** A text property of entity T that conditions can be built on. */
export class QueryProperty<T> {
  constructor(readonly name: string) {}

  equals(value: string): QueryCondition<T> {
    return new QueryCondition<T>([{ kind: 'equals', property: this.name, value }]);
  }

  oneOf(values: readonly string[]): QueryCondition<T> {
    return new QueryCondition<T>([{ kind: 'oneOf', property: this.name, values: [...values] }]);
  }
}

/** Whether a stored record meets the condition; for back-ends that filter in script. */
export function recordMatches<T>(record: StoreRecord, condition: QueryCondition<T>): boolean {
  return condition.terms.every((term) => {
    const value = record[term.property];
    return term.kind === 'equals'
      ? value === term.value
      : typeof value === 'string' && term.values.includes(value);
  });
}
