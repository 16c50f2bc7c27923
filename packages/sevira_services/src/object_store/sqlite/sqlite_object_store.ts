/*
 * Stores the entities of a model in SQLite tables through a `SqlDriver`. The factory gets a driver
 * for a directory, and the store creates its tables and indexes before it hands out boxes. A box
 * turns objects into records and records into bound parameters, and reads rows back through
 * `decodeStoredRow`. The boxes of a store share its one driver and its promise queue, so their
 * operations run one at a time in the order they were asked for. Closing takes its place in the
 * same queue: earlier work finishes first, and later work rejects.
 */
import { BoxCache } from '../box_cache';
import { type DamagedRowError, DamagedRowReports, decodeStoredRow } from '../damaged_rows';
import {
  type Box,
  ObjectStoreClosedException,
  type ObjectStore,
  type ObjectStoreFactory,
} from '../object_store';
import {
  type EntityModel,
  getStoreModel,
  idPropertyOf,
  type PropertyModel,
  type StoreModel,
  type StoredValue,
} from '../store_model';
import type { QueryCondition } from '../query_condition';
import type { SqlDriver, SqlDriverOpener, SqlExecutor, SqlValue } from './sql_driver';

// Names come from the model, never from outside, but are still checked before they enter SQL.
const identifierPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

function quoted(name: string): string {
  if (!identifierPattern.test(name)) throw new Error(`Not a plain identifier: ${name}`);
  return `"${name}"`;
}

// SQLite keeps at most 999 bound values per statement in older builds.
const maxBoundValues = 500;

/**
 * 1200 items with size 500 give parts of 500, 500 and 200; no items give no parts. The size must
 * be positive, or the loop would not advance.
 */
function chunks<T>(items: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += size) result.push(items.slice(start, start + size));
  return result;
}

function columnType(property: PropertyModel): string {
  switch (property.kind) {
    case 'id':
      // AUTOINCREMENT keeps SQLite from giving the id of a deleted row to a new one, so an id an
      // object still holds cannot come to mean another row.
      return 'INTEGER PRIMARY KEY AUTOINCREMENT';
    case 'text':
      return 'TEXT';
    case 'dateNanos':
      return 'INTEGER';
  }
}

/**
 * IF NOT EXISTS lets these statements run at each opening. A table that exists is left as it is,
 * so a property added to the model does not become a column of an older database.
 */
function schemaStatements(entity: EntityModel<unknown>): string[] {
  const table = quoted(entity.name);
  const columns = entity.properties.map((p) => `${quoted(p.name)} ${columnType(p)}`).join(', ');
  const statements = [`CREATE TABLE IF NOT EXISTS ${table} (${columns})`];
  for (const property of entity.properties) {
    if (property.uniqueIndex === undefined) continue;
    // The unique property `orderId` of `CachedOrder`, with index id 1, gives the index name
    // "CachedOrder_orderId_1".
    const index = quoted(`${entity.name}_${property.name}_${property.uniqueIndex.id}`);
    statements.push(`CREATE UNIQUE INDEX IF NOT EXISTS ${index} ON ${table} (${quoted(property.name)})`);
  }
  return statements;
}

// Nanosecond times pass a 64-bit value that a JS number cannot hold exactly, so they travel as
// decimal text and SQLite turns them into integers (and back) itself.
function placeholder(property: PropertyModel): string {
  return property.kind === 'dateNanos' ? 'CAST(? AS INTEGER)' : '?';
}

// A stored integer is read as its decimal text; a value of any other type (text, real, blob) comes
// as it is and marks the row as damaged.
function selected(property: PropertyModel): string {
  const column = quoted(property.name);
  return property.kind === 'dateNanos'
    ? `CASE typeof(${column}) WHEN 'integer' THEN CAST(${column} AS TEXT) ELSE ${column} END AS ${column}`
    : column;
}

function toSqlValue(value: StoredValue | undefined): SqlValue {
  if (value === undefined || value === null) return null;
  // 2024-06-01T12:00Z is 1717243200000000000 ns, far above 2^53. The decimal text keeps each
  // digit, and the CAST in `placeholder` makes it an integer again.
  if (typeof value === 'bigint') return value.toString();
  return value;
}

class SqliteBox<T> implements Box<T> {
  private readonly table: string;
  private readonly idProperty: PropertyModel;
  private readonly selectList: string;
  private readonly damage: DamagedRowReports;

  constructor(
    private readonly store: SqliteObjectStore,
    private readonly entity: EntityModel<T>,
    reportDamaged: (error: DamagedRowError) => void,
  ) {
    this.table = quoted(entity.name);
    this.damage = new DamagedRowReports(`${store.directory}/${entity.name}`, reportDamaged);
    this.idProperty = idPropertyOf(entity as EntityModel<unknown>);
    this.selectList = entity.properties.map(selected).join(', ');
  }

  putMany(objects: readonly T[]): Promise<void> {
    if (objects.length === 0) return Promise.resolve();
    return this.store.serialized((driver) => driver.transaction((tx) => this.insert(tx, objects)));
  }

  removeMany(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return Promise.resolve();
    return this.store.serialized((driver) =>
      driver.transaction(async (tx) => {
        // The parts share one transaction, so 1200 ids take three DELETE statements but go
        // together or not at all. Ids without a row match nothing.
        for (const part of chunks(ids, maxBoundValues)) {
          const marks = part.map(() => '?').join(', ');
          await tx.run(`DELETE FROM ${this.table} WHERE ${quoted(this.idProperty.name)} IN (${marks})`, part);
        }
      }),
    );
  }

  removeAll(): Promise<void> {
    return this.store.serialized(async (driver) => {
      await driver.run(`DELETE FROM ${this.table}`);
    });
  }

  getAll(): Promise<T[]> {
    return this.store.serialized((driver) => this.select(driver, '', []));
  }

  /**
   * `userId` equal to "101" and `orderId` one of "a", "b" become `"userId" = ? AND "orderId" IN
   * (?, ?)` with the parameters 101, a, b. Clauses and parameters are pushed in step because
   * placeholders are matched by position. An unknown property throws at the call, before anything
   * is queued.
   */
  find(condition: QueryCondition<T>): Promise<T[]> {
    const clauses: string[] = [];
    const params: SqlValue[] = [];
    for (const term of condition.terms) {
      const column = quoted(this.propertyNamed(term.property).name);
      if (term.kind === 'equals') {
        clauses.push(`${column} = ?`);
        params.push(term.value);
      } else if (term.values.length === 0) {
        // Nothing is one of an empty list: the constant 0 is false, so the whole AND chain selects
        // no row, as `recordMatches` would decide.
        clauses.push('0');
      } else {
        clauses.push(`${column} IN (${term.values.map(() => '?').join(', ')})`);
        params.push(...term.values);
      }
    }
    const where = clauses.length === 0 ? '' : ` WHERE ${clauses.join(' AND ')}`;
    return this.store.serialized((driver) => this.select(driver, where, params));
  }

  replaceAll(objects: readonly T[]): Promise<void> {
    return this.store.serialized((driver) =>
      driver.transaction(async (tx) => {
        // Deleting inside the same transaction as the inserts brings the old rows back if an
        // insert fails. An empty list just empties the table.
        await tx.run(`DELETE FROM ${this.table}`);
        await this.insert(tx, objects);
      }),
    );
  }

  private propertyNamed(name: string): PropertyModel {
    const property = this.entity.properties.find((p) => p.name === name);
    if (property === undefined) throw new Error(`${this.entity.name} has no property ${name}`);
    return property;
  }

  /**
   * Objects go in one by one, since each new one needs the row id of its own INSERT. An object
   * whose id is not 0 sends that id along and so overwrites the row that has it.
   */
  private async insert(tx: SqlExecutor, objects: readonly T[]): Promise<void> {
    for (const object of objects) {
      const record = this.entity.toRecord(object);
      // A new object (id 0) gets its id from the table; a unique value already stored makes
      // SQLite drop that row first, so the later object is the one that stays.
      const properties = this.entity.properties.filter(
        (p) => p.kind !== 'id' || this.entity.getId(object) !== 0,
      );
      // Columns, marks and values are all mapped from the same filtered list, which keeps them
      // aligned when the id column is left out.
      const columns = properties.map((p) => quoted(p.name)).join(', ');
      const marks = properties.map(placeholder).join(', ');
      const result = await tx.run(
        `INSERT OR REPLACE INTO ${this.table} (${columns}) VALUES (${marks})`,
        properties.map((p) => toSqlValue(record[p.name])),
      );
      if (this.entity.getId(object) === 0) this.entity.setId(object, result.lastInsertRowId);
    }
  }

  /**
   * `where` goes into the SQL as text, so it may hold only quoted column names and "?" marks; the
   * values belong in `params`.
   */
  private async select(executor: SqlExecutor, where: string, params: readonly SqlValue[]): Promise<T[]> {
    const rows = await executor.all(
      `SELECT ${this.selectList} FROM ${this.table}${where} ORDER BY ${quoted(this.idProperty.name)}`,
      params,
    );
    // A damaged row adds nothing to the result, which can therefore be shorter than `rows`. The
    // index passed on counts damaged rows too.
    return rows.flatMap((row, index) => {
      const record = decodeStoredRow(this.entity.properties, row);
      if (record !== null) return [this.entity.fromRecord(record)];
      this.damage.onDamagedRow(row[this.idProperty.name], index);
      return [];
    });
  }
}

/** The object store on SQLite: one table per entity, one unique index per unique property. */
export class SqliteObjectStore implements ObjectStore {
  /**
   * The tail of the operation chain; it never rejects, because `serialized` stores a version with
   * the error swallowed.
   */
  private queue: Promise<unknown> = Promise.resolve();
  /**
   * Null from the moment closing starts.
   */
  private driver: SqlDriver | null;
  private readonly boxes: BoxCache;

  /**
   * Private, so that a store is made through `open`, after its tables exist.
   */
  private constructor(
    driver: SqlDriver,
    model: StoreModel,
    readonly directory: string,
    reportDamaged: (error: DamagedRowError) => void,
  ) {
    this.driver = driver;
    this.boxes = new BoxCache(model, (entity) => new SqliteBox(this, entity, reportDamaged));
  }

  static async open(
    driver: SqlDriver,
    directory: string,
    model: StoreModel = getStoreModel(),
    reportDamaged: (error: DamagedRowError) => void = () => {},
  ): Promise<SqliteObjectStore> {
    // SQLite rolls back schema changes as well, so a failure midway leaves no half-made set of
    // tables.
    await driver.transaction(async (tx) => {
      for (const entity of model.entities) {
        for (const statement of schemaStatements(entity)) await tx.run(statement);
      }
    });
    return new SqliteObjectStore(driver, model, directory, reportDamaged);
  }

  box<T>(entity: EntityModel<T>): Box<T> {
    return this.boxes.get(entity);
  }

  /**
   * A second close finds no driver and gets `ObjectStoreClosedException`, which counts as success
   * here. Errors of the driver itself still reach the caller.
   */
  close(): Promise<void> {
    return this.serialized(async (driver) => {
      // Cleared before the await, so the store counts as closed even when the driver fails to
      // close.
      this.driver = null;
      await driver.close();
    }).catch((error: unknown) => {
      if (error instanceof ObjectStoreClosedException) return;
      throw error;
    });
  }

  /**
   * Runs store operations one after another: a transaction's statements then never interleave
   * with another operation's, whatever the driver does about concurrency.
   */
  serialized<R>(operation: (driver: SqlDriver) => Promise<R>): Promise<R> {
    const run = this.queue.then(() => {
      // Checked when the operation's turn comes, not when it is asked for: work queued behind a
      // close is refused although the store was still open at the call.
      if (this.driver === null) throw new ObjectStoreClosedException(this.directory);
      return operation(this.driver);
    });
    // The caller gets `run` with its error, while the queue goes on from the caught copy. Without
    // the catch, one failed operation would make all later ones reject.
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** A damaged row is skipped, kept and reported once. */
export class SqliteObjectStoreFactory implements ObjectStoreFactory {
  constructor(
    private readonly opener: SqlDriverOpener,
    private readonly reportDamaged: (error: DamagedRowError) => void = () => {},
  ) {}

  async open(directory: string): Promise<ObjectStore> {
    const driver = await this.opener.open(directory);
    try {
      return await SqliteObjectStore.open(driver, directory, getStoreModel(), this.reportDamaged);
    } catch (error) {
      // No store takes over the driver when the schema step fails, so the connection has to be
      // closed here.
      await driver.close();
      throw error;
    }
  }

  delete(directory: string): Promise<void> {
    return this.opener.deleteDirectory(directory);
  }
}
