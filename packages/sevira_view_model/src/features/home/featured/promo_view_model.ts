/*
 * Turns one featured event into the flat, read-only fields that a carousel banner shows, and
 * passes on its actions. The constructor copies everything once from the event's preview and
 * schedule, and creates a video view model when the preview has a video. Shown and clicked reports
 * go to `FeaturedItemAnalytics`, links to the link service. The banner owns its video view model
 * and disposes it with itself.
 */
import { type ActualEvent, Uri } from 'sevira_domain';
import { type IAnalyticsService, type ILinkService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { BaseViewModel } from '#base/base_view_model';
import { type IBaseViewModel } from '#base/i_base_view_model';
import { type IImageContainable } from '#common/image_preloader/i_image_containable';
import { type IPriceViewModel, PriceViewModel } from '#common/price/price_view_model';
import {
  featuredVideoConfig,
  type IVideoViewModel,
  type IVideoViewModelFactory,
} from '#common/video/video_view_model';
import { FeaturedItemAnalytics } from './featured_item_analytics';

/** One banner of the featured carousel. */
export interface IPromoViewModel extends IBaseViewModel, IImageContainable {
  /** Empty for a selection or a custom block. */
  readonly eventId: string;
  readonly title: string;
  readonly imageUrl: string | null;
  readonly description?: string;
  readonly customUrl?: string;
  readonly selectionCode?: string;
  /** Whether the selection is of films. */
  readonly isMovieSelection: boolean;
  readonly place?: string;
  readonly dateString?: string;
  readonly price?: IPriceViewModel;
  readonly discount?: number;
  /** Whether tickets are on sale. */
  readonly hasTickets: boolean;
  readonly videoViewModel?: IVideoViewModel;
  reportShowed(): void;
  reportClicked(): void;
  /** Handles the link as if the app had been opened with it; an unreadable one does nothing. */
  openDeepLink(text: string): Promise<void>;
}

/**
 * The analytics and link services are narrowed to the one member used here, so a caller can pass a
 * small substitute.
 */
export interface PromoViewModelServices {
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly linkService: Pick<ILinkService, 'handleDeepLink'>;
  readonly videoViewModelFactory: IVideoViewModelFactory;
  readonly logger: Logger;
}

export class PromoViewModel extends BaseViewModel implements IPromoViewModel {
  /**
   * Undefined when the preview has no video; the carousel skips the preparation of such a banner.
   */
  readonly videoViewModel?: IVideoViewModel;
  readonly eventId: string;
  readonly title: string;
  readonly imageUrl: string | null;
  readonly description?: string;
  readonly customUrl?: string;
  readonly selectionCode?: string;
  readonly isMovieSelection: boolean;
  readonly place?: string;
  readonly dateString?: string;
  readonly price?: IPriceViewModel;
  readonly discount?: number;
  readonly hasTickets: boolean;
  private readonly itemAnalytics: FeaturedItemAnalytics;

  constructor(
    event: ActualEvent,
    position: number,
    private readonly services: PromoViewModelServices,
  ) {
    super(services.logger);
    const preview = event.event;
    const schedule = event.scheduleInfo;
    // `PromoScopeViewModel` passes the array index as the position, so the first banner is
    // reported as 0.
    this.itemAnalytics = new FeaturedItemAnalytics(services.analyticsService, event, position);
    // Has to come before `imageUrl` is set, which depends on whether there is a video.
    if (preview.featuredVideo !== undefined) {
      this.videoViewModel = services.videoViewModelFactory.create(featuredVideoConfig, preview.featuredVideo);
    }
    this.eventId = preview.id;
    this.title = preview.title;
    // With a video, its own picture is used even when that is null; `featuredImage` counts only
    // for a banner without one.
    this.imageUrl =
      this.videoViewModel !== undefined
        ? this.videoViewModel.imageUrl
        : (preview.featuredImage?.toString() ?? null);
    this.description = schedule.description;
    this.customUrl = preview.customUrl;
    this.selectionCode = preview.selectionCode;
    // A missing flag becomes false, so the field is a plain boolean.
    this.isMovieSelection = preview.isMovieSelection === true;
    this.place = schedule.placePreview;
    this.dateString = schedule.dateText;
    this.price = PriceViewModel.fromNullableAmount(schedule.minPrice);
    this.discount = preview.discount;
    this.hasTickets = preview.hasTickets;
  }

  reportShowed(): void {
    this.itemAnalytics.reportShowed();
  }

  reportClicked(): void {
    this.itemAnalytics.reportClicked();
  }

  /**
   * Text that does not parse ends here without an error; a failure while handling a parsed link
   * reaches the caller through the promise.
   */
  async openDeepLink(text: string): Promise<void> {
    const link = Uri.tryParse(text);
    if (link === undefined) return;
    await this.services.linkService.handleDeepLink(link);
  }

  override dispose(): Promise<void> {
    // The video's disposal is started but not awaited, so the returned promise follows only the
    // base class.
    void this.videoViewModel?.dispose();
    return super.dispose();
  }
}
