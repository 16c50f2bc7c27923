import { createToken } from 'sevira_utils';

/**
 * Brings the offline orders in line with the orders the server lists: after a sale and after a
 * sign-in, so that my tickets shows the new order also without a connection.
 */
export interface IOrdersRefresher {
  /** Resolves when the refresh is over; a failed one leaves the offline copy as it was. */
  refresh(): Promise<void>;
}

export const IOrdersRefresherToken = createToken<IOrdersRefresher>('IOrdersRefresher');
