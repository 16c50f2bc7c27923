import { type AnyMapperRow, type MapperRow } from './mapper_row';
import { MappingException } from './mapping_exception';
import { type TypeRef } from './type_ref';

function noMappingException(source: string, target: string): MappingException {
  return new MappingException(`No ${source} -> ${target} mapping.`);
}

/**
 * The base of every mapper: a fixed, ordered table of type pairs and the operations over it. A call
 * names its pair by the two type references; the first row whose types match (either side may be
 * the nullable form) decides. Mappers hold no state: any instance behaves like any other.
 */
export class Mapper {
  /** The table by source then target type (base forms); of two rows of one pair the first. */
  private readonly index = new Map<TypeRef<unknown>, Map<TypeRef<unknown>, AnyMapperRow>>();

  protected constructor(rows: readonly AnyMapperRow[]) {
    // Looked up on every call and for every entry of a list: an index, not a search of the table.
    for (const row of rows) {
      let targets = this.index.get(row.source.base);
      if (targets === undefined) {
        targets = new Map();
        this.index.set(row.source.base, targets);
      }
      if (!targets.has(row.target.base)) targets.set(row.target.base, row);
    }
  }

  private findRow<S, T>(source: TypeRef<S>, target: TypeRef<T>): MapperRow<S, T> | undefined {
    const row = this.index.get(source.base as TypeRef<unknown>)?.get(target.base as TypeRef<unknown>);
    return row as unknown as MapperRow<S, T> | undefined;
  }

  private rowOf<S, T>(source: TypeRef<S>, target: TypeRef<T>): MapperRow<S, T> {
    const row = this.findRow(source, target);
    if (row === undefined) throw noMappingException(source.name, target.name);
    return row;
  }

  /** `recursive` is accepted for callers that pass it; it changes nothing. */
  canConvert<S, T>(source: TypeRef<S>, target: TypeRef<T>, options: { recursive?: boolean } = {}): boolean {
    void options;
    return this.findRow(source, target) !== undefined;
  }

  convert<S, T>(source: TypeRef<S>, target: TypeRef<T>, model: S | null | undefined): T {
    return this.rowOf(source, target).map(model);
  }

  tryConvert<S, T>(source: TypeRef<S>, target: TypeRef<T>, model: S | null | undefined): T | undefined {
    const row = this.findRow(source, target);
    return row === undefined ? undefined : safeMap(row, model);
  }

  /** Lazy: each entry is converted when iterated, again on every iteration. */
  convertIterable<S, T>(
    source: TypeRef<S>,
    target: TypeRef<T>,
    models: Iterable<S | null | undefined>,
  ): Iterable<T> {
    const row = this.rowOf(source, target);
    return {
      *[Symbol.iterator]() {
        for (const model of models) yield row.map(model);
      },
    };
  }

  /** Lazy, with the safe dispatcher per entry; a pair not in the table still raises at once. */
  tryConvertIterable<S, T>(
    source: TypeRef<S>,
    target: TypeRef<T>,
    models: Iterable<S | null | undefined>,
  ): Iterable<T | undefined> {
    const row = this.rowOf(source, target);
    return {
      *[Symbol.iterator]() {
        for (const model of models) yield safeMap(row, model);
      },
    };
  }

  /** Every entry converted once; a failure of any entry leaves the call and no partial list is returned. */
  convertList<S, T>(source: TypeRef<S>, target: TypeRef<T>, models: Iterable<S | null | undefined>): T[] {
    const row = this.rowOf(source, target);
    const out: T[] = [];
    for (const model of models) out.push(row.map(model));
    return out;
  }

  tryConvertList<S, T>(
    source: TypeRef<S>,
    target: TypeRef<T>,
    models: Iterable<S | null | undefined>,
  ): (T | undefined)[] {
    const row = this.rowOf(source, target);
    const out: (T | undefined)[] = [];
    for (const model of models) out.push(safeMap(row, model));
    return out;
  }
}

/** The safe dispatcher: an absent source gives the row's unknown member (none for a record pair). */
function safeMap<S, T>(row: MapperRow<S, T>, model: S | null | undefined): T | undefined {
  return model === null || model === undefined ? row.unknownMember : row.map(model);
}
