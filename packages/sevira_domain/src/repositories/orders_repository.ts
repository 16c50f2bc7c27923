import { createToken, type PaginatedResult, type RepositoryError, type Result } from 'sevira_utils';
import { type Order } from '../orders/order';

/** The signed-in user's orders, and their offline copy. */
export interface IOrdersRepository {
  get(limit: number, offset: number): Promise<Result<PaginatedResult<Order>, RepositoryError>>;
  /** Brings the offline copy in line with the orders the server lists. */
  updateOrdersCache(): Promise<Result<void, RepositoryError>>;
  /** The offline copy, sorted by session date; orders without one last. */
  getCachedOrders(): Promise<Result<Order[], RepositoryError>>;
}

export const IOrdersRepositoryToken = createToken<IOrdersRepository>('IOrdersRepository');
