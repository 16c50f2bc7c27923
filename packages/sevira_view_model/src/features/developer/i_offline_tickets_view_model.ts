import { type Order } from 'sevira_domain';
import { createToken, type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';

/** The current user's offline order cache, read and pruned by hand. */
export interface IOfflineTicketsViewModel extends IBaseViewModel {
  readonly orders: ValueListenable<readonly Order[]>;
  deleteOrder(orderId: string): Promise<void>;
  /** The current user's whole cache, orders and their images. */
  deleteAllOrders(): Promise<void>;
}

export const IOfflineTicketsViewModelToken =
  createToken<IOfflineTicketsViewModel>('IOfflineTicketsViewModel');
