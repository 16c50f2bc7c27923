import { OrdersRepository, UserProfileOrdersMapper } from 'sevira_data';
import type { IOrdersRepository, Order } from 'sevira_domain';
import {
  createFetchHttpGet,
  createPlatformFileSystem,
  createPlatformObjectStoreFactory,
  type NetworkService,
  OrderCacheService,
} from 'sevira_services';
import { ValueNotifier, type Logger } from 'sevira_utils';
import type { BuildConfig } from '@/config/build_config';
import { createDevBackend } from '../dev_backend';
import { DevTestAccount } from './dev_test_account';

/** One order as the offline copy holds it. */
export interface CachedOrderSummary {
  readonly id: string;
  readonly eventTitle: string | null;
  readonly ticketCount: number;
  /** The QR and bar code pictures the order refers to, and how many of them are stored. */
  readonly codeCount: number;
  readonly storedCodeCount: number;
}

export type OfflineOrdersSnapshot =
  | { readonly kind: 'signedOut' }
  | {
      readonly kind: 'signedIn';
      /** Whether the backend answered the refresh of the offline copy. */
      readonly reachedBackend: boolean;
      readonly orders: readonly CachedOrderSummary[];
    };

const route = '/dev/offline_orders';

function codeUrls(order: Order): string[] {
  const urls = [
    ...(order.tickets ?? []).map((ticket) => ticket.qrCode?.url),
    ...(order.supplements ?? []).map((supplement) => supplement.barcode?.url),
  ];
  return [...new Set(urls.filter((url): url is string => url !== undefined && url !== ''))];
}

/**
 * The services of the offline-orders test page, built as the app builds them but on their own:
 * the signed network service against the build's backend, the order cache over the platform's
 * stores (IndexedDB on the web) and the orders repository that decides what the cache keeps.
 */
export class OfflineOrdersSession {
  private readonly account = new DevTestAccount();
  // No reachability probe here: every request finds out for itself whether the backend answers.
  private readonly connection = { hasConnection: new ValueNotifier(true) };
  private readonly network: NetworkService;
  private readonly cache: OrderCacheService;
  private readonly orders: IOrdersRepository;

  constructor(config: BuildConfig, logger: Logger) {
    const { analytics, network } = createDevBackend(config, logger, route, this.account, this.connection);
    this.network = network;
    this.cache = new OrderCacheService(logger, this.account, analytics, this.connection, {
      objectStores: createPlatformObjectStoreFactory(),
      files: createPlatformFileSystem('documents'),
      httpGet: createFetchHttpGet(),
    });
    this.orders = new OrdersRepository(this.network, analytics, this.cache, new UserProfileOrdersMapper());
  }

  async start(): Promise<void> {
    await this.network.init();
    await this.cache.init();
  }

  /** Brings the offline copy in line with the backend when it answers, then reads the copy back. */
  async load(): Promise<OfflineOrdersSnapshot> {
    if (!this.account.isLoggedIn.value) return { kind: 'signedOut' };
    const refreshed = await this.orders.updateOrdersCache();
    const cached = await this.orders.getCachedOrders();
    const orders = cached.isSuccess ? cached.value : [];
    return {
      kind: 'signedIn',
      reachedBackend: refreshed.isSuccess,
      orders: await Promise.all(orders.map((order) => this.summary(order))),
    };
  }

  /** Clears the user's offline orders and images, as signing out does, then signs out. */
  async signOut(): Promise<void> {
    await this.cache.clearCurrentUserCache();
    this.account.signOut();
  }

  async dispose(): Promise<void> {
    await this.cache.dispose();
  }

  private async summary(order: Order): Promise<CachedOrderSummary> {
    const urls = codeUrls(order);
    const stored = await Promise.all(urls.map((url) => this.cache.getCachedImage(url)));
    return {
      id: order.id ?? '',
      eventTitle: order.event?.title ?? null,
      ticketCount: order.tickets?.length ?? order.info?.ticketsCount ?? 0,
      codeCount: urls.length,
      storedCodeCount: stored.filter((file) => file !== null).length,
    };
  }
}
