/*
 * Serves pages of a user's orders from the network and maintains an offline copy of the active
 * ones. Loading a page maps it for the caller and then, without waiting, updates the offline copy
 * from the same records. A separate full update compares the server's list of order ids and change
 * times with the cache, deletes what is no longer listed and fetches the rest in batches. Both
 * paths drop inactive orders and store active ones through the same method. Offline reading parses
 * and maps the stored JSON without the network.
 */
import { type IOrdersRepository, type Order } from 'sevira_domain';
import { type IAnalyticsService, type INetworkService, type IOrderCacheService } from 'sevira_services';
import { PaginatedResult, type RepositoryError, type Result } from 'sevira_utils';
import {
  documentNodeQueryOrdersByIds,
  documentNodeQueryUserOrderUpdateList,
  documentNodeQueryUserProfileOrders,
  Fragment$Order,
  Input$PagingInput,
  Query$OrdersByIds,
  Query$UserOrderUpdateList,
  Query$UserProfileOrders,
  toStorableJson,
  Variables$Query$OrdersByIds,
  Variables$Query$UserProfileOrders,
} from '../../gql';
import { nullable } from '../../mappers';
import { OrderTypes } from '../../mappers/orders/order_types';
import { type UserProfileOrdersMapper } from '../../mappers/orders/user_profile_orders_mapper';
import {
  mappingFailure,
  networkFailure,
  present,
  report,
  success,
  isProgrammingError,
  mapOrError,
} from '../shared/repository_support';
import { codeImageUrls, eventImageUrls, isActiveOrder } from './active_orders';

/**
 * Used both to slice the id list and, through the slice's length, as the paging limit of each
 * request.
 */
const batchSize = 20;

/** Pages of the user's orders, and the offline copy of the active ones. */
export class OrdersRepository implements IOrdersRepository {
  constructor(
    private readonly network: INetworkService,
    private readonly analytics: IAnalyticsService,
    private readonly orderCache: IOrderCacheService,
    private readonly ordersMapper: UserProfileOrdersMapper,
  ) {}

  /**
   * A user without an orders list gets a successful empty page, while a failed request or an empty
   * reply is a network failure.
   */
  async get(limit: number, offset: number): Promise<Result<PaginatedResult<Order>, RepositoryError>> {
    const variables = new Variables$Query$UserProfileOrders({
      paging: new Input$PagingInput({ limit, offset }),
    });
    const result = await this.network.requestData(
      Query$UserProfileOrders.fromJson,
      documentNodeQueryUserProfileOrders,
      {
        variables: variables.toJson(),
      },
    );
    if (result.isError || result.value === null) return networkFailure(result);
    const orders = result.value.userProfile?.orders;
    if (orders === null || orders === undefined) return success(PaginatedResult.empty<Order>());
    const mapped = this.tryMapOrders(orders.items);
    if (mapped === undefined) return mappingFailure();
    // Runs only after the page has mapped, so an unmappable page leaves the offline copy alone. It
    // is not awaited: the caller gets its page before the storage work has finished.
    void this.updateCacheForPage(present(orders.items));
    return success(
      new PaginatedResult(mapped, orders.paging.limit, orders.paging.offset, orders.paging.total),
    );
  }

  /**
   * A missing list is a failure, not an empty list. Treating it as empty would make every cached
   * order count as gone and delete it.
   */
  async updateOrdersCache(): Promise<Result<void, RepositoryError>> {
    const result = await this.network.requestData(
      Query$UserOrderUpdateList.fromJson,
      documentNodeQueryUserOrderUpdateList,
    );
    const list = result.isSuccess ? result.value?.userProfile?.userOrderUpdateList : null;
    if (list === null || list === undefined) return networkFailure();
    const listed = present(list);
    const listedIds = new Set(listed.map((entry) => entry.id));
    const cached = await this.orderCache.getCachedOrdersUpdates();
    // With ids 1, 2, 3 cached and 2, 3, 4 listed, only 1 is deleted here. Order 4 has no cached
    // time, so it counts as changed below.
    const gone = [...cached.keys()].filter((id) => !listedIds.has(id));
    if (gone.length > 0) await this.orderCache.deleteOrders(gone);
    const changed = listed
      .filter((entry) => isStale(cached.get(entry.id), entry.updated))
      .map((entry) => entry.id);
    const changedIds = new Set(changed);
    // Cached and still listed orders are fetched again too: a listed order is never skipped.
    const rest = [...cached.keys()].filter((id) => listedIds.has(id) && !changedIds.has(id));
    // Changed orders go first because a failed batch stops the fetching; what is most out of date
    // is then the most likely to be stored.
    const ids = [...changed, ...rest];
    if (ids.length > 0) await this.fetchAndCacheOrders(ids);
    return success(undefined);
  }

  async getCachedOrders(): Promise<Result<Order[], RepositoryError>> {
    try {
      const stored = await this.orderCache.getCachedOrdersJson();
      const orders: Order[] = [];
      for (const json of stored) {
        const record = mapOrError(this.analytics, 'Cached order JSON parse failed', () =>
          Fragment$Order.fromJson(json),
        );
        // One stored record that cannot be parsed is skipped, and the remaining orders are still
        // shown.
        if (record === undefined) continue;
        // One order at a time: an order that cannot be mapped must not hide the others.
        const order = this.tryMapOrders([record]);
        if (order !== undefined) orders.push(...order);
      }
      return success(orders.sort(compareBySessionDate));
    } catch (error) {
      // Programming errors are thrown on to the caller; other errors, such as a failed cache read,
      // are reported and become a mapping failure.
      if (isProgrammingError(error)) throw error;
      report(this.analytics, error, 'getCachedOrders failed');
      return mappingFailure();
    }
  }

  /**
   * Gives undefined when the mapping fails, which callers must tell apart from an empty list: the
   * page turns it into a failure, the offline read skips the order.
   */
  private tryMapOrders(items: readonly (Fragment$Order | null)[]): Order[] | undefined {
    return mapOrError(this.analytics, 'Orders mapping failed', () =>
      present(this.ordersMapper.tryConvertList(nullable(OrderTypes.OrderDto), OrderTypes.Order, items)),
    );
  }

  /** Keeps the offline copy in step with the page the tickets screen just loaded. */
  private async updateCacheForPage(orders: readonly Fragment$Order[]): Promise<void> {
    const active = orders.filter(isActiveOrder);
    // An order on the page that has become inactive, for instance by a refund, leaves the offline
    // copy at once. Cached orders that are not on this page are not touched.
    const inactive = orders.filter((order) => !isActiveOrder(order)).map((order) => order.id);
    if (inactive.length > 0) await this.orderCache.deleteOrders(inactive);
    const cached = await this.orderCache.getCachedOrdersUpdates();
    const stale = active.filter((order) => isStale(cached.get(order.id), order.updated));
    if (stale.length > 0) await this.cacheOrdersData(stale);
  }

  private async fetchAndCacheOrders(ids: readonly string[]): Promise<void> {
    // For 45 ids the batches hold 20, 20 and 5, requested one after another.
    for (let start = 0; start < ids.length; start += batchSize) {
      const batch = ids.slice(start, start + batchSize);
      const orders = await this.getByIds(batch);
      // A failed batch ends the update quietly; the earlier batches stay stored.
      if (orders === undefined || orders.length === 0) return;
      const present_ = present(orders);
      const inactive = present_.filter((order) => !isActiveOrder(order)).map((order) => order.id);
      if (inactive.length > 0) await this.orderCache.deleteOrders(inactive);
      const active = present_.filter(isActiveOrder);
      if (active.length > 0) await this.cacheOrdersData(active);
    }
  }

  /**
   * Undefined means the request failed, an empty list that the reply held no orders. The limit
   * equals the number of ids, so one page has room for the whole batch.
   */
  private async getByIds(ids: readonly string[]): Promise<readonly (Fragment$Order | null)[] | undefined> {
    const variables = new Variables$Query$OrdersByIds({
      orderIds: ids,
      paging: new Input$PagingInput({ limit: ids.length, offset: 0 }),
    });
    const result = await this.network.requestData(Query$OrdersByIds.fromJson, documentNodeQueryOrdersByIds, {
      variables: variables.toJson(),
    });
    if (result.isError || result.value === null) return undefined;
    return result.value.userProfile?.ordersByIds?.items ?? [];
  }

  private async cacheOrdersData(orders: readonly Fragment$Order[]): Promise<void> {
    // The record is keyed by its id: an order without one would overwrite or be lost, so it is not kept.
    const storable = orders.filter((order) => order.id !== '');
    if (storable.length === 0) return;
    // The order data is stored first, then the code images are awaited. The event pictures are
    // started last and not awaited, so a caller may continue before they are stored.
    await this.orderCache.cacheOrdersJson(storable.map((order) => toStorableJson(order.toJson())));
    const codes = codeImageUrls(storable);
    if (codes.length > 0) await this.orderCache.cacheImages(codes);
    const pictures = eventImageUrls(storable);
    if (pictures.length > 0) void this.orderCache.cacheImages(pictures);
  }
}

/** Not cached, or cached before the server's last change. */
function isStale(cachedAt: Date | undefined, updated: Date): boolean {
  // Equal times count as fresh: an order cached at 12:00 and last changed at 12:00 is not stored
  // again, one changed at 12:01 is.
  return cachedAt === undefined || cachedAt.getTime() < updated.getTime();
}

/** By session date; orders without one after all others. */
function compareBySessionDate(a: Order, b: Order): number {
  const x = a.session?.date?.getTime();
  const y = b.session?.date?.getTime();
  if (x === undefined) return y === undefined ? 0 : 1;
  if (y === undefined) return -1;
  // The earlier session comes first: times 1000 and 3000 give -2000, which puts a before b.
  return x - y;
}
