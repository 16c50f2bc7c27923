/*
 * Exposes one top-list event as a read-only card: getters derive the texts and picture from the
 * event on each read, and the two report methods pass straight to the card's analytics. It has no
 * favourite or dislike state.
 */
import { type ActualEvent } from 'sevira_domain';
import { type Logger } from 'sevira_utils';
import { BaseViewModel } from '#base/base_view_model';
import { type IBaseViewModel } from '#base/i_base_view_model';
import { type IImageContainable } from '#common/image_preloader/i_image_containable';
import { nimboPercentOfShare } from '#common/price/nimbo_percent';
import { type Top10ItemAnalytics } from './scope_analytics';

/** One card of the top-10 carousel. */
export interface ITop10ViewModel extends IBaseViewModel, IImageContainable {
  readonly title: string;
  readonly eventId: string;
  readonly imageUrl?: string | null;
  readonly dateString?: string;
  readonly genre?: string;
  readonly nimboPercent?: number;
  reportShowed(): void;
  reportClicked(): void;
}

export class Top10ViewModel extends BaseViewModel implements ITop10ViewModel {
  constructor(
    readonly event: ActualEvent,
    private readonly analytics: Top10ItemAnalytics,
    logger: Logger,
  ) {
    super(logger);
  }

  get title(): string {
    return this.event.event.title;
  }

  get eventId(): string {
    return this.event.event.id;
  }

  /**
   * Uses the top list's own picture field, not the one film cards show; undefined when the event
   * has none.
   */
  get imageUrl(): string | undefined {
    return this.event.event.topImage?.toString();
  }

  get dateString(): string | undefined {
    return this.event.scheduleInfo.dateText;
  }

  /**
   * The schedule's tag preview wins, and the event's genre is used only when the preview is null
   * or undefined.
   */
  get genre(): string | undefined {
    return this.event.scheduleInfo.tagsPreview ?? this.event.event.genre;
  }

  /**
   * Converted from the event's field of the same name, so the two values are not interchangeable.
   */
  get nimboPercent(): number | undefined {
    return nimboPercentOfShare(this.event.event.nimboPercent);
  }

  reportShowed(): void {
    this.analytics.reportShowed();
  }

  reportClicked(): void {
    this.analytics.reportClicked();
  }
}
