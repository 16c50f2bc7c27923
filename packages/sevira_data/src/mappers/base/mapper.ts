import { type AnyMapperRow, type MapperRow } from './mapper_row';
import { MappingException } from './mapping_exception';
import { type TypeRef } from './type_ref';

function noMappingException(source: string, target: string): MappingException {
  return new MappingException(`No ${source} -> ${target} mapping.`);
}

function runtimeTypeName(model: unknown): string {
  if (model === null || model === undefined) return 'Null';
  if (typeof model === 'object')
    return (model as { constructor?: { name?: string } }).constructor?.name ?? 'Object';
  return typeof model;
}

/**
 * The base of every mapper: a fixed, ordered table of type pairs and the operations over it. A call
 * names its pair by the two type references; the first row whose types match (either side may be
 * the nullable form) decides. Mappers hold no state: any instance behaves like any other.
 */
export class Mapper {
  private readonly rows: readonly AnyMapperRow[];

  protected constructor(rows: readonly AnyMapperRow[]) {
    this.rows = rows;
  }

  private findRow<S, T>(source: TypeRef<S>, target: TypeRef<T>): MapperRow<S, T> | undefined {
    const row = this.rows.find((r) => r.source.base === source.base && r.target.base === target.base);
    return row as unknown as MapperRow<S, T> | undefined;
  }

  /** `recursive` is accepted for callers that pass it; it changes nothing. */
  canConvert<S, T>(source: TypeRef<S>, target: TypeRef<T>, options: { recursive?: boolean } = {}): boolean {
    void options;
    return this.findRow(source, target) !== undefined;
  }

  convert<S, T>(source: TypeRef<S>, target: TypeRef<T>, model: S | null | undefined): T {
    if (!this.canConvert(source, target)) throw noMappingException(source.name, target.name);
    return this._convert(source, target, model, false) as T;
  }

  tryConvert<S, T>(source: TypeRef<S>, target: TypeRef<T>, model: S | null | undefined): T | undefined {
    if (!this.canConvert(source, target)) return undefined;
    return this._safeConvert(source, target, model);
  }

  /** Lazy: each entry is converted when iterated, again on every iteration. */
  convertIterable<S, T>(
    source: TypeRef<S>,
    target: TypeRef<T>,
    models: Iterable<S | null | undefined>,
  ): Iterable<T> {
    if (!this.canConvert(source, target)) throw noMappingException(source.name, target.name);
    const convertOne = (model: S | null | undefined): T => this._convert(source, target, model, false) as T;
    return {
      *[Symbol.iterator]() {
        for (const model of models) yield convertOne(model);
      },
    };
  }

  /** Lazy, with the safe dispatcher per entry; a pair not in the table still raises at once. */
  tryConvertIterable<S, T>(
    source: TypeRef<S>,
    target: TypeRef<T>,
    models: Iterable<S | null | undefined>,
  ): Iterable<T | undefined> {
    if (!this.canConvert(source, target)) throw noMappingException(source.name, target.name);
    const convertOne = (model: S | null | undefined): T | undefined =>
      this._safeConvert(source, target, model);
    return {
      *[Symbol.iterator]() {
        for (const model of models) yield convertOne(model);
      },
    };
  }

  /** Every entry converted once; a failure of any entry leaves the call and no partial list is returned. */
  convertList<S, T>(source: TypeRef<S>, target: TypeRef<T>, models: Iterable<S | null | undefined>): T[] {
    return Array.from(this.convertIterable(source, target, models));
  }

  tryConvertList<S, T>(
    source: TypeRef<S>,
    target: TypeRef<T>,
    models: Iterable<S | null | undefined>,
  ): (T | undefined)[] {
    return Array.from(this.tryConvertIterable(source, target, models));
  }

  private _convert<S, T>(
    source: TypeRef<S>,
    target: TypeRef<T>,
    model: S | null | undefined,
    canReturnNull: boolean,
  ): T | undefined {
    const row = this.findRow(source, target);
    if (row === undefined) throw noMappingException(runtimeTypeName(model), target.name);
    if (canReturnNull && (model === null || model === undefined)) return row.unknownMember;
    return row.map(model);
  }

  private _safeConvert<S, T>(
    source: TypeRef<S>,
    target: TypeRef<T>,
    model: S | null | undefined,
  ): T | undefined {
    return this._convert(source, target, model, true);
  }
}
