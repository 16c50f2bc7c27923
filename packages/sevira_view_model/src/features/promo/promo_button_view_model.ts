import { type IPromoRepository, type PromoActionButton } from 'sevira_domain';
import { type ILinkService } from 'sevira_services';
import { type Logger, unawait } from 'sevira_utils';

export interface IPromoButtonViewModel {
  readonly button: PromoActionButton;
  /** Reports the press without waiting, then hands the button's link to the app's link handling. */
  openDeepLink(): Promise<void>;
}

/**
 * An action button of a promo. Its link goes through the link service, which takes only links of
 * the app's scheme and of the product's hosts and drops (and logs without its query) anything else.
 */
export class PromoButtonViewModel implements IPromoButtonViewModel {
  constructor(
    readonly button: PromoActionButton,
    private readonly feedbackToken: string | undefined,
    private readonly linkService: Pick<ILinkService, 'handleDeepLink'>,
    private readonly promoRepository: Pick<IPromoRepository, 'sendInteraction'>,
    private readonly logger: Logger,
  ) {}

  async openDeepLink(): Promise<void> {
    unawait(() => this.sendInteraction());
    const link = this.button.link;
    if (link === undefined || link.toString() === '') return;
    await this.linkService.handleDeepLink(link);
  }

  private async sendInteraction(): Promise<void> {
    const actionId = this.button.feedbackActionId;
    if (actionId === undefined || this.feedbackToken === undefined) return;
    const result = await this.promoRepository.sendInteraction(actionId, this.feedbackToken);
    if (result.isError) this.logger.e('Failed to send interaction');
  }
}
