import { createToken, type RepositoryError, type Result } from 'sevira_utils';
import { type Consumer } from '../promo/consumer';
import { type PromoNotification } from '../promo/promo_notification';

/** The server's promo of one screen, its delivery confirmation and the user's interactions with it. */
export interface IPromoRepository {
  /** No value: no promo to show. `target` names the object on the screen ("main" without one). */
  getNotifications(
    consumer: Consumer,
    target: string | null,
  ): Promise<Result<PromoNotification | null, RepositoryError>>;
  sendInteraction(actionId: string, feedbackToken: string): Promise<Result<void, RepositoryError>>;
}

export const IPromoRepositoryToken = createToken<IPromoRepository>('IPromoRepository');
