/*
 * Wraps a native vector handle as a typed, iterable list. Construction reads the size and attaches
 * the handle to a finalizer kept per worker. Reads then go through `get`, which checks the index,
 * fetches the cell and passes it to the caller's `convert`; iteration, `toArray` and `toString`
 * build on that. Writes throw.
 */
import { type CellPtr, type NativePtr } from '../bindings/native_types';
import { bind, whileWorkerLives, workerState } from '../runtime/cartola_worker';
import { collector, type Finalizer } from '../runtime/collector';

/**
 * Kept in the worker's state, so a list from an ended worker frees nothing in the next one.
 */
const finalizer = (): Finalizer<NativePtr> =>
  workerState('vector.finalizer', () =>
    collector().finalizer<NativePtr>(whileWorkerLives((handle) => bind('csup_vector_free')(handle))),
  );

export class VectorRangeError extends RangeError {
  constructor() {
    super('Vector out of range');
  }
}

export class VectorReadOnlyError extends Error {
  constructor() {
    super('Vector read-only');
    this.name = 'UnsupportedError';
  }
}

/**
 * A read-only list over a native vector: the size is read once, elements on each access; the
 * native vector is released when the list is collected.
 */
export class Vector<T> implements Iterable<T> {
  readonly length: number;

  constructor(
    private readonly handle: NativePtr,
    private readonly convert: (element: CellPtr) => T,
  ) {
    this.length = bind('csup_vector_get_size')(handle);
    // The held value is the bare handle; holding the list itself would keep it reachable and
    // uncollected.
    finalizer().attach(this, handle);
  }

  get(index: number): T {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) throw new VectorRangeError();
    const element = bind('csup_vector_get_value')(this.handle, index);
    return this.convert(element);
  }

  set(_index: number, _value: T): never {
    throw new VectorReadOnlyError();
  }

  push(..._values: T[]): never {
    throw new VectorReadOnlyError();
  }

  toArray(): T[] {
    return [...this];
  }

  *[Symbol.iterator](): Iterator<T> {
    for (let i = 0; i < this.length; i++) yield this.get(i);
  }

  toString(): string {
    return `[${this.toArray()
      .map((e) => String(e))
      .join(', ')}]`;
  }
}
