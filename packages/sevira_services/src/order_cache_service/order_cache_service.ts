import type { AccountInfo } from 'sevira_domain';
import { type Logger, type ValueListenable, type VoidCallback } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { isRecoverable, stackTraceOf } from '../base/recoverable';
import { CachedOrder } from '../object_store/cached_order';
import { CachedOrderProperties, cachedOrderEntity } from '../object_store/store_model';
import { OrderImageCache } from '../order_image_cache/order_image_cache';
import { encodeJson, type JsonObject, parseJsonObject } from './json_text';
import { OfflineDataOwners, pendingClearsFile } from './offline_data_owners';
import { orderCacheRoot, userDirectory } from './user_directory';
import type { AppFileSystem, StoredFile } from '../file_cache/app_file_system';
import type { HttpGet } from '../file_cache/http_get';
import type { Box, ObjectStore, ObjectStoreFactory } from '../object_store/object_store';
import type { StorageErrorReporter } from '../object_store/storage_error_reporter';

/** An order as the order fragment's JSON. */
export type OrderJson = Readonly<Record<string, unknown>>;

export interface IOrderCacheService {
  cacheOrdersJson(orders: readonly OrderJson[]): Promise<void>;
  getCachedOrdersJson(): Promise<JsonObject[]>;
  /** From each cached order's id to when its row was written. */
  getCachedOrdersUpdates(): Promise<Map<string, Date>>;
  deleteOrders(orderIds: readonly string[]): Promise<void>;
  /** The URLs that were not stored. */
  cacheImages(urls: readonly string[]): Promise<string[]>;
  getCachedImage(url: string): Promise<StoredFile | null>;
  clearCurrentUserCache(): Promise<void>;
  init(): Promise<void>;
  dispose(): Promise<void>;
}

/** What the cache reads of the account service. */
export interface OrderCacheAccount {
  readonly accountInfo: Pick<AccountInfo, 'uid'> | null;
  readonly isLoggedIn: ValueListenable<boolean>;
}

/** Where the cache keeps its data and how it downloads images. */
export interface OrderCacheStorage {
  /** Stores under the app's documents area. */
  readonly objectStores: ObjectStoreFactory;
  /** The app's documents area. */
  readonly files: AppFileSystem;
  readonly httpGet: HttpGet;
  /** Waits between image download attempts. */
  readonly wait?: (ms: number) => Promise<void>;
  readonly now?: () => Date;
}

/** What the sign-out recorder needs of the account service. */
export interface SignOutNotices {
  addSignOutHandler(handler: (account: Pick<AccountInfo, 'uid'>) => Promise<void>): VoidCallback;
}

/**
 * Records every sign-out for the offline orders, from the account service's creation on: the
 * order cache is made only when first used, and a sign-out it did not hear is carried out at its
 * next start. A running cache clears the user at once and drops the record.
 */
export function recordOfflineOrderClears(auth: SignOutNotices, files: AppFileSystem): VoidCallback {
  const pending = new OfflineDataOwners(files, pendingClearsFile);
  return auth.addSignOutHandler(async (account) => {
    try {
      await pending.add(account.uid);
    } catch (error) {
      if (!isRecoverable(error)) throw error;
    }
  });
}

interface OpenStore {
  readonly userId: string;
  readonly store: Promise<ObjectStore>;
}

/**
 * Keeps, per signed-in user, the orders that must stay readable without a connection: their JSON
 * in an object store and their images as files. Which orders to keep is the orders repository's
 * business.
 */
export class OrderCacheService extends BaseService implements IOrderCacheService {
  private imageCache: OrderImageCache | null = null;
  private readonly owners: OfflineDataOwners;
  private readonly pendingClears: OfflineDataOwners;
  private readonly now: () => Date;
  private opened: OpenStore | null = null;
  /** The user whose data was last in use in this run: whose box was opened, or who signed in. */
  private lastUserId: string | null = null;
  private stopListening: VoidCallback | null = null;
  /** How often each user's data was cleared: a download that outlives a clear must not keep its file. */
  private readonly clears = new Map<string, number>();

  constructor(
    private readonly logger: Logger,
    private readonly auth: OrderCacheAccount,
    private readonly analytics: StorageErrorReporter,
    private readonly connection: { readonly hasConnection: ValueListenable<boolean> },
    private readonly storage: OrderCacheStorage,
  ) {
    super();
    this.owners = new OfflineDataOwners(storage.files);
    this.pendingClears = new OfflineDataOwners(storage.files, pendingClearsFile);
    this.now = storage.now ?? (() => new Date());
  }

  override async init(): Promise<void> {
    this.imageCache = new OrderImageCache(
      this.logger,
      this.connection,
      this.analytics,
      this.storage.files,
      this.storage.httpGet,
      this.storage.wait,
    );
    const current = this.currentUserId();
    if (current !== null) this.lastUserId = current;
    this.stopListening = this.auth.isLoggedIn.subscribe(() => this.onSignInChanged());
    // Sign-outs recorded while no cache was open are carried out now.
    await this.clearListedUsers(this.pendingClears, null);
    // Leftovers of other accounts go only when someone is signed in. With nobody signed in (an
    // automatic sign-in that failed offline) nothing is deleted: the tickets are shown to nobody
    // and come back with their owner's next sign-in.
    if (current !== null) await this.clearListedUsers(this.owners, current);
  }

  override async dispose(): Promise<void> {
    this.stopListening?.();
    this.stopListening = null;
    await this.closeStore();
  }

  async cacheOrdersJson(orders: readonly OrderJson[]): Promise<void> {
    const userId = this.currentUserId();
    if (userId === null) return;
    try {
      const updatedAt = this.now();
      const rows = orders.map(
        (order) =>
          new CachedOrder(
            0,
            typeof order.id === 'string' ? order.id : '',
            userId,
            encodeJson(order),
            updatedAt,
          ),
      );
      const box = await this.getBox(userId);
      await box.putMany(rows);
    } catch (error) {
      this.fail('Error caching orders: ', error);
    }
  }

  async getCachedOrdersJson(): Promise<JsonObject[]> {
    const userId = this.currentUserId();
    if (userId === null) return [];
    try {
      const rows = await this.userRows(userId);
      return rows.flatMap((row) => {
        try {
          return [parseJsonObject(row.orderJson)];
        } catch (error) {
          this.logger.e(`Error deserializing order ${row.orderId}: ${String(error)}`);
          return [];
        }
      });
    } catch (error) {
      this.fail('Error getting cached orders: ', error);
      return [];
    }
  }

  async getCachedOrdersUpdates(): Promise<Map<string, Date>> {
    const userId = this.currentUserId();
    if (userId === null) return new Map();
    try {
      const rows = await this.userRows(userId);
      return new Map(rows.map((row) => [row.orderId, row.updatedAt]));
    } catch (error) {
      this.fail('Error getting cached orders updates: ', error);
      return new Map();
    }
  }

  async deleteOrders(orderIds: readonly string[]): Promise<void> {
    const userId = this.currentUserId();
    if (userId === null || orderIds.length === 0) return;
    try {
      const box = await this.getBox(userId);
      const rows = await box.find(
        CachedOrderProperties.orderId.oneOf(orderIds).and(CachedOrderProperties.userId.equals(userId)),
      );
      if (rows.length === 0) return;
      await box.removeMany(rows.map((row) => row.dbId));
      this.logger.d(`Deleted orders ${orderIds.join(', ')}`);
    } catch (error) {
      this.fail('Error deleting orders: ', error);
    }
  }

  async cacheImages(urls: readonly string[]): Promise<string[]> {
    const userId = this.currentUserId();
    if (userId === null) return [...urls];
    await this.noteOwner(userId);
    const clearsAtStart = this.clears.get(userId) ?? 0;
    const notStored: string[] = [];
    for (const url of urls) {
      if ((await this.images().saveImage(url, userId)) === null) notStored.push(url);
      if ((this.clears.get(userId) ?? 0) !== clearsAtStart) {
        // The user's data was cleared (a sign-out) while this ran: drop what was written since.
        await this.images().deleteUserImages(userId);
        return [...urls];
      }
    }
    return notStored;
  }

  async getCachedImage(url: string): Promise<StoredFile | null> {
    const userId = this.currentUserId();
    if (userId === null) return null;
    try {
      return await this.images().getImage(url, userId);
    } catch (error) {
      this.fail('Error getting cached image: ', error);
      return null;
    }
  }

  /** Deletes the orders and images of the user whose data was last in use, else of the signed-in user. */
  async clearCurrentUserCache(): Promise<void> {
    const userId = this.lastUserId ?? this.currentUserId();
    if (userId === null) return;
    await this.clearUser(userId, true);
  }

  private onSignInChanged(): void {
    if (this.auth.isLoggedIn.value === true) {
      const userId = this.currentUserId();
      if (userId !== null) this.lastUserId = userId;
      return;
    }
    // The user who signed out leaves no offline data behind.
    void this.clearCurrentUserCache();
  }

  /** Clears every user of the list but `keep`. */
  private async clearListedUsers(listed: OfflineDataOwners, keep: string | null): Promise<void> {
    let users: string[];
    try {
      users = await listed.list();
    } catch (error) {
      this.fail('Error clearing cache: ', error);
      return;
    }
    for (const userId of users) {
      if (userId !== keep) await this.clearUser(userId, false);
    }
  }

  private async clearUser(userId: string, closeAnyStore: boolean): Promise<void> {
    this.clears.set(userId, (this.clears.get(userId) ?? 0) + 1);
    try {
      if (closeAnyStore || this.opened?.userId === userId) await this.closeStore();
      await this.storage.objectStores.delete(userDirectory(orderCacheRoot, userId));
      await this.images().deleteUserImages(userId);
      await this.owners.remove(userId);
      await this.pendingClears.remove(userId);
      this.logger.d(`Cleared cache for user: ${userId}`);
    } catch (error) {
      this.fail('Error clearing cache: ', error);
    }
  }

  private currentUserId(): string | null {
    return this.auth.accountInfo?.uid ?? null;
  }

  private async userRows(userId: string): Promise<CachedOrder[]> {
    const box = await this.getBox(userId);
    return box.find(CachedOrderProperties.userId.equals(userId));
  }

  private async getBox(userId: string): Promise<Box<CachedOrder>> {
    if (this.opened === null || this.opened.userId !== userId) {
      await this.closeStore();
      const directory = userDirectory(orderCacheRoot, userId);
      // Listed before anything is written, so no data is ever left without its owner.
      await this.noteOwner(userId);
      const store = this.storage.objectStores.open(directory);
      const opened: OpenStore = { userId, store };
      this.opened = opened;
      this.lastUserId = userId;
      store.catch(() => {
        if (this.opened === opened) this.opened = null;
      });
    }
    return (await this.opened.store).box(cachedOrderEntity);
  }

  private async closeStore(): Promise<void> {
    const opened = this.opened;
    this.opened = null;
    if (opened === null) return;
    let store: ObjectStore;
    try {
      store = await opened.store;
    } catch {
      return; // It never opened: nothing to close.
    }
    await store.close();
  }

  private async noteOwner(userId: string): Promise<void> {
    try {
      await this.owners.add(userId);
    } catch (error) {
      this.fail('Error noting the owner of offline orders: ', error);
    }
  }

  private images(): OrderImageCache {
    if (this.imageCache === null) throw new Error('OrderCacheService used before init');
    return this.imageCache;
  }

  private fail(operation: string, error: unknown): void {
    if (!isRecoverable(error)) throw error;
    void this.analytics.reportError(error, stackTraceOf(error));
    this.logger.e(`${operation}${String(error)}`);
  }
}
