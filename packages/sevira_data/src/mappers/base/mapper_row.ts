import { MappingException } from './mapping_exception';
import { type TypeRef } from './type_ref';

/** One row of a pair table: its two types and its mapping function. */
export interface MapperRow<S, T> {
  readonly source: TypeRef<S>;
  readonly target: TypeRef<T>;
  /** Raises the pair's null-source exception for an absent record; an enumeration row gives `unknownMember`. */
  readonly map: (model: S | null | undefined) => T;
  /** Set for enumeration rows: what an absent source gives, also under the safe operations. */
  readonly unknownMember?: T;
}

/** A row of any pair, as a table holds it. */
export interface AnyMapperRow {
  readonly source: TypeRef<unknown>;
  readonly target: TypeRef<unknown>;
  readonly map: (model: never) => unknown;
  readonly unknownMember?: unknown;
}

export function nullSourceException(source: TypeRef<unknown>, target: TypeRef<unknown>): MappingException {
  const s = source.base.name;
  const t = target.base.name;
  return new MappingException(
    `Mapping ${s} → ${t} failed because ${s} was null, and no default value was provided. ` +
      `Consider setting the whenSourceIsNull parameter on the MapType<${s}, ${t}> to handle null values during mapping.`,
  );
}

/** A record pair: the mapping function sees a present record; an absent one raises the null-source exception. */
export function recordRow<S, T>(
  source: TypeRef<S>,
  target: TypeRef<T>,
  map: (model: S) => T,
): MapperRow<S, T> {
  return {
    source,
    target,
    map: (model) => {
      if (model === null || model === undefined) throw nullSourceException(source, target);
      return map(model);
    },
  };
}

/** An enumeration pair: an absent source gives the target's `$unknown`-like member. */
export function enumRow<S, T>(
  source: TypeRef<S>,
  target: TypeRef<T>,
  map: (model: S) => T,
  unknownMember: T,
): MapperRow<S, T> {
  return {
    source,
    target,
    map: (model) => (model === null || model === undefined ? unknownMember : map(model)),
    unknownMember,
  };
}

/** The nullable twin of a record pair's mapping function: none for an absent record. */
export function orNone<S, T>(row: MapperRow<S, T>, model: S | null | undefined): T | undefined {
  return model === null || model === undefined ? undefined : row.map(model);
}
