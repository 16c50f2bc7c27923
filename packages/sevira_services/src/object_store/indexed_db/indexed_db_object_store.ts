/*
 * Keeps typed objects in IndexedDB and reads them back through the entity model. The factory opens
 * a database and creates its tables and indexes; the store holds that connection and hands out
 * boxes, which ask it for the connection whenever they start a transaction. Writes turn objects
 * into plain records and run in one transaction per call, so a failure undoes the whole call.
 * Reads load the full table, decode each row, and skip and report the damaged ones.
 */
import { BoxCache } from '../box_cache';
import { type DamagedRowError, DamagedRowReports, decodeStoredRow } from '../damaged_rows';
import {
  type Box,
  ObjectStoreClosedException,
  type ObjectStore,
  type ObjectStoreFactory,
} from '../object_store';
import { type QueryCondition, recordMatches } from '../query_condition';
import {
  type EntityModel,
  getStoreModel,
  idPropertyOf,
  type PropertyModel,
  type StoreModel,
  type StoredValue,
} from '../store_model';
import { inTransaction, settle } from './idb_requests';

export { DamagedRowError } from '../damaged_rows';

type IdbRecord = Record<string, string | number>;

// Nanosecond times are kept as decimal text: every browser stores texts, not all store BigInts.
function encode(entity: EntityModel<unknown>, object: unknown): IdbRecord {
  const record = entity.toRecord(object);
  const stored: IdbRecord = {};
  for (const property of entity.properties) {
    const value = record[property.name];
    // An absent value is left out of the stored row; `decodeStoredRow` turns the missing property
    // back into null. It also stays out of the property's index, so several rows may lack a unique
    // value.
    if (value === null || value === undefined) continue;
    // 0 is a valid IndexedDB key, so writing it would store the row under 0 instead of letting the
    // database generate an id.
    if (property.kind === 'id' && value === 0) continue;
    // For example, 1,700,000,000,123 ms arrives here as 1700000000123000000n and is stored as that
    // same digit string, the form `decodeStoredValue` expects.
    stored[property.name] = typeof value === 'bigint' ? value.toString() : value;
  }
  return stored;
}

class IndexedDbBox<T> implements Box<T> {
  private readonly idProperty: PropertyModel;
  private readonly uniqueProperties: readonly PropertyModel[];
  private readonly damage: DamagedRowReports;

  constructor(
    private readonly store: IndexedDbObjectStore,
    private readonly entity: EntityModel<T>,
    reportDamaged: (error: DamagedRowError) => void,
  ) {
    this.idProperty = idPropertyOf(entity as EntityModel<unknown>);
    this.damage = new DamagedRowReports(`${store.directory}/${entity.name}`, reportDamaged);
    this.uniqueProperties = entity.properties.filter((p) => p.uniqueIndex !== undefined);
  }

  putMany(objects: readonly T[]): Promise<void> {
    if (objects.length === 0) return Promise.resolve();
    return this.readwrite((objectStore) => this.insert(objectStore, objects));
  }

  removeMany(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return Promise.resolve();
    return this.readwrite(async (objectStore) => {
      // Deleting a key that does not exist succeeds in IndexedDB, so unknown ids need no check.
      for (const id of ids) await settle(objectStore.delete(id));
    });
  }

  removeAll(): Promise<void> {
    return this.readwrite(async (objectStore) => {
      await settle(objectStore.clear());
    });
  }

  getAll(): Promise<T[]> {
    return this.readAll().then((records) => records.map((r) => this.entity.fromRecord(r)));
  }

  /**
   * The condition is tested in memory on decoded records, so the cost grows with the whole table
   * and not with the number of matches. Results keep the row id order of `readAll`.
   */
  async find(condition: QueryCondition<T>): Promise<T[]> {
    const records = await this.readAll();
    return records.filter((r) => recordMatches(r, condition)).map((r) => this.entity.fromRecord(r));
  }

  /**
   * Clearing and inserting share one transaction: if encoding or writing an object throws,
   * `inTransaction` aborts and the cleared rows are back.
   */
  replaceAll(objects: readonly T[]): Promise<void> {
    return this.readwrite(async (objectStore) => {
      await settle(objectStore.clear());
      await this.insert(objectStore, objects);
    });
  }

  private readwrite(work: (objectStore: IDBObjectStore) => Promise<void>): Promise<void> {
    return inTransaction(this.store.database(), this.entity.name, 'readwrite', work);
  }

  /**
   * Returns rows by ascending id, the order in which `getAll` of an object store yields its keys.
   * Damaged rows are left out of the result but stay in the database.
   */
  private async readAll(): Promise<Record<string, StoredValue>[]> {
    const rows = await inTransaction(this.store.database(), this.entity.name, 'readonly', (objectStore) =>
      settle(objectStore.getAll() as IDBRequest<unknown[]>),
    );
    return rows.flatMap((row, index) => {
      const record = decodeStoredRow(this.entity.properties, row);
      if (record !== null) return [record];
      // The row may itself be null or lack an id; its position in the read then names it in the
      // report.
      this.damage.onDamagedRow((row as Record<string, unknown> | null)?.[this.idProperty.name], index);
      return [];
    });
  }

  /**
   * Writes the objects one after another, since each must see the rows written before it: of two
   * new objects with the same unique value, the second finds and deletes the first. Example: with
   * `o-1` at id 1 and `o-2` at id 2, a new `o-1` deletes row 1 and is added as id 3, so it now
   * reads after `o-2`. Only requests of this transaction may be awaited here.
   */
  private async insert(objectStore: IDBObjectStore, objects: readonly T[]): Promise<void> {
    const entity = this.entity as EntityModel<unknown>;
    for (const object of objects) {
      const record = encode(entity, object);
      const id = this.entity.getId(object);
      // A stored unique value is replaced: the row holding it goes before the new one is written.
      for (const property of this.uniqueProperties) {
        const value = record[property.name];
        if (value === undefined) continue;
        const holder = await settle(objectStore.index(property.name).getKey(value));
        // When the holder is the object's own row, the `put` below overwrites it, so no delete is
        // needed. Any other holder would make the unique index reject the write.
        if (holder !== undefined && holder !== id) await settle(objectStore.delete(holder));
      }
      // Without an id, `add` generates the key; with one, `put` overwrites that row or creates it
      // under the given id.
      const key = await settle(id === 0 ? objectStore.add(record) : objectStore.put(record));
      if (id === 0) this.entity.setId(object, Number(key));
    }
  }
}

/** The object store on IndexedDB (web): one database per directory, one object store per entity. */
export class IndexedDbObjectStore implements ObjectStore {
  /**
   * Null once closed. Boxes don't keep the connection themselves, so a box obtained before `close`
   * is refused too.
   */
  private db: IDBDatabase | null;
  private readonly boxes: BoxCache;

  constructor(
    db: IDBDatabase,
    model: StoreModel,
    readonly directory: string,
    reportDamaged: (error: DamagedRowError) => void = () => {},
  ) {
    this.db = db;
    // Boxes are reused per entity, which also keeps their memory of already reported rows for the
    // life of this store.
    this.boxes = new BoxCache(model, (entity) => new IndexedDbBox(this, entity, reportDamaged));
  }

  box<T>(entity: EntityModel<T>): Box<T> {
    return this.boxes.get(entity);
  }

  database(): IDBDatabase {
    if (this.db === null) throw new ObjectStoreClosedException(this.directory);
    return this.db;
  }

  async close(): Promise<void> {
    // A second call finds null and does nothing.
    this.db?.close();
    this.db = null;
  }
}

export class IndexedDbObjectStoreFactory implements ObjectStoreFactory {
  constructor(
    private readonly indexedDb: IDBFactory,
    private readonly namePrefix = 'sevira_objects',
    private readonly model: StoreModel = getStoreModel(),
    private readonly reportDamaged: (error: DamagedRowError) => void = () => {},
  ) {}

  async open(directory: string): Promise<ObjectStore> {
    const request = this.indexedDb.open(this.databaseName(directory), 1);
    // Fires only when the database is created, as the version is always 1. A change to the model's
    // entities or unique properties reaches existing databases only if that version is raised.
    request.onupgradeneeded = () => {
      const database = request.result;
      for (const entity of this.model.entities) {
        if (database.objectStoreNames.contains(entity.name)) continue;
        // The key lives inside the row under the id property's name, so a generated id is part of
        // the record when it is read back.
        const objectStore = database.createObjectStore(entity.name, {
          keyPath: idPropertyOf(entity).name,
          autoIncrement: true,
        });
        for (const property of entity.properties) {
          if (property.uniqueIndex !== undefined)
            objectStore.createIndex(property.name, property.name, { unique: true });
        }
      }
    };
    const database = await settle(request);
    // Deleting the directory's database must not wait for a connection someone forgot to close.
    database.onversionchange = () => database.close();
    return new IndexedDbObjectStore(database, this.model, directory, this.reportDamaged);
  }

  async delete(directory: string): Promise<void> {
    // Deleting a database that does not exist succeeds, so the directory need not have been opened
    // before.
    await settle(this.indexedDb.deleteDatabase(this.databaseName(directory)) as IDBRequest<unknown>);
  }

  /**
   * `open` and `delete` must build the same name: with the default prefix, `order_cache/42`
   * becomes `sevira_objects/order_cache/42`.
   */
  private databaseName(directory: string): string {
    return `${this.namePrefix}/${directory}`;
  }
}
