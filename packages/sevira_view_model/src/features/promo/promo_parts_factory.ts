/*
 * Keeps the services that promo buttons and legal notes need, so a display passes in only the
 * promo's own data. Nothing is cached: each call builds a new view model.
 */
import { type IPromoRepository, type PromoActionButton, type PromoLegal } from 'sevira_domain';
import { type ILinkService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { type IPromoButtonViewModel, PromoButtonViewModel } from './promo_button_view_model';
import { type IPromoLegalViewModel, PromoLegalViewModel } from './promo_legal_view_model';

/** Makes the button and legal-note view models both promo displays share. */
export class PromoPartsFactory {
  constructor(
    private readonly linkService: Pick<ILinkService, 'handleDeepLink'>,
    private readonly promoRepository: Pick<IPromoRepository, 'sendInteraction'>,
    private readonly logger: Logger,
  ) {}

  /**
   * Without a feedback token the button still opens its link but sends no interaction.
   */
  button(button: PromoActionButton, feedbackToken: string | undefined): IPromoButtonViewModel {
    return new PromoButtonViewModel(
      button,
      feedbackToken,
      this.linkService,
      this.promoRepository,
      this.logger,
    );
  }

  /**
   * The link is judged during construction, so a dropped one is logged on each call.
   */
  legal(legal: PromoLegal): IPromoLegalViewModel {
    return new PromoLegalViewModel(legal, this.logger);
  }
}
