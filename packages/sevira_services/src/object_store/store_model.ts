import { CachedCity } from './cached_city';
import { CachedOrder } from './cached_order';
import { QueryProperty } from './query_condition';
import { dateToStoreNanos, storeNanosToDate } from './store_time';

/** An id and a 64-bit uid, under which the store knows an entity, a property or an index. */
export interface ModelIdentifier {
  readonly id: number;
  readonly uid: bigint;
}

/** A value as a back-end keeps it: row ids as numbers, texts, row times as 64-bit nanoseconds. */
export type StoredValue = string | number | bigint | null;
export type StoreRecord = Readonly<Record<string, StoredValue>>;

/** `id`: the row id; `text`: UTF-8 text; `dateNanos`: a date-time as nanoseconds since the epoch. */
export type PropertyKind = 'id' | 'text' | 'dateNanos';

export interface PropertyModel {
  readonly name: string;
  readonly identifier: ModelIdentifier;
  readonly kind: PropertyKind;
  /** Set for a unique property: a put with a stored value replaces the row that holds it. */
  readonly uniqueIndex?: ModelIdentifier;
}

/** One entity with the binding between its objects and the store's records. */
export interface EntityModel<T> {
  readonly name: string;
  readonly identifier: ModelIdentifier;
  readonly lastPropertyId: ModelIdentifier;
  readonly properties: readonly PropertyModel[];
  /** No entity of this model has relations or backlinks. */
  readonly relations: readonly never[];
  toRecord(object: T): StoreRecord;
  /** Absent texts read as the empty text, absent integers as 0. */
  fromRecord(record: Readonly<Partial<Record<string, StoredValue>>>): T;
  getId(object: T): number;
  setId(object: T, id: number): void;
}

export interface StoreModel {
  readonly entities: readonly EntityModel<unknown>[];
  readonly lastEntityId: ModelIdentifier;
  readonly lastIndexId: ModelIdentifier;
  readonly lastRelationId: ModelIdentifier;
}

function text(value: StoredValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function integer(value: StoredValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  return 0;
}

function nanos(value: StoredValue | undefined): bigint {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return BigInt(Math.trunc(value));
  return 0n;
}

export const cachedOrderEntity: EntityModel<CachedOrder> = {
  name: 'CachedOrder',
  identifier: { id: 1, uid: 3763770564324054595n },
  // Property id 6 was declared once and is not any more; its id stays taken.
  lastPropertyId: { id: 6, uid: 1007706286148292606n },
  properties: [
    { name: 'dbId', identifier: { id: 1, uid: 1317832240517975807n }, kind: 'id' },
    {
      name: 'orderId',
      identifier: { id: 2, uid: 2503723190044178785n },
      kind: 'text',
      uniqueIndex: { id: 1, uid: 7222646243195769176n },
    },
    { name: 'userId', identifier: { id: 3, uid: 2052190873507487457n }, kind: 'text' },
    { name: 'orderJson', identifier: { id: 4, uid: 6865507632801753815n }, kind: 'text' },
    { name: 'updatedAt', identifier: { id: 5, uid: 6115228030057262761n }, kind: 'dateNanos' },
  ],
  relations: [],
  toRecord: (order) => ({
    dbId: order.dbId,
    orderId: order.orderId,
    userId: order.userId,
    orderJson: order.orderJson,
    updatedAt: dateToStoreNanos(order.updatedAt),
  }),
  fromRecord: (record) =>
    new CachedOrder(
      integer(record.dbId),
      text(record.orderId),
      text(record.userId),
      text(record.orderJson),
      storeNanosToDate(nanos(record.updatedAt)),
    ),
  getId: (order) => order.dbId,
  setId: (order, id) => {
    order.dbId = id;
  },
};

export const cachedCityEntity: EntityModel<CachedCity> = {
  name: 'CachedCity',
  identifier: { id: 2, uid: 5866978863945963545n },
  lastPropertyId: { id: 4, uid: 8352808469596970395n },
  properties: [
    { name: 'dbId', identifier: { id: 1, uid: 7333270596498984445n }, kind: 'id' },
    {
      name: 'cityId',
      identifier: { id: 2, uid: 7743304220589264728n },
      kind: 'text',
      uniqueIndex: { id: 2, uid: 622665335342062066n },
    },
    { name: 'cityJson', identifier: { id: 3, uid: 4637231326740868762n }, kind: 'text' },
    { name: 'updatedAt', identifier: { id: 4, uid: 8352808469596970395n }, kind: 'dateNanos' },
  ],
  relations: [],
  toRecord: (city) => ({
    dbId: city.dbId,
    cityId: city.cityId,
    cityJson: city.cityJson,
    updatedAt: dateToStoreNanos(city.updatedAt),
  }),
  fromRecord: (record) =>
    new CachedCity(
      integer(record.dbId),
      text(record.cityId),
      text(record.cityJson),
      storeNanosToDate(nanos(record.updatedAt)),
    ),
  getId: (city) => city.dbId,
  setId: (city, id) => {
    city.dbId = id;
  },
};

/** The text properties of `CachedOrder` that conditions are built from. */
export const CachedOrderProperties = {
  orderId: new QueryProperty<CachedOrder>('orderId'),
  userId: new QueryProperty<CachedOrder>('userId'),
} as const;

const storeModel: StoreModel = {
  // Every store declares both entities, whichever one it holds rows of.
  entities: [cachedOrderEntity as EntityModel<unknown>, cachedCityEntity as EntityModel<unknown>],
  lastEntityId: { id: 2, uid: 5866978863945963545n },
  lastIndexId: { id: 2, uid: 622665335342062066n },
  lastRelationId: { id: 0, uid: 0n },
};

export function getStoreModel(): StoreModel {
  return storeModel;
}

/** The row-id property of an entity. */
export function idPropertyOf(entity: EntityModel<unknown>): PropertyModel {
  const property = entity.properties.find((p) => p.kind === 'id');
  if (property === undefined) throw new Error(`${entity.name} declares no id property`);
  return property;
}
