/*
 * Presents one bottom-sheet promo: the button and legal view models are made on first read through
 * the parts factory and kept, and the report methods send analytics events. The events share the
 * sheet id, title and promo code from params; a button press adds its text. Nothing here sends a
 * report by itself, so the caller decides when each one is due.
 */
import { type BottomSheetPromo } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IPromoNotificationViewModel } from './i_promo_notification_view_model';
import { type IPromoButtonViewModel } from './promo_button_view_model';
import { type IPromoLegalViewModel } from './promo_legal_view_model';
import { type PromoPartsFactory } from './promo_parts_factory';

export interface IBottomSheetPromoViewModel extends IPromoNotificationViewModel {
  readonly promo: BottomSheetPromo;
  readonly buttonViewModel: IPromoButtonViewModel;
  readonly legalViewModel: IPromoLegalViewModel | null;
  reportShown(): void;
  reportClosed(): void;
  reportActionButtonClicked(): void;
  reportPromocodeClicked(): void;
  reportLegalClicked(): void;
}

/** A bottom-sheet promo with its analytics. The promo code is a code shown to everyone who sees the promo. */
export class BottomSheetPromoViewModel extends BaseViewModel implements IBottomSheetPromoViewModel {
  readonly promoKind = 'bottomSheet';
  private button?: IPromoButtonViewModel;
  private legalNote?: IPromoLegalViewModel | null;

  constructor(
    readonly promo: BottomSheetPromo,
    private readonly parts: PromoPartsFactory,
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    logger: Logger,
  ) {
    super(logger);
  }

  /**
   * The feedback token goes along with the button, because a press is reported to the backend with
   * it; without a token the button still follows its link.
   */
  get buttonViewModel(): IPromoButtonViewModel {
    this.button ??= this.parts.button(this.promo.actionButton, this.promo.feedbackToken);
    return this.button;
  }

  /**
   * Null counts as unset for ??=, so a promo without a legal note repeats this test at every read,
   * while a note once made is returned again.
   */
  get legalViewModel(): IPromoLegalViewModel | null {
    this.legalNote ??= this.promo.legal ? this.parts.legal(this.promo.legal) : null;
    return this.legalNote;
  }

  /**
   * A missing promo code is sent as an explicit null.
   */
  private get params() {
    return {
      bottomSheetId: this.promo.communicationId,
      bottomSheetName: this.promo.title,
      bottomSheetPromocode: this.promo.promocode ?? null,
    };
  }

  reportShown(): void {
    this.analyticsService.analytics.bottomSheetShow(this.params);
  }

  reportClosed(): void {
    this.analyticsService.analytics.bottomSheetClosed(this.params);
  }

  reportActionButtonClicked(): void {
    this.analyticsService.analytics.bottomSheetActionButtonClicked({
      ...this.params,
      buttonText: this.promo.actionButton.text,
    });
  }

  reportPromocodeClicked(): void {
    this.analyticsService.analytics.bottomSheetPromocodeClicked(this.params);
  }

  reportLegalClicked(): void {
    this.analyticsService.analytics.bottomSheetLegalInfoClicked(this.params);
  }
}
