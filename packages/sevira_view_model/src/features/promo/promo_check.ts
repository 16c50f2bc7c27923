import { type Consumer, type IPromoRepository } from 'sevira_domain';
import { type IAuthService } from 'sevira_services';
import { type IPromoNotificationViewModel } from './i_promo_notification_view_model';
import { type IPromoNotificationViewModelFactory } from './promo_notification_view_model_factory';

/** A view model whose screen may show a server promo. */
export interface IPromoCheckable {
  checkPromo(): Promise<IPromoNotificationViewModel | null>;
}

export function isPromoCheckable(value: unknown): value is IPromoCheckable {
  return typeof (value as Partial<IPromoCheckable> | null)?.checkPromo === 'function';
}

export interface PromoCheckDeps {
  readonly authService: Pick<IAuthService, 'isLoggedIn'>;
  readonly promoRepository: Pick<IPromoRepository, 'getNotifications'>;
  readonly promoFactory: IPromoNotificationViewModelFactory;
}

/**
 * The promo check of one screen: only for a signed-in user, silent on every failure, and nothing
 * once the asking view model is gone. Nothing is remembered between checks. A screen built
 * without the promo services asks for nothing.
 */
export class PromoCheck {
  constructor(
    private readonly deps: PromoCheckDeps | undefined,
    private readonly consumer: Consumer,
    private readonly targetDomain: string,
    private readonly isAlive: () => boolean,
  ) {}

  async checkPromo(): Promise<IPromoNotificationViewModel | null> {
    const deps = this.deps;
    if (deps === undefined || deps.authService.isLoggedIn.value !== true) return null;
    const result = await deps.promoRepository.getNotifications(this.consumer, this.targetDomain);
    if (!this.isAlive()) return null;
    if (result.isError || result.value === null) return null;
    return deps.promoFactory.create(result.value);
  }
}
