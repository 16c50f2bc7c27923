import { UserProfileOrdersMapper } from '../../mappers/orders/user_profile_orders_mapper';
import { OrdersRepository } from '../orders/orders_repository';
import { type Harness } from './backend_harness';
import { MemoryOrderCache } from './memory_order_cache';

/** The orders repository over the harness's backend, its offline copies kept in memory. */
export const ordersRepositoryOf = (h: Harness): OrdersRepository =>
  new OrdersRepository(
    h.network,
    h.analytics.asService(),
    new MemoryOrderCache(),
    new UserProfileOrdersMapper(),
  );
