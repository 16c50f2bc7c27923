import { type IOrdersRefresher, type IOrdersRepository } from 'sevira_domain';

/** The one refresher of the offline orders (see `IOrdersRefresher`), over the orders repository. */
export class OrdersRefresher implements IOrdersRefresher {
  constructor(private readonly orders: Pick<IOrdersRepository, 'updateOrdersCache'>) {}

  async refresh(): Promise<void> {
    // A failure comes back as a value; the offline copy simply stays as it was.
    await this.orders.updateOrdersCache();
  }
}
