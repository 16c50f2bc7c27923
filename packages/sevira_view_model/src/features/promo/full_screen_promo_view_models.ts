/*
 * Presents a full-screen promo as a list of page view models and reports its closing. The promo's
 * feedback token is handed down to each page, which passes it to the buttons it makes through the
 * parts factory on first read. Because the page list is rebuilt at each read, that caching lasts
 * only as long as the caller keeps the page object.
 */
import { type FullScreenPromo, type FullScreenPromoItem, type IPromoRepository } from 'sevira_domain';
import { type Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import { type IPromoNotificationViewModel } from './i_promo_notification_view_model';
import { type IPromoButtonViewModel } from './promo_button_view_model';
import { type IPromoLegalViewModel } from './promo_legal_view_model';
import { type PromoPartsFactory } from './promo_parts_factory';

/** One page of a full-screen promo. */
export class FullScreenPromoItemViewModel {
  private primary?: IPromoButtonViewModel | null;
  private secondary?: IPromoButtonViewModel | null;
  private legalNote?: IPromoLegalViewModel | null;

  constructor(
    readonly page: FullScreenPromoItem,
    private readonly feedbackToken: string | undefined,
    private readonly parts: PromoPartsFactory,
  ) {}

  /**
   * A page without this button gives null and does not call the parts factory. A button once made
   * is kept, so repeated reads of one page view model return the same object.
   */
  get primaryButtonViewModel(): IPromoButtonViewModel | null {
    this.primary ??= this.page.primaryButton
      ? this.parts.button(this.page.primaryButton, this.feedbackToken)
      : null;
    return this.primary;
  }

  get secondaryButtonViewModel(): IPromoButtonViewModel | null {
    this.secondary ??= this.page.secondaryButton
      ? this.parts.button(this.page.secondaryButton, this.feedbackToken)
      : null;
    return this.secondary;
  }

  get legalViewModel(): IPromoLegalViewModel | null {
    this.legalNote ??= this.page.legal ? this.parts.legal(this.page.legal) : null;
    return this.legalNote;
  }
}

export interface IFullScreenPromoScreenViewModel extends IPromoNotificationViewModel, IBaseViewModel {
  readonly promo: FullScreenPromo;
  readonly itemViewModels: readonly FullScreenPromoItemViewModel[];
  sendCloseInteraction(): Promise<void>;
}

/** A full-screen promo: its pages and the close report. */
export class FullScreenPromoScreenViewModel extends BaseViewModel implements IFullScreenPromoScreenViewModel {
  readonly promoKind = 'fullScreen';

  constructor(
    readonly promo: FullScreenPromo,
    private readonly promoRepository: Pick<IPromoRepository, 'sendInteraction'>,
    private readonly parts: PromoPartsFactory,
    logger: Logger,
  ) {
    super(logger);
  }

  /** A new list on every read, one item per page in order. */
  get itemViewModels(): readonly FullScreenPromoItemViewModel[] {
    return this.promo.pages.map(
      (page) => new FullScreenPromoItemViewModel(page, this.promo.feedbackToken, this.parts),
    );
  }

  async sendCloseInteraction(): Promise<void> {
    const { closeActionId, feedbackToken } = this.promo;
    // A report needs both the action and the token; with either missing nothing is sent and the
    // promise still resolves.
    if (closeActionId === undefined || feedbackToken === undefined) return;
    const result = await this.promoRepository.sendInteraction(closeActionId, feedbackToken);
    // A failed report is only logged: the caller gets no error to handle, and closing can go on.
    if (result.isError) this.logger.e('Failed to send interaction');
  }
}
