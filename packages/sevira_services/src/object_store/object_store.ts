import type { QueryCondition } from './query_condition';
import type { EntityModel } from './store_model';

/** The rows of one entity in one store. */
export interface Box<T> {
  /** Inserts objects with id 0 and sets their new ids; a stored unique value is replaced. */
  putMany(objects: readonly T[]): Promise<void>;
  removeMany(ids: readonly number[]): Promise<void>;
  removeAll(): Promise<void>;
  /** Every row, in the store's order. */
  getAll(): Promise<T[]>;
  /** The rows that meet the condition, in the store's order. */
  find(condition: QueryCondition<T>): Promise<T[]>;
  /** Removes every row and puts the given objects, all or nothing. */
  replaceAll(objects: readonly T[]): Promise<void>;
}

/** A store opened in one directory with the model of `getStoreModel`. */
export interface ObjectStore {
  box<T>(entity: EntityModel<T>): Box<T>;
  close(): Promise<void>;
}

/**
 * Opens stores by directory: a path of "/"-joined segments under the app's documents area, each
 * segment a fixed name or a checked value.
 */
export interface ObjectStoreFactory {
  /** Opens (creating when needed) the store in the directory. */
  open(directory: string): Promise<ObjectStore>;
  /** Deletes the directory with its store; nothing happens when there is none. Close the store first. */
  delete(directory: string): Promise<void>;
}

export class ObjectStoreClosedException extends Error {
  constructor(directory: string) {
    super(`The store in ${directory} is closed`);
    this.name = 'ObjectStoreClosedException';
  }
}

export class UnknownEntityException extends Error {
  constructor(name: string) {
    super(`${name} is not an entity of the store model`);
    this.name = 'UnknownEntityException';
  }
}
