/*
 * Shows the cached orders of the current user and lets them be deleted one at a time or all
 * together. The list is never edited in place: opening the page and each deletion end in the same
 * re-read of the cache, so what is shown is what the cache holds. A page closed in the meantime
 * gets no re-read and no new value.
 */
import { type IOrdersRepository, type Order } from 'sevira_domain';
import { type IOrderCacheService } from 'sevira_services';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IOfflineTicketsViewModel } from './i_offline_tickets_view_model';

export interface OfflineTicketsServices {
  readonly orderCacheService: Pick<IOrderCacheService, 'deleteOrders' | 'clearCurrentUserCache'>;
  readonly ordersRepository: Pick<IOrdersRepository, 'getCachedOrders'>;
}

/** Reads the cache only: nothing here asks the server. */
export class OfflineTicketsViewModel extends BaseViewModel implements IOfflineTicketsViewModel {
  readonly orders = new ValueNotifier<readonly Order[]>([]);

  constructor(
    private readonly services: OfflineTicketsServices,
    logger: Logger,
  ) {
    super(logger);
  }

  override async init(): Promise<void> {
    await super.init();
    await this.refreshOrders();
  }

  async deleteOrder(orderId: string): Promise<void> {
    await this.services.orderCacheService.deleteOrders([orderId]);
    // The deletion itself is complete by now; closing the page skips just the re-read. If the
    // deletion throws, the list stays as it was and the caller gets the error.
    if (this.isAlive) await this.refreshOrders();
  }

  async deleteAllOrders(): Promise<void> {
    await this.services.orderCacheService.clearCurrentUserCache();
    if (this.isAlive) await this.refreshOrders();
  }

  override async dispose(): Promise<void> {
    this.orders.dispose();
    await super.dispose();
  }

  private async refreshOrders(): Promise<void> {
    const result = await this.services.ordersRepository.getCachedOrders();
    // Checked again because the page can close during the read, and the notifier is disposed with
    // it.
    if (!this.isAlive) return;
    // A cache that cannot be read shows as an empty one.
    this.orders.value = result.isSuccess ? (result.value ?? []) : [];
  }
}
